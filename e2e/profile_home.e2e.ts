/*
 * Opens the profile tab for a worker whose account status was set beforehand, then checks what the
 * tab shows and what it requests on a second visit. The status is posted after the reset and
 * before the page opens, so the first load already meets it. One test follows the status from the
 * badge into its dialog, and the other counts resume requests across a tab switch and a visit to
 * the site settings sheet.
 */
import { expectNoAxeViolations } from './axe_check';
import { bangkok, openLandingTab } from './board_support';
import { expect, resetStandIn, shot, standInUrl, test } from './support';

// The profile tab of the seeded worker through the built app and the stand-in: the header with the
// account grade the control sets, the wallet and resume cards, the menu values, the refresh on
// returning to the tab, and the notifications row's visit to the browser's site settings.
test.use({ permissions: ['geolocation', 'notifications'], geolocation: bangkok });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
  // Two remarks are set on purpose: the dialog test expects the first one and expects the second
  // to be absent.
  const answer = await request.post(`${standInUrl}/__control/user/account-status`, {
    data: { blacklistStatusID: 3, remarks: ['มาสายเกิน 3 ครั้งในเดือนนี้', 'ยกเลิกงานกะทันหัน'] },
  });
  // A post resolves even on an error status, so without this check a refused setup would show up
  // later as a missing badge.
  expect(answer.ok()).toBe(true);
});

/**
 * Evaluated in the page. The empty default lets a poll keep asking until the first event has
 * created the list.
 */
function loggedEvents(page: import('@playwright/test').Page): Promise<string[]> {
  return page.evaluate(
    () => (globalThis as { __talloraAnalyticsEvents?: string[] }).__talloraAnalyticsEvents ?? [],
  );
}

test('the profile tab shows the worker, the grade and its reason, the cards and the menu', async ({
  page,
}) => {
  await openLandingTab(page, /โปรไฟล์/);
  const tab = page.getByRole('tabpanel', { name: 'โปรไฟล์' });
  await expect(tab.getByText('ธนากร ศรีสุวรรณ')).toBeVisible({ timeout: 15_000 });
  await expect(tab.getByRole('region', { name: 'ยอดเงินคงเหลือ' })).toContainText('฿ 1,234.50');
  await expect(tab.getByText('กรอกข้อมูลครบ โอกาสได้งานมากยิ่งขึ้น รีบกรอกเลยวันนี้ !')).toBeVisible();
  const menu = tab.getByRole('navigation');
  // The label and its value may be joined with or without white space in the accessible name,
  // hence the \s* between them.
  await expect(menu.getByRole('button', { name: /เรซูเม่\s*69 %/ })).toBeVisible();
  await expect(menu.getByRole('button', { name: /ประวัติการทำงาน\s*3 งาน/ })).toBeVisible();
  await expect(menu.getByRole('button', { name: /การแจ้งเตือน\s*เปิดแจ้งเตือน/ })).toBeVisible();
  const badge = tab.getByRole('button', { name: 'สถานะบัญชี: มีความเสี่ยง' });
  await expect(badge).toBeVisible();
  await shot(page, 'profile-home');
  await expectNoAxeViolations(page);

  await badge.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'สถานะบัญชี : มีความเสี่ยง' })).toBeVisible();
  await expect(dialog).toContainText('เนื่องจาก มาสายเกิน 3 ครั้งในเดือนนี้');
  await expect(dialog).not.toContainText('ยกเลิกงานกะทันหัน');
  await shot(page, 'profile-account-status-dialog');
  await expectNoAxeViolations(page);
  await dialog.getByRole('button', { name: 'ตกลง' }).click();
  await expect(dialog).toHaveCount(0);
});

test('returning to the tab refreshes the resume once; the notifications row visits the site settings', async ({
  page,
}) => {
  await openLandingTab(page, /โปรไฟล์/);
  const tab = page.getByRole('tabpanel', { name: 'โปรไฟล์' });
  await expect(tab.getByText('ธนากร ศรีสุวรรณ')).toBeVisible({ timeout: 15_000 });
  // Counting starts once the worker's name is visible, so requests sent before that are left out
  // and the tab switch alone should bring the count to 1.
  let progressReads = 0;
  page.on('request', (request) => {
    if (request.url().includes('/v6/resume/progressive/th')) progressReads += 1;
  });
  await page.getByRole('tab', { name: /แชท/ }).click();
  await page.getByRole('tab', { name: /โปรไฟล์/ }).click();
  // The poll passes as soon as the count reaches 1 and would miss a later second read. The same
  // check at the end of the test catches that, and shows that the sheet visit adds none.
  await expect.poll(() => progressReads).toBe(1);

  await page
    .getByRole('navigation')
    .getByRole('button', { name: /การแจ้งเตือน/ })
    .click();
  const sheet = page.getByTestId('site-settings-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'กลับสู่แอป' }).click();
  await expect(sheet).toHaveCount(0);
  // Polled, since the event need not be in the list at the moment the sheet disappears.
  await expect.poll(() => loggedEvents(page)).toContain('user_tab_profile_notification_allow');
  expect(progressReads).toBe(1);
});
