// The browser map view taking 500 pins in one update (median milliseconds of several runs in
// jsdom, which lays nothing out: it measures building and placing the pins, not painting). What
// opening and closing the map pages leaves behind is counted with the search page's cycles.
import { runWhenMain } from './bench_servers';
import { runCountedScenario } from './scenario_runner';

interface Scenario {
  timeMapPins(count: number, runs: number): Promise<number>;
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
  return [{ name: 'map-500-pins-ms', value: Math.round(ms * 10) / 10 }];
}

await runWhenMain(import.meta.url, runMapPinsBench);
