import type { Page, Route } from '@playwright/test';
import { expect, resetStandIn, shot, signInWithTestToken, standInUrl, test, topRoute } from './support';

// The start-up road through the built app and the stand-in: splash, then the login route, the
// force-update page, the offline dialog or the landing page; the landing page's tabs and back key;
// a restart after a long absence and the offer pop-up of a later return.
const seededWorker = 'stand-in-worker-501';
// The guest bearer of builds without a guest-token setting, which the stand-in expects too.
const guestBearer = `Bearer ${`standinguest${'0123456789abcdefghij'.repeat(6)}`.slice(0, 119)}`;

test.describe.configure({ mode: 'serial' });
// The daily tab asks for the position when it opens; these roads are about other things.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 13.7245449, longitude: 100.468302 } });

async function signInSeededWorker(page: Page): Promise<void> {
  await signInWithTestToken(page, seededWorker);
}

/**
 * The tab list shows only after the splash has run its course, so the wait is longer than the
 * default one. Callers can use the tabs as soon as this returns.
 */
async function openLanding(page: Page): Promise<void> {
  await signInSeededWorker(page);
  await page.goto('/');
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
}

/**
 * Plays the app going to the background or coming back without touching the real window. The value
 * is set before the event, because a listener reads `visibilityState` while it handles
 * `visibilitychange`.
 */
async function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((isHidden) => {
    // Defined on `document` itself, this hides the browser's own getter. `configurable: true` is
    // what lets the next call define it again; without it the second call would throw a TypeError.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/**
 * Reads the event names that the page keeps in a global, in the order they were logged. The list
 * lives as long as the document: a full page load starts a new one, and a page that has logged
 * nothing gives an empty array.
 */
function loggedEvents(page: Page): Promise<string[]> {
  return page.evaluate(
    () => (globalThis as { __talloraAnalyticsEvents?: string[] }).__talloraAnalyticsEvents ?? [],
  );
}

test('signed out: the splash, then the login route', async ({ page }) => {
  await page.goto('/');
  // The splash is passing, so it has to be checked and photographed before waiting for the route
  // that replaces it.
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await shot(page, 'splash');
  await expect(topRoute(page, '/loginRegister')).toBeVisible({ timeout: 10_000 });
  // A count of 0 asks for the splash to be gone from the document, not just covered by the login
  // route.
  await expect(page.getByTestId('splash-page')).toHaveCount(0);
  await shot(page, 'login-route');
});

test('a required version above the installed one opens the force-update page', async ({ page }) => {
  const bearers: (string | undefined)[] = [];
  // Answered here rather than through the stand-in's control: that one is global, and other
  // test files run beside this one.
  await page.route('**/v8/app-setting/app-version/required', async (route: Route) => {
    // Each call adds an entry, even one without the header, which is kept as undefined. The list
    // therefore checks both the number of calls and the bearer they carried.
    bearers.push(route.request().headers().authorization);
    await route.fulfill({ json: { data: { item: { appVersionRequired: 90000 } } } });
  });
  await page.goto('/');
  const update = page.getByTestId('force-update-page');
  await expect(update).toBeVisible({ timeout: 10_000 });
  await expect(update).toContainText('อัพเดตแอปพลิเคชันเพื่อประสบการณ์ที่ดีกว่า!');
  await expect(update).toContainText('เวอร์ชันใหม่พร้อมฟีเจอที่ปรับปรุงแล้วและการใช้งานที่ราบรื่นกว่าเดิม');
  await expect(update.getByRole('button', { name: 'อัปเดตตอนนี้เลย!' })).toBeVisible();
  // One entry means that the version was asked for once by the time the page shows, and with the
  // guest bearer, since nobody has signed in here.
  expect(bearers).toEqual([guestBearer]);
  await shot(page, 'force-update');
  await page.goBack();
  // Back must not get round the update: the same page is still up after it.
  await expect(update).toBeVisible();
});

test('offline: the dialog; back online, "ตกลง" carries on', async ({ page }) => {
  // An init script runs before the app's own scripts, so the first reading of `onLine` is already
  // false. The getter looks the flag up on each reading, so changing the flag later is enough. A
  // reload would run this script again and set the page offline once more.
  await page.addInitScript(() => {
    const flags = globalThis as { __e2eOnline?: boolean };
    flags.__e2eOnline = false;
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get: () => flags.__e2eOnline,
    });
  });
  await page.goto('/');
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('ขาดการเชื่อมต่อ');
  await shot(page, 'offline-dialog');
  // The dialog has to survive the back key, or the worker could step past it while still offline.
  await page.goBack();
  await expect(dialog).toContainText('ขาดการเชื่อมต่อ');
  // Only the browser's report of the network is changed, never the network itself. The flag goes
  // first, so that a listener of `online` that reads `navigator.onLine` finds true.
  await page.evaluate(() => {
    (globalThis as { __e2eOnline?: boolean }).__e2eOnline = true;
    window.dispatchEvent(new Event('online'));
  });
  await dialog.getByRole('button', { name: 'ตกลง' }).click();
  await expect(topRoute(page, '/loginRegister')).toBeVisible({ timeout: 10_000 });
});

test('the seeded worker lands on my work; tabs, their events and the back key', async ({ page }) => {
  await openLanding(page);
  const tabs = page.getByRole('tab');
  // The chat tab's label follows its unread badge.
  await expect(tabs).toHaveText(['งานวันนี้', 'พาร์ทไทม์', 'งานประจำ', 'งานของฉัน', /^\d*แชท$/, 'โปรไฟล์']);
  const myWork = page.getByRole('tab', { name: 'งานของฉัน' });
  await expect(myWork).toHaveAttribute('aria-selected', 'true');
  await expect(myWork.locator('img')).toHaveAttribute('src', '/assets/images/ic_active_landing_my_work.svg');
  await expect(page.getByRole('tab', { name: 'แชท' }).locator('img')).toHaveAttribute(
    'src',
    '/assets/images/ic_inactive_landing_chat.svg',
  );
  // Without this wait the picture could be taken with fallback letters.
  await page.evaluate(() => document.fonts.ready);
  await shot(page, 'landing-my-work');

  // My work is left out because it is already selected. The order of these names is the order of
  // the events expected below, so the two lists have to change together.
  for (const name of ['งานวันนี้', 'พาร์ทไทม์', 'งานประจำ', 'แชท', 'โปรไฟล์']) {
    await page.getByRole('tab', { name }).click();
    await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
  }
  await expect(page.getByRole('tabpanel', { name: 'โปรไฟล์' }).getByRole('heading', { level: 1 })).toHaveText(
    'โปรไฟล์',
  );
  await shot(page, 'landing-profile');
  // Equality also shows that opening the landing page on my work logged no tab event of its own.
  expect(await loggedEvents(page)).toEqual([
    'user_tab_page_dailywork',
    'user_tab_page_part_time_work_board',
    'user_tab_page_full_time_work_board',
    'user_tab_page_chat',
    'user_tab_page_profile',
  ]);

  // Back on another tab goes home (my work); back on my work asks to leave.
  await page.goBack();
  await expect(myWork).toHaveAttribute('aria-selected', 'true');
  await page.goBack();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('ออกจาก Tallora');
  await expect(dialog).toContainText('คุณต้องการออกจากแอพ ทัลโลรา');
  await shot(page, 'exit-dialog');
  await dialog.getByRole('button', { name: 'ไม่' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('tablist')).toBeVisible();
  // The refusal must not use up the guard: a second back has to ask again before the worker can
  // leave.
  await page.goBack();
  await page.getByRole('dialog').getByRole('button', { name: 'ใช่' }).click();
  // Leaving ends on the blank page, not on the gallery page that was opened earlier for the
  // sign-in.
  await expect(page).toHaveURL('about:blank');
});

test('15 minutes away restarts at the splash; 14:59 does not; a later return offers work', async ({
  page,
}) => {
  // Installed before the first load, so the app reads the controlled time from its start. The
  // clock still runs on by itself between the jumps.
  await page.clock.install();
  await openLanding(page);
  await page.getByRole('tab', { name: 'พาร์ทไทม์' }).click();

  await setPageHidden(page, true);
  // 14:59 is 899 seconds, one short of the 900 that restart the app. Time also passes between
  // hiding and showing the page, so nothing slow belongs between these calls.
  await page.clock.fastForward('14:59');
  await setPageHidden(page, false);
  // A count of 0 would pass at once, before a wrong restart had time to draw. The pause gives the
  // splash a chance to appear.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('splash-page')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'พาร์ทไทม์' })).toHaveAttribute('aria-selected', 'true');

  await setPageHidden(page, true);
  await page.clock.fastForward('15:00');
  await setPageHidden(page, false);
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await shot(page, 'restart-splash');
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
  // The part-time tab was open before the absence; finding my work selected shows that the landing
  // page was built afresh and not merely uncovered.
  await expect(page.getByRole('tab', { name: 'งานของฉัน' })).toHaveAttribute('aria-selected', 'true');

  // The seeded offers wait as read in test mode until armed; the reset puts them back to rest.
  expect((await page.request.post(`${standInUrl}/__control/offers/arm`)).ok()).toBe(true);
  await setPageHidden(page, true);
  // One minute away is far below the restart limit, so the return stays on the landing page, where
  // the pop-up can open.
  await page.clock.fastForward('01:00');
  await setPageHidden(page, false);
  const popup = page.getByRole('dialog');
  await expect(popup).toContainText('โอกาสมาถึงแล้ว');
  await shot(page, 'offer-popup');
  await resetStandIn(page.request);
});
