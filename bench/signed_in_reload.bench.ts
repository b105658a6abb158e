// What a worker who is already signed in waits for: a reload until the first tab shows job cards,
// on a plain local run, at 150 ms latency with a 4× slower CPU, and under the throttling of
// Lighthouse's mobile preset (all through the DevTools protocol; medians of five reloads), and the
// JavaScript that reload fetches with the cache off (gzip, as the first-screen figure counts it). Then the heap a long stay adds: 500 tab switches,
// a forced collection before and after. A production build of the bench's own, served by
// `vite preview`, against a stand-in of its own, in Debian's Chromium at 390×844; the seeded worker
// signs in once through the login page, so every reload starts from the stored session. Before the
// tab switches, the live streams still open after 100 rounds of the six tabs. Last, the
// part-time board at 1,000 and 5,000 works (all on its first page): its first draw after the tab is
// pressed, frames over 50 ms while 1,000 cards are scrolled through, and the longest task when the
// worker comes back to it from another tab and its list is asked for again. `BENCH_ONLY=boards`
// runs the board lines alone.
import { gzipSync } from 'node:zlib';
import { type BrowserContext, type CDPSession, chromium, type Page } from 'playwright-core';
import { chromiumPath } from '../scripts/local_tools';
import { shownCardsAt, watchShownCards } from '../scripts/shown_cards';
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
// BENCH_ONLY=boards: only the long boards' lines, after the sign-in.
const boardsOnly = process.env.BENCH_ONLY === 'boards';
const tabSwitches = 500;
const tabCycles = 100;
const seededPhone = '0812345678';
const localCode = '123456';

// Runs in the page from its start: every long task (over 50 ms) the main thread runs.
function watchLongTasks(): void {
  const tasks: { start: number; duration: number }[] = [];
  Object.defineProperty(window, '__benchLongTasks', { value: tasks });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** The longest task that started at or after `since` (page time), 0 when none ran over 50 ms. */
function longestTaskSince(page: Page, since: number): Promise<number> {
  return page.evaluate((from) => {
    const tasks = (window as unknown as { __benchLongTasks: { start: number; duration: number }[] })
      .__benchLongTasks;
    return Math.round(Math.max(0, ...tasks.filter((t) => t.start >= from).map((t) => t.duration)));
  }, since);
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
    // The page takes the time itself; a poll every frame would take its share of the CPU the
    // reload is timed on (a fifth of it at 4× slower).
    const at = await page.waitForFunction(shownCardsAt, undefined, {
      timeout: 60_000,
      polling: 100,
    });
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

interface Throttling {
  readonly latencyMs: number;
  /** Bytes per second; -1 leaves the link as fast as it is. */
  readonly downloadBytesPerSecond: number;
  readonly uploadBytesPerSecond: number;
  readonly cpuSlowdown: number;
}

const latencyAndSlowCpu: Throttling = {
  latencyMs: 150,
  downloadBytesPerSecond: -1,
  uploadBytesPerSecond: -1,
  cpuSlowdown: 4,
};

// Lighthouse's mobile preset as its devtools throttling applies it: 562.5 ms round trips,
// 1,474.56 Kbit/s down, 675 Kbit/s up, a 4× slower CPU.
const devtoolsMobilePreset: Throttling = {
  latencyMs: 562.5,
  downloadBytesPerSecond: (1474.56 * 1024) / 8,
  uploadBytesPerSecond: (675 * 1024) / 8,
  cpuSlowdown: 4,
};

async function throttled<T>(cdp: CDPSession, throttling: Throttling, action: () => Promise<T>): Promise<T> {
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: throttling.latencyMs,
    downloadThroughput: throttling.downloadBytesPerSecond,
    uploadThroughput: throttling.uploadBytesPerSecond,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttling.cpuSlowdown });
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

/**
 * A tab's own notices (an announcement, an offer) stand over the tab bar: closed when they show, by
 * their close button where they have one (an announcement's first button opens it).
 */
async function closeNoticesWhenShown(page: Page): Promise<void> {
  await page.addLocatorHandler(page.getByRole('dialog').last(), async (dialog) => {
    const close = dialog.getByRole('button', { name: 'ปิดประกาศ' });
    await ((await close.count()) > 0 ? close.first() : dialog.getByRole('button').first()).click();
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
  await context.addInitScript(watchShownCards);
  await context.addInitScript(watchLongTasks);
  await context.addInitScript(recordStreams);
}

/** Makes the stand-in's boards `count` works long, all on the first page (0: the seeded boards). */
async function setBoardLength(standIn: string, count: number): Promise<void> {
  const answer = await fetch(`${standIn}/__control/board/works`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count }),
  });
  if (!answer.ok) throw new Error(`the stand-in refused a board of ${count} works: ${answer.status}`);
}

const boardTab = 'พาร์ทไทม์';
const otherTab = 'งานของฉัน';
// The board's long list is its last section; the my-work sections above it are lists too.
const boardList = '[data-testid="partTime-board"] > :last-child ul';

async function openTab(page: Page, name: string): Promise<number> {
  const tab = page.getByRole('tab', { name, exact: true });
  await tab.waitFor({ state: 'visible', timeout: 30_000 });
  const at = await page.evaluate(() => performance.now());
  await tab.click();
  return at;
}

/**
 * Page time when the part-time board's long list first stands drawn with all `count` works (its
 * height holds them all, at least 50 px each) and a card in view.
 */
async function boardDrawnAt(page: Page, count: number): Promise<number> {
  const at = await page.waitForFunction(
    ([selector, works]) => {
      const list = document.querySelector<HTMLElement>(selector);
      const row = list?.querySelector('li[data-index] article');
      if (list == null || row == null || list.getBoundingClientRect().height < works * 50) return false;
      return row.getBoundingClientRect().height > 0 ? performance.now() : false;
    },
    [boardList, count] as const,
    { timeout: 60_000, polling: 'raf' },
  );
  return Number(await at.jsonValue());
}

/** A reload, then the part-time tab opened for the first time: until its long list is drawn. */
async function firstBoardDraw(page: Page, count: number): Promise<{ ms: number; longestTaskMs: number }> {
  await reloadToCards(page);
  const clickedAt = await openTab(page, boardTab);
  const ms = Math.round((await boardDrawnAt(page, count)) - clickedAt);
  await page.waitForLoadState('networkidle');
  return { ms, longestTaskMs: await longestTaskSince(page, clickedAt) };
}

/** Medians of the first draw and of its longest task. */
async function medianFirstDraw(page: Page, count: number): Promise<{ ms: number; longestTaskMs: number }> {
  const draws: { ms: number; longestTaskMs: number }[] = [];
  for (let run = 0; run < runs; run += 1) draws.push(await firstBoardDraw(page, count));
  process.stderr.write(
    `board-${count}-first-draw runs (ms): ${draws.map((d) => d.ms).join(', ')}; longest tasks (ms): ${draws.map((d) => d.longestTaskMs).join(', ')}\n`,
  );
  return { ms: median(draws.map((d) => d.ms)), longestTaskMs: median(draws.map((d) => d.longestTaskMs)) };
}

// Runs in the page (no inner named functions: the bench's compiler would name them with a helper
// the page lacks). Frames over 50 ms while the open board is scrolled from its top to its end, a
// screen a frame.
async function scrollBoardCountingLongFrames(): Promise<number> {
  const board = document.querySelector<HTMLElement>('[data-testid="partTime-board"]');
  if (board === null) throw new Error('no part-time board');
  board.scrollTop = 0;
  let long = 0;
  let last = await new Promise<number>((frame) => requestAnimationFrame(frame));
  while (board.scrollTop + board.clientHeight < board.scrollHeight - 1) {
    board.scrollTop += board.clientHeight;
    const now = await new Promise<number>((frame) => requestAnimationFrame(frame));
    if (now - last > 50) long += 1;
    last = now;
  }
  // Back to the top, where the tab bar that scrolling down hid shows again.
  board.scrollTop = 0;
  await new Promise((frame) => requestAnimationFrame(frame));
  return long;
}

function longFramesScrolling(page: Page): Promise<number> {
  return page.evaluate(scrollBoardCountingLongFrames);
}

/** Away to another tab and back to the board: the longest task from the return to its refetch's end. */
async function tabReturnLongestTask(page: Page): Promise<number> {
  await openTab(page, otherTab);
  await page.locator('[role="tabpanel"]:not([hidden])').waitFor({ state: 'visible' });
  await page.waitForLoadState('networkidle');
  const refetched = page.waitForResponse(
    (r) => r.url().includes('/work/pagination') && r.request().method() === 'POST',
    { timeout: 60_000 },
  );
  const back = await openTab(page, boardTab);
  await refetched;
  await page.waitForLoadState('networkidle');
  // The answer's drawing runs after its arrival: two frames let it finish.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  return longestTaskSince(page, back);
}

async function longBoardFigures(page: Page, standIn: string): Promise<BenchResult[]> {
  await setBoardLength(standIn, 1000);
  const first1000 = await medianFirstDraw(page, 1000);
  const scrolls: number[] = [];
  const returns: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    scrolls.push(await longFramesScrolling(page));
    returns.push(await tabReturnLongestTask(page));
  }
  process.stderr.write(
    `board-scroll-long-frames runs: ${scrolls.join(', ')}; tab-return-long-task runs (ms): ${returns.join(', ')}\n`,
  );
  await setBoardLength(standIn, 5000);
  const first5000 = await medianFirstDraw(page, 5000);
  await setBoardLength(standIn, 0);
  return [
    { name: 'board-1000-first-draw-ms', value: first1000.ms },
    { name: 'board-5000-first-draw-ms', value: first5000.ms },
    { name: 'board-5000-first-draw-longest-task-ms', value: first5000.longestTaskMs },
    { name: 'board-scroll-long-frames', value: median(scrolls) },
    { name: 'tab-return-long-task-ms', value: median(returns) },
  ];
}

export async function runSignedInReloadBench(): Promise<BenchResult[]> {
  const standIn = await startOwnStandIn({ testMode: true });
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
    if (boardsOnly) {
      await closeNoticesWhenShown(page);
      return await longBoardFigures(page, standIn);
    }
    const plain = await medianReload(page, 'signed-in-reload-to-cards');
    const slow = await throttled(cdp, latencyAndSlowCpu, () =>
      medianReload(page, 'signed-in-reload-to-cards-throttled'),
    );
    const preset = await throttled(cdp, devtoolsMobilePreset, () =>
      medianReload(page, 'signed-in-reload-to-cards-devtools-preset'),
    );
    const cold = await coldJs(page, cdp);
    const gzipKb = cold.scripts.reduce((sum, script) => sum + script.gzipBytes, 0) / 1024;
    process.stderr.write(
      `signed-in reload scripts (${cold.scripts.length}): ${cold.scripts.map((s) => s.path).join(' ')}\n`,
    );
    const reload = [
      { name: 'signed-in-reload-to-cards-ms', value: plain },
      { name: 'signed-in-reload-to-cards-throttled-ms', value: slow },
      { name: 'signed-in-reload-to-cards-devtools-preset-ms', value: preset },
      { name: 'signed-in-js-gzip-kb', value: Number(gzipKb.toFixed(1)) },
      { name: 'signed-in-js-files', value: cold.scripts.length },
    ];
    // BENCH_RELOAD_ONLY=1: the reload figures alone, without the tab and board rounds after them.
    if (process.env.BENCH_RELOAD_ONLY === '1') return reload;
    await closeNoticesWhenShown(page);
    const streams = await streamsAfterTabCycles(page);
    process.stderr.write(`live streams after ${tabCycles} tab cycles (production): ${streams}\n`);
    // Before the long boards: the heap a long stay adds on the seeded data, not a 5,000-work answer
    // still shown until its tab asks again.
    const heapKb = await heapGrowthKb(page, cdp);
    const boards = await longBoardFigures(page, standIn);
    return [
      ...reload,
      { name: `heap-growth-after-${tabSwitches}-tab-switches-kb`, value: heapKb },
      // The production build; the development build's StrictMode figure is the landing bench's.
      { name: `live-streams-after-${tabCycles}-tab-cycles-production`, value: streams },
      ...boards,
    ];
  } finally {
    await browser.close();
  }
}

await runWhenMain(import.meta.url, runSignedInReloadBench);
