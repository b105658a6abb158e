// Loaded through Vite's module runner by profile_tab_cycles.bench.ts: the citizen-ID card form over
// a stored card, opened 100 times; each time the never-expires switch is turned, the photo source
// sheet opened and closed, and the page closed.
import { flushSync } from 'react-dom';
import { pageRoute } from '@/core/navigation';
import { ProviderContainer, setStateControllerValue } from '@/core/providers';
import { AppDateTime } from '@/core/records';
import CitizenIdCardFormPage from '@/features/documents/pages/citizen_id_card_form_page';
import { idCardCertificateProvider, idCardRepoProvider } from '@/features/profile';
import { IdCardCertificateEntity } from '@/models/id_card_certificate';
import { mountScenarioApp } from './scenario_app';
import type { ScenarioHooks, Tally } from './scenario_runner';

/**
 * One stored card serves both as the provider's starting state and as the repository's answer, so
 * the form sees the same data whichever it reads. It carries an expiry date, which gives the
 * never-expires switch something to act on.
 */
const card = IdCardCertificateEntity.create({
  userCertificationID: 1,
  certificateStatusId: 1,
  citizenId: '1101700207153',
  prefix: 'mr',
  firstName: 'ธนากร',
  lastName: 'ศรีสุวรรณ',
  birthDate: AppDateTime.utc(1998, 4, 12),
  cardExpiredDate: AppDateTime.utc(2031, 4, 11),
  street: '99 ถนนพระราม 4',
  zipcode: '10500',
});

/**
 * Accepts either the aria-label or the exact text, and takes the first match in document order. A
 * label shared by two buttons would therefore always reach the earlier one.
 */
function clickByLabel(host: HTMLElement, label: string): void {
  // By tag, not by selector: jsdom's selector engine puts listeners of its own on the window.
  const button = [...host.getElementsByTagName('button')].find(
    (b) => b.getAttribute('aria-label') === label || b.textContent === label,
  );
  if (button === undefined) throw new Error(`No "${label}" button`);
  flushSync(() => button.click());
}

/**
 * Finds the switch by its role, so it relies on the form having a single switch or on this one
 * coming first.
 */
function turnSwitch(host: HTMLElement): void {
  const toggle = [...host.getElementsByTagName('input')].find((i) => i.getAttribute('role') === 'switch');
  if (toggle === undefined) throw new Error('No never-expires switch');
  flushSync(() => toggle.click());
}

export async function runIdCardFormScenario(hooks: ScenarioHooks): Promise<{ before: Tally; after: Tally }> {
  const container = new ProviderContainer({
    overrides: [
      idCardRepoProvider.overrideWithValue({
        getIdCardCertificate: async () => card,
        saveIdCardCertificate: async () => {},
        deleteIdCardCertificate: async () => true,
      }),
    ],
  });
  // Set before mounting, so the card is already in the state when the form first opens.
  setStateControllerValue(container, idCardCertificateProvider, card);
  const { navigator, host, settle, tally, unmount } = await mountScenarioApp(container, hooks);
  await settle();
  // The card state is part of this baseline, so only what the openings add can show up as a
  // difference.
  const before = tally();
  for (let cycle = 0; cycle < hooks.cycles; cycle += 1) {
    flushSync(() => {
      void navigator.push(pageRoute(CitizenIdCardFormPage, {}));
    });
    await settle();
    // Clicked once per opening and never turned back; each cycle pushes a new form, and nothing is
    // saved in between.
    turnSwitch(host);
    await settle();
    // Opens the photo source sheet as a route of its own, which is why the first pop below closes
    // the sheet and the second one the form.
    clickByLabel(host, 'เลือกรูปบัตรประชาชน');
    await settle();
    flushSync(() => navigator.pop());
    await settle();
    // Expects the base and the form. Three routes would mean the sheet is still there; one would
    // mean it never opened and the pop took the form away.
    if (navigator.routes.length !== 2) throw new Error('The photo sheet stayed open');
    flushSync(() => navigator.pop());
    await settle();
  }
  // Precedes the unmount, which would otherwise tidy up leftovers before they are counted.
  const after = tally();
  unmount();
  return { before, after };
}
