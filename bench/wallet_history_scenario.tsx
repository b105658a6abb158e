// Loaded through Vite's module runner by wallet_history_cycles.bench.ts: the wallet history page
// with fixed answers; each cycle opens the month sheet, picks a month whose load fails, closes the
// error dialog and closes the page.
import { flushSync } from 'react-dom';
import { pageRoute } from '@/core/navigation';
import { ProviderContainer } from '@/core/providers';
import { HistoryGroup, HistoryWalletEntity, type WalletRepo, walletRepoProvider } from '@/features/wallet';
import WalletHistoryPage from '@/features/wallet/pages/wallet_history_page';
import { mountScenarioApp } from './scenario_app';
import type { ScenarioHooks, Tally } from './scenario_runner';

const today = HistoryGroup.create({
  dateAt: 'วันนี้',
  historyWallets: [
    HistoryWalletEntity.create({ userWalletTransactionTypeID: 1, withdrawAmount: 450, timeAt: '08:15' }),
    HistoryWalletEntity.create({ userWalletTransactionTypeID: 2, withdrawAmount: 750, timeAt: '10:30' }),
  ],
});

const unused = () => Promise.reject(new Error('not asked'));
const repo: WalletRepo = {
  getWalletBalance: unused,
  getWalletList: unused,
  getWalletPolicy: unused,
  getBookBank: unused,
  getWalletFeePercent: unused,
  requestWithdraw: unused,
  // The current month answers; any other fails, so each cycle meets the error dialog too.
  getWalletTransactions: async (period) =>
    period.startDatetime === thisMonthStart() ? [today] : Promise.reject(new Error('offline')),
};

function thisMonthStart(): string {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-01T00:00:00+07:00`;
}

// By tag, not by selector: jsdom's selector engine puts listeners of its own on the window.
function button(host: HTMLElement, matches: (text: string) => boolean): HTMLButtonElement {
  const found = [...host.getElementsByTagName('button')].find((b) => matches(b.textContent ?? ''));
  if (found === undefined) throw new Error(`No such button: ${host.textContent}`);
  return found;
}

export async function runWalletHistoryScenario(
  hooks: ScenarioHooks,
): Promise<{ before: Tally; after: Tally }> {
  const container = new ProviderContainer({ overrides: [walletRepoProvider.overrideWithValue(repo)] });
  const app = await mountScenarioApp(container, hooks);
  const { navigator, settle, tally, host } = app;
  await settle();
  const before = tally();
  for (let cycle = 0; cycle < hooks.cycles; cycle += 1) {
    flushSync(() => {
      void navigator.push(pageRoute(WalletHistoryPage, {}));
    });
    await settle();
    const monthButton = button(host, (text) => / 25\d\d$/.test(text));
    flushSync(() => monthButton.click());
    await settle();
    const rows = [...host.getElementsByTagName('button')].filter((b) => / 25\d\d$/.test(b.textContent ?? ''));
    const lastMonth = rows.at(-1);
    if (lastMonth === undefined || rows.length < 7)
      throw new Error(`The month sheet did not open: ${rows.length}`);
    flushSync(() => lastMonth.click());
    await settle();
    flushSync(() => button(host, (text) => text === 'ตกลง').click());
    await settle();
    if (navigator.routes.length !== 2)
      throw new Error(`Not back on the history: ${navigator.routes.length} routes`);
    flushSync(() => navigator.pop());
    await settle();
  }
  const after = tally();
  app.unmount();
  return { before, after };
}
