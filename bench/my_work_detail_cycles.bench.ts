// Opens and closes the applied-job detail page of a confirmed unit 100 times over the my-work tab,
// then counts what is left: window and document listeners, live timers, provider listeners,
// subscriptions and timers, navigator listeners and guards.
import { runWhenMain } from './bench_servers';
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

await runWhenMain(import.meta.url, runMyWorkDetailCyclesBench);
