// The landing page restarted 100 times through the restart wrapper, each time with a link, a push
// in front, a push opened from the tray and a connectivity change in hand; then counts what is left:
// link, push and connectivity listeners, live timers (the connection wait, the home tab's slide
// shows), provider and navigator listeners.
import { runWhenMain } from './bench_servers';
import { runCountedScenario, type ScenarioHooks, type Tally } from './scenario_runner';

interface Scenario {
  runLandingRestartScenario(hooks: ScenarioHooks): Promise<{ before: Tally; after: Tally }>;
}

export async function runLandingRestartsBench(): Promise<{ name: string; value: number }[]> {
  const retained = await runCountedScenario({
    modulePath: '/bench/landing_restart_scenario.tsx',
    label: 'landing restarts',
    cycles: 100,
    timeScale: 50,
    run: (module, hooks) => (module as Scenario).runLandingRestartScenario(hooks),
  });
  return [{ name: 'retained-after-100-landing-restarts', value: retained }];
}

await runWhenMain(import.meta.url, runLandingRestartsBench);
