// Opens the resume viewer and closes it (with the error dialog of a failed load every tenth time),
// 100 times, then counts what is left: window and document listeners, live timers, provider
// listeners, subscriptions and timers, and navigator listeners and guards.
import { runWhenMain } from './bench_servers';
import { runCountedScenario, type ScenarioHooks, type Tally } from './scenario_runner';

interface Scenario {
  runResumePreviewScenario(hooks: ScenarioHooks): Promise<{ before: Tally; after: Tally }>;
}

export async function runResumePreviewCyclesBench(): Promise<{ name: string; value: number }[]> {
  const retained = await runCountedScenario({
    modulePath: '/bench/resume_preview_scenario.tsx',
    label: 'resume preview',
    cycles: 100,
    run: (module, hooks) => (module as Scenario).runResumePreviewScenario(hooks),
  });
  return [{ name: 'retained-after-100-resume-preview-cycles', value: retained }];
}

await runWhenMain(import.meta.url, runResumePreviewCyclesBench);
