// Both boards, the advertised-works page and the company sheet with in-memory services: how many
// cards a board of 1,000 works mounts, and what opening and closing each 100 times leaves behind
// (window and document listeners, timers, provider listeners and subscriptions, navigator
// listeners and guards, document-store watches).
import { runWhenMain } from './bench_servers';
import { runCountedScenario, type ScenarioHooks, type Tally } from './scenario_runner';

interface Scenario {
  countMountedBoardCards(hooks: ScenarioHooks): Promise<number>;
  runBoardScenario(hooks: ScenarioHooks): Promise<{ before: Tally; after: Tally }>;
}

export async function runBoardCyclesBench(): Promise<{ name: string; value: number }[]> {
  let cards = 0;
  await runCountedScenario({
    modulePath: '/bench/board_scenario.tsx',
    label: 'board cards',
    cycles: 1,
    run: async (module, hooks) => {
      cards = await (module as Scenario).countMountedBoardCards(hooks);
      return { before: {}, after: {} };
    },
  });
  const retained = await runCountedScenario({
    modulePath: '/bench/board_scenario.tsx',
    label: 'boards',
    cycles: 100,
    run: (module, hooks) => (module as Scenario).runBoardScenario(hooks),
  });
  return [
    { name: 'board-1000-cards-mounted', value: cards },
    { name: 'retained-after-100-board-cycles', value: retained },
  ];
}

await runWhenMain(import.meta.url, runBoardCyclesBench);
