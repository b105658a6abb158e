// Starts the whole app with in-memory platform services and restarts it 100 times through the
// restart wrapper (splash, then landing, each time, with a trip to the background between), then
// counts what is left: window and document listeners, live timers, provider listeners,
// subscriptions and timers, navigator listeners and guards, lifecycle observers, connectivity and
// link listeners, notification tap handlers and sign-in listeners.
// The app runs in jsdom through Vite's module runner (for `@/`, CSS modules and build constants).
// Timers run 50× faster than asked, so the splash's one-second pause does not make this slow.
import { runWhenMain } from './bench_servers';
import { runCountedScenario, type ScenarioHooks, type Tally } from './scenario_runner';

export interface BenchResult {
  name: string;
  value: number;
}

interface Scenario {
  runRestartScenario(hooks: ScenarioHooks): Promise<{ before: Tally; after: Tally }>;
}

export async function runRestartsBench(): Promise<BenchResult[]> {
  const retained = await runCountedScenario({
    modulePath: '/bench/restart_scenario.tsx',
    label: 'restarts',
    cycles: 100,
    timeScale: 50,
    run: (module, hooks) => (module as Scenario).runRestartScenario(hooks),
  });
  return [{ name: 'retained-after-100-restarts', value: retained }];
}

await runWhenMain(import.meta.url, runRestartsBench);
