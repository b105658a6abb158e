/*
 * Takes the phone-change road from the login page: identity, new number, code, then signing in
 * again. The helpers follow the pages in order, and each one expects the page that the one before
 * it left open. `fillIdentity` ends with the next button enabled but not pressed, and
 * `requestCodeFor` begins by pressing it. The two refusals leave the road at different points: an
 * unknown person after the identity page, a number already in use after the code is asked for.
 */
import type { Page } from '@playwright/test';
import { expect, localCode, resetStandIn, shot, test } from './support';

// The seeded worker (0812345678, citizen ID 1103701234563, born 12 April 1998) moves the account
// to a new number from the login page, then signs in with it. The stand-in's local code is 123456.
const worker = {
  phone: '0812345678',
  citizenId: '1103701234563',
  birthYearBE: '2541',
  month: 'เมษายน',
  day: '12',
};

test.describe.configure({ mode: 'serial' });

// A confirmed change moves the seeded worker's number: put the seed back for the other roads.
test.afterEach(async ({ request }) => {
  await resetStandIn(request);
});

async function openIdentityPage(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'เปลี่ยนเบอร์โทรศัพท์' }).click();
  await expect(page.getByRole('heading', { name: 'กรุณากรอกข้อมูล' })).toBeVisible();
}

async function pickBirthDate(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'เลือกวันเกิด' }).click();
  // Chooses one item on one wheel and waits until it is marked as selected before the next wheel
  // is touched. The exact name keeps a short item, such as a day, from matching inside a longer
  // one.
  const pick = async (wheel: string, item: string) => {
    const option = page
      .getByRole('listbox', { name: wheel })
      .getByRole('option', { name: item, exact: true });
    await option.click();
    await expect(option).toHaveAttribute('aria-selected', 'true');
  };
  await pick('ปี', worker.birthYearBE);
  await pick('เดือน', worker.month);
  await pick('วัน', worker.day);
  await shot(page, 'birth-date-picker');
  await page.getByRole('button', { name: 'ตกลง' }).click();
  // The wheel takes the Buddhist year and the field shows the common one: 2541 - 543 = 1998.
  await expect(page.getByLabel('วันเดือนปีเกิด')).toHaveValue('12/04/1998');
}

/**
 * Fills in the seeded phone number and birth date, with a citizen ID that a test may replace. The
 * next button is checked twice, before and after the date, so the date is shown to be required.
 */
async function fillIdentity(page: Page, citizenId = worker.citizenId): Promise<void> {
  const next = page.getByRole('button', { name: 'ถัดไป' });
  await page.getByLabel('เบอร์โทรเดิมในระบบทัลโลรา').pressSequentially(worker.phone);
  // The field puts the dashes in by itself as the ten digits are typed.
  await expect(page.getByLabel('เบอร์โทรเดิมในระบบทัลโลรา')).toHaveValue('081-234-5678');
  await page.getByLabel('เลขบัตรประชาชน').pressSequentially(citizenId);
  await expect(next).toBeDisabled();
  await pickBirthDate(page);
  await expect(next).toBeEnabled();
}

async function requestCodeFor(page: Page, newPhone: string): Promise<void> {
  await page.getByRole('button', { name: 'ถัดไป' }).click();
  await expect(page.getByRole('heading', { name: 'กรุณากรอกเบอร์โทรใหม่' })).toBeVisible();
  const requestOtp = page.getByRole('button', { name: 'ขอ OTP' });
  // Types nine digits, then the tenth: for 0861234567 that is 086123456 and then 7. The button
  // must still be disabled in between, and the later click waits until it is enabled.
  await page.getByLabel('เบอร์โทรใหม่').pressSequentially(newPhone.slice(0, 9));
  await expect(requestOtp).toBeDisabled();
  await page.getByLabel('เบอร์โทรใหม่').pressSequentially(newPhone.slice(9));
  await requestOtp.click();
}

// A worker types the code once the page shows the REF of the code it asked for.
async function typeCode(page: Page): Promise<void> {
  await expect(page.getByText(/^REF: [A-Z0-9]{4}$/)).toBeVisible();
  // No button is pressed after this, so the last digit of the code is enough to send it.
  await page.locator('input[autocomplete="one-time-code"]').pressSequentially(localCode);
}

test('the seeded worker moves to a new number and signs in with it', async ({ page }) => {
  await openIdentityPage(page);
  await fillIdentity(page);
  await shot(page, 'identity-filled');
  await requestCodeFor(page, '0861234567');

  await expect(page.getByText('086-123-4567')).toBeVisible();
  await expect(page.getByText(/^REF: [A-Z0-9]{4}$/)).toBeVisible();
  // The countdown may already have moved on by a second when it is read, so 59 is accepted as well
  // as 60.
  await expect(page.getByRole('timer')).toContainText(/60|59/);
  await shot(page, 'otp-page');
  await typeCode(page);

  const confirmed = page.getByRole('dialog');
  await expect(confirmed.getByText('ยืนยันเบอร์โทรสำเร็จ')).toBeVisible();
  await expect(confirmed).toContainText('0861234567');
  await shot(page, 'phone-confirmed');
  await confirmed.getByRole('button', { name: 'กลับสู่หน้า Login' }).click();

  const loginPhone = page.getByPlaceholder('0xx-xxx-xxxx');
  await expect(loginPhone).toBeVisible();
  await loginPhone.pressSequentially('0861234567');
  await page.getByRole('button', { name: 'ถัดไป' }).click();
  await typeCode(page);
  // The login field has to go before the landing page is looked for, which shows that the code was
  // accepted for the new number.
  await expect(page.getByPlaceholder('0xx-xxx-xxxx')).toHaveCount(0);
  // The landing shell, not the privacy consent a new account would get: the same account.
  await expect(page.getByText('โปรไฟล์', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('input[autocomplete="one-time-code"]')).toHaveCount(0);
  await shot(page, 'signed-in-with-new-number');
});

test('a worker who is not in the system is told so and stays on the form', async ({ page }) => {
  await openIdentityPage(page);
  // The phone number and birth date are still the seeded worker's, so the citizen ID alone makes
  // the identity unknown.
  await fillIdentity(page, '3100600456785');
  await page.getByRole('button', { name: 'ถัดไป' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('ไม่พบข้อมูลของคุณในระบบ')).toBeVisible();
  await expect(dialog.getByText('กรุณาตรวจสอบความถูกต้องของข้อมูลก่อนลองอีกครั้งค่ะ')).toBeVisible();
  await shot(page, 'not-found');
  await dialog.getByRole('button', { name: 'ตกลง' }).click();
  // Closing the dialog keeps what was typed, so a worker can correct one digit without filling in
  // the form again.
  await expect(page.getByLabel('เลขบัตรประชาชน')).toHaveValue('3-1006-00456-7-85');
});

test('a number already in the system is refused with its Thai text', async ({ page }) => {
  await openIdentityPage(page);
  await fillIdentity(page);
  await requestCodeFor(page, '0898765432');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('เบอร์ใหม่ที่ต้องการเปลี่ยนมีในระบบแล้ว กรุณาติดต่อแอดมิน')).toBeVisible();
  await shot(page, 'number-taken');
  await dialog.getByRole('button', { name: 'ตกลง' }).click();
  await expect(page.getByRole('heading', { name: 'กรุณากรอกเบอร์โทรใหม่' })).toBeVisible();
  await expect(page.getByLabel('เบอร์โทรใหม่')).toHaveValue('089-876-5432');
});
