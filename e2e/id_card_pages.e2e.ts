import type { APIRequestContext, Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe_check';
import { fakeCameraLaunchOptions } from './fake_camera';
import { expect, resetStandIn, shot, signInWithTestToken, standInUrl, test, topRoute } from './support';

// The citizen-ID card's take-picture page and form through the built app and the stand-in, opened
// by address; the seeded worker is นาย ธนากร ศรีสุวรรณ, born 12 April 1998 (2541).
test.use({ launchOptions: fakeCameraLaunchOptions() });

const seededWorker = 'stand-in-worker-501';

/** Twelve digits and the check digit the card's rule gives them. */
function withCheckDigit(twelve: string): string {
  let sum = 0;
  // The weights fall from 13 for the first digit to 2 for the twelfth. For 110170020715 the sum is
  // 13 + 12 + 10 + 63 + 12 + 28 + 3 + 10 = 151.
  for (let i = 0; i < 12; i += 1) sum += (13 - i) * Number(twelve[i]);
  // 151 % 11 is 8 and 11 - 8 is 3, so the full number ends in 3. The outer % 10 keeps the result
  // to one digit: remainders 0 and 1 would give 11 and 10, and become 1 and 0.
  return `${twelve}${(11 - (sum % 11)) % 10}`;
}

async function control(request: APIRequestContext, path: string, data: object): Promise<void> {
  const answer = await request.post(`${standInUrl}/__control/${path}`, { data });
  expect(answer.ok()).toBe(true);
}

async function pickBirthDate(page: Page): Promise<void> {
  const form = topRoute(page, '/citizenIdCardForm');
  await form.getByRole('button', { name: 'เลือกวันเกิด' }).click();
  for (const [wheel, item] of [
    ['ปี', '2541'],
    ['เดือน', 'เมษายน'],
    ['วัน', '12'],
  ] as const) {
    const option = page
      .getByRole('listbox', { name: wheel })
      .getByRole('option', { name: item, exact: true });
    await option.click();
    // Each wheel must report its choice as selected before the next one is touched, so a lost
    // click fails here and not later as a wrong date.
    await expect(option).toHaveAttribute('aria-selected', 'true');
  }
  await shot(page, 'id_card_birth_picker');
  // No confirm row: a tap outside closes the picker.
  await page.mouse.click(8, 8);
  // The field is read after the picker has gone, so the value checked is the one left behind by
  // closing it. The form writes the date as day/month/year with the Buddhist-era year.
  await expect(page.getByRole('listbox', { name: 'ปี' })).toHaveCount(0);
  await expect(form.getByLabel(/^วันเกิด/)).toHaveValue('12/04/2541');
}

/** A card page with the profile and the stored card read first, as the landing and the documents page do. */
async function openCardPage(page: Page, button: string, name: string) {
  // A goto loads the whole document again, so a form opened this way a second time shows what was
  // stored and not what an earlier page still held in memory.
  await page.goto('/__gallery?entry=id-card-form');
  await page.getByRole('button', { name: button }).click();
  const opened = topRoute(page, name);
  await expect(opened.getByRole('heading', { level: 1 })).toBeVisible();
  return opened;
}

const openStoredCardForm = (page: Page) =>
  openCardPage(page, 'Open the citizen-ID card form', '/citizenIdCardForm');

// The reset comes first because both tests change the stored card, and neither may see what the
// other left.
test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await signInWithTestToken(page, seededWorker);
});

test('a first card: instructions, the camera, the form filled and saved into review', async ({ page }) => {
  const photoPage = await openCardPage(page, 'Open the citizen-ID take-picture page', '/idCardPhoto');
  await expect(photoPage.getByText('วางบัตรบนพื้นเรียบ', { exact: false })).toBeVisible();
  await shot(page, 'id_card_photo_instructions');
  await expectNoAxeViolations(page);
  await photoPage.getByRole('button', { name: 'เริ่มถ่ายรูป' }).click();
  const cameraButton = photoPage.getByRole('button', { name: 'ถ่ายหรือเลือกรูปบัตรประชาชน' });
  await expect(cameraButton).toBeVisible();
  await shot(page, 'id_card_photo_camera_button');
  await expectNoAxeViolations(page);

  await cameraButton.click();
  const sheet = page.getByRole('dialog', { name: 'เลือกรูปโดย' });
  // Given an array, toHaveText checks the number and the order too: exactly these two sources,
  // camera first.
  await expect(sheet.getByRole('button')).toHaveText(['กล้องถ่ายรูป', 'คลังรูปภาพ']);
  await shot(page, 'id_card_photo_source');
  await expectNoAxeViolations(page);
  await sheet.getByRole('button', { name: 'กล้องถ่ายรูป' }).click();
  await page.getByTestId('document-camera').getByRole('button', { name: 'ถ่ายรูป' }).click();
  await page.getByTestId('image-cropper').getByRole('button', { name: 'เสร็จสิ้น' }).click();

  const form = topRoute(page, '/citizenIdCardForm');
  await expect(form.getByRole('img', { name: 'รูปบัตรประชาชนที่เลือก' })).toBeVisible();
  await expect(page.getByTestId('document-camera')).toHaveCount(0);
  const save = form.getByRole('button', { name: 'บันทึกการเปลี่ยนแปลง' });
  // The picture alone is not enough to save; the button is checked again once the fields are
  // filled.
  await expect(save).toBeDisabled();

  const number = form.getByLabel(/^เลขบัตรประชาชน/);
  const valid = withCheckDigit('110170020715');
  // Types the twelve digits with a check digit one too high, 4 in place of 3, to bring up the
  // error. The % 10 turns a 9 into 0, so it stays one digit.
  await number.pressSequentially(`${valid.slice(0, 12)}${(Number(valid[12]) + 1) % 10}`);
  await expect(form.getByText('เลขบัตรประชาชนไม่ถูกต้อง')).toBeVisible();
  await number.press('Backspace');
  // After the wrong digit is erased, the right one is typed with an extra 9 behind it. The
  // expected value ends in 3, so the field has to drop a fourteenth digit as well as put in the
  // dashes.
  await number.pressSequentially(`${valid[12]}9`);
  await expect(number).toHaveValue('1-1017-00207-15-3');
  await expect(form.getByText('เลขบัตรประชาชนไม่ถูกต้อง')).toHaveCount(0);

  // No expiry date is entered anywhere in this test, so the save button becoming enabled further
  // down also shows that this switch takes the date's place.
  await form.getByRole('switch', { name: 'บัตรประชาชนไม่มีวันหมดอายุ' }).check();
  await form.getByLabel(/^คำนำหน้า/).selectOption({ label: 'นาย' });
  // The space and the digit typed after the name must not stay in the field.
  await form.getByLabel(/^ชื่อ/).pressSequentially('ธนากร 1');
  await expect(form.getByLabel(/^ชื่อ/)).toHaveValue('ธนากร');
  await form.getByLabel(/^นามสกุล/).fill('ศรีสุวรรณ');
  await pickBirthDate(page);
  await form.getByRole('button', { name: /^รหัสไปรษณีย์/ }).click();
  const picker = topRoute(page, '/provincePicker');
  await picker.getByRole('searchbox').fill('ดุสิต');
  await picker.getByRole('button', { name: 'วชิรพยาบาล > ดุสิต > กรุงเทพมหานคร > 10300' }).click();
  await expect(form.getByRole('button', { name: 'รหัสไปรษณีย์ 10300' })).toBeVisible();
  await form.getByRole('textbox', { name: /^ที่อยู่/ }).fill('8 ถนนสามเสน');
  await expect(save).toBeEnabled();
  await shot(page, 'id_card_form_filled');
  await expectNoAxeViolations(page);

  await save.click();
  await expect(form).toHaveCount(0);
  await expect(topRoute(page, '/idCardPhoto')).toBeVisible();

  // Reads the card back through a fresh load: the status now says it was sent, and the number is
  // the one typed above.
  const stored = await openStoredCardForm(page);
  await expect(stored.getByRole('status')).toContainText('ส่งเอกสารแล้ว');
  await expect(stored.getByLabel(/^เลขบัตรประชาชน/)).toHaveValue('1-1017-00207-15-3');
});

test('a rejected card shows its note; a name unlike the profile asks, and the edit saves both', async ({
  page,
  request,
}) => {
  // nameDiffers gives the stored card a first name other than the profile's, which is what makes
  // saving ask a question below. The note must reach the form's status text.
  await control(request, 'documents/id-card', { status: 3, note: 'รูปบัตรไม่ชัด', nameDiffers: true });
  const form = await openStoredCardForm(page);
  await expect(form.getByRole('status')).toContainText('เนื่องจาก: รูปบัตรไม่ชัด');
  await expect(form.getByLabel(/^ชื่อ/)).toHaveValue('สมศักดิ์');
  await shot(page, 'id_card_form_rejected');
  await expectNoAxeViolations(page);

  // Nothing was edited, yet this press opens the mismatch dialog instead of closing the form. The
  // choice made in the dialog is what lets the save go through.
  await form.getByRole('button', { name: 'บันทึกการเปลี่ยนแปลง' }).click();
  const mismatch = page.getByRole('dialog').filter({ hasText: 'แก้ไขข้อมูลโปรไฟล์' });
  await expect(mismatch).toBeVisible();
  await shot(page, 'id_card_mismatch_dialog');
  await expectNoAxeViolations(page);
  await mismatch.getByRole('button', { name: 'แก้ไขข้อมูลโปรไฟล์' }).click();
  await expect(form).toHaveCount(0);

  const again = await openStoredCardForm(page);
  await expect(again.getByRole('status')).toContainText('ส่งเอกสารแล้ว');
  await again.getByRole('button', { name: 'ลบข้อมูล' }).click();
  const done = page.getByRole('dialog').filter({ hasText: 'ลบข้อมูลบัตรประชาชนแล้ว' });
  await expect(done).toBeVisible();
  await shot(page, 'id_card_deleted_dialog');
  await expectNoAxeViolations(page);
  await done.getByRole('button', { name: 'ตกลง' }).click();
  await expect(again).toHaveCount(0);
});
