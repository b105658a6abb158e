// The road from opening the app to a login page that takes input, for a worker who is not signed in:
// the JavaScript it transfers (gzip, as the first-screen figure counts it) and the time it takes on
// a plain local run, no throttling (median of five fresh loads). A production build of the bench's
// own, served by `vite preview`, against a stand-in of its own, in Debian's Chromium at 390×844.
// Scripts fetched after the page took input do not count; they are listed on stderr.
import { gzipSync } from 'node:zlib';
import { type Browser, chromium } from 'playwright-core';
import { chromiumPath } from '../scripts/local_tools';
import {
  type BenchResult,
  buildAndServe,
  hostsOf,
  ownServer,
  runWhenMain,
  startOwnStandIn,
} from './bench_servers';
import { median } from './bench_stats';

const runs = 5;
const phoneField = 'input[placeholder="0xx-xxx-xxxx"]';

interface Load {
  readonly readyMs: number;
  readonly gzipBytes: number;
  readonly before: readonly string[];
  readonly after: readonly string[];
}

// Runs in the page from its start: the moment the phone field is first there and enabled, taken
// as the document changes rather than when a poll from outside happens to look.
function watchPhoneField(selector: string): void {
  const seen: { at?: number } = {};
  Object.defineProperty(window, '__benchLoginReady', { value: seen });
  // An unnamed callback: tsx would wrap a named one in a helper the page does not have.
  new MutationObserver(() => {
    const field = document.querySelector(selector);
    if (seen.at === undefined && field instanceof HTMLInputElement && !field.disabled && field.isConnected) {
      seen.at = performance.now();
    }
  }).observe(document, { subtree: true, childList: true, attributes: true });
}

const isScript = (url: string, contentType: string) =>
  /\.m?js(\?|$)/.test(url) || contentType.includes('javascript');

async function oneLoad(browser: Browser, url: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'th-TH' });
  try {
    const page = await context.newPage();
    let ready = false;
    const scripts: { url: string; bytes: Promise<number>; beforeReady: boolean }[] = [];
    page.on('response', (response) => {
      if (!isScript(response.url(), response.headers()['content-type'] ?? '')) return;
      scripts.push({
        url: response.url(),
        beforeReady: !ready,
        bytes: response.body().then(
          (body) => gzipSync(body).length,
          () => 0,
        ),
      });
    });
    await page.addInitScript(watchPhoneField, phoneField);
    await page.goto(url);
    const readyMs = await page.waitForFunction(
      () => (window as unknown as { __benchLoginReady: { at?: number } }).__benchLoginReady.at ?? false,
      undefined,
      { timeout: 30_000 },
    );
    ready = true;
    const ms = Number(await readyMs.jsonValue());
    await page.waitForLoadState('networkidle');
    const counted = scripts.filter((script) => script.beforeReady);
    const sizes = await Promise.all(counted.map((script) => script.bytes));
    const name = (u: string) => new URL(u).pathname;
    return {
      readyMs: ms,
      gzipBytes: sizes.reduce((sum, bytes) => sum + bytes, 0),
      before: counted.map((script) => name(script.url)),
      after: scripts.filter((script) => !script.beforeReady).map((script) => name(script.url)),
    };
  } finally {
    await context.close();
  }
}

export async function runLoginReadyBench(): Promise<BenchResult[]> {
  const standIn = await startOwnStandIn();
  const url = await buildAndServe({ name: 'login-ready', env: hostsOf(standIn) });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  ownServer(() => browser.close());
  const loads: Load[] = [];
  for (let run = 0; run < runs; run += 1) loads.push(await oneLoad(browser, url));
  for (const load of loads) {
    const twice = load.before.filter((name, index) => load.before.indexOf(name) !== index);
    if (twice.length > 0) process.stderr.write(`login-ready: fetched twice: ${twice.join(' ')}\n`);
  }
  const last = loads.at(-1);
  if (last) {
    process.stderr.write(`login-ready scripts: ${last.before.join(' ')}\n`);
    if (last.after.length > 0)
      process.stderr.write(`login-ready scripts after input: ${last.after.join(' ')}\n`);
  }
  process.stderr.write(
    `login-ready runs (ms): ${loads.map((load) => Math.round(load.readyMs)).join(', ')}\n`,
  );
  return [
    {
      name: 'login-ready-js-gzip-kb',
      value: Number((Math.max(...loads.map((l) => l.gzipBytes)) / 1024).toFixed(1)),
    },
    { name: 'login-ready-ms', value: Math.round(median(loads.map((load) => load.readyMs))) },
  ];
}

await runWhenMain(import.meta.url, runLoginReadyBench);
