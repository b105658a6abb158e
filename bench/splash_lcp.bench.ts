// Largest contentful paint of the first screen: a Lighthouse run (its default mobile settings:
// emulated phone, simulated slow 4G and a 4× slower CPU) against the production build served by
// `vite preview`, in Debian's Chromium. The build is BENCH_DIST (default dist/, built when absent).
// The build points at the stand-in on its default port; one is started there when none answers,
// so the splash's version check is answered as it would be locally.
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumPath, freePort, isAnswering, waitForHttp } from '../scripts/local_tools';
import { type RunningStandIn, startStandIn } from '../stand_in/server';
import { defaultSettings } from '../stand_in/settings';

export interface BenchResult {
  name: string;
  value: number;
}

function ensureBuild(dist: string): void {
  if (existsSync(join(dist, 'index.html'))) return;
  execFileSync('npx', ['vite', 'build', '--outDir', dist, '--logLevel', 'error', '--bypass-lock'], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

async function servePreview(dist: string): Promise<{ url: string; stop: () => void }> {
  const port = await freePort();
  const server: ChildProcess = spawn(
    'npx',
    ['vite', 'preview', '--outDir', dist, '--host', '127.0.0.1', '--port', String(port), '--strictPort'],
    { stdio: 'ignore', detached: true },
  );
  const stop = () => {
    // The preview runs under npx: its whole process group goes.
    if (server.pid === undefined) return;
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  const url = `http://127.0.0.1:${port}/`;
  try {
    await waitForHttp(url, 60_000);
  } catch (error) {
    stop();
    throw error;
  }
  return { url, stop };
}

async function ensureStandIn(): Promise<RunningStandIn | null> {
  if (await isAnswering(`http://127.0.0.1:${defaultSettings.port}/health`)) return null;
  return startStandIn({ ...defaultSettings });
}

function chromeFlags(): string[] {
  const flags = ['--headless=new', '--disable-gpu'];
  // Chromium refuses its sandbox under root.
  if (typeof process.getuid === 'function' && process.getuid() === 0) flags.push('--no-sandbox');
  return flags;
}

export async function runSplashLcpBench(dist = process.env.BENCH_DIST ?? 'dist'): Promise<BenchResult[]> {
  ensureBuild(dist);
  const standIn = await ensureStandIn();
  const preview = await servePreview(dist);
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: chromeFlags() });
  try {
    const result = await lighthouse(preview.url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const audits = result?.lhr.audits;
    const lcp = audits?.['largest-contentful-paint']?.numericValue;
    if (typeof lcp !== 'number') throw new Error('Lighthouse gave no largest contentful paint');
    const element = audits?.['largest-contentful-paint-element']?.details;
    process.stderr.write(`splash-lcp element: ${String(JSON.stringify(element ?? null)).slice(0, 600)}\n`);
    return [{ name: 'splash-lcp-ms', value: Math.round(lcp) }];
  } finally {
    await chrome.kill();
    preview.stop();
    await standIn?.close();
  }
}

const entry = process.argv[1];
if (entry !== undefined && import.meta.url === pathToFileURL(entry).href) {
  for (const { name, value } of await runSplashLcpBench()) console.log(`${name}: ${value}`);
  process.exit(0);
}
