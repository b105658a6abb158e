/*
 * Opens single notifications by address and the wallet card from the profile tab, and checks what
 * a reader sees there. Each notification test signs in, goes straight to an id and waits for the
 * text that belongs to it. No reset is needed between tests, because they read the seeded data and
 * leave it as it was.
 */
import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe_check';
import { expect, shot, signInWithTestToken, test } from './support';

// Small pieces around the landing page through the built app and the stand-in: a notification
// opened in full (an announcement with its picture, a dated work notice), and the wallet card on
// the profile tab. Nothing here changes the stand-in's data.
const seededWorker = 'stand-in-worker-501';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 13.7245449, longitude: 100.468302 } });

async function openNotification(page: Page, id: number): Promise<void> {
  await signInWithTestToken(page, seededWorker);
  await page.goto(`/notificationDetail?id=${id}`);
}

test('an announcement opens in full with its picture, its markup shown as text and its link', async ({
  page,
}) => {
  await openNotification(page, 7101);
  await expect(page.getByRole('heading', { name: 'ประกาศวันหยุดสงกรานต์' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('banner')).toContainText('ประกาศ');
  await expect(page.getByText('<b>ขออภัยในความไม่สะดวก</b>', { exact: false })).toBeVisible();
  // Together with the line above this shows that the tags appear as letters: the text contains
  // them, and no bold element was made from them.
  await expect(page.locator('main b')).toHaveCount(0);
  const picture = page.getByRole('img', { name: 'รูปประกาศ' });
  await expect(picture).toBeVisible();
  // An image element can be visible although its file failed to load; its natural width is then 0,
  // so a larger value shows that the picture really arrived.
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(page.getByRole('link', { name: 'https://tallora.example/news' })).toHaveAttribute(
    'rel',
    'noopener noreferrer',
  );
  // The shown number keeps its dashes, while the link drops them: 02-123-4567 becomes 021234567.
  await expect(page.getByRole('link', { name: '02-123-4567' })).toHaveAttribute('href', 'tel:021234567');
  // An announcement has no bottom button, even with a link.
  await expect(page.getByRole('button', { name: /^ดู/ })).toHaveCount(0);
  await shot(page, 'notification-announcement');
  await expectNoAxeViolations(page);
});

test('a work notice opens dated, under its own title, with its detail button', async ({ page }) => {
  await openNotification(page, 7102);
  const title = 'งานของคุณได้รับการยืนยันแล้ว';
  // The same title stands in the page's bar and in its body. The heading level tells the two
  // apart, since a locator that matches both would make the assertion fail.
  await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('heading', { name: title, level: 2 })).toBeVisible();
  // The day and month are left open and just the time is fixed. A year beginning with 25 shows
  // that the date is written in the Buddhist era.
  await expect(page.getByText(/^\d{2}\/\d{2}\/25\d{2} 14:35$/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'ดูรายละเอียดงาน' })).toBeVisible();
  await shot(page, 'notification-work');
  await expectNoAxeViolations(page);
});

test('an id nobody has shows that the notification is not found', async ({ page }) => {
  // An unknown id must end in a message and not in an endless wait or an empty page.
  await openNotification(page, 999999);
  await expect(page.getByText('ไม่พบการแจ้งเตือนนี้')).toBeVisible({ timeout: 15_000 });
});

test('the profile tab shows the wallet balance card, and its button opens the wallet', async ({ page }) => {
  await signInWithTestToken(page, seededWorker);
  await page.goto('/');
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'โปรไฟล์' }).click();
  const card = page.getByRole('region', { name: 'ยอดเงินคงเหลือ' });
  // The card fills in after the tab has opened, so the amount gets a longer wait. It is shown with
  // a thousands comma and two decimals.
  await expect(card).toContainText('฿ 1,234.50', { timeout: 10_000 });
  await shot(page, 'profile-wallet-card');
  await expectNoAxeViolations(page);
  await card.getByRole('button', { name: 'จัดการกระเป๋าตัง' }).click();
  await expect(page.getByRole('heading', { name: 'กระเป๋าตัง' })).toBeVisible();
});
