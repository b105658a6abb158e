// Opens and closes the daily tab 100 times with in-memory services and fixed answers (a page of
// works, three urgent works counting down, a live matching document), then counts what is left:
// window and document listeners, live timers, provider listeners, subscriptions and timers,
// navigator listeners and guards, and document-store watches.
// The tab runs in jsdom through Vite's module runner (for `@/`, CSS modules and build constants).
import { pathToFileURL } from 'node:url';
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

const entry = process.argv[1];
if (entry !== undefined && import.meta.url === pathToFileURL(entry).href) {
  for (const { name, value } of await runDailyTabCyclesBench()) console.log(`${name}: ${value}`);
  process.exit(0);
}
