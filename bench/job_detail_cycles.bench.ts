// Opens the job detail page and the part-time picker on it, closes both, 100 times, and the work's
// chat room (its live listener on the in-memory realtime database counted too), with fixed
// answers (a work that must be taken on every day, so the picker starts its half-second tick-all),
// then counts what is left: window and document listeners, live timers, provider listeners,
// subscriptions and timers, and navigator listeners and guards.
import { runWhenMain } from './bench_servers';
import { runCountedScenario, type ScenarioHooks, type Tally } from './scenario_runner';

interface Scenario {
  runJobDetailScenario(hooks: ScenarioHooks): Promise<{ before: Tally; after: Tally }>;
  runChatRoomScenario(hooks: ScenarioHooks): Promise<{ before: Tally; after: Tally }>;
}

export async function runJobDetailCyclesBench(): Promise<{ name: string; value: number }[]> {
  const retained = await runCountedScenario({
    modulePath: '/bench/job_detail_scenario.tsx',
    label: 'job detail',
    cycles: 100,
    run: (module, hooks) => (module as Scenario).runJobDetailScenario(hooks),
  });
  const chatRoom = await runCountedScenario({
    modulePath: '/bench/job_detail_scenario.tsx',
    label: 'chat room',
    cycles: 100,
    run: (module, hooks) => (module as Scenario).runChatRoomScenario(hooks),
  });
  return [
    { name: 'retained-after-100-detail-cycles', value: retained },
    { name: 'retained-after-100-chat-room-cycles', value: chatRoom },
  ];
}

await runWhenMain(import.meta.url, runJobDetailCyclesBench);
