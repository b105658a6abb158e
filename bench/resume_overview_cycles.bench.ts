// Opens the resume overview (and one section from it), closes both, 100 times, with a fixed
// completeness, then counts what is left: window and document listeners, live timers (the page's
// 100 ms flag timer among them), provider listeners, subscriptions and timers, and navigator
// listeners and guards.
import { runWhenMain } from './bench_servers';
import { runCountedScenario, type ScenarioHooks, type Tally } from './scenario_runner';

interface Scenario {
  runResumeOverviewScenario(hooks: ScenarioHooks): Promise<{ before: Tally; after: Tally }>;
  runPersonalInfoFillScenario(hooks: ScenarioHooks): Promise<{ before: Tally; after: Tally }>;
  runTimePickerScenario(hooks: ScenarioHooks): Promise<{ before: Tally; after: Tally }>;
  runLanguageFormScenario(hooks: ScenarioHooks): Promise<{ before: Tally; after: Tally }>;
  runReferenceFormScenario(hooks: ScenarioHooks): Promise<{ before: Tally; after: Tally }>;
  runDistrictChooserScenario(hooks: ScenarioHooks): Promise<{ before: Tally; after: Tally }>;
  runJobCategoryPickerScenario(hooks: ScenarioHooks): Promise<{ before: Tally; after: Tally }>;
  runWorkExperienceFormScenario(hooks: ScenarioHooks): Promise<{ before: Tally; after: Tally }>;
  runPictureVideoScenario(hooks: ScenarioHooks): Promise<{ before: Tally; after: Tally }>;
  runAdditionalInfoScenario(hooks: ScenarioHooks): Promise<{ before: Tally; after: Tally }>;
  runCertificateFormScenario(hooks: ScenarioHooks): Promise<{ before: Tally; after: Tally }>;
}

export async function runResumeOverviewCyclesBench(): Promise<{ name: string; value: number }[]> {
  const retained = await runCountedScenario({
    modulePath: '/bench/resume_overview_scenario.tsx',
    label: 'resume overview',
    cycles: 100,
    run: (module, hooks) => (module as Scenario).runResumeOverviewScenario(hooks),
  });
  // The personal-information form fill, cancelled before its frame or run: nothing of it stays.
  const fillRetained = await runCountedScenario({
    modulePath: '/bench/resume_overview_scenario.tsx',
    label: 'personal-information fill',
    cycles: 100,
    run: (module, hooks) => (module as Scenario).runPersonalInfoFillScenario(hooks),
  });
  // The hours section's picker opened and dismissed: its dialog and listeners go with it.
  const pickerRetained = await runCountedScenario({
    modulePath: '/bench/resume_overview_scenario.tsx',
    label: 'time picker',
    cycles: 100,
    run: (module, hooks) => (module as Scenario).runTimePickerScenario(hooks),
  });
  // The language form opened on an entry, a skill ticked, closed: its state goes with it.
  const languageFormRetained = await runCountedScenario({
    modulePath: '/bench/resume_overview_scenario.tsx',
    label: 'language form',
    cycles: 100,
    run: (module, hooks) => (module as Scenario).runLanguageFormScenario(hooks),
  });
  // The reference form opened on a person and closed: its four holders go with it.
  const referenceFormRetained = await runCountedScenario({
    modulePath: '/bench/resume_overview_scenario.tsx',
    label: 'reference form',
    cycles: 100,
    run: (module, hooks) => (module as Scenario).runReferenceFormScenario(hooks),
  });
  // The district chooser opened on a card, a district ticked, closed: its holders go with it.
  const districtChooserRetained = await runCountedScenario({
    modulePath: '/bench/resume_overview_scenario.tsx',
    label: 'district chooser',
    cycles: 100,
    run: (module, hooks) => (module as Scenario).runDistrictChooserScenario(hooks),
  });
  // The interest picker opened, a group opened and ticked, closed: its holders and state go with it.
  const jobCategoryPickerRetained = await runCountedScenario({
    modulePath: '/bench/resume_overview_scenario.tsx',
    label: 'job-category picker',
    cycles: 100,
    run: (module, hooks) => (module as Scenario).runJobCategoryPickerScenario(hooks),
  });
  // The work-experience form opened on an entry and closed before its category step: nothing stays.
  const workExperienceFormRetained = await runCountedScenario({
    modulePath: '/bench/resume_overview_scenario.tsx',
    label: 'work-experience form',
    cycles: 100,
    run: (module, hooks) => (module as Scenario).runWorkExperienceFormScenario(hooks),
  });
  // The pictures page with a picked picture and the link dialog: its object URLs go with it.
  const pictureVideoRetained = await runCountedScenario({
    modulePath: '/bench/resume_overview_scenario.tsx',
    label: 'picture video',
    cycles: 100,
    run: (module, hooks) => (module as Scenario).runPictureVideoScenario(hooks),
  });
  // The additional-information page with a picked picture, its sheet opened and closed: the
  // preview's object URL is revoked and nothing of the page stays.
  const additionalInfoRetained = await runCountedScenario({
    modulePath: '/bench/resume_overview_scenario.tsx',
    label: 'additional information',
    cycles: 100,
    run: (module, hooks) => (module as Scenario).runAdditionalInfoScenario(hooks),
  });
  // The certificate form opened on a stored PDF, a picture picked, closed: its holders go with it.
  const certificateFormRetained = await runCountedScenario({
    modulePath: '/bench/resume_overview_scenario.tsx',
    label: 'certificate form',
    cycles: 100,
    run: (module, hooks) => (module as Scenario).runCertificateFormScenario(hooks),
  });
  return [
    { name: 'retained-after-100-resume-overview-cycles', value: retained },
    { name: 'retained-after-100-personal-info-fill-cycles', value: fillRetained },
    { name: 'retained-after-100-time-picker-cycles', value: pickerRetained },
    { name: 'retained-after-100-language-form-cycles', value: languageFormRetained },
    { name: 'retained-after-100-reference-form-cycles', value: referenceFormRetained },
    { name: 'retained-after-100-district-chooser-cycles', value: districtChooserRetained },
    { name: 'retained-after-100-job-category-picker-cycles', value: jobCategoryPickerRetained },
    { name: 'retained-after-100-work-experience-form-cycles', value: workExperienceFormRetained },
    { name: 'retained-after-100-picture-video-cycles', value: pictureVideoRetained },
    { name: 'retained-after-100-additional-info-cycles', value: additionalInfoRetained },
    { name: 'retained-after-100-certificate-form-cycles', value: certificateFormRetained },
  ];
}

await runWhenMain(import.meta.url, runResumeOverviewCyclesBench);
