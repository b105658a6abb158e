// Opens and closes the notification centre 100 times, and the profile's consent page 100 times, with a consent document opened from it
// each time, then counts what is left: window and document listeners, live timers, provider
// listeners, subscriptions and timers, and navigator listeners and guards.
import { runWhenMain } from './bench_servers';
import { runCountedScenario, type ScenarioHooks, type Tally } from './scenario_runner';

interface Scenario {
  runConsentPageScenario(hooks: ScenarioHooks): Promise<{ before: Tally; after: Tally }>;
  runNotificationCentreScenario(hooks: ScenarioHooks): Promise<{ before: Tally; after: Tally }>;
}

export async function runConsentPageCyclesBench(): Promise<{ name: string; value: number }[]> {
  const retained = await runCountedScenario({
    modulePath: '/bench/consent_page_scenario.tsx',
    label: 'consent page',
    cycles: 100,
    run: (module, hooks) => (module as Scenario).runConsentPageScenario(hooks),
  });
  const centre = await runCountedScenario({
    modulePath: '/bench/consent_page_scenario.tsx',
    label: 'notification centre',
    cycles: 100,
    run: (module, hooks) => (module as Scenario).runNotificationCentreScenario(hooks),
  });
  return [
    { name: 'retained-after-100-consent-page-cycles', value: retained },
    { name: 'retained-after-100-notification-centre-cycles', value: centre },
  ];
}

await runWhenMain(import.meta.url, runConsentPageCyclesBench);
