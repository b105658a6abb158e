// What a worker who is already signed in waits for: a reload until the first tab shows job cards,
// on a plain local run and at 150 ms latency with a 4× slower CPU (both through the DevTools
// protocol; medians of five reloads), and the JavaScript that reload fetches with the cache off
// (gzip, as the first-screen figure counts it). Then the heap a long stay adds: 500 tab switches,
// a forced collection before and after. A production build of the bench's own, served by
// `vite preview`, against a stand-in of its own, in Debian's Chromium at 390×844; the seeded worker
// signs in once through the login page, so every reload starts from the stored session. Before the
// tab switches, the live streams still open after 100 rounds of the six tabs.
import { gzipSync } from 'node:zlib';
import { type BrowserContext, type CDPSession, chromium, type Page } from 'playwright-core';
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
const tabSwitches = 500;
const tabCycles = 100;
const seededPhone = '0812345678';
const localCode = '123456';

// Runs in the page from its start: the moment a job card first stands in the shown tab, taken as
// the document changes rather than when a poll from outside happens to look.
function watchCards(): void {
  const seen: { at?: number } = {};
  Object.defineProperty(window, '__benchCards', { value: seen });
  new MutationObserver(() => {
    if (seen.at !== undefined) return;
    const card = document.querySelector('[role="tabpanel"]:not([hidden]) article');
    if (card !== null && card.getBoundingClientRect().height > 0) seen.at = performance.now();
  }).observe(document, { subtree: true, childList: true, attributes: true });
}

// Runs in the page from its start: every live stream the app opens, so the ones still open can be
// counted.
function recordStreams(): void {
  const Real = window.EventSource;
  const opened: EventSource[] = [];
  Object.defineProperty(window, '__benchStreams', { value: opened });
  window.EventSource = class extends Real {
    constructor(url: string | URL, init?: EventSourceInit) {
      super(url, init);
      opened.push(this);
    }
  };
}

async function signIn(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByPlaceholder('0xx-xxx-xxxx').pressSequentially(seededPhone, { timeout: 30_000 });
  await page.getByRole('button', { name: 'ถัดไป' }).click();
  await page.getByLabel('กรอกรหัส OTP').pressSequentially(localCode, { timeout: 30_000 });
  await page.getByRole('tablist').waitFor({ state: 'visible', timeout: 30_000 });
}

const isScript = (url: string, contentType: string) =>
  /\.m?js(\?|$)/.test(url) || contentType.includes('javascript');

interface Reload {
  readonly ms: number;
  readonly scripts: readonly { readonly path: string; readonly gzipBytes: number }[];
}

async function reloadToCards(page: Page): Promise<Reload> {
  const scripts: { path: string; bytes: Promise<number>; beforeCards: boolean }[] = [];
  let shown = false;
  const onResponse = (response: import('playwright-core').Response) => {
    if (!isScript(response.url(), response.headers()['content-type'] ?? '')) return;
    scripts.push({
      path: new URL(response.url()).pathname,
      beforeCards: !shown,
      bytes: response.body().then(
        (body) => gzipSync(body).length,
        () => 0,
      ),
    });
  };
  page.on('response', onResponse);
  try {
    await page.reload({ waitUntil: 'commit' });
    const at = await page.waitForFunction(
      () => (window as unknown as { __benchCards: { at?: number } }).__benchCards.at ?? false,
      undefined,
      { timeout: 60_000 },
    );
    shown = true;
    const ms = Math.round(Number(await at.jsonValue()));
    await page.waitForLoadState('networkidle');
    const counted = scripts.filter((script) => script.beforeCards);
    const sizes = await Promise.all(counted.map((script) => script.bytes));
    return { ms, scripts: counted.map((script, i) => ({ path: script.path, gzipBytes: sizes[i] ?? 0 })) };
  } finally {
    page.off('response', onResponse);
  }
}

async function medianReload(page: Page, label: string): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) times.push((await reloadToCards(page)).ms);
  process.stderr.write(`${label} runs (ms): ${times.join(', ')}\n`);
  return median(times);
}

async function throttled<T>(cdp: CDPSession, action: () => Promise<T>): Promise<T> {
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    return await action();
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  }
}

async function coldJs(page: Page, cdp: CDPSession): Promise<Reload> {
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  try {
    return await reloadToCards(page);
  } finally {
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
  }
}

async function usedHeapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** A tab's own notices (an announcement, an offer) stand over the tab bar: closed when they show. */
async function closeNoticesWhenShown(page: Page): Promise<void> {
  await page.addLocatorHandler(page.getByRole('dialog').last(), async (dialog) => {
    await dialog.getByRole('button').first().click();
  });
}

/**
 * Heap the app keeps after `tabSwitches` switches between four tabs. The daily tab is left out: it
 * waits on the position under its loading overlay, which would time the position, not the tabs.
 */
async function heapGrowthKb(page: Page, cdp: CDPSession): Promise<number> {
  const tabs = page.getByRole('tab');
  const names = ['พาร์ทไทม์', 'งานประจำ', 'งานของฉัน', 'แชท'];
  const visit = async (i: number) => {
    await tabs.filter({ hasText: names[i % names.length] as string }).click();
    await page.locator('[role="tabpanel"]:not([hidden])').waitFor({ state: 'visible' });
  };
  // One round first, so each tab's module and first data are in before the first figure.
  for (let i = 0; i < names.length; i += 1) await visit(i);
  await page.waitForLoadState('networkidle');
  const before = await usedHeapAfterCollection(cdp);
  for (let i = 0; i < tabSwitches; i += 1) await visit(i);
  await page.waitForLoadState('networkidle');
  const after = await usedHeapAfterCollection(cdp);
  return Math.round((after - before) / 1024);
}

/**
 * Each of the six tabs shown in turn `tabCycles` times, ending on the daily tab: the live streams
 * still open then (what the daily tab needs is its matching document).
 */
async function streamsAfterTabCycles(page: Page): Promise<number> {
  const tabs = page.getByRole('tab');
  const count = await tabs.count();
  // The tap itself, whether the bar is slid away by a scroll or a notice stands over it.
  const show = async (i: number) => {
    await tabs.nth(i).dispatchEvent('click');
    await page.waitForFunction(
      (index) => document.querySelectorAll('[role="tab"]')[index]?.getAttribute('aria-selected') === 'true',
      i,
    );
  };
  for (let cycle = 0; cycle < tabCycles; cycle += 1) {
    for (let i = 0; i < count; i += 1) await show(i);
  }
  await show(0);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  return page.evaluate(
    () =>
      (window as unknown as { __benchStreams: EventSource[] }).__benchStreams.filter(
        (stream) => stream.readyState !== EventSource.CLOSED,
      ).length,
  );
}

async function signedInContext(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 13.7245449, longitude: 100.468302 });
  await context.addInitScript(watchCards);
  await context.addInitScript(recordStreams);
}

export async function runSignedInReloadBench(): Promise<BenchResult[]> {
  const standIn = await startOwnStandIn();
  const url = await buildAndServe({ name: 'signed-in-reload', env: hostsOf(standIn) });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  ownServer(() => browser.close());
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'th-TH',
      timezoneId: 'Asia/Bangkok',
    });
    await signedInContext(context);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await signIn(page, url);
    // One reload to warm the cache as a returning worker's browser has it.
    await reloadToCards(page);
    const plain = await medianReload(page, 'signed-in-reload-to-cards');
    const slow = await throttled(cdp, () => medianReload(page, 'signed-in-reload-to-cards-throttled'));
    const cold = await coldJs(page, cdp);
    const gzipKb = cold.scripts.reduce((sum, script) => sum + script.gzipBytes, 0) / 1024;
    process.stderr.write(
      `signed-in reload scripts (${cold.scripts.length}): ${cold.scripts.map((s) => s.path).join(' ')}\n`,
    );
    await closeNoticesWhenShown(page);
    const streams = await streamsAfterTabCycles(page);
    process.stderr.write(`live streams after ${tabCycles} tab cycles (production): ${streams}\n`);
    const heapKb = await heapGrowthKb(page, cdp);
    return [
      { name: 'signed-in-reload-to-cards-ms', value: plain },
      { name: 'signed-in-reload-to-cards-throttled-ms', value: slow },
      { name: 'signed-in-js-gzip-kb', value: Number(gzipKb.toFixed(1)) },
      { name: 'signed-in-js-files', value: cold.scripts.length },
      { name: `heap-growth-after-${tabSwitches}-tab-switches-kb`, value: heapKb },
      // The production build; the development build's StrictMode figure is the landing bench's.
      { name: `live-streams-after-${tabCycles}-tab-cycles-production`, value: streams },
    ];
  } finally {
    await browser.close();
  }
}

await runWhenMain(import.meta.url, runSignedInReloadBench);
