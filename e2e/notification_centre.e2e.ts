import type { Locator, Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe_check';
import { bangkok, closeAnnouncements, openLandingTab, openPartTimeBoard } from './board_support';
import { expect, resetStandIn, shot, test, topRoute } from './support';

// The bell's notification centre over the seeded worker's notifications.
test.describe.configure({ mode: 'serial' });
test.use({ permissions: ['geolocation'], geolocation: bangkok });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test.afterEach(async ({ request }) => {
  await resetStandIn(request);
});

const list = (page: Page) => page.getByTestId('notification-list');

async function openCentre(page: Page): Promise<void> {
  await page.getByRole('button', { name: /การแจ้งเตือน/ }).click();
  await expect(topRoute(page, '/notificationCenter')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'แจ้งเตือน' })).toBeVisible();
}

// The list draws only the rows in view: scroll down until the row comes up.
async function scrollTo(page: Page, row: Locator): Promise<void> {
  // Each failed attempt moves the list down by 500 pixels, so three of them cover up to 1,500. A
  // row that is already in the document is not scrolled past. The search goes only downwards, so
  // the row must lie at or below the current position.
  await expect(async () => {
    if ((await row.count()) === 0)
      await list(page).evaluate((el) => {
        el.scrollTop += 500;
      });
    // The short timeout leaves the waiting to the outer retry; a long one would use up the 20
    // seconds on a few steps.
    await expect(row).toBeVisible({ timeout: 250 });
  }).toPass({ timeout: 20_000 });
}

test('the centre pages on, reads all, and the badge goes', async ({ page }) => {
  await openPartTimeBoard(page);
  await expect(page.getByTestId('bell-badge')).toBeVisible({ timeout: 15_000 });
  await openCentre(page);
  await expect(page.getByText('กรุณายืนยันการเข้างานพรุ่งนี้ที่ คลังสินค้าบางนา')).toBeVisible();
  await expect(page.getByRole('img', { name: 'ยังไม่อ่าน' }).first()).toBeVisible();
  await shot(page, 'notification-centre');
  await expectNoAxeViolations(page);

  await scrollTo(page, page.getByText('ได้รับคะแนนสะสม 30 คะแนน'));
  // This row is sought second because scrollTo cannot go back up; reaching it shows that the list
  // goes on past the earlier one.
  await scrollTo(page, page.getByText('ได้รับคะแนนสะสม 41 คะแนน'));

  await page.getByRole('button', { name: 'อ่านทั้งหมด' }).click();
  // Back to the top, where an unread mark was seen before. As only rows in view are drawn, a count
  // taken at the bottom would say nothing about these.
  await list(page).evaluate((el) => {
    el.scrollTop = 0;
  });
  await expect(page.getByText('กรุณายืนยันการเข้างานพรุ่งนี้ที่ คลังสินค้าบางนา')).toBeVisible();
  await expect(page.getByRole('img', { name: 'ยังไม่อ่าน' })).toHaveCount(0);
  await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
  await expect(topRoute(page, '/notificationCenter')).toHaveCount(0);
  await expect(page.getByTestId('bell-badge')).toHaveCount(0);
});

test('a work notice leads to my work; a standby notice without offers opens its detail', async ({ page }) => {
  await openPartTimeBoard(page);
  await openCentre(page);
  await page.getByRole('button', { name: /งานของคุณได้รับการยืนยันแล้ว/ }).click();
  await expect(topRoute(page, '/notificationDetail')).toBeVisible({ timeout: 15_000 });
  await shot(page, 'notification-centre-detail');
  await expectNoAxeViolations(page);
  await page.getByRole('button', { name: 'ดูรายละเอียดงาน' }).click();
  await expect(page.getByRole('tab', { name: /งานของฉัน/ })).toHaveAttribute('aria-selected', 'true');
  // Following the link must close the detail and the centre beneath it, not just switch the tab
  // behind them.
  await expect(topRoute(page, '/notificationCenter')).toHaveCount(0);
  await expect(topRoute(page, '/notificationDetail')).toHaveCount(0);

  await page.getByRole('tab', { name: /พาร์ทไทม์/ }).click();
  await openCentre(page);
  const standby = page.getByRole('button', { name: /ข้อเสนอเป็นตัวสำรองปิดรับแล้ว/ });
  // The notice may lie below the drawn rows, where a plain click would wait for a row that never
  // appears.
  await scrollTo(page, standby);
  await standby.click();
  await expect(topRoute(page, '/notificationDetail')).toBeVisible({ timeout: 15_000 });
  await expect(
    topRoute(page, '/notificationDetail').getByText('ข้อเสนอตัวสำรองของงานนี้ไม่มีวันว่างแล้ว'),
  ).toBeVisible();
});

test('a pop-up ticked away for today stays away on the next start', async ({ page }) => {
  await openLandingTab(page, /พาร์ทไทม์/);
  const tick = page.getByRole('checkbox', { name: 'ไม่แสดงอีกวันนี้' });
  await expect(tick).toBeVisible({ timeout: 15_000 });
  // The label is read before the tick, because ticking closes the pop-up and its name is needed to
  // check that this very one has gone. Several pop-ups can be open together, and the last in the
  // document is taken.
  const first = await page.getByRole('dialog').last().getAttribute('aria-label');
  await shot(page, 'announcement-popup');
  await expectNoAxeViolations(page);
  await tick.click();
  await expect(page.getByRole('dialog', { name: first ?? '' })).toHaveCount(0);
  await closeAnnouncements(page, 2);

  // The reload starts the app anew in the same browser context, so stored data survives while
  // anything held only in the page's memory is lost.
  await page.reload();
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: /พาร์ทไทม์/ }).click();
  await closeAnnouncements(page, 2);
  await expect(page.getByRole('button', { name: 'ปิดประกาศ' })).toHaveCount(0);
});
