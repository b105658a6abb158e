import type { Page } from '@playwright/test';
import { expect, signInWithTestToken } from './support';

// The seeded worker on the boards: the account, where the browser says it is, and the
// announcement pop-ups that stand between the landing and the board.
export const seededWorker = 'stand-in-worker-501';
export const bangkok = { latitude: 13.7245449, longitude: 100.468302 };

/** Closes the seeded announcements, each shown a moment after the last was closed. */
export async function closeAnnouncements(page: Page, count = 3): Promise<void> {
  const close = page.getByRole('button', { name: 'ปิดประกาศ' });
  for (let i = 0; i < count; i += 1) {
    await expect(close).toBeVisible({ timeout: 8000 });
    await close.click();
    await expect(close).toHaveCount(0);
  }
}

/** Signs the seeded worker in and opens the landing on the tab named `tab`. */
export async function openLandingTab(page: Page, tab: RegExp): Promise<void> {
  await signInWithTestToken(page, seededWorker);
  await page.goto('/');
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: tab }).click();
}

/** The part-time board with the announcements closed. */
export async function openPartTimeBoard(page: Page) {
  await openLandingTab(page, /พาร์ทไทม์/);
  await closeAnnouncements(page);
  return page.getByTestId('partTime-board');
}
