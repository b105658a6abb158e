import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe_check';
import { bangkok, closeAnnouncements, seededWorker } from './board_support';
import { expect, resetStandIn, shot, signInWithTestToken, standInUrl, test } from './support';

// The part-time and full-time boards through the built app and the stand-in.

test.describe.configure({ mode: 'serial' });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * Stays on whichever tab the app itself lands on and clicks none, which the update-offer test
 * depends on.
 */
async function openAsWorker(page: Page): Promise<void> {
  await signInWithTestToken(page, seededWorker);
  await page.goto('/');
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
}

function board(page: Page, kind: 'partTime' | 'fullTime') {
  return page.getByTestId(`${kind}-board`);
}

/**
 * Gives the highest row index in the DOM, not the number of rows, so it tells how far the list
 * reaches even if earlier rows have been taken out. Indexes start at 0, so 59 means sixty works;
 * with no rows the result is -1.
 */
async function rowsHeld(page: Page, kind: 'partTime' | 'fullTime'): Promise<number> {
  return board(page, kind)
    .locator('li[data-index]')
    .evaluateAll((rows) => Math.max(-1, ...rows.map((r) => Number(r.getAttribute('data-index')))));
}

test.describe('the seeded worker', () => {
  test.use({ permissions: ['geolocation'], geolocation: bangkok });

  test('browses the part-time board by distance, two pages on, and removes a chip', async ({ page }) => {
    await openAsWorker(page);
    await page.getByRole('tab', { name: /พาร์ทไทม์/ }).click();
    await closeAnnouncements(page);
    const tab = board(page, 'partTime');
    await expect(tab.getByRole('heading', { name: 'งานใกล้ฉัน' })).toBeVisible({ timeout: 15_000 });
    await expect(tab.getByText('เพื่อประสบการณ์ การใช้งานที่ดียิ่งขึ้น', { exact: false })).toHaveCount(0);
    await shot(page, 'board-part-time');
    await expectNoAxeViolations(page);
    // Sorted by distance the cards' distances only grow.
    const distances = await tab
      .getByRole('region', { name: 'งานใกล้ฉัน' })
      .getByText(/^[\d.,]+ (ม|กม)\.$/)
      .allTextContents();
    // Brings both units to metres: "850 ม." gives 850 and "3.5 กม." gives 3500. Commas are removed
    // first, because `parseFloat` would read "1,200" as 1.
    const metres = distances.map(
      (d) => Number.parseFloat(d.replace(/,/g, '')) * (d.includes('กม') ? 1000 : 1),
    );
    // A list of one or none is in order whatever the board does, so at least two distances are
    // required.
    expect(metres.length).toBeGreaterThan(1);
    // Sorts a copy, since `sort` changes the array in place and would leave it compared with
    // itself. The comparator is needed because the default sort orders numbers as text.
    expect([...metres].sort((a, b) => a - b)).toEqual(metres);
    // Two more pages of 20 come as the list's end is reached.
    await expect
      .poll(
        async () => {
          // Scrolls again on each poll, because the end moves down as a page is added. Three pages
          // of 20 end at index 59.
          await tab.evaluate((el) => el.scrollTo(0, el.scrollHeight));
          return rowsHeld(page, 'partTime');
        },
        { timeout: 15_000 },
      )
      .toBeGreaterThanOrEqual(59);
    await shot(page, 'board-part-time-third-page');
    await tab.evaluate((el) => el.scrollTo(0, 0));
    // The favourites chip puts a chip in the row and empties the list; removing it brings it back.
    await tab.getByRole('button', { name: 'งานที่ถูกใจ' }).click();
    // The list of chips exists just while a filter is chosen, so its absence later shows that the
    // last chip is gone.
    const chips = tab.getByRole('list', { name: 'ตัวกรองที่เลือก' });
    await expect(chips.getByText('งานที่ถูกใจ')).toBeVisible();
    await expect(tab.getByText('ไม่มีงานที่คุณกดถูกใจตอนนี้')).toBeVisible();
    await shot(page, 'board-part-time-favourites');
    await chips.getByRole('button', { name: 'ลบตัวกรอง งานที่ถูกใจ' }).click();
    await expect(chips).toHaveCount(0);
    await expect(tab.getByRole('heading', { name: 'งานใกล้ฉัน' })).toBeVisible();
    await expect(tab.locator('li[data-index]').first()).toBeVisible();
  });

  test('reads a first page of 1,000 works, nearest first, to its last card', async ({ page, request }) => {
    // Posted after the reset in `beforeEach`, which would undo it, and before the app asks for its
    // first page.
    const answer = await request.post(`${standInUrl}/__control/board/works`, { data: { count: 1000 } });
    expect(answer.ok()).toBe(true);
    await openAsWorker(page);
    await page.getByRole('tab', { name: /พาร์ทไทม์/ }).click();
    await closeAnnouncements(page);
    const tab = board(page, 'partTime');
    const latest = tab.getByRole('region', { name: 'งานใกล้ฉัน' });
    await expect(latest.locator('li[data-index] article').first()).toBeVisible({ timeout: 30_000 });
    const distances = await latest.getByText(/^[\d.,]+ (ม|กม)\.$/).allTextContents();
    const metres = distances.map(
      (d) => Number.parseFloat(d.replace(/,/g, '')) * (d.includes('กม') ? 1000 : 1),
    );
    expect(metres.length).toBeGreaterThan(1);
    expect([...metres].sort((a, b) => a - b)).toEqual(metres);
    // Scrolled to the list once the sections above it are in: its first card stands at its top.
    await expect(tab.getByRole('heading', { name: /^งานแนะนำ/ })).toBeVisible();
    await expect(tab.getByRole('heading', { name: /^งานด่วน/ })).toBeVisible();
    // Moves the heading to the top of the scrolling board. The distance between the two tops is
    // added to the current scroll position: a heading at 900, a board at 100 and a scroll of 0
    // give 800. A section that loaded above it afterwards would push the list down again.
    await latest.getByRole('heading', { name: 'งานใกล้ฉัน' }).evaluate((heading) => {
      const scroller = heading.closest<HTMLElement>('[data-testid="partTime-board"]');
      if (scroller === null) return;
      const top = heading.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
      scroller.scrollTo(0, scroller.scrollTop + top);
    });
    await expect(latest.locator('li[data-index="0"] article')).toBeInViewport();
    // All on the first page: the list's end holds the thousandth work.
    await tab.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // Exactly 999, the zero-based index of the thousandth work: neither a shorter list nor a
    // longer one passes.
    await expect.poll(() => rowsHeld(page, 'partTime'), { timeout: 15_000 }).toBe(999);
  });

  test('is offered the new version once across my work, the daily tab and both boards', async ({
    page,
    request,
  }) => {
    const answer = await request.post(`${standInUrl}/__control/board/android-version`, {
      data: { version: '2.1.0' },
    });
    expect(answer.ok()).toBe(true);
    // The seeded worker lands on my work, whose start makes the offer first.
    await openAsWorker(page);
    const dialog = page.getByText('ระบบมีการอัปเดตเวอร์ชันใหม่');
    await expect(dialog).toBeVisible({ timeout: 15_000 });
    await shot(page, 'board-new-version');
    // The offer is put off here, and the page is not reloaded afterwards, so that answer has to
    // hold while the other tabs start.
    await page.getByRole('button', { name: 'ไว้ภายหลัง' }).click();
    await expect(dialog).toHaveCount(0);
    await page.getByRole('tab', { name: /งานวันนี้/ }).click();
    await expect(page.getByTestId('daily-work-tab')).toBeVisible();
    await page.getByRole('tab', { name: /พาร์ทไทม์/ }).click();
    await closeAnnouncements(page);
    await expect(board(page, 'partTime').getByRole('heading', { name: 'งานใกล้ฉัน' })).toBeVisible({
      timeout: 15_000,
    });
    await page.getByRole('tab', { name: /งานประจำ/ }).click();
    await expect(board(page, 'fullTime').getByRole('heading', { name: 'งานใกล้ฉัน' })).toBeVisible({
      timeout: 15_000,
    });
    // A check for absence passes at once if the dialog is merely late, so time is given for a
    // second offer to appear before looking.
    await page.waitForTimeout(1500);
    await expect(dialog).toHaveCount(0);
  });

  test('is asked for the ID-card consent, then the bank-book one', async ({ page, request }) => {
    expect((await request.post(`${standInUrl}/__control/board/consents-missing`)).ok()).toBe(true);
    await openAsWorker(page);
    await page.getByRole('tab', { name: /งานประจำ/ }).click();
    const tick = page.getByRole('checkbox', { name: 'ข้าพเจ้าได้อ่านและยอมรับข้อกำหนดและนโยบายข้างต้น' });
    const agree = page.getByRole('button', { name: 'ยอมรับ', exact: true });
    await expect(agree).toBeVisible({ timeout: 15_000 });
    await shot(page, 'board-consent-id-card');
    // Both consent pages have the same tick box and button, so the title is kept to tell them
    // apart. Without the wait for another title, the second tick could land on the first page.
    const firstTitle = await page.getByRole('heading').first().textContent();
    await tick.check();
    await agree.click();
    await expect(agree).toBeVisible({ timeout: 10_000 });
    await expect.poll(() => page.getByRole('heading').first().textContent()).not.toBe(firstTitle);
    await shot(page, 'board-consent-bank-book');
    await tick.check();
    await agree.click();
    await expect(page.getByRole('button', { name: 'ยอมรับ', exact: true })).toHaveCount(0, {
      timeout: 10_000,
    });
    // With every consent given, the board's announcements come once nothing is above the tabs.
    await closeAnnouncements(page);
  });

  test('opens a company sheet and lists the company works', async ({ page }) => {
    await openAsWorker(page);
    // The sheet is opened from a gallery entry for company 1, in the session that `openAsWorker`
    // has signed in.
    await page.goto('/__gallery?entry=company-sheet&company=1');
    await page.getByRole('button', { name: 'เปิดข้อมูลบริษัท' }).click();
    const sheet = page.getByRole('dialog', { name: 'ข้อมูลบริษัท' });
    await expect(sheet.getByRole('heading', { name: 'เกี่ยวกับ' })).toBeVisible({ timeout: 10_000 });
    await expect(sheet.getByRole('heading', { name: 'สวัสดิการ' })).toBeVisible();
    await expect(sheet.getByRole('heading', { name: 'ที่อยู่บริษัท' })).toBeVisible();
    await shot(page, 'company-sheet');
    await expectNoAxeViolations(page);
    // The list of works is looked up from the page and not from `sheet`, as it stands under a
    // heading of its own.
    await sheet.getByRole('button', { name: 'ค้นหางานทั้งหมดของบริษัท' }).click();
    await expect(page.getByRole('heading', { name: /^งานจากบริษัท / })).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('article').first()).toBeVisible();
    await shot(page, 'company-works');
    await expectNoAxeViolations(page);
  });
});

test.describe('a visitor', () => {
  test.use({ permissions: ['geolocation'], geolocation: bangkok });

  // No token is set, so the app opens on the login page, and skipping registration leads to the
  // tabs.
  test('sees the guest board without filter chips', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'เข้าสู่ระบบ หรือ ลงทะเบียน' })).toBeVisible({
      timeout: 15_000,
    });
    await page.getByRole('button', { name: 'ข้ามการลงทะเบียน' }).click();
    await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('tab', { name: /งานประจำ/ }).click();
    const tab = board(page, 'fullTime');
    await expect(tab.locator('li[data-index]').first()).toBeVisible({ timeout: 15_000 });
    await expect(tab.getByRole('button', { name: 'หางานใกล้ฉันบนแผนที่' })).toBeVisible();
    // Checked after a first row is visible, so the filters are missing from a loaded board and not
    // from one still starting.
    await expect(tab.getByRole('navigation', { name: 'ตัวกรองงาน' })).toHaveCount(0);
    await shot(page, 'board-visitor');
    await expectNoAxeViolations(page);
  });
});
