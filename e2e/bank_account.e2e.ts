import type { APIRequestContext, Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe_check';
import { openLandingTab } from './board_support';
import { type ChosenFile, pngFile } from './drawn_pictures';
import { expect, resetStandIn, shot, standInUrl, test, topRoute } from './support';

// The bank-account page through the built app and the stand-in, opened from the documents page
// (the profile tab's documents row) with a card on file, so the bank row leads straight to it.

async function control(request: APIRequestContext, path: string, data: object): Promise<void> {
  // A control call that fails stops the test here, before it can show up later as a missing
  // element on the page.
  const answer = await request.post(`${standInUrl}/__control/${path}`, { data });
  expect(answer.ok()).toBe(true);
}

/**
 * Draws a 400 by 260 picture on a canvas inside the browser, so the test needs no image file on
 * disk. The data URL goes to `pngFile`, which gives the object that the file chooser is handed.
 */
async function bankBookPicture(page: Page): Promise<ChosenFile> {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 400;
    canvas.height = 260;
    const g = canvas.getContext('2d');
    if (!g) return '';
    g.fillStyle = '#f4f1e8';
    g.fillRect(0, 0, 400, 260);
    g.fillStyle = '#4a148c';
    g.fillRect(0, 0, 400, 50);
    g.fillStyle = '#333';
    // Draws five bars, at y = 90, 126, 162, 198 and 234; the next step, 270, is past the limit.
    for (let y = 90; y < 240; y += 36) g.fillRect(30, y, 300, 6);
    return canvas.toDataURL('image/png');
  });
  return pngFile('bank-book.png', dataUrl);
}

/** The bank row of the documents page: the add box, or the account by its number. */
const bankRow = /เพิ่มบัญชีธนาคาร|1234567890/;

/**
 * Starts from signing in and loading the landing page again, so it can be called twice in one
 * test. `bankRow` matches both the add box and the account number, so the same steps work before
 * and after an account exists. The returned locator is scoped to the `/bankAccount` route.
 */
async function openBankPage(page: Page) {
  await openLandingTab(page, /โปรไฟล์/);
  await page.getByRole('button', { name: /เอกสารของฉัน/ }).click();
  const documents = topRoute(page, '/profileDocument');
  await documents.getByRole('button', { name: bankRow }).click();
  const bankPage = topRoute(page, '/bankAccount');
  await expect(bankPage.getByRole('heading', { level: 1 })).toBeVisible();
  return bankPage;
}

// The reset comes first, so that the card's status is set on top of the fresh state and not lost
// with the old one.
test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
  await control(request, 'documents/id-card', { status: 1 });
});

test('adds the account: a refused save keeps the form, the next one saves and goes back to the documents page', async ({
  page,
  request,
}) => {
  // With `bankStatusID` 0 the page opens as the add form, with saving disabled until the form is
  // complete.
  await control(request, 'bank/account', { bankStatusID: 0 });
  const bankPage = await openBankPage(page);
  await expect(bankPage.getByRole('heading', { name: 'เพิ่มบัญชีธนาคาร' })).toBeVisible();
  await expect(bankPage.getByTestId('bank-fee-notice')).toContainText('*กรุณาใช้บัญชีรับเงินเป็น');
  const save = bankPage.getByRole('button', { name: 'บันทึก' });
  await expect(save).toBeDisabled();
  await shot(page, 'bank_account_form');
  await expectNoAxeViolations(page);

  await bankPage.getByRole('button', { name: /ชื่อธนาคาร/ }).click();
  const sheet = page.getByRole('region', { name: 'เลือกธนาคาร' });
  await expect(sheet.getByRole('button', { name: 'ไทยพาณิชย์' })).toBeVisible();
  await shot(page, 'bank_account_sheet');
  await expectNoAxeViolations(page);
  await sheet.getByRole('button', { name: 'ไทยพาณิชย์' }).click();
  // The sheet has to be gone before typing goes on in the form beneath it.
  await expect(sheet).toHaveCount(0);

  // Typed key by key, so the field handles each character as it would a worker's. The underscore
  // and the digit 1 are dropped, while the space between the names stays.
  await bankPage.getByLabel('ชื่อบัญชี').pressSequentially('สมหญิง_ รักงาน1');
  await expect(bankPage.getByLabel('ชื่อบัญชี')).toHaveValue('สมหญิง รักงาน');
  const number = bankPage.getByLabel('เลขที่บัญชี');
  // Nine digits bring up the format error and the tenth clears it, which pins the accepted length
  // for the chosen bank at ten.
  await number.pressSequentially('123456789');
  await expect(bankPage.getByText('รูปแบบเลขบัญชีไม่ถูกต้อง')).toBeVisible();
  await number.pressSequentially('0');
  await expect(bankPage.getByText('รูปแบบเลขบัญชีไม่ถูกต้อง')).toHaveCount(0);

  await bankPage.getByRole('button', { name: 'เลือกรูปหน้าสมุดบัญชีธนาคาร' }).click();
  // The wait is set up before the click that opens the chooser, and awaited after it. Awaiting it
  // first would hang, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: 'เลือกรูปโดย' }).getByRole('button', { name: 'คลังรูปภาพ' }).click();
  await (await chooser).setFiles(await bankBookPicture(page));
  await page.getByTestId('image-cropper').getByRole('button', { name: 'เสร็จสิ้น' }).click();
  await expect(bankPage.getByRole('img', { name: 'รูปหน้าสมุดบัญชีธนาคารที่เลือก' })).toBeVisible();
  // The photo is the last part put in, after the bank, the name and the number, and it completes
  // the form.
  await expect(save).toBeEnabled();

  // The refusal is a 200 answer with an error code in its body, so the page has to read the code
  // and not just the HTTP status. `times: 1` uses the failure up on the first save, which lets the
  // same button succeed on the second.
  await control(request, 'fail', {
    path: '/userbank/create',
    status: 200,
    code: 4001,
    message: 'ระบบไม่พร้อม',
    times: 1,
  });
  await save.click();
  const refused = page.getByRole('dialog').filter({ hasText: 'เกิดข้อผิดพลาด' });
  await expect(refused).toBeVisible();
  // Checked once the refusal is on screen, when the save has been answered, so the missing success
  // text means something.
  await expect(page.getByText('บันทึกสำเร็จ')).toHaveCount(0);
  await refused.getByRole('button', { name: 'ตกลง' }).click();
  await expect(bankPage.getByLabel('ชื่อบัญชี')).toHaveValue('สมหญิง รักงาน');
  await expect(bankPage.getByLabel('เลขที่บัญชี')).toHaveValue('1234567890');
  await expect(bankPage.getByRole('img', { name: 'รูปหน้าสมุดบัญชีธนาคารที่เลือก' })).toBeVisible();

  await save.click();
  await expect(page.getByText('บันทึกสำเร็จ')).toBeVisible();
  await expect(topRoute(page, '/profileDocument')).toBeVisible();

  // Opened again, the account is under review: its form is filled in, with the stored photo.
  const again = await openBankPage(page);
  await expect(again.getByRole('status')).toContainText('ส่งเอกสารแล้ว');
  await expect(again.getByLabel('เลขที่บัญชี')).toHaveValue('1234567890');
  const storedPhoto = again.getByRole('img', { name: 'รูปหน้าสมุดบัญชีธนาคาร' });
  // `complete` is also true for an image that failed to load, so the natural width is what proves
  // that the photo was decoded. The width is read once without retrying, so the wait for
  // `complete` has to come before it.
  await expect(storedPhoto).toHaveJSProperty('complete', true);
  expect(await storedPhoto.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
});

test('a rejected account shows its remark read-only and is deleted after the warning', async ({
  page,
  request,
}) => {
  // Status 3 turns the form into a read-only detail page: the values are definitions and there is
  // no save button.
  await control(request, 'bank/account', { bankStatusID: 3, rejectedRemark: 'รูปสมุดบัญชีไม่ชัดเจน' });
  const bankPage = await openBankPage(page);
  await expect(bankPage.getByRole('heading', { name: 'ข้อมูลบัญชีธนาคาร' })).toBeVisible();
  await expect(bankPage.getByRole('status')).toContainText('เนื่องจาก: รูปสมุดบัญชีไม่ชัดเจน');
  // An array here checks the number of definitions and their order as well as their text: bank,
  // account name, account number.
  await expect(bankPage.getByRole('definition')).toHaveText(['ไทยพาณิชย์', 'สมชาย ใจดี', '1234567890']);
  await expect(bankPage.getByRole('button', { name: 'บันทึก' })).toHaveCount(0);
  const bookPhoto = bankPage.getByRole('img', { name: 'รูปหน้าสมุดบัญชีธนาคาร' });
  await expect(bookPhoto).toHaveJSProperty('complete', true);
  expect(await bookPhoto.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await shot(page, 'bank_account_detail');
  await expectNoAxeViolations(page);

  await bankPage.getByRole('button', { name: 'ลบข้อมูล' }).click();
  const warning = page.getByRole('dialog').filter({ hasText: 'ยืนยันการลบบัญชีธนาคารใช่หรือไม่' });
  await expect(warning).toBeVisible();
  await shot(page, 'bank_account_delete_warning');
  await expectNoAxeViolations(page);
  await warning.getByRole('button', { name: 'ยืนยัน' }).click();
  await expect(topRoute(page, '/profileDocument')).toBeVisible();
  await openBankPage(page);
  await expect(topRoute(page, '/bankAccount').getByRole('heading', { name: 'เพิ่มบัญชีธนาคาร' })).toBeVisible();
});
