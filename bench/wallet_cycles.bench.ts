// Opens the wallet and the advance withdrawal over it, sends a withdrawal, closes its success
// dialog and the wallet, 100 times, with fixed answers, then counts what is left: window and
// document listeners, live timers, provider listeners, subscriptions and timers, and navigator
// listeners and guards. The receipt download page and the bank-account page are counted the same way.
import { runWhenMain } from './bench_servers';
import { runCountedScenario, type ScenarioHooks, type Tally } from './scenario_runner';

interface Scenario {
  runWalletScenario(hooks: ScenarioHooks): Promise<{ before: Tally; after: Tally }>;
}

interface BankPageScenario {
  runBankPageScenario(hooks: ScenarioHooks): Promise<{ before: Tally; after: Tally }>;
}

interface ReceiptScenario {
  runReceiptScenario(hooks: ScenarioHooks): Promise<{ before: Tally; after: Tally }>;
}

export async function runWalletCyclesBench(): Promise<{ name: string; value: number }[]> {
  const retained = await runCountedScenario({
    modulePath: '/bench/wallet_scenario.tsx',
    label: 'wallet',
    cycles: 100,
    run: (module, hooks) => (module as Scenario).runWalletScenario(hooks),
  });
  const receipts = await runCountedScenario({
    modulePath: '/bench/receipt_scenario.tsx',
    label: 'receipt download',
    cycles: 100,
    run: (module, hooks) => (module as ReceiptScenario).runReceiptScenario(hooks),
  });
  const bankPage = await runCountedScenario({
    modulePath: '/bench/bank_page_scenario.tsx',
    label: 'bank page',
    cycles: 100,
    run: (module, hooks) => (module as BankPageScenario).runBankPageScenario(hooks),
  });
  return [
    { name: 'retained-after-100-wallet-cycles', value: retained },
    { name: 'retained-after-100-receipt-download-cycles', value: receipts },
    { name: 'retained-after-100-bank-page-cycles', value: bankPage },
  ];
}

await runWhenMain(import.meta.url, runWalletCyclesBench);
