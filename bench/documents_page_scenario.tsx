// Loaded through Vite's module runner by profile_tab_cycles.bench.ts: the documents page over fixed
// answers (consents given, no card, an account), opened 100 times; each time its loads land, the
// bank row's fill-the-card-first dialog is opened and cancelled, and the page is closed.
import { flushSync } from 'react-dom';
import { pageRoute } from '@/core/navigation';
import { ProviderContainer } from '@/core/providers';
import { ConsentEntity, consentRepoProvider } from '@/features/consent';
import { bankRepoProvider } from '@/features/documents/data/bank_repository';
import ProfileDocumentPage from '@/features/documents/pages/profile_document_page';
import { idCardRepoProvider } from '@/features/profile';
import { BankListEntity, BookBankEntity } from '@/models/bank_account';
import { mountScenarioApp } from './scenario_app';
import type { ScenarioHooks, Tally } from './scenario_runner';

/**
 * Its bankID of 3 matches the single bank that getBankList returns below, so the account's bank
 * can be looked up.
 */
const account = BookBankEntity.create({
  userBankID: 7001,
  bankID: 3,
  bankAccountNumber: '1234567890',
  bankHolderName: 'สมชาย ใจดี',
  bankStatusID: 2,
});

/**
 * Copies the live collection into a plain array in document order, which gives callers stable
 * positions and array methods such as find.
 */
function buttons(root: Element): HTMLButtonElement[] {
  // By tag, not by selector: jsdom's selector engine puts listeners of its own on the window.
  return [...root.getElementsByTagName('button')];
}

/**
 * Fails with the host's whole text when the button is absent, which shows what was on screen
 * instead. flushSync commits the state updates made by the click before the function returns.
 */
function click(button: HTMLButtonElement | undefined, what: string, host: HTMLElement): void {
  if (button === undefined) throw new Error(`No ${what}: ${host.textContent}`);
  flushSync(() => button.click());
}

export async function runDocumentsPageScenario(
  hooks: ScenarioHooks,
): Promise<{ before: Tally; after: Tally }> {
  // These answers work as a set: both consents are given while the card is null, and that is the
  // state in which the bank row opens its dialog. Answering with a card would change what the
  // click leads to.
  const container = new ProviderContainer({
    overrides: [
      consentRepoProvider.overrideWithValue({
        updateConsent: async () => {},
        getUserConsent: async () => ConsentEntity.create({ isIDCardConsent: true, isBookBankConsent: true }),
        getUserConsentForWallet: async () => ConsentEntity.empty,
        acceptBookBankConsent: async () => {},
      }),
      idCardRepoProvider.overrideWithValue({
        getIdCardCertificate: async () => null,
        saveIdCardCertificate: async () => {},
        deleteIdCardCertificate: async () => true,
      }),
      bankRepoProvider.overrideWithValue({
        getBankList: async () => [BankListEntity.create({ bankID: 3, name: 'ไทยพาณิชย์', picture: '' })],
        getUserBookBank: async () => account,
        saveBankAccount: async () => {},
        deleteBankAccount: async () => {},
      }),
    ],
  });
  const { navigator, host, settle, tally, unmount } = await mountScenarioApp(container, hooks);
  await settle();
  // Baseline of the mounted app with no documents page open; it is compared with the tally after
  // the last close.
  const before = tally();
  for (let cycle = 0; cycle < hooks.cycles; cycle += 1) {
    flushSync(() => {
      void navigator.push(pageRoute(ProfileDocumentPage, {}, { args: { returnByPop: false } }));
    });
    await settle();
    // Looked up again in each cycle, since every push renders a new page. Limiting the search to
    // main keeps buttons elsewhere in the host from shifting the index used next.
    const main = host.getElementsByTagName('main')[0];
    if (main === undefined) throw new Error(`No documents page: ${host.textContent}`);
    // Index 1 is the second button inside main. The choice rests on order alone, so adding or
    // moving a button ahead of the bank row means changing this number.
    click(buttons(main)[1], 'bank row', host);
    await settle();
    // Searches the whole host, as the dialog need not sit inside main. The label is a translation
    // key, shown as it is because the scenario's translator has no texts.
    click(
      buttons(host).find((b) => b.textContent === 'ButtonText_Cancel'),
      'dialog Cancel',
      host,
    );
    await settle();
    // Two routes are the base and the documents page; an open dialog would make three, and the pop
    // below would then close it instead of the page.
    if (navigator.routes.length !== 2) throw new Error('The dialog stayed open');
    flushSync(() => navigator.pop());
    await settle();
  }
  // Taken while the app is still mounted, so that unmounting cannot clear away what the cycles
  // left.
  const after = tally();
  unmount();
  return { before, after };
}
