// What the browser benches start: a build of their own, `vite preview` of it, the stand-in, a
// browser. Each gets its own output folder and free port, so benches of one checkout (or a running
// e2e suite) never meet, and whatever a bench starts is stopped on every way out of it.
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, preview } from 'vite';
import { freePort, waitForHttp } from '../scripts/local_tools';
import { startStandIn } from '../stand_in/server';
import { defaultSettings } from '../stand_in/settings';

export interface BenchResult {
  name: string;
  value: number;
}

type Stop = () => unknown;

// Last started, first stopped: the browser goes before the servers it talks to.
const stops: Stop[] = [];
// Child processes outlive a Node process that exits without waiting: killed synchronously at exit.
const childPids = new Set<number>();

/** Keeps `stop` until `stopEverything`; `pid` is a child process to kill even on a hard exit. */
export function ownServer(stop: Stop, pid?: number): void {
  stops.push(stop);
  if (pid !== undefined) childPids.add(pid);
}

export async function stopEverything(): Promise<void> {
  while (stops.length > 0) {
    const stop = stops.pop();
    try {
      await stop?.();
    } catch (error: unknown) {
      process.stderr.write(`bench: a stop failed: ${String(error)}\n`);
    }
  }
  childPids.clear();
}

process.once('exit', () => {
  for (const pid of childPids) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }
});
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.once(signal, () => {
    void stopEverything().finally(() =>
      process.exit(128 + (signal === 'SIGHUP' ? 1 : signal === 'SIGINT' ? 2 : 15)),
    );
  });
}

/** A stand-in of the bench's own on a free port (with its /__control routes in test mode); its URL. */
export async function startOwnStandIn({ testMode = false } = {}): Promise<string> {
  const standIn = await startStandIn({
    ...defaultSettings,
    testMode,
    port: await freePort(),
    host: '127.0.0.1',
  });
  ownServer(() => standIn.close());
  return standIn.url;
}

/** The build settings that point every host of a build at one stand-in. */
export function hostsOf(standInUrl: string): Record<string, string> {
  return {
    VITE_API_HOST: standInUrl,
    VITE_SECOND_API_HOST: standInUrl,
    VITE_LOCATION_API_HOST: standInUrl,
    VITE_AUTH_EMULATOR_HOST: standInUrl,
    VITE_PUBLIC_WEB_HOST: standInUrl,
  };
}

export interface BuildOptions {
  /** The bench's own folder under test-results/bench/. */
  readonly name: string;
  readonly mode?: string;
  readonly env?: Readonly<Record<string, string>>;
}

/**
 * Builds the app in this process (no CLI, so no lock against another Vite run of the checkout)
 * and serves it with `vite preview` on a free port; answers the served base URL.
 */
export async function buildAndServe({ name, mode = 'production', env = {} }: BuildOptions): Promise<string> {
  const outDir = join('test-results', 'bench', name);
  // Vite reads VITE_* settings from the environment; this process is the bench's own.
  Object.assign(process.env, env);
  await build({ mode, logLevel: 'error', build: { outDir, emptyOutDir: true } });
  const port = await freePort();
  const server = await preview({
    mode,
    logLevel: 'error',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true, open: false },
  });
  ownServer(() => server.close());
  const url = `http://127.0.0.1:${port}/`;
  await waitForHttp(url, 30_000);
  return url;
}

/** Runs a bench when its file is the one started: prints its figures, stops what it started. */
export async function runWhenMain(moduleUrl: string, run: () => Promise<BenchResult[]>): Promise<void> {
  const entry = process.argv[1];
  if (entry === undefined || moduleUrl !== pathToFileURL(entry).href) return;
  let code = 0;
  try {
    for (const { name, value } of await run()) console.log(`${name}: ${value}`);
  } catch (error: unknown) {
    process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
    code = 1;
  } finally {
    await stopEverything();
  }
  process.exit(code);
}
