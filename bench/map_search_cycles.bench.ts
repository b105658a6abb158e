// The map and search pages with in-memory services: what opening, using and closing each of them
// 100 times leaves behind (window and document listeners, timers, provider listeners, timers and
// subscriptions, navigator listeners and guards).
import { runWhenMain } from './bench_servers';
import { runCountedScenario, type ScenarioHooks, type Tally } from './scenario_runner';

interface Scenario {
  runMapSearchScenario(hooks: ScenarioHooks): Promise<{ before: Tally; after: Tally }>;
}

export async function runMapSearchCyclesBench(): Promise<{ name: string; value: number }[]> {
  const retained = await runCountedScenario({
    modulePath: '/bench/map_search_scenario.tsx',
    label: 'map and search pages',
    cycles: 100,
    // The search waits 1.5 s for typing to pause: a hundredth of it keeps the run short.
    timeScale: 100,
    run: (module, hooks) => (module as Scenario).runMapSearchScenario(hooks),
  });
  return [{ name: 'retained-after-100-map-search-cycles', value: retained }];
}

await runWhenMain(import.meta.url, runMapSearchCyclesBench);
