// Opens and closes the work-evidence camera 100 times in Chromium with a fake camera and counts the
// media tracks still live afterwards. Half the cycles close once the camera shows, half while it is
// still starting, which is where a track is most easily left running.
//
// Given a gallery page URL (the first argument, or BENCH_GALLERY_URL) it uses that running app;
// otherwise it builds the gallery build into a folder of its own, serves it with `vite preview` on a
// free port for the run and stops it afterwards. Chromium: CHROMIUM_PATH, else `chromium` on PATH.
import { chromium, type Page } from 'playwright-core';
import { chromiumPath } from '../scripts/local_tools';
import { type BenchResult, buildAndServe, ownServer, runWhenMain } from './bench_servers';

const cycles = 100;
const galleryEntry = '__gallery?entry=camera-cycle';

// Every track the page's getUserMedia hands out, so that the live ones can be counted at the end.
export function trackRecorder(): void {
  const media = navigator.mediaDevices;
  const tracks: MediaStreamTrack[] = [];
  Object.defineProperty(window, '__benchTracks', { value: tracks });
  const original = media.getUserMedia.bind(media);
  media.getUserMedia = async (constraints?: MediaStreamConstraints) => {
    const stream = await original(constraints);
    tracks.push(...stream.getTracks());
    return stream;
  };
}

async function oneCycle(page: Page, waitUntilShown: boolean): Promise<void> {
  await page.getByTestId('cycle-open').click();
  const camera = page.getByTestId('work-evidence-camera');
  if (waitUntilShown) await camera.waitFor({ state: 'visible', timeout: 10_000 });
  else
    await page
      .locator('[data-testid="camera-not-ready"], [data-testid="work-evidence-camera"]')
      .first()
      .waitFor();
  // The browser's back, as the not-ready view has no control of its own.
  await page.goBack();
  await page.getByTestId('cycle-open').waitFor({ state: 'visible', timeout: 10_000 });
}

export async function runMediaTracksBench(
  galleryUrl = process.env.BENCH_GALLERY_URL,
): Promise<BenchResult[]> {
  const url =
    galleryUrl ??
    `${await buildAndServe({ name: 'media-tracks', mode: 'e2e', env: { VITE_DEV_GALLERY: 'true' } })}${galleryEntry}`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', '--disable-gpu'],
  });
  ownServer(() => browser.close());
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'th-TH' });
    await context.grantPermissions(['camera'], { origin: new URL(url).origin });
    await context.addInitScript(trackRecorder);
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('cycle-open').waitFor({ state: 'visible', timeout: 30_000 });
    for (let cycle = 0; cycle < cycles; cycle += 1) await oneCycle(page, cycle % 2 === 0);
    // A release still finishing a camera start has a moment to close it.
    await page.waitForTimeout(1000);
    const counts = await page.evaluate(() => {
      const tracks = (window as unknown as { __benchTracks: MediaStreamTrack[] }).__benchTracks;
      return { opened: tracks.length, live: tracks.filter((track) => track.readyState === 'live').length };
    });
    if (counts.opened === 0) throw new Error('The camera never opened: the count would prove nothing');
    return [{ name: 'live-media-tracks-after-100-cycles', value: counts.live }];
  } finally {
    await browser.close();
  }
}

await runWhenMain(import.meta.url, () =>
  runMediaTracksBench(process.argv[2] ?? process.env.BENCH_GALLERY_URL),
);
