// Opens and closes the check-in page 100 times in Chromium with a fake camera and counts the media
// tracks still live afterwards: even cycles switch to the QR scanner (its camera), odd ones open the
// evidence camera from the photo card and come back. Then times the evidence photo's shrink loop on
// a 4-megapixel photo (median of five runs).
//
// Builds and serves the gallery build as the media-track bench does. Chromium: CHROMIUM_PATH, else
// `chromium` on PATH.
import { chromium, type Page } from 'playwright-core';
import { chromiumPath } from '../scripts/local_tools';
import { type BenchResult, buildAndServe, ownServer, runWhenMain } from './bench_servers';
import { median } from './bench_stats';
import { trackRecorder } from './media_tracks.bench';

const cycles = 100;
const shrinkRuns = 5;

async function scannerCycle(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'สแกนคิวอาร์โค้ด' }).click();
  await page.getByTestId('qr-scanner').waitFor({ state: 'visible', timeout: 10_000 });
  await page.waitForFunction(() => {
    const video = document.querySelector('[data-testid="qr-scanner"] video');
    return video instanceof HTMLVideoElement && video.readyState >= 2;
  });
}

async function evidenceCameraCycle(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'แนบหลักฐานการทำงาน' }).click();
  await page
    .locator('[data-testid="camera-not-ready"], [data-testid="work-evidence-camera"]')
    .first()
    .waitFor({ timeout: 10_000 });
  await page.goBack();
  await page.getByRole('contentinfo').waitFor({ state: 'visible', timeout: 10_000 });
}

async function oneCycle(page: Page, cycle: number): Promise<void> {
  await page.getByTestId('check-in-cycle-open').click();
  await page.getByRole('heading', { name: 'เข้างาน' }).waitFor({ state: 'visible', timeout: 10_000 });
  if (cycle % 2 === 0) await scannerCycle(page);
  else await evidenceCameraCycle(page);
  await page.getByRole('button', { name: 'ปิด' }).click();
  await page.getByTestId('check-in-cycle-open').waitFor({ state: 'visible', timeout: 10_000 });
}

// A shrink run takes a few seconds; a busy machine may take many times that, but not this long.
const shrinkRunLimitMs = 180_000;

async function shrinkRun(page: Page, run: number): Promise<number> {
  await page.getByTestId('shrink-run').click();
  const answered = await page
    .waitForFunction(
      (n) => document.querySelector(`[data-testid="shrink-result"][data-run="${n}"]`)?.textContent ?? null,
      run,
      { timeout: shrinkRunLimitMs, polling: 250 },
    )
    .catch(() => null);
  if (answered === null)
    throw new Error(`photo shrink run ${run} gave no figures within ${shrinkRunLimitMs / 1000} s`);
  const text = String(await answered.jsonValue());
  if (text.startsWith('error')) throw new Error(`photo shrink run ${run} failed: ${text}`);
  const [ms, , shrunk] = text.split(' ').map(Number);
  if (!(Number(shrunk) > 0)) throw new Error('The shrink gave no photo');
  return Number(ms);
}

async function shrinkMs(page: Page): Promise<number> {
  const times: number[] = [];
  for (let run = 1; run <= shrinkRuns; run += 1) times.push(await shrinkRun(page, run));
  return median(times);
}

export async function runCheckInCyclesBench(): Promise<BenchResult[]> {
  const baseUrl = await buildAndServe({
    name: 'check-in-cycles',
    mode: 'e2e',
    env: { VITE_DEV_GALLERY: 'true' },
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', '--disable-gpu'],
  });
  ownServer(() => browser.close());
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'th-TH' });
    const origin = new URL(baseUrl).origin;
    await context.grantPermissions(['camera', 'geolocation'], { origin });
    await context.setGeolocation({ latitude: 13.7, longitude: 100.5 });
    await context.addInitScript(trackRecorder);
    const page = await context.newPage();
    await page.goto(`${baseUrl}__gallery?entry=attendance-check-in-cycle`);
    await page.getByTestId('check-in-cycle-open').waitFor({ state: 'visible', timeout: 30_000 });
    for (let cycle = 0; cycle < cycles; cycle += 1) await oneCycle(page, cycle);
    await page.waitForTimeout(1000);
    const counts = await page.evaluate(() => {
      const tracks = (window as unknown as { __benchTracks: MediaStreamTrack[] }).__benchTracks;
      return { opened: tracks.length, live: tracks.filter((track) => track.readyState === 'live').length };
    });
    if (counts.opened < cycles / 2)
      throw new Error(`Only ${counts.opened} camera openings: the count would prove little`);
    await page.goto(`${baseUrl}__gallery?entry=attendance-shrink`);
    const ms = await shrinkMs(page);
    return [
      { name: 'live-media-tracks-after-100-check-in-cycles', value: counts.live },
      { name: 'photo-shrink-4mp-ms', value: ms },
    ];
  } finally {
    await browser.close();
  }
}

await runWhenMain(import.meta.url, runCheckInCyclesBench);
