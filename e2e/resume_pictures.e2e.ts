/*
 * Edits the pictures, video links and account names of one worker's resume and checks what is
 * there after saving and reopening. Pictures go through the file chooser and cropper, links
 * through a dialog shared by adding and editing, and one Save button covers them all. A blob
 * address marks a picture that is only picked, a storage address one that has been saved. The
 * other two tests cover a save that fails and a stored picture whose slot the page does not have.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe_check';
import { expect, resetStandIn, shot, signInWithTestToken, standInUrl, test } from './support';

// The pictures and video section through the built app and the stand-in's storage: pictures
// removed, picked and copied in, links added and edited, an account name changed, all saved.
const seededWorker = 'stand-in-worker-501';

// A 1×1 PNG, as the gallery hands it.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test.afterEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * Waits for an enabled Save button as well as the heading, so that no test starts editing before
 * the page is ready to save.
 */
async function openSection(page: Page): Promise<void> {
  await signInWithTestToken(page, seededWorker);
  await page.goto('/resumeFirstPage');
  await expect(page.getByRole('heading', { name: 'Resume' })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'รูปภาพและวิดีโอ' }).click();
  await expect(page.getByRole('heading', { name: 'รูปภาพและวิดีโอ' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'บันทึก', exact: true })).toBeEnabled();
}

const pictures = (page: Page) => page.getByRole('img', { name: /^รูปภาพที่/ });
const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().length === 0);

/**
 * Adding a link and opening an existing one lead to the same form, so both paths get their dialog
 * here, already visible.
 */
async function linkDialog(page: Page) {
  const dialog = page.getByRole('form', { name: 'วางคลิปบอร์ด' });
  await expect(dialog).toBeVisible();
  return dialog;
}

/**
 * Makes the next request to the given path fail once with 503. The answer is checked so that a
 * failure that was not armed shows up here and not as a puzzling save that succeeds.
 */
async function failNext(request: APIRequestContext, path: string) {
  const answer = await request.post(`${standInUrl}/__control/fail`, {
    data: { path, times: 1, status: 503, code: 503, message: 'ระบบไม่พร้อม' },
  });
  expect(answer.ok()).toBe(true);
}

test('pictures removed, picked and copied in, links and a name changed, all saved', async ({ page }) => {
  await openSection(page);
  await expect(pictures(page)).toHaveCount(3);
  await expect(page.getByLabel('Instagram')).toHaveValue('thanakorn.work');
  await settled(page);
  await shot(page, 'pictures-opened');
  await expectNoAxeViolations(page);

  await page.getByRole('button', { name: 'ลบรูปภาพที่ 1' }).click();
  await expect(pictures(page)).toHaveCount(2);
  // Has to be listening before the click that opens the chooser. The empty places share one button
  // name, hence first() on the next line.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'เพิ่มรูปภาพ' }).first().click();
  await (await chooser).setFiles({ name: 'my_photo.png', mimeType: 'image/png', buffer: png });
  await page.getByTestId('image-cropper').getByRole('button', { name: 'เสร็จสิ้น' }).click();
  await expect(pictures(page)).toHaveCount(3);
  // Counting starts at 0, so this is the third picture: the new one stands after the two that were
  // left, not in the place of the removed one.
  await expect(pictures(page).nth(2)).toHaveAttribute('src', /^blob:/);

  await page.getByRole('button', { name: '+ เพิ่มลิงก์วิดีโอ' }).click();
  let dialog = await linkDialog(page);
  // An address without a scheme is refused, and the dialog's confirm button stays disabled with
  // it.
  await dialog.getByRole('textbox').fill('www.youtube.com');
  await expect(dialog.getByText('Please enter valid url')).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'ตกลง' })).toBeDisabled();
  // The space disappears on input, so "new clip" is held as "newclip". The row found after
  // confirming has to carry that form.
  await dialog.getByRole('textbox').fill('https://youtu.be/new clip');
  await expect(dialog.getByRole('textbox')).toHaveValue('https://youtu.be/newclip');
  await settled(page);
  await shot(page, 'pictures-link-dialog');
  await expectNoAxeViolations(page);
  await dialog.getByRole('button', { name: 'ตกลง' }).click();
  await expect(page.getByRole('button', { name: 'https://youtu.be/newclip' })).toBeVisible();

  await page.getByRole('button', { name: 'https://www.youtube.com/watch?v=tallora-501-work' }).click();
  dialog = await linkDialog(page);
  // Enabled before anything is typed, because the dialog opens with the link of the row that was
  // clicked.
  await expect(dialog.getByRole('button', { name: 'ตกลง' })).toBeEnabled();
  await dialog.getByRole('textbox').fill('https://www.youtube.com/watch?v=tallora-501-edited');
  await dialog.getByRole('button', { name: 'ตกลง' }).click();
  await page.getByLabel('Instagram').fill('thanakorn.new');
  await settled(page);
  await shot(page, 'pictures-edited');

  await page.getByRole('button', { name: 'บันทึก', exact: true }).click();
  // The longer limit covers the uploads that run before the page closes.
  await expect(page.getByRole('heading', { name: 'Resume' })).toBeVisible({ timeout: 15_000 });

  await page.getByRole('button', { name: 'รูปภาพและวิดีโอ' }).click();
  await expect(page.getByRole('button', { name: 'บันทึก', exact: true })).toBeEnabled();
  await expect(pictures(page)).toHaveCount(3);
  // The outside picture came back as a copy in the storage, beside the picked one.
  for (let i = 0; i < 3; i += 1)
    await expect(pictures(page).nth(i)).toHaveAttribute('src', /firebasestorage/);
  // The copy has a generated name, fb_ with digits, while the picked picture keeps its own name as
  // part of the address.
  await expect(pictures(page).nth(1)).toHaveAttribute('src', /fb_\d+\.png/);
  await expect(pictures(page).nth(2)).toHaveAttribute('src', /my_photo/);
  const rows = page.getByRole('button', { name: /^https:/ });
  // The edited link keeps its second place and the new one comes last.
  await expect(rows).toHaveText([
    'https://www.youtube.com/watch?v=tallora-501-intro',
    'https://www.youtube.com/watch?v=tallora-501-edited',
    'https://youtu.be/newclip',
  ]);
  await expect(page.getByLabel('Instagram')).toHaveValue('thanakorn.new');
  await expect(pictures(page).nth(1)).toHaveJSProperty('complete', true);
  await settled(page);
  await shot(page, 'pictures-reopened');
});

test('a failed picture list keeps the page, its links and names', async ({ page, request }) => {
  await openSection(page);
  await page.getByRole('button', { name: '+ เพิ่มลิงก์วิดีโอ' }).click();
  const dialog = await linkDialog(page);
  await dialog.getByRole('textbox').fill('https://youtu.be/kept');
  await dialog.getByRole('button', { name: 'ตกลง' }).click();
  await page.getByLabel('Tik Tok').fill('thanakorn.tk');
  // Only the picture list request is made to fail, and only after the edits, so the link and the
  // account name are already on the page when the save breaks off.
  await failNext(request, '/v2/resume/image/update');
  await page.getByRole('button', { name: 'บันทึก', exact: true }).click();
  await expect(page.getByText('ระบบเกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง')).toBeVisible();
  await settled(page);
  await shot(page, 'pictures-save-failed');
  await page.getByRole('button', { name: 'ตกลง' }).click();
  await expect(page.getByRole('heading', { name: 'รูปภาพและวิดีโอ' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'https://youtu.be/kept' })).toBeVisible();
  await expect(page.getByLabel('Tik Tok')).toHaveValue('thanakorn.tk');
});

test('a stored picture naming slot 7 is left out, and the page works on', async ({ page, request }) => {
  // Has to run before the section is opened, since the page shows what is stored at that moment.
  expect((await request.post(`${standInUrl}/__control/resume/picture-index-7`)).ok()).toBe(true);
  await openSection(page);
  await expect(pictures(page)).toHaveCount(3);
  // Three pictures and three empty places make six in all, so a picture for slot 7 has nowhere to
  // go and takes up none of them.
  await expect(page.getByRole('button', { name: 'เพิ่มรูปภาพ' })).toHaveCount(3);
});
