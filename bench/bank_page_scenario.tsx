// Loaded through Vite's module runner by wallet_cycles.bench.ts: the bank-account page over fixed
// answers, opened 100 times from the wallet's side; each time the bank sheet is opened and a bank
// picked, the deletion warning is opened and cancelled, and the page is closed.
import { flushSync } from 'react-dom';
import { pageRoute } from '@/core/navigation';
import { ProviderContainer, setStateControllerValue } from '@/core/providers';
import { type BankRepo, bankRepoProvider } from '@/features/documents/data/bank_repository';
import BankAccountPage from '@/features/documents/pages/bank_account_page';
import { bankListProvider, bookBankProvider } from '@/features/profile';
import { BankListEntity, BookBankEntity } from '@/models/bank_account';
import { mountScenarioApp } from './scenario_app';
import type { ScenarioHooks, Tally } from './scenario_runner';

const account = BookBankEntity.create({
  userBankID: 7001,
  bankID: 3,
  bankAccountNumber: '1234567890',
  bankHolderName: 'สมชาย ใจดี',
  bankStatusID: 1,
});

const banks = [
  BankListEntity.create({ bankID: 3, name: 'ไทยพาณิชย์', picture: '' }),
  BankListEntity.create({ bankID: 4, name: 'กรุงไทย', picture: '' }),
];

const repo: BankRepo = {
  getBankList: async () => banks,
  getUserBookBank: async () => account,
  saveBankAccount: async () => {},
  deleteBankAccount: async () => {},
};

function clickButton(host: HTMLElement, label: string): void {
  // By tag, not by selector: jsdom's selector engine puts listeners of its own on the window.
  const button = [...host.getElementsByTagName('button')].find((b) => b.textContent === label);
  if (button === undefined) throw new Error(`No "${label}" button: ${host.textContent}`);
  flushSync(() => button.click());
}

export async function runBankPageScenario(hooks: ScenarioHooks): Promise<{ before: Tally; after: Tally }> {
  const container = new ProviderContainer({ overrides: [bankRepoProvider.overrideWithValue(repo)] });
  // As the documents page leaves them, so the form fills in from them.
  setStateControllerValue(container, bankListProvider, banks);
  setStateControllerValue(container, bookBankProvider, account);
  const { navigator, host, settle, tally, unmount } = await mountScenarioApp(container, hooks);
  await settle();
  const before = tally();
  for (let cycle = 0; cycle < hooks.cycles; cycle += 1) {
    flushSync(() => {
      void navigator.push(pageRoute(BankAccountPage, {}, { args: { returnByPop: true } }));
    });
    await settle();
    clickButton(host, 'ไทยพาณิชย์');
    await settle();
    clickButton(host, 'กรุงไทย');
    await settle();
    clickButton(host, 'ProfileDocument_DeleteDataAction');
    await settle();
    clickButton(host, 'ButtonText_Cancel');
    await settle();
    if (navigator.routes.length !== 2) throw new Error('The sheet or the warning stayed open');
    flushSync(() => navigator.pop());
    await settle();
  }
  const after = tally();
  unmount();
  return { before, after };
}
