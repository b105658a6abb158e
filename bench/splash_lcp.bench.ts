// Largest contentful paint and layout shift of the first screen: five Lighthouse runs (its default
// mobile settings: emulated phone, simulated slow 4G and a 4× slower CPU) against a production build
// of the bench's own, served by `vite preview` and pointed at a stand-in of its own, in Debian's
// Chromium. One run varies by about ±130 ms, so the figure is the median; the layout shift is the
// worst of the runs. Lighthouse's own LCP-element audit fails on this Chromium, so the element is
// read in the page by a PerformanceObserver and written to stderr.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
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

function chromeFlags(): string[] {
  const flags = ['--headless=new', '--disable-gpu'];
  // Chromium refuses its sandbox under root.
  if (typeof process.getuid === 'function' && process.getuid() === 0) flags.push('--no-sandbox');
  return flags;
}

interface Figures {
  readonly lcp: number;
  readonly cls: number;
}

async function lighthouseRun(url: string): Promise<Figures> {
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: chromeFlags() });
  ownServer(() => chrome.kill(), chrome.pid);
  const result = await lighthouse(url, {
    port: chrome.port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    onlyAudits: ['largest-contentful-paint', 'cumulative-layout-shift'],
  });
  chrome.kill();
  const audits = result?.lhr.audits;
  const lcp = audits?.['largest-contentful-paint']?.numericValue;
  const cls = audits?.['cumulative-layout-shift']?.numericValue;
  if (typeof lcp !== 'number' || typeof cls !== 'number') {
    const runtime = result?.lhr.runtimeError?.message ?? 'no figures';
    throw new Error(`Lighthouse gave no largest contentful paint or layout shift: ${runtime}`);
  }
  return { lcp, cls };
}

interface PaintedElement {
  readonly time: number;
  readonly size: number;
  readonly element: string;
}

// Runs in the page: every LCP candidate, described well enough to find it in the markup.
function observeLcp(): void {
  const seen: PaintedElement[] = [];
  Object.defineProperty(window, '__benchLcp', { value: seen });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { element?: Element; size?: number })[]) {
      const el = entry.element;
      const name = el
        ? `<${el.tagName.toLowerCase()}${el.id ? ` id="${el.id}"` : ''}${el.getAttribute('class') ? ` class="${el.getAttribute('class')}"` : ''}${el.getAttribute('alt') ? ` alt="${el.getAttribute('alt')}"` : ''}> "${(el.textContent ?? '').trim().slice(0, 40)}"`
        : '(element removed)';
      seen.push({ time: Math.round(entry.startTime), size: entry.size ?? 0, element: name });
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

/** The LCP candidates of one plain load, read in the page once the app has settled. */
async function lcpCandidates(url: string): Promise<readonly PaintedElement[]> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  ownServer(() => browser.close());
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75 });
    await page.addInitScript(observeLcp);
    await page.goto(url);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(2000);
    return await page.evaluate(() => (window as unknown as { __benchLcp: PaintedElement[] }).__benchLcp);
  } finally {
    await browser.close();
  }
}

export async function runSplashLcpBench(): Promise<BenchResult[]> {
  const standIn = await startOwnStandIn();
  const url = await buildAndServe({ name: 'splash-lcp', env: hostsOf(standIn) });
  const figures: Figures[] = [];
  for (let run = 0; run < runs; run += 1) figures.push(await lighthouseRun(url));
  const lcps = figures.map(({ lcp }) => Math.round(lcp));
  process.stderr.write(`splash-lcp runs (ms): ${lcps.join(', ')}\n`);
  for (const candidate of await lcpCandidates(url)) {
    process.stderr.write(
      `splash-lcp candidate at ${candidate.time} ms, ${candidate.size} px²: ${candidate.element}\n`,
    );
  }
  return [
    { name: 'splash-lcp-ms', value: Math.round(median(lcps)) },
    { name: 'splash-cls', value: Math.max(...figures.map(({ cls }) => Number(cls.toFixed(3)))) },
  ];
}

await runWhenMain(import.meta.url, runSplashLcpBench);
