// Runs a scenario module through Vite's module runner (for `@/`, CSS modules and build constants) in
// jsdom with in-memory platform services, counting window and document listeners and live timers
// from outside, and sums what the scenario's tallies grew by.
import { createServer, createServerModuleRunner } from 'vite';
import { countListeners, countTimers } from './bench_counters';
import { appDomNames, installJsdom } from './bench_dom';

export type Tally = Record<string, number>;

export interface ScenarioHooks {
  readonly cycles: number;
  readonly outside: () => Tally;
  readonly nextTask: () => Promise<void>;
}

export interface ScenarioRun {
  /** The scenario module, by its path from the project root. */
  readonly modulePath: string;
  /** What the bench says in its verbose lines. */
  readonly label: string;
  readonly cycles: number;
  /** Timers run this many times faster than asked. */
  readonly timeScale?: number;
  readonly run: (module: unknown, hooks: ScenarioHooks) => Promise<{ before: Tally; after: Tally }>;
}

/** How much the tallies grew from `before` to `after`, summed over every count. */
export function retainedBetween(before: Tally, after: Tally): number {
  let retained = 0;
  for (const key of Object.keys(before)) retained += Math.max(0, (after[key] ?? 0) - (before[key] ?? 0));
  return retained;
}

export async function runCountedScenario(scenario: ScenarioRun): Promise<number> {
  process.env.VITE_PLATFORM = 'memory';
  const restoreDom = await installJsdom(appDomNames);
  const realTimeout = globalThis.setTimeout;
  const nextTask = () => new Promise<void>((resolve) => realTimeout(resolve, 1));
  const windowListeners = countListeners(window);
  const documentListeners = countListeners(document);
  let timers: ReturnType<typeof countTimers> | undefined;
  const log = console.log;
  // The development build's debug lines would mix with the bench's own.
  console.log = () => {};
  const server = await createServer({
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
    logLevel: 'error',
  });
  const runner = createServerModuleRunner(server.environments.ssr);
  try {
    const module: unknown = await runner.import(scenario.modulePath);
    // Counted (and sped up) from here: the server's own time-outs must not run faster while it
    // transforms the scenario's modules.
    const counted = countTimers(scenario.timeScale ?? 1);
    timers = counted;
    const { before, after } = await scenario.run(module, {
      cycles: scenario.cycles,
      nextTask,
      outside: () => ({
        windowListeners: windowListeners.count(),
        documentListeners: documentListeners.count(),
        timers: counted.count(),
      }),
    });
    const retained = retainedBetween(before, after);
    if (retained > 0 || process.env.BENCH_VERBOSE) {
      process.stderr.write(
        `${scenario.label}: before ${JSON.stringify(before)}\n${scenario.label}: after ${JSON.stringify(after)}\n`,
      );
    }
    return retained;
  } finally {
    // What the stopped app still has under way (a list's later slices, timers it let run out, then
    // React's scheduler) runs while the window is here: a task after it has gone would read `window`.
    for (let turn = 0; turn < 100 || (turn < 2000 && (timers?.count() ?? 0) > 0); turn += 1) await nextTask();
    console.log = log;
    await runner.close();
    await server.close();
    timers?.restore();
    documentListeners.restore();
    windowListeners.restore();
    // React's scheduler may still hold a task that reads the window; let it run first.
    await nextTask();
    restoreDom();
  }
}
