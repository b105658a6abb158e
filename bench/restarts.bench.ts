// Starts the whole app with in-memory platform services and restarts it 100 times through the
// restart wrapper (splash, then landing, each time, with a trip to the background between), then
// counts what is left: window and document listeners, live timers, provider listeners,
// subscriptions and timers, navigator listeners and guards, lifecycle observers, connectivity and
// link listeners, notification tap handlers and sign-in listeners.
// The app runs in jsdom through Vite's module runner (for `@/`, CSS modules and build constants).
// Timers run 50× faster than asked, so the splash's one-second pause does not make this slow.
import { pathToFileURL } from 'node:url';
import { createServer, createServerModuleRunner } from 'vite';
import { countListeners, countTimers } from './bench_counters';
import { installJsdom } from './bench_dom';

export interface BenchResult {
  name: string;
  value: number;
}

type Tally = Record<string, number>;
const cycles = 100;
const timeScale = 50;

const domNames = [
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
] as const;

function installDom(): Promise<() => void> {
  return installJsdom(domNames);
}

interface Scenario {
  runRestartScenario(hooks: {
    cycles: number;
    outside: () => Tally;
    nextTask: () => Promise<void>;
  }): Promise<{ before: Tally; after: Tally }>;
}

export async function runRestartsBench(): Promise<BenchResult[]> {
  process.env.VITE_PLATFORM = 'memory';
  const restoreDom = await installDom();
  const realTimeout = globalThis.setTimeout;
  const nextTask = () => new Promise<void>((resolve) => realTimeout(resolve, 1));
  const windowListeners = countListeners(window);
  const documentListeners = countListeners(document);
  const timers = countTimers(timeScale);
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
    const scenario = (await runner.import('/bench/restart_scenario.tsx')) as Scenario;
    const { before, after } = await scenario.runRestartScenario({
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
        `restarts: before ${JSON.stringify(before)}\nrestarts: after ${JSON.stringify(after)}\n`,
      );
    }
    return [{ name: 'retained-after-100-restarts', value: retained }];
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
  for (const { name, value } of await runRestartsBench()) console.log(`${name}: ${value}`);
  process.exit(0);
}
