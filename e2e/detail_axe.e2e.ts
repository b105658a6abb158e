/*
 * Runs one accessibility check over several detail pages that differ in how a worker gets to them.
 * A table pairs a name with a function that leads to the page, and a loop turns each pair into a
 * test of its own. Both ways of getting there end by waiting for a button in the page footer, so
 * the shared part starts on a drawn page.
 */
import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe_check';
import { bangkok, openPartTimeBoard, seededWorker } from './board_support';
import { expect, resetStandIn, shot, signInWithTestToken, test } from './support';

// The detail pages as a worker reaches them, from board cards and from a my-work card, each
// checked whole for WCAG 2.2 A/AA.
test.use({ permissions: ['geolocation'], geolocation: bangkok });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

async function fromBoardCard(page: Page, n: number): Promise<void> {
  const board = await openPartTimeBoard(page);
  // The index counts from zero, so 0 is the first card and 2 the third; the board must hold at
  // least three cards.
  await board.getByRole('article').nth(n).getByRole('button').first().click({ timeout: 15_000 });
  await expect(page.getByRole('contentinfo').getByRole('button').first()).toBeVisible({ timeout: 15_000 });
}

async function fromMyWorkCard(page: Page): Promise<void> {
  await signInWithTestToken(page, seededWorker);
  await page.goto('/');
  await page.getByRole('tab', { name: 'งานของฉัน' }).click({ timeout: 15_000 });
  const partTime = page.getByTestId('my-work-tab').getByRole('region', { name: 'งานพาร์ทไทม์' });
  await partTime.getByRole('button', { name: 'พนักงานจัดเรียงสินค้า' }).click({ timeout: 15_000 });
  // Between the my-work card and the detail lies a page of its own. Its heading is awaited, so the
  // next click takes an article there and not one from the tab.
  await page.getByRole('heading', { name: 'พนักงานจัดเรียงสินค้า' }).waitFor();
  await page.getByRole('article').first().click();
  await expect(page.getByRole('contentinfo').getByRole('button').first()).toBeVisible({ timeout: 15_000 });
}

/**
 * A new page to check needs just one more pair here. The name must be unique, since it serves as
 * test title and picture name.
 */
const roads: readonly (readonly [string, (page: Page) => Promise<void>])[] = [
  ['the detail behind the first part-time board card', (page) => fromBoardCard(page, 0)],
  ['the detail behind the third part-time board card', (page) => fromBoardCard(page, 2)],
  ['the applied-job detail from a my-work part-time card', fromMyWorkCard],
];

for (const [name, reach] of roads) {
  test(`${name} passes axe`, async ({ page }) => {
    await reach(page);
    // A remaining loading overlay would be photographed and checked in place of the detail beneath
    // it.
    await expect(page.locator('[data-testid="app-overlay-loading"]')).toHaveCount(0);
    // Spaces become hyphens, so the second entry is saved as
    // the-detail-behind-the-third-part-time-board-card.
    await shot(page, name.replaceAll(' ', '-'));
    await expectNoAxeViolations(page);
  });
}
