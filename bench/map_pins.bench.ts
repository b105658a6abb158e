// The browser map view taking 500 pins in one update (median milliseconds of several runs in
// jsdom, which lays nothing out: it measures building and placing the pins, not painting), and
// what 100 open/close cycles of the map pages leave behind.
import { runWhenMain } from './bench_servers';
import { runCountedScenario, type ScenarioHooks, type Tally } from './scenario_runner';

interface Scenario {
  timeMapPins(count: number, runs: number): Promise<number>;
  runMapScenario(hooks: ScenarioHooks): Promise<{ before: Tally; after: Tally }>;
}

export async function runMapPinsBench(): Promise<{ name: string; value: number }[]> {
  let ms = 0;
  await runCountedScenario({
    modulePath: '/bench/map_scenario.tsx',
    label: 'map pins',
    cycles: 1,
    run: async (module) => {
      ms = await (module as Scenario).timeMapPins(500, 9);
      return { before: {}, after: {} };
    },
  });
  const retained = await runCountedScenario({
    modulePath: '/bench/map_scenario.tsx',
    label: 'map pages',
    cycles: 100,
    run: (module, hooks) => (module as Scenario).runMapScenario(hooks),
  });
  return [
    { name: 'map-500-pins-ms', value: Math.round(ms * 10) / 10 },
    { name: 'retained-after-100-map-cycles', value: retained },
  ];
}

await runWhenMain(import.meta.url, runMapPinsBench);
