// Opens the job detail page and the part-time picker on it, closes both, 100 times, with fixed
// answers (a work that must be taken on every day, so the picker starts its half-second tick-all),
// then counts what is left: window and document listeners, live timers, provider listeners,
// subscriptions and timers, and navigator listeners and guards.
import { pathToFileURL } from 'node:url';
import { runCountedScenario, type ScenarioHooks, type Tally } from './scenario_runner';

interface Scenario {
  runJobDetailScenario(hooks: ScenarioHooks): Promise<{ before: Tally; after: Tally }>;
}

export async function runJobDetailCyclesBench(): Promise<{ name: string; value: number }[]> {
  const retained = await runCountedScenario({
    modulePath: '/bench/job_detail_scenario.tsx',
    label: 'job detail',
    cycles: 100,
    run: (module, hooks) => (module as Scenario).runJobDetailScenario(hooks),
  });
  return [{ name: 'retained-after-100-detail-cycles', value: retained }];
}

const entry = process.argv[1];
if (entry !== undefined && import.meta.url === pathToFileURL(entry).href) {
  for (const { name, value } of await runJobDetailCyclesBench()) console.log(`${name}: ${value}`);
  process.exit(0);
}
