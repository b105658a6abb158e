import { expectNoAxeViolations } from './axe_check';
import { expect, shot, test } from './support';

// The first frame comes from the page's HTML: the splash is drawn before any script has run, and
// the start takes it over without a flash or a shift on the way to the login page.

const brand = 'rgb(236, 0, 140)';

test('with every script held back, the page still draws the splash', async ({ page }) => {
  const blocked: string[] = [];
  await page.route(/\.m?js(\?|$)/, async (route) => {
    blocked.push(new URL(route.request().url()).pathname);
    await route.abort();
  });
  await page.goto('/');
  const splash = page.getByTestId('splash-page');
  await expect(splash).toBeVisible();
  await expect(splash).toHaveCSS('background-color', brand);
  await expect(splash.getByRole('heading', { name: 'Tallora' })).toBeVisible();
  const wordmark = splash.getByRole('img', { name: 'Tallora' });
  await expect(wordmark).toHaveJSProperty('complete', true);
  expect(await wordmark.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  // The splash is the whole phone column.
  const box = await splash.boundingBox();
  expect(box).toEqual({ x: 0, y: 0, width: 390, height: 844 });
  await shot(page, 'splash-without-scripts');
  await expectNoAxeViolations(page);
  // The app's script was asked for only after the frame, and held back: nothing else drew.
  await expect.poll(() => blocked.length).toBeGreaterThan(0);
  await page.waitForTimeout(1500);
  await expect(splash).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(0);
});

// In the page from its first script on: whether the splash or the login page was on screen after
// each change of the document, every layout shift, and when each spinner drawn started turning.
function watchTakeOver(): void {
  const seen: string[] = [];
  const shifts: number[] = [];
  const spins: (number | null)[] = [];
  const spinners = new WeakSet<Element>();
  Object.defineProperty(window, '__takeOver', { value: { seen, shifts, spins } });
  const note = () => {
    const spinner = document.querySelector('.splash-spinner');
    if (spinner && !spinners.has(spinner)) {
      spinners.add(spinner);
      // Its start time is known once the animation has started.
      void spinner
        .getAnimations()[0]
        ?.ready.then((spin) => spins.push(typeof spin.startTime === 'number' ? spin.startTime : null));
    }
    const login = document.querySelector('[data-route="/loginRegister"] input') !== null;
    const splash = document.querySelector('[data-testid="splash-page"]') !== null;
    // What stood in for both, should anything: the failure then shows it.
    const state = login ? 'login' : splash ? 'splash' : `nothing: ${document.body.innerHTML.slice(0, 300)}`;
    if (seen.at(-1) !== state) seen.push(state);
  };
  new MutationObserver(note).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[])
      shifts.push(entry.value);
  }).observe({ type: 'layout-shift', buffered: true });
}

test('the start takes the drawn splash over and leads to the login page with nothing in between', async ({
  page,
}) => {
  await page.addInitScript(watchTakeOver);
  await page.goto('/');
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await shot(page, 'splash');
  const phone = page.getByPlaceholder('0xx-xxx-xxxx');
  await expect(phone).toBeEditable({ timeout: 10_000 });
  await expect(page.getByTestId('splash-page')).toHaveCount(0);
  await shot(page, 'login-page');
  const watched = await page.evaluate(
    () =>
      (window as unknown as { __takeOver: { seen: string[]; shifts: number[]; spins: (number | null)[] } })
        .__takeOver,
  );
  // Before the splash only the page's parsing; after it, never an empty screen.
  expect(watched.seen.slice(watched.seen.indexOf('splash'))).toEqual(['splash', 'login']);
  expect(watched.shifts).toEqual([]);
  // The page's spinner, then the splash page's own, turning in step: no jump at the take-over.
  expect(watched.spins.length).toBeGreaterThanOrEqual(2);
  expect(new Set(watched.spins)).toEqual(new Set([watched.spins[0]]));
  expect(watched.spins[0]).not.toBeNull();
});
