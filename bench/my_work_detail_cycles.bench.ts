// Opens and closes the applied-job detail page of a confirmed unit 100 times over the my-work tab,
// then counts what is left: window and document listeners, live timers, provider listeners,
// subscriptions and timers, navigator listeners and guards.
import { pathToFileURL } from 'node:url';
import { runCountedScenario, type ScenarioHooks, type Tally } from './scenario_runner';

interface Scenario {
  runMyWorkDetailScenario(hooks: ScenarioHooks): Promise<{ before: Tally; after: Tally }>;
}

export async function runMyWorkDetailCyclesBench(): Promise<{ name: string; value: number }[]> {
  const retained = await runCountedScenario({
    modulePath: '/bench/my_work_detail_scenario.tsx',
    label: 'my-work detail',
    cycles: 100,
    run: (module, hooks) => (module as Scenario).runMyWorkDetailScenario(hooks),
  });
  return [{ name: 'retained-after-100-detail-cycles-my-work', value: retained }];
}

const entry = process.argv[1];
if (entry !== undefined && import.meta.url === pathToFileURL(entry).href) {
  for (const { name, value } of await runMyWorkDetailCyclesBench()) console.log(`${name}: ${value}`);
  process.exit(0);
}
