import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe_check';
import { expect, resetStandIn, shot, standInUrl, test } from './support';

// The my-work tab through the built app and the stand-in: the seeded worker confirms an approved
// unit, hits the one-confirmed-work-per-period refusal on another, cancels a registration with a
// reason of their own, and opens the page of today's confirmed unit. Each change shows after the reload.
const seededWorker = 'stand-in-worker-501';

test.describe.configure({ mode: 'serial' });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
  // This follows the reset so that the reset cannot undo what it sets up.
  expect((await request.post(`${standInUrl}/__control/my-work/id-card`)).ok()).toBe(true);
});

function myWorkTab(page: Page) {
  return page.getByTestId('my-work-tab');
}

async function openMyWork(page: Page): Promise<void> {
  await page.goto(`/__gallery?entry=network&uid=${seededWorker}`);
  await page.getByRole('button', { name: 'เข้าสู่ระบบด้วยโทเค็นทดสอบ' }).click();
  // The sign-in has to finish before the next navigation, which would otherwise cut it short and
  // leave the app without a worker.
  await expect(page.getByTestId('network-output')).toHaveText(`signed in: ${seededWorker}`);
  await page.goto('/');
  await page.getByRole('tab', { name: 'งานของฉัน' }).click({ timeout: 15_000 });
  // Waiting for the region here means the tests start from a drawn tab and not from one still
  // loading.
  await expect(myWorkTab(page).getByRole('region', { name: 'งานรอยืนยัน' })).toBeVisible({ timeout: 15_000 });
}

function awaiting(page: Page) {
  return myWorkTab(page).getByRole('region', { name: 'งานรอยืนยัน' });
}

test('the worker confirms an approved unit and is refused a second one in the same period', async ({
  page,
}) => {
  await openMyWork(page);
  const tab = myWorkTab(page);
  await expect(tab.getByText('อันดับรายสัปดาห์ของฉัน')).toBeVisible();
  await expect(tab.getByRole('region', { name: 'งานวันนี้' })).toBeVisible();
  await shot(page, 'my-work-tab');
  await expectNoAxeViolations(page);

  const barista = awaiting(page).getByRole('article', { name: 'บาริสต้าพาร์ทไทม์' });
  await barista.getByRole('button', { name: 'ยืนยันทำงาน' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'ยืนยันการทำงาน' })).toBeVisible();
  await shot(page, 'my-work-confirm-dialog');
  await expectNoAxeViolations(page);
  await dialog.getByRole('button', { name: 'ตกลง' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The card leaves the list only when the tab has reloaded, so this check retries after the
  // dialog has closed.
  await expect(awaiting(page).getByRole('article', { name: 'บาริสต้าพาร์ทไทม์' })).toHaveCount(0);

  const serving = awaiting(page).getByRole('article', { name: 'พนักงานเสิร์ฟอาหาร' });
  await serving.getByRole('button', { name: 'ยืนยันทำงาน' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'ตกลง' }).click();
  const conflict = page.getByText('ยืนยันงานไม่สำเร็จ เนื่องจากคุณได้ทำการยืนยันที่จะทำงานอื่นในช่วงเวลานี้แล้วค่ะ');
  await expect(conflict).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await shot(page, 'my-work-confirm-conflict');
  await page.getByRole('dialog').getByRole('button', { name: 'ตกลง' }).click();
  // The dialog locator matches whichever dialog is open, so the press above closes the refusal,
  // and its text must go with it.
  await expect(conflict).toHaveCount(0);
  // A refused unit stays unconfirmed and must still be offered in the list.
  await expect(awaiting(page).getByRole('article', { name: 'พนักงานเสิร์ฟอาหาร' })).toBeVisible();
});

test('the worker cancels a registration with a reason of their own', async ({ page }) => {
  await openMyWork(page);
  const partTime = myWorkTab(page).getByRole('region', { name: 'งานพาร์ทไทม์' });
  await partTime.getByRole('button', { name: 'พนักงานจัดเรียงสินค้า' }).click();
  await expect(page.getByRole('heading', { name: 'พนักงานจัดเรียงสินค้า' })).toBeVisible();
  await shot(page, 'my-work-units');
  await expectNoAxeViolations(page);
  await page.getByRole('button', { name: 'ยกเลิกลงทะเบียน' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('กรุณาเลือกเหตุผลการยกเลิก')).toBeVisible();
  await sheet.getByText('อื่นๆ').click();
  // Confirming with the free-text reason chosen but still empty keeps the sheet open and asks for
  // the text.
  await sheet.getByRole('button', { name: 'ตกลง' }).click();
  await expect(sheet.getByText('โปรดระบุเหตุผล')).toBeVisible();
  await sheet.getByRole('textbox', { name: 'กรอกเหตุผลการยกเลิก' }).fill('ติดสอบปลายภาค');
  await shot(page, 'my-work-cancel-sheet');
  await expectNoAxeViolations(page);
  await sheet.getByRole('button', { name: 'ตกลง' }).click();
  // The exact match matters because the same word sits inside failure texts, such as the refusal
  // in the test above, and a substring match would take those for success.
  await expect(page.getByText('สำเร็จ', { exact: true })).toBeVisible();
  await expect(
    myWorkTab(page)
      .getByRole('region', { name: 'งานพาร์ทไทม์' })
      .getByRole('button', { name: 'พนักงานจัดเรียงสินค้า' }),
  ).toHaveCount(0);
});

test("the worker opens the page of today's confirmed unit", async ({ page }) => {
  await openMyWork(page);
  const today = myWorkTab(page).getByRole('region', { name: 'งานวันนี้' });
  // More than one button may carry this name, and a click on several matches would throw.
  await today.getByRole('button', { name: 'พนักงานแพ็คสินค้า' }).first().click();
  await expect(page.getByRole('heading', { name: 'การเข้าออกงาน' })).toBeVisible();
  await expect(page.getByText('ยืนยันทำงานแล้ว')).toBeVisible();
  await expect(page.getByRole('button', { name: 'ออกงาน' })).toBeVisible();
  await shot(page, 'my-work-detail');
  await expectNoAxeViolations(page);
  // The worker leads this unit: the QR shortcut opens the site QR of the attendance tools.
  await page.getByRole('button', { name: /QR\s*เข้างาน/ }).click();
  const qr = page.getByRole('dialog', { name: 'QR code สำหรับเช็คอินเข้างาน-ออกงาน' });
  await expect(qr.getByRole('img', { name: 'QR code' })).toBeVisible({ timeout: 15_000 });
});
