/*
 * Takes workers through the personal-information page by three ways in: the start-up check, the
 * profile tab and a fresh sign-up. The two roads of new workers share the same helpers, first for
 * the photo step and then for the form, and differ in where a save leads. The seeded worker meets
 * a filled form without the photo step and changes one name. Helpers work on the page's own route,
 * because other routes and dialogs open over it on the way.
 */
import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe_check';
import { bangkok, openLandingTab } from './board_support';
import { drawnFace } from './drawn_pictures';
import { expect, localCode, resetStandIn, shot, signInWithTestToken, test, topRoute } from './support';

// The personal-information page through the built app and the stand-in: a first-time worker sent
// by the start-up check picks a photo, fills the form and lands; the seeded worker renames
// themself from the profile tab; a new number signs up and goes on to its available days.
test.use({ permissions: ['geolocation', 'notifications'], geolocation: bangkok });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * Sets 7 March 2538 of the Buddhist calendar, which is 1995 (2538 − 543), and ends with the field
 * showing 07/03/2538.
 */
async function pickBirthDate(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'วันเกิด' }).click();
  for (const [wheel, name] of [
    ['ปี', '2538'],
    ['เดือน', 'มีนาคม'],
    ['วัน', '7'],
  ] as const) {
    // Exact, because a day such as "7" is also part of "17" and "27".
    const option = page.getByRole('listbox', { name: wheel }).getByRole('option', { name, exact: true });
    await option.click();
    // A click moves the wheel, so the next wheel waits until this option is really the selected
    // one.
    await expect(option).toHaveAttribute('aria-selected', 'true');
  }
  // Closes the wheels by a click at a fixed point of the viewport, so a change of screen size or
  // layout can make it miss. The next check would show that.
  await page.mouse.click(195, 830);
  await expect(page.getByRole('listbox', { name: 'วัน' })).toHaveCount(0);
  await expect(page.getByLabel('วันเกิด', { exact: true }).first()).toHaveText('07/03/2538');
}

/**
 * Taken from topRoute itself, so the helpers keep in step with what it returns.
 */
type Personal = ReturnType<typeof topRoute>;

/** The photo step: a gallery picture cropped and saved, then the form. */
async function savePhotoStep(page: Page, personal: Personal): Promise<void> {
  const next = personal.getByRole('button', { name: 'บันทึกและถัดไป' });
  // Disabled until a photo has been chosen and cropped; the wait also covers the page's loading.
  await expect(next).toBeDisabled({ timeout: 15_000 });
  await shot(page, 'personal_info_photo_step');
  await expectNoAxeViolations(page);
  await personal.getByRole('button', { name: '+ รูปโปรไฟล์' }).click();
  // The wait is set up before the click and awaited after it. Awaiting it here would hang, and
  // starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: 'คลังรูปภาพ' }).click();
  await (await chooser).setFiles(await drawnFace(page));
  await page.getByTestId('image-cropper').getByRole('button', { name: 'เสร็จสิ้น' }).click();
  // The crop has to be finished before the step can be left, so this waits for the picture to be
  // taken over.
  await expect(next).toBeEnabled();
  await next.click();
}

/** Everything a first-time worker must give, with a Bangkok area picked on the way. */
async function fillNewWorker(page: Page, personal: Personal): Promise<void> {
  // Exact, since "บันทึก" is also the start of the photo step's "บันทึกและถัดไป".
  const save = personal.getByRole('button', { name: 'บันทึก', exact: true });
  await expect(save).toBeDisabled({ timeout: 15_000 });
  // Tied at both ends, with room for the star of a required field: a looser pattern would also
  // match the nickname, "ชื่อเล่น".
  const name = personal.getByRole('textbox', { name: /^ชื่อ\*?$/ });
  // Typed key by key so that the field's filter meets each character: the space and the digits are
  // dropped and "มาลี" stays.
  await name.pressSequentially('มาลี 12');
  await expect(name).toHaveValue('มาลี');
  await personal.getByRole('textbox', { name: /^นามสกุล/ }).fill('ใจงาม');
  await personal.getByRole('textbox', { name: /^ชื่อเล่น/ }).fill('ลี');
  await personal.getByRole('combobox', { name: /^เพศ/ }).selectOption({ label: 'หญิง' });
  await pickBirthDate(page);
  await personal.getByRole('textbox', { name: /^น้ำหนัก/ }).fill('70');
  await personal.getByRole('textbox', { name: /^ส่วนสูง/ }).fill('175');
  // Worked out from the two fields above: 70 / (1.75 × 1.75) = 22.857, shown as 22.86.
  await expect(personal.getByRole('button', { name: 'ค่าดีชนีมวลกาย BMI 22.86' })).toBeVisible();
  await personal.getByRole('textbox', { name: /^เบอร์โทรศัพท์ผู้ติดต่อฉุกเฉิน 1/ }).fill('0899998888');

  await personal.getByRole('button', { name: /เพิ่มที่อยู่/ }).click();
  const addAddress = topRoute(page, '/addAddress');
  await addAddress.getByRole('button', { name: /^รหัสไปรษณีย์/ }).click();
  const picker = topRoute(page, '/provincePicker');
  await picker.getByRole('searchbox').fill('ดุสิต');
  // The search text can match several areas, so the full path down to the postcode picks one.
  await picker.getByRole('button', { name: 'วชิรพยาบาล > ดุสิต > กรุงเทพมหานคร > 10300' }).click();
  await addAddress.getByRole('textbox', { name: /^ที่อยู่/ }).fill('8 ถนนสามเสน');
  await addAddress.getByRole('button', { name: 'บันทึก' }).click();

  await personal.getByRole('radio', { name: 'Facebook' }).check();
  // The other fields are filled by now, so this choice alone decides: Facebook by itself leaves
  // the form incomplete, while "ไม่มี" completes it.
  await expect(save).toBeDisabled();
  await personal.getByRole('radio', { name: 'ไม่มี' }).check();
  await expect(save).toBeEnabled();
}

test('the start-up check: a photo first, then the form, and a save lands on the tabs', async ({ page }) => {
  await signInWithTestToken(page, 'stand-in-worker-502');
  await page.goto('/');
  const personal = topRoute(page, '/profilePersonalInfo');
  await expect(personal.getByRole('heading', { name: 'ข้อมูลส่วนตัว' })).toBeVisible({ timeout: 15_000 });
  // Sent here by the start-up check, the worker has no way back past the form; opened from the
  // profile tab, the same page does show the control.
  await expect(personal.getByRole('button', { name: 'ย้อนกลับ' })).toHaveCount(0);
  await savePhotoStep(page, personal);
  await fillNewWorker(page, personal);
  await shot(page, 'personal_info_form');
  await expectNoAxeViolations(page);
  await personal.getByRole('button', { name: 'บันทึก', exact: true }).click();
  await expect(page.getByText('บันทึกสำเร็จ')).toBeVisible();
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
});

test('the seeded worker renames themself from the profile tab; the page closes on the new name', async ({
  page,
}) => {
  await openLandingTab(page, /โปรไฟล์/);
  const tab = page.getByRole('tabpanel', { name: 'โปรไฟล์' });
  await expect(tab.getByText('ธนากร ศรีสุวรรณ')).toBeVisible({ timeout: 15_000 });
  await tab.getByRole('button', { name: /แก้ไขข้อมูลส่วนตัว/ }).click();
  const personal = topRoute(page, '/profilePersonalInfo');
  const name = personal.getByRole('textbox', { name: /^ชื่อ\*?$/ });
  // Waits for the loaded name before typing, so that late data cannot write over the new one.
  await expect(name).toHaveValue('ธนากร', { timeout: 15_000 });
  await expect(personal.getByRole('button', { name: 'ย้อนกลับ' })).toBeVisible();
  await name.fill('ธนา');
  const save = personal.getByRole('button', { name: 'บันทึก', exact: true });
  await expect(save).toBeEnabled();
  await save.click();
  await expect(page.getByText('บันทึกสำเร็จ')).toBeVisible();
  // The tab behind the page must show the new name without a reload.
  await expect(tab.getByText('ธนา ศรีสุวรรณ')).toBeVisible({ timeout: 15_000 });
  await expect(topRoute(page, '/profilePersonalInfo')).toHaveCount(0);
});

test('a new number signs up: the policy, the photo, the form, then its available days on top', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByPlaceholder('0xx-xxx-xxxx').pressSequentially('0871234567');
  await page.getByRole('button', { name: 'ถัดไป' }).click();
  // The code is typed key by key, as the number was, and the policy is expected next without a
  // button press.
  await page.getByLabel('กรอกรหัส OTP').pressSequentially(localCode);
  // The policy lies in an iframe, which page locators do not look into, so the clause is reached
  // through the frame.
  await page.frameLocator('iframe').getByText('11. การเปลี่ยนแปลงนโยบาย').scrollIntoViewIfNeeded();
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: 'ยอมรับ', exact: true }).click();

  const personal = topRoute(page, '/profilePersonalInfo');
  await expect(personal.getByRole('heading', { name: 'ข้อมูลส่วนตัว' })).toBeVisible({ timeout: 15_000 });
  await expect(personal.getByRole('button', { name: 'ย้อนกลับ' })).toHaveCount(0);
  await savePhotoStep(page, personal);
  // The number typed at sign-up, 0871234567, comes back grouped as 087-123-4567, and as a button,
  // not as a text box to fill.
  await expect(personal.getByRole('button', { name: /^เบอร์โทรศัพท์ 087-123-4567/ })).toBeVisible({
    timeout: 15_000,
  });
  await fillNewWorker(page, personal);
  await personal.getByRole('button', { name: 'บันทึก', exact: true }).click();
  await expect(page.getByText('บันทึกสำเร็จ')).toBeVisible();
  await expect(topRoute(page, '/availableTime')).toBeVisible({ timeout: 15_000 });
  // Below it, so going back returns to the form.
  await expect(page.locator('[data-route="/profilePersonalInfo"]')).toHaveCount(1);
});
