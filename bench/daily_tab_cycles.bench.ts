// Opens and closes the daily tab 100 times with in-memory services and fixed answers (a page of
// works, three urgent works counting down, a live matching document), then counts what is left:
// window and document listeners, live timers, provider listeners, subscriptions and timers,
// navigator listeners and guards, and document-store watches.
// The tab runs in jsdom through Vite's module runner (for `@/`, CSS modules and build constants).
import { runWhenMain } from './bench_servers';
import { runCountedScenario, type ScenarioHooks, type Tally } from './scenario_runner';

interface Scenario {
  runDailyTabScenario(hooks: ScenarioHooks): Promise<{ before: Tally; after: Tally }>;
}

export async function runDailyTabCyclesBench(): Promise<{ name: string; value: number }[]> {
  const retained = await runCountedScenario({
    modulePath: '/bench/daily_tab_scenario.tsx',
    label: 'daily tab',
    cycles: 100,
    run: (module, hooks) => (module as Scenario).runDailyTabScenario(hooks),
  });
  return [{ name: 'retained-after-100-daily-tab-cycles', value: retained }];
}

await runWhenMain(import.meta.url, runDailyTabCyclesBench);
