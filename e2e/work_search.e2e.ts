/*
 * Follows one worker through the text search in a single long test, where each stage builds on the
 * one before. The first search ends in an opened job, the second is only typed and sent with
 * Enter, and together they leave the two history entries checked later. A text without matches
 * closes the test.
 */
import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe_check';
import { bangkok, openPartTimeBoard } from './board_support';
import { expect, shot, test, topRoute } from './support';

// The text search of the part-time board through the built app and the stand-in: a Thai text
// finds a seeded work, its job opens, and the search page keeps it in its history.
const searchRoute = '/workTextSearch';

test.use({ permissions: ['geolocation'], geolocation: bangkok });

/**
 * Needs the board on show. The test calls it again after leaving the search, to prove that a newly
 * opened page still has the history.
 */
async function openSearchFromBoard(page: Page): Promise<void> {
  await page.getByTestId('partTime-board').getByRole('button', { name: 'ค้นหา', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'ค้นหางานพาร์ทไทม์' })).toBeVisible({ timeout: 15_000 });
}

test('the seeded worker searches by Thai text, opens a hit and finds it in the history', async ({ page }) => {
  await openPartTimeBoard(page);
  await openSearchFromBoard(page);
  // A locator is looked up anew at each use, so this one serves before, during and after the job
  // page, and again when the search is reopened.
  const search = topRoute(page, searchRoute);
  const field = search.getByRole('textbox', { name: 'คำค้นหางาน' });
  await shot(page, 'work-search-empty');
  await expectNoAxeViolations(page);

  await field.fill('บาริสต้า');
  // The progress bar shows only while the search is under way, so it is looked for straight after
  // typing, before the hits.
  await expect(search.getByRole('progressbar', { name: 'กำลังค้นหา' })).toBeVisible();
  const results = search.getByRole('list', { name: 'ผลการค้นหา' });
  const hit = results.getByRole('button', { name: /^บาริสต้าพาร์ทไทม์ - / });
  await expect(hit).toBeVisible({ timeout: 10_000 });
  await shot(page, 'work-search-hits');
  await expectNoAxeViolations(page);

  await hit.click();
  await expect(topRoute(page, '/jobDetail').getByText('บาริสต้าพาร์ทไทม์').first()).toBeVisible({
    timeout: 15_000,
  });
  await expect(search).toHaveCount(0);
  await page.goBack();
  // Going back must bring the typed text with it; clearing it is what reveals the history.
  await expect(field).toHaveValue('บาริสต้า');
  await search.getByRole('button', { name: 'ล้างคำค้นหา' }).click();
  await expect(search.getByRole('heading', { name: 'ประวัติการค้นหา' })).toBeVisible();
  await expect(search.getByRole('button', { name: /^บาริสต้าพาร์ทไทม์ - / })).toBeVisible();

  // The action key keeps the text too; the history outlives the page.
  await field.fill('แคชเชียร์');
  await field.press('Enter');
  await search.getByRole('button', { name: 'ย้อนกลับ' }).click();
  await expect(search).toHaveCount(0);
  await openSearchFromBoard(page);
  const history = search.getByRole('listitem');
  // Two entries, newest first: the text sent with Enter, then the work opened earlier, kept under
  // its title.
  await expect(history).toHaveCount(2);
  await expect(history.first()).toHaveText('แคชเชียร์');
  await expect(history.last()).toContainText('บาริสต้าพาร์ทไทม์ - ');
  await shot(page, 'work-search-history');
  await expectNoAxeViolations(page);

  await field.fill('นักบินอวกาศ');
  await expect(search.getByText('ไม่พบรายการที่คุณค้นหา')).toBeVisible({ timeout: 10_000 });
  await shot(page, 'work-search-no-result');
  await expectNoAxeViolations(page);
});
