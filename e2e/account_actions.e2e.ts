import type { APIRequestContext, Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe_check';
import { bangkok, openLandingTab } from './board_support';
import { expect, resetStandIn, shot, standInUrl, test, topRoute } from './support';

// The profile's settings sheet, logout and account deletion, and the contact page, through the built
// app and the stand-in. Each road starts from the seed; failures come from the stand-in's control.
test.use({ permissions: ['geolocation'], geolocation: bangkok });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

async function failNext(request: APIRequestContext, path: string, status: number, code: number) {
  const answer = await request.post(`${standInUrl}/__control/fail`, {
    data: { path, status, code, message: 'ระบบไม่พร้อม', times: 1 },
  });
  expect(answer.ok()).toBe(true);
}

async function openSettingsSheet(page: Page) {
  await openLandingTab(page, /โปรไฟล์/);
  const tab = page.getByRole('tabpanel', { name: 'โปรไฟล์' });
  // The worker's name shows that the profile has loaded; the settings button is tapped only after
  // that.
  await expect(tab.getByText('ธนากร ศรีสุวรรณ')).toBeVisible({ timeout: 15_000 });
  await tab.getByRole('button', { name: 'ตั้งค่า' }).click();
  const sheet = page.getByTestId('profile-settings-sheet');
  await expect(sheet).toBeVisible();
  return sheet;
}

test('logging out leads to sign-in', async ({ page }) => {
  const sheet = await openSettingsSheet(page);
  await shot(page, 'profile-settings-sheet');
  await expectNoAxeViolations(page);
  await sheet.getByRole('button', { name: 'ออกจากระบบ' }).click();
  await expect(topRoute(page, '/loginRegister')).toBeVisible({ timeout: 15_000 });
});

test('logging out while the push token cannot be removed still leads to sign-in', async ({
  page,
  request,
}) => {
  await failNext(request, '/user/removefcmtoken', 503, 503);
  const sheet = await openSettingsSheet(page);
  await sheet.getByRole('button', { name: 'ออกจากระบบ' }).click();
  await expect(topRoute(page, '/loginRegister')).toBeVisible({ timeout: 15_000 });
});

test('a refused deletion explains what to check and keeps the worker in; an accepted one signs out', async ({
  page,
  request,
}) => {
  // A refusal arrives as HTTP 200 with code 4001, so the app has to read the body's code to tell
  // it from success.
  await failNext(request, '/v7/user/remove-account', 200, 4001);
  let sheet = await openSettingsSheet(page);
  await sheet.getByRole('button', { name: 'ลบบัญชีผู้ใช้งาน' }).click();
  let dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'ยืนยันลบบัญชีผู้ใช้งาน' })).toBeVisible();
  const confirm = dialog.getByRole('button', { name: 'ยืนยันการลบบัญชี' });
  // Confirming stays disabled until a reason is typed; the pair of checks around the fill covers
  // both states.
  await expect(confirm).toBeDisabled();
  await dialog.getByRole('textbox', { name: 'เหตุผลในการลบบัญชี' }).fill('ย้ายไปทำงานต่างจังหวัด');
  await expect(confirm).toBeEnabled();
  await shot(page, 'profile-delete-account-dialog');
  await expectNoAxeViolations(page);
  await confirm.click();
  // The confirmation and the refusal share the dialog role, and a locator is resolved anew at each
  // use, so the heading is what tells that the second has replaced the first.
  dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'ไม่สามารถดำเนินการลบบัญชีได้' })).toBeVisible();
  await expect(dialog).toContainText('1. บัญชีนี้มีงานที่ได้รับยืนยันทำงานกับทางทัลโลรา');
  await shot(page, 'profile-delete-account-refused');
  await expectNoAxeViolations(page);
  await dialog.getByRole('button', { name: 'ตกลง' }).click();
  // No dialog may remain, the confirmation included, and the profile tab must still be there: the
  // refused worker has not been signed out.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('tabpanel', { name: 'โปรไฟล์' })).toBeVisible();

  // The queued failure was for one request and is used up, so the same steps now go through. The
  // profile tab is already open, so the sheet is reached without the helper.
  await page.getByRole('tabpanel', { name: 'โปรไฟล์' }).getByRole('button', { name: 'ตั้งค่า' }).click();
  sheet = page.getByTestId('profile-settings-sheet');
  await sheet.getByRole('button', { name: 'ลบบัญชีผู้ใช้งาน' }).click();
  await page.getByRole('dialog').getByRole('textbox', { name: 'เหตุผลในการลบบัญชี' }).fill('ไม่ใช้งานแล้ว');
  await page.getByRole('dialog').getByRole('button', { name: 'ยืนยันการลบบัญชี' }).click();
  await expect(topRoute(page, '/loginRegister')).toBeVisible({ timeout: 15_000 });
});

test('the contact page lists the seven channels; without targets a tap says it failed', async ({ page }) => {
  await openLandingTab(page, /โปรไฟล์/);
  const tab = page.getByRole('tabpanel', { name: 'โปรไฟล์' });
  await tab.getByRole('button', { name: /ติดต่อทัลโลรา/ }).click();
  const contact = topRoute(page, '/contactUs');
  await expect(contact.getByRole('heading', { name: 'ติดต่อทัลโลรา' })).toBeVisible({ timeout: 10_000 });
  await expect(contact.getByRole('listitem')).toHaveCount(7);
  await shot(page, 'profile-contact-us');
  await expectNoAxeViolations(page);
  await contact.getByRole('button', { name: 'เว็บไซต์' }).click();
  // The two channels fail with different texts, and toHaveText compares the whole text, so the
  // website's toast, if still showing, cannot satisfy the LINE check below.
  await expect(page.getByTestId('error-toast')).toHaveText('มีข้อผิดพลาด');
  await contact.getByRole('button', { name: 'LINE' }).click();
  await expect(page.getByTestId('error-toast')).toHaveText('เกิดข้อผิดพลาด');
});
