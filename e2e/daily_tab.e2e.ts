/*
 * Exercises the daily tab in three situations that differ in who is signed in and whether the
 * location is allowed. Each group sets its own permissions, and an opening helper brings the page
 * to the tab bar before the test begins. From there the tests follow one page without reloading
 * it, so scroll position, closed announcements and the live job count carry over from step to
 * step. Changes that come with a delay, such as the sliding bar, loaded pages, the countdown and a
 * rewritten document, are polled or awaited.
 */
import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe_check';
import { bangkok, closeAnnouncements, seededWorker } from './board_support';
import { expect, resetStandIn, shot, signInWithTestToken, standInUrl, test, topRoute } from './support';

// The daily tab through the built app and the stand-in: a visitor pages through the day and is asked
// to sign in; the seeded worker sees urgent works counting down, jobs for you following the matching
// document, the announcement pop-ups one after another, and the location prompt when refused.

test.describe.configure({ mode: 'serial' });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

function dailyTab(page: Page) {
  return page.getByTestId('daily-work-tab');
}

async function openAsVisitor(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'เข้าสู่ระบบ หรือ ลงทะเบียน' })).toBeVisible({ timeout: 15_000 });
  // A visitor gets past the sign-in page by its skip button; the tab bar appears only once that
  // page is left.
  await page.getByRole('button', { name: 'ข้ามการลงทะเบียน' }).click();
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
}

async function openAsWorker(page: Page): Promise<void> {
  // The token is put in place before the first load, so the app starts signed in.
  await signInWithTestToken(page, seededWorker);
  await page.goto('/');
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: /งานวันนี้/ }).click();
}

test.describe('a visitor', () => {
  test.use({ permissions: ['geolocation'], geolocation: bangkok });

  test('pages through the day and is asked to sign in on a card', async ({ page }) => {
    await openAsVisitor(page);
    const tab = dailyTab(page);
    await expect(tab.getByRole('heading', { name: 'งานวันนี้ทั้งหมด' })).toBeVisible({ timeout: 15_000 });
    await expect(tab.getByRole('heading', { name: 'งานด่วนวันนี้' })).toBeVisible();
    await shot(page, 'daily-visitor');
    await expectNoAxeViolations(page);
    // The badges' meanings open from a section's information button.
    await tab.getByRole('button', { name: 'ความหมายของป้ายงาน' }).first().click();
    await expect(page.getByRole('heading', { name: 'Tallora การันตี คืออะไร ?' })).toBeVisible();
    await shot(page, 'daily-job-kinds');
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Tallora การันตี คืออะไร ?' })).toHaveCount(0);
    // Scrolling down hides the bottom bar; scrolling back up shows it again.
    const bar = page.getByRole('tablist');
    // Wheel events go to whatever lies under the pointer, so the mouse is moved over the list
    // before scrolling.
    await page.mouse.move(195, 500);
    // The wheel call returns before the scrolling and the bar's movement are finished, hence the
    // polling. Hidden means the bar's top edge has reached the window's bottom edge, with 1 pixel
    // of tolerance: in a window 800 high, a top of 799.5 passes and 760 does not.
    await page.mouse.wheel(0, 600);
    await expect
      .poll(() => bar.evaluate((el) => el.getBoundingClientRect().top > window.innerHeight - 1))
      .toBe(true);
    await shot(page, 'daily-visitor-bar-hidden');
    // A scroll up of 300 after 600 down is enough to bring the bar back, without returning to the
    // top. Shown means its bottom edge lies within the window, again give or take 1 pixel.
    await page.mouse.wheel(0, -300);
    await expect
      .poll(() => bar.evaluate((el) => el.getBoundingClientRect().bottom <= window.innerHeight + 1))
      .toBe(true);
    // The list draws what is in view; its height tells how many rows it holds.
    const rowsHeld = () =>
      tab
        .locator('li[data-index]')
        .evaluateAll((rows) => Math.max(...rows.map((r) => Number(r.getAttribute('data-index')))));
    // Rows out of view are not in the DOM, so counting list items would not tell how far the list
    // goes; the highest data-index among the drawn rows does. With no rows drawn, Math.max gives
    // -Infinity and the poll simply goes on.
    await tab.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect
      .poll(
        async () => {
          // Newly loaded rows make the list taller, so the old bottom is no longer the end.
          // Scrolling again on each try keeps asking for more until a row with index 30 or higher
          // is drawn.
          await tab.evaluate((el) => el.scrollTo(0, el.scrollHeight));
          return rowsHeld();
        },
        { timeout: 10_000 },
      )
      .toBeGreaterThanOrEqual(30);
    await shot(page, 'daily-visitor-next-page');
    // The list is still scrolled down, so this is the first row currently drawn and not
    // necessarily the first of the day.
    await tab.locator('li[data-index]').first().getByRole('button').first().click();
    await expect(page.getByText('ยังไม่ได้เข้าสู่ระบบ')).toBeVisible();
    await shot(page, 'daily-visitor-sign-in-prompt');
    await page.getByRole('button', { name: 'ตกลง' }).click();
    await expect(page.getByText('ยังไม่ได้เข้าสู่ระบบ')).toHaveCount(0);
  });
});

test.describe('the seeded worker', () => {
  test.use({ permissions: ['geolocation'], geolocation: bangkok });

  test('sees three announcements one after another, urgent works counting down, and jobs for you live', async ({
    page,
    request,
  }) => {
    await openAsWorker(page);
    await expect(page.getByRole('button', { name: 'ปิดประกาศ' })).toBeVisible({ timeout: 15_000 });
    await shot(page, 'daily-worker-announcement');
    // After three are closed no close button may remain; a fourth announcement would fail the next
    // check.
    await closeAnnouncements(page, 3);
    await expect(page.getByRole('button', { name: 'ปิดประกาศ' })).toHaveCount(0);
    const tab = dailyTab(page);
    const timer = tab.getByRole('timer').first();
    // The label is read once and then polled until it differs, which proves the countdown moves
    // without tying the test to a particular time.
    const first = await timer.getAttribute('aria-label');
    await expect.poll(() => timer.getAttribute('aria-label'), { timeout: 4000 }).not.toBe(first);
    // The pattern leaves the number open, so the same locator still finds the heading when its
    // count goes from 3 to 4.
    const heading = tab.getByRole('heading', { name: /งานที่ใช่สำหรับคุณ \(\d+\)/ });
    await expect(heading).toHaveText('งานที่ใช่สำหรับคุณ (3)');
    await shot(page, 'daily-worker');
    await heading.scrollIntoViewIfNeeded();
    await shot(page, 'daily-worker-jobs-for-you');
    await expectNoAxeViolations(page);
    // The page is not reloaded after this rewrite, so the new count has to reach the open tab by
    // itself.
    await request.post(`${standInUrl}/__control/documents`, {
      data: { collection: 'user_matching_daily_works', state: 'rewrite' },
    });
    await expect(heading).toHaveText('งานที่ใช่สำหรับคุณ (4)');
    await shot(page, 'daily-worker-jobs-for-you-updated');
    // A card opens its job by route; the page names the work under the back bar.
    const section = tab.getByRole('region', { name: /งานที่ใช่สำหรับคุณ/ });
    // The title is taken from the card before the click, because the job page is then compared
    // with it.
    const title = (await section.getByRole('article').first().getAttribute('aria-label')) ?? '';
    await section.getByRole('article').first().getByRole('button').first().click();
    const summary = topRoute(page, '/jobDetail');
    await expect(summary.getByRole('heading', { name: title, exact: true })).toBeVisible();
    await shot(page, 'job-page');
    await expectNoAxeViolations(page);
    await page.goBack();
    await expect(summary).toHaveCount(0);
  });
});

test.describe('a refused location', () => {
  test.use({ permissions: [] });

  test('shows the location prompt and the settings dialog', async ({ page, context }) => {
    // Permissions are cleared before the app loads, so its first request for the location meets no
    // grant.
    await context.clearPermissions();
    await openAsVisitor(page);
    await expect(page.getByText('ขอสิทธิ์ในการเข้าถึงตำแหน่ง')).toBeVisible({ timeout: 15_000 });
    await shot(page, 'daily-location-dialog');
    // The refusing button is matched by one of three labels, and the prompt inside the tab must
    // then take the dialog's place.
    await page
      .getByRole('button', { name: /ไม่อนุญาต|ยกเลิก|ภายหลัง/ })
      .first()
      .click();
    await expect(dailyTab(page).getByText(/กรุณาให้ทัลโลราเข้าถึงตำแหน่งของคุณ/)).toBeVisible();
    await shot(page, 'daily-location-prompt');
  });
});
