// Opens and closes the profile tab's page 100 times, then counts what is left: window and document
// listeners, live timers, provider listeners, subscriptions and timers, navigator listeners and
// guards (the lifecycle observer, the tab listener and the notice timer go with the page).
import { runWhenMain } from './bench_servers';
import { runCountedScenario, type ScenarioHooks, type Tally } from './scenario_runner';

interface Scenario {
  runProfileTabScenario(hooks: ScenarioHooks): Promise<{ before: Tally; after: Tally }>;
}

interface PersonalInfoScenario {
  runPersonalInfoScenario(hooks: ScenarioHooks): Promise<{ before: Tally; after: Tally }>;
}

interface WorkHistoryScenario {
  runWorkHistoryScenario(hooks: ScenarioHooks): Promise<{ before: Tally; after: Tally }>;
}

export async function runProfileTabCyclesBench(): Promise<{ name: string; value: number }[]> {
  const retained = await runCountedScenario({
    modulePath: '/bench/profile_tab_scenario.tsx',
    label: 'profile tab',
    cycles: 100,
    run: (module, hooks) => (module as Scenario).runProfileTabScenario(hooks),
  });
  // The work history, its late-and-absent page and back again.
  const workHistory = await runCountedScenario({
    modulePath: '/bench/work_history_scenario.tsx',
    label: 'work history',
    cycles: 100,
    run: (module, hooks) => (module as WorkHistoryScenario).runWorkHistoryScenario(hooks),
  });
  // The personal-information page: its four keep-alive listeners and the scheduled fill go with it.
  const personalInfo = await runCountedScenario({
    modulePath: '/bench/personal_info_scenario.tsx',
    label: 'personal information',
    cycles: 100,
    run: (module, hooks) => (module as PersonalInfoScenario).runPersonalInfoScenario(hooks),
  });
  return [
    { name: 'retained-after-100-profile-tab-cycles', value: retained },
    { name: 'retained-after-100-personal-info-cycles', value: personalInfo },
    { name: 'retained-after-100-work-history-cycles', value: workHistory },
  ];
}

await runWhenMain(import.meta.url, runProfileTabCyclesBench);
