import { expectNoAxeViolations } from './axe_check';
import { drawnFace } from './drawn_pictures';
import { expect, resetStandIn, shot, signInWithTestToken, test, topRoute } from './support';

// The profile's shared pieces through the built app and the stand-in, from the development
// gallery until the personal-information page places them: the province picker, the photo block
// and its save, the new phone number page, and the form blocks.
const seededWorker = 'stand-in-worker-501';

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await signInWithTestToken(page, seededWorker);
});

test('the province picker finds a Bangkok district by name and picks one of its areas', async ({ page }) => {
  await page.goto('/__gallery?entry=province-picker');
  // The starting text is checked so that the final text can only come from the pick.
  await expect(page.getByTestId('picked-area')).toHaveText('No area picked');
  await page.getByRole('button', { name: 'Open the province picker' }).click();
  const picker = topRoute(page, '/provincePicker');
  await expect(picker.getByRole('heading', { name: 'รหัสไปรษณีย์' })).toBeVisible();
  await picker.getByRole('searchbox').fill('ดุสิต');
  // The search word is the district, the second part of the name; the hit itself is one area
  // inside it, with its postcode last.
  const hit = picker.getByRole('button', { name: 'วชิรพยาบาล > ดุสิต > กรุงเทพมหานคร > 10300' });
  await expect(hit).toBeVisible();
  await shot(page, 'province_picker');
  await expectNoAxeViolations(page);
  await hit.click();
  await expect(page.getByTestId('picked-area')).toHaveText('วชิรพยาบาล / ดุสิต / กรุงเทพมหานคร / 10300');
});

test('a gallery photo is cropped, saved and read back from its public address', async ({ page }) => {
  await page.goto('/__gallery?entry=profile-photo');
  const photo = page.getByRole('img', { name: 'รูปโปรไฟล์' });
  await expect(photo).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'เปลี่ยนรูปโปรไฟล์' }).click();
  const dialog = page.getByRole('dialog', { name: 'เลือกรูปโดย' });
  await expect(dialog.getByRole('button', { name: 'กล้องถ่ายรูป' })).toBeVisible();
  await shot(page, 'photo_source_dialog');
  await expectNoAxeViolations(page);
  // Waiting starts before the click, because an event fired before anyone listens would be lost.
  // The promise is awaited only after the click that opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: 'คลังรูปภาพ' }).click();
  await (await chooser).setFiles(await drawnFace(page));
  await page.getByTestId('image-cropper').getByRole('button', { name: 'เสร็จสิ้น' }).click();
  // Before saving, the picture shows from a blob address held by the browser. The check after the
  // save demands a stored .webp under the worker's own folder.
  await expect(photo).toHaveAttribute('src', /^blob:/);
  await shot(page, 'profile_photo_picked');

  await page.getByRole('button', { name: 'Save the photo' }).click();
  await expect(photo).toHaveAttribute(
    'src',
    /\/firebasestorage\/public\/tallora-user-prod\/user\/stand-in-worker-501\/profile\/files\/[0-9a-f-]{36}\.webp$/,
    { timeout: 15_000 },
  );
  // complete is also true for an image that failed to load, so the width check below is needed: a
  // broken image has a naturalWidth of 0. This line retries until loading has ended, while the
  // width is read just once.
  await expect(photo).toHaveJSProperty('complete', true);
  expect(await photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await shot(page, 'profile_photo_saved');
});

test('the new phone number goes to the code page as ten digits', async ({ page }) => {
  await page.goto('/__gallery?entry=phone-number-confirm');
  await page.getByRole('button', { name: 'Change the phone number' }).click();
  const confirm = topRoute(page, '/profilePhoneNumberConfirm');
  await expect(confirm.getByRole('heading', { name: 'ยืนยันเบอร์โทรศัพท์ใหม่' })).toBeVisible();
  const next = confirm.getByRole('button', { name: 'ถัดไป' });
  const number = confirm.getByRole('textbox', { name: 'เบอร์โทรศัพท์ใหม่' });
  // Nine digits bring the message and a disabled button. The tenth, typed below, completes
  // 0898765432, shown as 089-876-5432, and enables it.
  await number.pressSequentially('089876543');
  await expect(confirm.getByText('กรุณากรอกเบอร์โทรศัพท์ให้ครบ 10 หลัก')).toBeVisible();
  await expect(next).toBeDisabled();
  await number.pressSequentially('2');
  await expect(number).toHaveValue('089-876-5432');
  await expect(next).toBeEnabled();
  await shot(page, 'phone_number_confirm');
  await expectNoAxeViolations(page);
  await next.click();
  await expect(topRoute(page, '/signInOtp')).toBeVisible();
});

test('the form blocks: section headers and the document banners', async ({ page }) => {
  await page.goto('/__gallery?entry=form-blocks');
  await expect(page.getByRole('heading', { name: /ที่อยู่ปัจจุบัน/ })).toBeVisible();
  // The count is exact, so adding a status element to this gallery entry means changing the
  // number.
  await expect(page.getByRole('status')).toHaveCount(3);
  await shot(page, 'form_blocks');
});
