// Loaded through Vite's module runner by account_dialog_cycles.bench.ts: the profile's settings
// sheet, the account-deletion dialog (with a reason typed) and the contact page, each opened and
// closed 100 times over a stub home page; the availability page, opened, ticked and closed; and the
// province picker, opened, typed into and closed before its search has started; and the add-address
// page, typed into and closed, with the phone consent's withdrawal dialog opened and cancelled.
import { flushSync } from 'react-dom';
import { type Navigator, pageRoute } from '@/core/navigation';
import { CodeException } from '@/core/network';
import { ProviderContainer } from '@/core/providers';
import { availableTimeRepoProvider } from '@/data/availability/available_time_repository';
import ProvincePickerPage from '@/features/address_area/pages/province_picker_page';
import AvailableTimePage from '@/features/availability/pages/available_time_page';
import AddAddressPage from '@/features/profile/pages/add_address_page';
import ContactUsPage from '@/features/profile/pages/contact_us_page';
import { showDeleteAccountDialog } from '@/features/profile/views/delete_account_dialog';
import { showWithdrawPhoneRevealDialog } from '@/features/profile/views/personal_info/contact_section';
import { showSettingsSheet } from '@/features/profile/views/settings_sheet';
import { type PersonalInfoRepo, profilePersonalInfoPageRepoProvider } from '@/features/resume';
import { mountScenarioApp } from './scenario_app';
import type { ScenarioHooks, Tally } from './scenario_runner';

/**
 * Looking the setter up on the field's prototype serves both kinds of field, an input and a
 * textarea each having its own. A plain assignment to field.value would pass through the tracker
 * React keeps on the element itself; React would then find the value unchanged at the event and
 * skip the change handler.
 */
function typeInto(field: HTMLInputElement | HTMLTextAreaElement, text: string): void {
  // React follows the element's own value setter, so the typed text reaches its change handler.
  const setValue = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(field), 'value')?.set;
  setValue?.call(field, text);
  // The event class comes from the field's own window, because jsdom refuses to dispatch an event
  // built by another realm's class. It has to bubble, since React listens at its root and not on
  // the field.
  field.dispatchEvent(new (field.ownerDocument.defaultView?.Event ?? Event)('input', { bubbles: true }));
}

/**
 * Throws when no textarea is there, so a dialog that failed to open stops the run instead of
 * passing as a round that left nothing behind.
 */
function typeReason(host: HTMLElement): void {
  const field = host.querySelector('textarea');
  if (field === null) throw new Error('The deletion dialog shows no reason field');
  typeInto(field, 'ย้ายงาน');
}

/**
 * Each opening is matched by one pop, so a round ends on the stack it began with and rounds can be
 * repeated. Adding a step here without its pop would leave a route open and raise the count every
 * round.
 */
async function cycle(navigator: Navigator, host: HTMLElement, settle: () => Promise<void>): Promise<void> {
  // flushSync commits the opening before settle starts waiting. The call's result is dropped, not
  // awaited, because the closing happens further down in this same function.
  flushSync(() => void showSettingsSheet(navigator));
  await settle();
  flushSync(() => navigator.pop());
  await settle();
  flushSync(() => void showDeleteAccountDialog(navigator));
  await settle();
  // Stands between two settles: the first lets the dialog's textarea appear, the second lets the
  // typed reason be handled before the dialog is popped.
  typeReason(host);
  await settle();
  flushSync(() => navigator.pop());
  await settle();
  flushSync(() => void navigator.push(pageRoute(ContactUsPage, {})));
  await settle();
  flushSync(() => navigator.pop());
  await settle();
}

/**
 * Runs one uncounted round and then hooks.cycles counted ones, so 100 cycles open everything 101
 * times. Both tallies are taken with every sheet and page closed, which makes any difference
 * between them something the rounds left behind.
 */
export async function runAccountDialogScenario(
  hooks: ScenarioHooks,
): Promise<{ before: Tally; after: Tally }> {
  const container = new ProviderContainer();
  const { navigator, host, settle, tally, unmount } = await mountScenarioApp(container, hooks);
  await settle();
  // A first round lets the page's event handling set itself up once; the count starts after it.
  await cycle(navigator, host, settle);
  const before = tally();
  for (let round = 0; round < hooks.cycles; round += 1) await cycle(navigator, host, settle);
  // Must come before unmount: taking the app down could release listeners and timers that the
  // closed pages had left, and the leak would not show.
  const after = tally();
  unmount();
  return { before, after };
}

async function availabilityCycle(navigator: Navigator, host: HTMLElement, settle: () => Promise<void>) {
  flushSync(() => void navigator.push(pageRoute(AvailableTimePage, {})));
  await settle();
  const box = host.querySelector<HTMLInputElement>('input[type="checkbox"]');
  if (box === null) throw new Error('The availability page shows no choice');
  // click() flips the checkbox and fires the click event that React's change handling for
  // checkboxes listens to, so typeInto is not needed here.
  box.click();
  await settle();
  flushSync(() => navigator.pop());
  await settle();
}

export async function runAvailabilityScenario(
  hooks: ScenarioHooks,
): Promise<{ before: Tally; after: Tally }> {
  // Nothing saved yet: the page opens cleared, as for a new worker.
  const container = new ProviderContainer({
    overrides: [
      availableTimeRepoProvider.overrideWithValue({
        // Builds a new rejected promise on each call, so every round's opening meets the same
        // refusal.
        getAvailableTime: () => Promise.reject(new CodeException(1010, 'none')),
        // Both writes resolve without storing anything, so no round can change what the next one
        // reads.
        createAvailableTime: async () => {},
        updateAvailableTime: async () => {},
      }),
    ],
  });
  const { navigator, host, settle, tally, unmount } = await mountScenarioApp(container, hooks);
  await settle();
  await availabilityCycle(navigator, host, settle);
  const before = tally();
  for (let round = 0; round < hooks.cycles; round += 1) await availabilityCycle(navigator, host, settle);
  const after = tally();
  unmount();
  return { before, after };
}

async function provincePickerCycle(navigator: Navigator, host: HTMLElement, settle: () => Promise<void>) {
  // The initial text '10' differs from the '103' typed below, so the input event brings a real
  // change of text.
  flushSync(() => void navigator.push(pageRoute(ProvincePickerPage, {}, { args: { initialText: '10' } })));
  await settle();
  const field = host.querySelector<HTMLInputElement>('input[type="search"]');
  if (field === null) throw new Error('The province picker shows no search field');
  typeInto(field, '103');
  await settle();
  // Closed within the half second: the pending search must go with the page.
  flushSync(() => navigator.pop());
  await settle();
}

export async function runProvincePickerScenario(
  hooks: ScenarioHooks,
): Promise<{ before: Tally; after: Tally }> {
  // Every lookup answers an empty list from memory, so even a search that did start would reach no
  // server and bring no rows.
  const searches: PersonalInfoRepo = {
    getFamilyRelations: async () => [],
    getVehicles: async () => [],
    getFirstSeenChannels: async () => [],
    searchCountry: async () => [],
  };
  const container = new ProviderContainer({
    overrides: [profilePersonalInfoPageRepoProvider.overrideWithValue(searches)],
  });
  const { navigator, host, settle, tally, unmount } = await mountScenarioApp(container, hooks);
  await settle();
  await provincePickerCycle(navigator, host, settle);
  const before = tally();
  for (let round = 0; round < hooks.cycles; round += 1) await provincePickerCycle(navigator, host, settle);
  const after = tally();
  unmount();
  return { before, after };
}

/**
 * Takes the container besides the usual three arguments because the withdrawal dialog is opened
 * with it.
 */
async function addAddressCycle(
  container: ProviderContainer,
  navigator: Navigator,
  host: HTMLElement,
  settle: () => Promise<void>,
) {
  flushSync(
    () =>
      void navigator.push(pageRoute(AddAddressPage, {}, { args: { savedAddress: null, addressText: '1' } })),
  );
  await settle();
  // Picks the last input in document order, so the address field has to stay the last one on the
  // page; an input added after it would silently receive the text instead. With no inputs at all,
  // at(-1) gives undefined and the next line throws.
  const field = [...host.querySelectorAll<HTMLInputElement>('input')].at(-1);
  if (field === undefined) throw new Error('The add-address page shows no address field');
  typeInto(field, '12 ถนนสามเสน');
  await settle();
  flushSync(() => navigator.pop());
  await settle();
  // The address page is already popped, so the dialog opens over the home page and the single pop
  // below closes it.
  flushSync(() => void showWithdrawPhoneRevealDialog(container, navigator, () => {}));
  await settle();
  flushSync(() => navigator.pop());
  await settle();
}

export async function runAddAddressScenario(hooks: ScenarioHooks): Promise<{ before: Tally; after: Tally }> {
  const container = new ProviderContainer();
  const { navigator, host, settle, tally, unmount } = await mountScenarioApp(container, hooks);
  await settle();
  await addAddressCycle(container, navigator, host, settle);
  const before = tally();
  for (let round = 0; round < hooks.cycles; round += 1)
    await addAddressCycle(container, navigator, host, settle);
  const after = tally();
  unmount();
  return { before, after };
}
