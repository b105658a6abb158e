/*
 * These tests walk the sign-in page from the phone number to the landing, with side roads for
 * guests, LINE and the terms. The small helpers follow the order of the pages: openLogin, askCode,
 * typeCode, expectLanding, and each but typeCode waits for its result. Tests about expiry install
 * a fake clock before the first page load and move it by hand, so a minute's countdown costs no
 * real minute.
 */
import type { Page } from '@playwright/test';
import { expect, localCode, resetStandIn, shot, standInUrl, test } from './support';

// Sign-in roads through the built app and the stand-in: the seeded worker (0812345678), the
// first-time worker (0898765432) who must accept the privacy policy, a wrong and an expired code,
// a failing new-code request, and a guest. The stand-in's local code is 123456.

test.describe.configure({ mode: 'serial' });
// The daily tab asks for the position when it opens; these roads are about other things.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 13.7245449, longitude: 100.468302 } });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'เข้าสู่ระบบ หรือ ลงทะเบียน' })).toBeVisible();
}

async function askCode(page: Page, phone: string): Promise<void> {
  await page.getByPlaceholder('0xx-xxx-xxxx').pressSequentially(phone);
  await page.getByRole('button', { name: 'ถัดไป' }).click();
  // The reference shows that the code request was answered, so callers may type a code right away.
  await expect(page.getByText(/^REF: [A-Z]{4}$/)).toBeVisible();
}

/**
 * No button is pressed afterwards: typing the last digit sends the code, so the caller checks what
 * follows.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByLabel('กรอกรหัส OTP').pressSequentially(code);
}

async function expectLanding(page: Page): Promise<void> {
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('tab', { name: /งานวันนี้/ })).toBeVisible();
}

test('the seeded worker signs in with the local code and lands', async ({ page }) => {
  await openLogin(page);
  await shot(page, 'login-page');
  // Six digits of ten bring up the hint about the full length.
  await page.getByPlaceholder('0xx-xxx-xxxx').pressSequentially('081234');
  await expect(page.getByText('กรุณากรอกเบอร์โทรศัพท์ให้ครบ 10 หลัก')).toBeVisible();
  await shot(page, 'login-partial-number');
  // pressSequentially adds to what is there; without clearing, the field would receive 6 + 10
  // digits.
  await page.getByPlaceholder('0xx-xxx-xxxx').fill('');
  await askCode(page, '0812345678');
  await expect(page.getByText('081-234-5678')).toBeVisible();
  await expect(page.getByRole('timer')).toContainText('วินาที');
  await shot(page, 'otp-page');
  await typeCode(page, localCode);
  await expectLanding(page);
  // The stand-in seeds works for this worker, so the landing opens on them.
  await expect(page.getByRole('tab', { name: 'งานของฉัน' })).toHaveAttribute('aria-selected', 'true');
  await shot(page, 'landing-signed-in');
});

test('a wrong code shows "รหัสไม่ถูกต้อง" and empties the boxes', async ({ page }) => {
  await openLogin(page);
  await askCode(page, '0812345678');
  await typeCode(page, '000000');
  await expect(page.getByText('รหัสไม่ถูกต้อง')).toBeVisible();
  await shot(page, 'otp-wrong-code');
  // The boxes must be empty for the next line, which types the right code straight in without
  // asking for a new one.
  await expect(page.getByLabel('กรอกรหัส OTP')).toHaveValue('');
  await typeCode(page, localCode);
  await expectLanding(page);
});

test('an expired code asks for a new one; a failing request keeps the page usable', async ({
  page,
  request,
}) => {
  // Installed before the page loads, so the countdown starts on the fake clock and runFor can move
  // it.
  await page.clock.install();
  await openLogin(page);
  await askCode(page, '0812345678');
  // One second past the 60-second countdown, which brings up the new-code button.
  await page.clock.runFor(61_000);
  const newCode = page.getByRole('button', { name: 'ขอรหัสใหม่' });
  await expect(newCode).toBeVisible();
  // The code itself is right; only its age makes the page refuse it.
  await typeCode(page, localCode);
  await expect(page.getByText('OTP หมดอายุ')).toBeVisible();
  await shot(page, 'otp-expired');
  await page.clock.runFor(1_600);
  // Fails a single request: the first click on the new-code button gets the 500, and the second,
  // after the dialog is closed, gets a fresh code and a countdown from 60.
  await request.post(`${standInUrl}/__control/fail`, {
    data: { path: '/v8/user-auth/request-code', status: 500, code: 500, message: 'Internal error', times: 1 },
  });
  await newCode.click();
  await expect(page.getByText('Server error.')).toBeVisible();
  await shot(page, 'otp-new-code-failed');
  await page.getByRole('button', { name: 'ตกลง' }).click();
  await expect(newCode).toBeEnabled();
  await expect(page.getByRole('button', { name: 'ย้อนกลับ' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'ล็อกอินผ่าน LINE' })).toBeVisible();
  await newCode.click();
  await expect(page.getByRole('timer')).toContainText('60');
  await typeCode(page, localCode);
  await expectLanding(page);
});

test('a first-time worker reads the privacy policy to its end, ticks and agrees', async ({ page }) => {
  await openLogin(page);
  await askCode(page, '0898765432');
  await typeCode(page, localCode);
  await expect(page.getByRole('heading', { name: 'นโยบายความเป็นส่วนตัว' })).toBeVisible();
  const tick = page.getByRole('checkbox');
  // Exact, because the refusing button ไม่ยอมรับ contains the same word.
  const agree = page.getByRole('button', { name: 'ยอมรับ', exact: true });
  await expect(tick).toBeDisabled();
  await expect(agree).toBeDisabled();
  const policy = page.frameLocator('iframe');
  await expect(policy.getByRole('heading', { name: 'นโยบายความเป็นส่วนตัว' })).toBeVisible();
  await shot(page, 'privacy-policy-unread');
  // The policy scrolls inside its iframe; bringing its section 11 into view is what enables the
  // tick box.
  await policy.getByText('11. การเปลี่ยนแปลงนโยบาย').scrollIntoViewIfNeeded();
  await expect(tick).toBeEnabled();
  await tick.check();
  await shot(page, 'privacy-policy-ticked');
  await page.getByRole('button', { name: 'ไม่ยอมรับ' }).click();
  await expect(page.getByText('ยังไม่ได้ยอมรับนโยบาย')).toBeVisible();
  await shot(page, 'privacy-policy-refused');
  await page.getByRole('button', { name: 'ตกลง' }).click();
  // Refusing only opened a message. The tick survives it, so agreeing works without ticking again.
  await agree.click();
  await expectLanding(page);
});

test('a new number signs in with the local LINE account and is asked for the policy', async ({ page }) => {
  await page.clock.install();
  await openLogin(page);
  await askCode(page, '0861112222');
  // Two codes run out in this test, 61 seconds each, with a new one requested in between. The LINE
  // choice is looked for after the second.
  await page.clock.runFor(61_000);
  await page.getByRole('button', { name: 'ขอรหัสใหม่' }).click();
  await expect(page.getByRole('timer')).toBeVisible();
  await page.clock.runFor(61_000);
  await expect(page.getByText('หรือ', { exact: true })).toBeVisible();
  await shot(page, 'otp-line-choice');
  await page.getByRole('button', { name: 'ล็อกอินผ่าน LINE' }).click();
  await page.clock.runFor(1_600);
  // Reaching the policy instead of the landing shows that the LINE account is signed in but has
  // not accepted it yet.
  await expect(page.getByRole('heading', { name: 'นโยบายความเป็นส่วนตัว' })).toBeVisible();
});

test('skipping registration opens the guest landing with signed-out tabs', async ({ page }) => {
  await openLogin(page);
  await page.getByRole('button', { name: 'ข้ามการลงทะเบียน' }).click();
  await expectLanding(page);
  await shot(page, 'landing-guest');
  // The patterns take the tab names in Thai or, for two of them, in English.
  for (const name of [/งานของฉัน/, /แชท|Chat/, /โปรไฟล์|Profile/]) {
    await page.getByRole('tab', { name }).click();
    // More than one tab can hold this heading, and a locator with several matches would fail the
    // check, so the last is taken.
    await expect(page.getByRole('heading', { name: 'ยังไม่ได้เข้าสู่ระบบ' }).last()).toBeVisible();
  }
  await shot(page, 'landing-guest-signed-out-tab');
});

test('the terms open to read, without the agree bar', async ({ page }) => {
  await openLogin(page);
  await page.getByRole('button', { name: 'ข้อกำหนดและเงื่อนไข' }).click();
  await expect(page.getByRole('heading', { name: 'ข้อกำหนดและเงื่อนไข' })).toBeVisible();
  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: 'ข้อกำหนดและเงื่อนไขการใช้บริการ' }),
  ).toBeVisible();
  // Checked after the document's own heading is visible, so the missing tick box is not just a
  // page still loading.
  await expect(page.getByRole('checkbox')).toHaveCount(0);
  await shot(page, 'terms-page');
  await page.getByRole('button', { name: 'ปิด' }).click();
  await expect(page.getByRole('heading', { name: 'เข้าสู่ระบบ หรือ ลงทะเบียน' })).toBeVisible();
});
