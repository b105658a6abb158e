/*
 * Applies two filters to the part-time board one after the other and checks both what the app asks
 * the server for and what the list then shows. Each filter page is opened from the board, and
 * confirming it must send a page request carrying the chosen ids. The list's text is kept before
 * each change and compared afterwards, so the order of the steps matters: the category request is
 * expected to carry the hours chosen earlier.
 */
import type { Page, Request } from '@playwright/test';
import { expectNoAxeViolations } from './axe_check';
import { bangkok, openPartTimeBoard } from './board_support';
import { expect, shot, test } from './support';

// The part-time board filtered by working hours and a job category, through the filter pages.

test.use({ permissions: ['geolocation'], geolocation: bangkok });

/**
 * Waits for a first row, because `listedNames` reads the list at once and would otherwise return
 * an empty array.
 */
async function openBoardList(page: Page) {
  const tab = await openPartTimeBoard(page);
  await expect(tab.locator('li[data-index]').first()).toBeVisible({ timeout: 15_000 });
  return tab;
}

/**
 * Call this before the click that causes the request, since requests already sent are not seen.
 * The address and method are tested first, so `matches` gets the body of board page requests and
 * of nothing else.
 */
function boardPageRequest(page: Page, matches: (body: Record<string, unknown>) => boolean) {
  return page.waitForRequest(
    (request: Request) =>
      request.url().endsWith('/v7/work/pagination') &&
      request.method() === 'POST' &&
      matches(request.postDataJSON() as Record<string, unknown>),
  );
}

/**
 * Returns the whole text of each row now in the DOM, in order, without waiting for any to appear.
 */
async function listedNames(page: Page): Promise<string[]> {
  return page.getByTestId('partTime-board').locator('li[data-index]').allInnerTexts();
}

test('filters the part-time board by working hours and a job category', async ({ page }) => {
  const tab = await openBoardList(page);
  const everyWork = await listedNames(page);

  // Work type: opened and closed again, the board keeps its list.
  await tab.getByRole('button', { name: 'รูปแบบงาน' }).click();
  await expect(page.getByRole('heading', { name: 'รูปแบบงาน', exact: true })).toBeVisible();
  await expect(page.getByRole('checkbox')).toHaveCount(4);
  await page.getByRole('checkbox', { name: 'สัญญาจ้าง' }).click();
  await shot(page, 'filter-work-type');
  await expectNoAxeViolations(page);
  // The ticked box is left by closing the page and not by confirming it, so no chip may appear on
  // the board.
  await page.getByRole('button', { name: 'ปิด' }).click();
  await expect(tab.getByRole('list', { name: 'ตัวกรองที่เลือก' })).toHaveCount(0);

  // Working hours: "4-8 ชม." then OK reloads the board with range 2.
  await tab.getByRole('button', { name: 'ชั่วโมงทำงาน (ต่อวัน)' }).click();
  await expect(page.getByRole('heading', { name: 'ชั่วโมงทำงานต่อวัน', exact: true })).toBeVisible();
  await page.getByRole('checkbox', { name: '4-8 ชม.' }).click();
  await expect(page.getByRole('checkbox', { name: '4-8 ชม.' })).toBeChecked();
  await shot(page, 'filter-working-hours');
  await expectNoAxeViolations(page);
  const byHours = boardPageRequest(page, (body) => body.workingHoursID === 2);
  await page.getByRole('button', { name: 'ตกลง' }).click();
  await byHours;
  const chips = tab.getByRole('list', { name: 'ตัวกรองที่เลือก' });
  await expect(chips.getByText('4-8 ชม.')).toBeVisible();
  // The request going out does not mean the rows have been redrawn, so the list is polled until it
  // differs. An emptied list would differ too, which is why the row count is checked next.
  await expect.poll(() => listedNames(page)).not.toEqual(everyWork);
  const inHours = await listedNames(page);
  expect(inHours.length).toBeGreaterThan(0);

  // Job category: groups in id order, a Thai search, one category ticked.
  await tab.getByRole('button', { name: 'ประเภทงาน' }).click();
  await expect(page.getByRole('heading', { name: 'ประเภทและตำแหน่งงานที่สนใจ', exact: true })).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'งานบริการและร้านอาหาร' })).toBeVisible({
    timeout: 10_000,
  });
  // The direct-child selector picks the group boxes while the groups are still closed.
  // `evaluateAll` does not wait, so the check that the first group is visible has to come before
  // it.
  const groupNames = await page
    .locator('li > div > input[type="checkbox"]')
    .evaluateAll((boxes) => boxes.map((box) => box.getAttribute('aria-label')));
  expect(groupNames).toEqual([
    'งานบริการและร้านอาหาร',
    'งานขายและอีเวนต์',
    'งานคลังสินค้าและโรงงาน',
    'งานออฟฟิศ',
    'งานดูแลและสุขภาพ',
  ]);
  await page.getByRole('button', { name: 'งานบริการและร้านอาหาร' }).click();
  await expect(page.getByRole('list', { name: 'งานบริการและร้านอาหาร' })).toBeVisible();
  await shot(page, 'filter-job-category');
  await expectNoAxeViolations(page);
  // The search must take a group that does not match off the page, not merely move it down.
  await page.getByRole('searchbox', { name: 'ค้นหาประเภทหรือตำแหน่งงาน' }).fill('คลังสินค้า');
  await expect(page.getByRole('checkbox', { name: 'งานบริการและร้านอาหาร' })).toHaveCount(0);
  await page.getByRole('button', { name: 'งานคลังสินค้าและโรงงาน' }).click();
  await page.getByRole('checkbox', { name: 'คลังสินค้าและขนส่ง' }).click();
  await expect(page.getByRole('checkbox', { name: 'คลังสินค้าและขนส่ง' })).toBeChecked();
  await shot(page, 'filter-job-category-search');
  await expectNoAxeViolations(page);
  // Both filters have to be in one request: range 2 from the earlier step and category 2 from this
  // one. The arrays are compared as JSON because `===` on two separate arrays is false even when
  // their contents are equal.
  const byCategory = boardPageRequest(
    page,
    (body) => body.workingHoursID === 2 && JSON.stringify(body.workCategoryIDs) === JSON.stringify([2]),
  );
  await page.getByRole('button', { name: 'ตกลง' }).click();
  await byCategory;
  await expect(chips.getByText('คลังสินค้าและขนส่ง')).toBeVisible();
  // Compared with the list already filtered by hours, so the change is due to the category.
  await expect.poll(() => listedNames(page)).not.toEqual(inHours);
  await tab.getByRole('heading', { name: 'งานใกล้ฉัน' }).scrollIntoViewIfNeeded();
  await shot(page, 'board-filtered-by-hours-and-category');
});
