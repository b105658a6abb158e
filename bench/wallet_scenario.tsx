// Loaded through Vite's module runner by wallet_cycles.bench.ts: the wallet page and the advance
// withdrawal over it, with fixed answers; each cycle ticks every item, sends the withdrawal, closes
// its success dialog (back on the wallet) and closes the wallet.
import { flushSync } from 'react-dom';
import { pageRoute } from '@/core/navigation';
import { ProviderContainer } from '@/core/providers';
import { ConsentEntity, consentRepoProvider } from '@/features/consent';
import {
  advancePaymentControllerProvider,
  WalletBalanceEntity,
  WalletEntity,
  type WalletRepo,
  walletControllerProvider,
  walletRepoProvider,
} from '@/features/wallet';
import AdvanceWithdrawalPage from '@/features/wallet/pages/advance_withdrawal_page';
import WalletPage from '@/features/wallet/pages/wallet_page';
import { BookBankEntity } from '@/models/bank_account';
import { mountScenarioApp } from './scenario_app';
import type { ScenarioHooks, Tally } from './scenario_runner';

/**
 * Each method answers at once and keeps no state, so sending a withdrawal changes nothing here:
 * each cycle finds the same two items, 500 + 250, which add up to the balance of 750.
 */
const repo: WalletRepo = {
  getWalletBalance: async () => WalletBalanceEntity.create({ balance: 750, isWalletExist: true }),
  getWalletList: async () => [
    WalletEntity.create({ userWalletID: 1, amount: 500, dateAt: 'วันนี้ , 09:05 น.' }),
    WalletEntity.create({ userWalletID: 2, amount: 250, dateAt: 'วันนี้ , 10:05 น.' }),
  ],
  getWalletPolicy: async () => '1. เบิกได้เดือนละครั้ง',
  getBookBank: async () =>
    BookBankEntity.create({
      userBankID: 9,
      bankAccountNumber: '1234567890',
      bankName: 'กรุงไทย',
      picture: '',
    }),
  getWalletFeePercent: async () => 5,
  requestWithdraw: async () => {},
  getWalletTransactions: async () => [],
};

/**
 * Matches the whole text content, so a label that is only part of a button's text finds nothing
 * and throws with the host's text. flushSync has React apply the click's state updates before the
 * call returns.
 */
function clickButton(host: HTMLElement, label: string): void {
  // By tag, not by selector: jsdom's selector engine puts listeners of its own on the window.
  const button = [...host.getElementsByTagName('button')].find((b) => b.textContent === label);
  if (button === undefined) throw new Error(`No "${label}" button: ${host.textContent}`);
  flushSync(() => button.click());
}

export async function runWalletScenario(hooks: ScenarioHooks): Promise<{ before: Tally; after: Tally }> {
  const container = new ProviderContainer({
    overrides: [
      walletRepoProvider.overrideWithValue(repo),
      consentRepoProvider.overrideWithValue({
        updateConsent: async () => {},
        getUserConsent: async () => ConsentEntity.empty,
        getUserConsentForWallet: async () => ConsentEntity.create({ isBookBankConsent: true }),
        acceptBookBankConsent: async () => {},
      }),
    ],
  });
  const app = await mountScenarioApp(container, hooks);
  const { navigator, settle, tally, host } = app;
  // The first tally waits for the mounted app to come to rest, so what the app itself holds is in
  // both tallies and only what the cycles add can differ.
  await settle();
  const before = tally();
  for (let cycle = 0; cycle < hooks.cycles; cycle += 1) {
    flushSync(() => {
      void navigator.push(pageRoute(WalletPage, {}));
    });
    await settle();
    // Goes through the controller, not a tap, and only after the wallet page has settled. The
    // selection comes before the withdrawal page is pushed over it.
    await container.read(walletControllerProvider.notifier).selectAllWalletItems(true);
    await settle();
    flushSync(() => {
      void navigator.push(pageRoute(AdvanceWithdrawalPage, {}));
    });
    await settle();
    // No result is checked here: a withdrawal that shows no success dialog is caught by the next
    // click, which throws when it finds no such button.
    await container.read(advancePaymentControllerProvider.notifier).withdrawAdvancePayment();
    await settle();
    clickButton(host, 'ตกลง');
    await settle();
    // Two routes are the app's first one and the wallet. A withdrawal page or dialog still open
    // would make it three or more, and the pop below would then close the wrong one, leaving
    // routes to pile up over the cycles.
    if (navigator.routes.length !== 2)
      throw new Error(`Not back on the wallet: ${navigator.routes.length} routes`);
    flushSync(() => navigator.pop());
    await settle();
  }
  // Taken before the unmount, with the app standing as it was for the first tally; unmounting
  // first could release what the cycles left behind.
  const after = tally();
  app.unmount();
  return { before, after };
}
