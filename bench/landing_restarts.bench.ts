// The landing page restarted 100 times through the restart wrapper, each time with a link, a push
// in front, a push opened from the tray and a connectivity change in hand; then counts what is left:
// link, push and connectivity listeners, live timers (the connection wait, the home tab's slide
// shows), provider and navigator listeners. Then shows each tab in turn 100 times under StrictMode and
// counts the live streams left open.
import { runWhenMain } from './bench_servers';
import { runCountedScenario, type ScenarioHooks, type Tally } from './scenario_runner';

interface Scenario {
  runLandingRestartScenario(hooks: ScenarioHooks): Promise<{ before: Tally; after: Tally }>;
  runTabCyclesScenario(hooks: ScenarioHooks): Promise<number>;
}

export async function runLandingRestartsBench(): Promise<{ name: string; value: number }[]> {
  const retained = await runCountedScenario({
    modulePath: '/bench/landing_restart_scenario.tsx',
    label: 'landing restarts',
    cycles: 100,
    timeScale: 50,
    run: (module, hooks) => (module as Scenario).runLandingRestartScenario(hooks),
  });
  let streams = 0;
  await runCountedScenario({
    modulePath: '/bench/landing_restart_scenario.tsx',
    label: 'tab cycles',
    cycles: 100,
    timeScale: 50,
    run: async (module, hooks) => {
      streams = await (module as Scenario).runTabCyclesScenario(hooks);
      return { before: {}, after: {} };
    },
  });
  return [
    { name: 'retained-after-100-landing-restarts', value: retained },
    // The development build under StrictMode; the production build's figure is the reload bench's.
    { name: 'live-streams-after-100-tab-cycles', value: streams },
  ];
}

await runWhenMain(import.meta.url, runLandingRestartsBench);
