// Opens the wallet history, its month sheet and the error dialog of a failed month, closes them
// and the page, 100 times, with fixed answers, then counts what is left: window and document
// listeners, live timers, provider listeners, subscriptions and timers, and navigator listeners.
import { runWhenMain } from './bench_servers';
import { runCountedScenario, type ScenarioHooks, type Tally } from './scenario_runner';

interface Scenario {
  runWalletHistoryScenario(hooks: ScenarioHooks): Promise<{ before: Tally; after: Tally }>;
}

export async function runWalletHistoryCyclesBench(): Promise<{ name: string; value: number }[]> {
  const retained = await runCountedScenario({
    modulePath: '/bench/wallet_history_scenario.tsx',
    label: 'wallet history',
    cycles: 100,
    run: (module, hooks) => (module as Scenario).runWalletHistoryScenario(hooks),
  });
  return [{ name: 'retained-after-100-history-cycles', value: retained }];
}

await runWhenMain(import.meta.url, runWalletHistoryCyclesBench);
