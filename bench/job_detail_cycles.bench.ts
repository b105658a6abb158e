// Opens the job detail page and the part-time picker on it, closes both, 100 times, with fixed
// answers (a work that must be taken on every day, so the picker starts its half-second tick-all),
// then counts what is left: window and document listeners, live timers, provider listeners,
// subscriptions and timers, and navigator listeners and guards.
// The pages run in jsdom through Vite's module runner (for `@/`, CSS modules and build constants).
import { pathToFileURL } from 'node:url';
import { createServer, createServerModuleRunner } from 'vite';
import { countListeners, countTimers } from './bench_counters';
import { installJsdom } from './bench_dom';

type Tally = Record<string, number>;
const cycles = 100;

interface Scenario {
  runJobDetailScenario(hooks: {
    cycles: number;
    outside: () => Tally;
    nextTask: () => Promise<void>;
  }): Promise<{ before: Tally; after: Tally }>;
}

export async function runJobDetailCyclesBench(): Promise<{ name: string; value: number }[]> {
  process.env.VITE_PLATFORM = 'memory';
  const restoreDom = await installJsdom([
    'window',
    'document',
    'navigator',
    'location',
    'history',
    'HTMLElement',
    'Element',
    'Node',
    'Event',
    'PopStateEvent',
    'MessageEvent',
    'localStorage',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'getComputedStyle',
    'screen',
    'DOMException',
    'ResizeObserver',
  ]);
  const realTimeout = globalThis.setTimeout;
  const nextTask = () => new Promise<void>((resolve) => realTimeout(resolve, 1));
  const windowListeners = countListeners(window);
  const documentListeners = countListeners(document);
  const timers = countTimers();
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
    const scenario = (await runner.import('/bench/job_detail_scenario.tsx')) as Scenario;
    const { before, after } = await scenario.runJobDetailScenario({
      cycles,
      nextTask,
      outside: () => ({
        windowListeners: windowListeners.count(),
        documentListeners: documentListeners.count(),
        timers: timers.count(),
      }),
    });
    let retained = 0;
    for (const key of Object.keys(before)) retained += Math.max(0, (after[key] ?? 0) - (before[key] ?? 0));
    if (retained > 0 || process.env.BENCH_VERBOSE) {
      process.stderr.write(
        `job detail: before ${JSON.stringify(before)}\njob detail: after ${JSON.stringify(after)}\n`,
      );
    }
    return [{ name: 'retained-after-100-detail-cycles', value: retained }];
  } finally {
    console.log = log;
    await runner.close();
    await server.close();
    timers.restore();
    documentListeners.restore();
    windowListeners.restore();
    restoreDom();
  }
}

const entry = process.argv[1];
if (entry !== undefined && import.meta.url === pathToFileURL(entry).href) {
  for (const { name, value } of await runJobDetailCyclesBench()) console.log(`${name}: ${value}`);
  process.exit(0);
}
