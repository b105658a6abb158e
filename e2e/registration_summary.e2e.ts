import type { Page } from '@playwright/test';
import { bangkok, closeAnnouncements, seededWorker } from './board_support';
import { expect, resetStandIn, signInWithTestToken, test } from './support';

// Several days of one part-time work registered from the daily tab: days the worker registered
// meanwhile elsewhere are told as already held, not as an overlap with other work.
test.use({ permissions: ['geolocation'], geolocation: bangkok });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/** The first daily card's picker with its first two days ticked, at the summary page. */
async function summaryOfTwoDays(page: Page): Promise<void> {
  await signInWithTestToken(page, seededWorker);
  await page.goto('/');
  await page.getByRole('tab', { name: /งานวันนี้/ }).click({ timeout: 15_000 });
  await closeAnnouncements(page);
  await page
    .getByTestId('daily-work-tab')
    .getByRole('region', { name: 'งานวันนี้ทั้งหมด' })
    .locator('li[data-index="0"]')
    .getByRole('button')
    .first()
    .click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'เลือกวันทำงาน' }).click({ timeout: 15_000 });
  const ticks = page.getByTestId('unit-tick');
  await ticks.nth(0).click({ timeout: 15_000 });
  await ticks.nth(1).click();
  await page.locator('footer').getByRole('button', { name: 'ลงทะเบียน 2' }).click();
  await expect(page.getByRole('button', { name: 'ยืนยันการลงทะเบียน' })).toBeVisible();
}

test('days registered meanwhile elsewhere are told as already held, not as other work', async ({
  page,
  context,
}) => {
  await summaryOfTwoDays(page);
  const elsewhere = await context.newPage();
  await summaryOfTwoDays(elsewhere);
  await elsewhere.getByRole('button', { name: 'ยืนยันการลงทะเบียน' }).click();
  await expect(elsewhere.getByRole('heading', { name: 'ลงทะเบียนสำเร็จ' })).toBeVisible({ timeout: 10_000 });
  await elsewhere.close();

  await page.getByRole('button', { name: 'ยืนยันการลงทะเบียน' }).click();
  const refused = page.getByRole('dialog').filter({ hasText: 'มีงานที่สมัครไม่สำเร็จ 2 งาน' });
  await expect(refused).toBeVisible({ timeout: 10_000 });
  await expect(refused).toContainText('ลงทะเบียนงานในวันดังกล่าวไว้แล้ว');
  await expect(refused).not.toContainText('ยืนยันรับงานอื่น');
});
