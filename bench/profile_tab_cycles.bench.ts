// Opens and closes the profile tab's page 100 times, then counts what is left: window and document
// listeners, live timers, provider listeners, subscriptions and timers, navigator listeners and
// guards (the lifecycle observer, the tab listener and the notice timer go with the page).
import { runWhenMain } from './bench_servers';
import { runCountedScenario, type ScenarioHooks, type Tally } from './scenario_runner';

interface Scenario {
  runProfileTabScenario(hooks: ScenarioHooks): Promise<{ before: Tally; after: Tally }>;
}

interface IdCardFormScenario {
  runIdCardFormScenario(hooks: ScenarioHooks): Promise<{ before: Tally; after: Tally }>;
}

interface PersonalInfoScenario {
  runPersonalInfoScenario(hooks: ScenarioHooks): Promise<{ before: Tally; after: Tally }>;
}

interface DocumentsPageScenario {
  runDocumentsPageScenario(hooks: ScenarioHooks): Promise<{ before: Tally; after: Tally }>;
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
  // The citizen-ID card form: its inputs, the area listener and the photo sheet go with it.
  const idCardForm = await runCountedScenario({
    modulePath: '/bench/id_card_form_scenario.tsx',
    label: 'id card form',
    cycles: 100,
    run: (module, hooks) => (module as IdCardFormScenario).runIdCardFormScenario(hooks),
  });
  // The personal-information page: its four keep-alive listeners and the scheduled fill go with it.
  const personalInfo = await runCountedScenario({
    modulePath: '/bench/personal_info_scenario.tsx',
    label: 'personal information',
    cycles: 100,
    run: (module, hooks) => (module as PersonalInfoScenario).runPersonalInfoScenario(hooks),
  });
  // The documents page: its opening loads and the fill-the-card-first dialog go with it.
  const documentsPage = await runCountedScenario({
    modulePath: '/bench/documents_page_scenario.tsx',
    label: 'documents page',
    cycles: 100,
    run: (module, hooks) => (module as DocumentsPageScenario).runDocumentsPageScenario(hooks),
  });
  return [
    { name: 'retained-after-100-profile-tab-cycles', value: retained },
    { name: 'retained-after-100-personal-info-cycles', value: personalInfo },
    { name: 'retained-after-100-work-history-cycles', value: workHistory },
    { name: 'retained-after-100-id-card-form-cycles', value: idCardForm },
    { name: 'retained-after-100-documents-page-cycles', value: documentsPage },
  ];
}

await runWhenMain(import.meta.url, runProfileTabCyclesBench);
