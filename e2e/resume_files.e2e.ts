/*
 * Checks how the attachment of a resume is replaced, stored and kept when an upload fails. A
 * picture is drawn in the browser, handed to the file chooser and cropped, after which the preview
 * shows a local blob address; once saved and reopened, it shows a storage address instead. The
 * tests rely on that difference to tell a pick from a stored file. Stored pictures are also
 * fetched directly, so that their bytes can be compared.
 */
import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe_check';
import { pngFile } from './drawn_pictures';
import { expect, resetStandIn, shot, signInWithTestToken, standInUrl, test } from './support';

// The additional-information page through the built app and the stand-in: the seeded worker
// replaces the stored PDF with a picture, sees it read back from file storage, uploads another
// picture of the same name without losing the first, and a refused upload keeps the page.
const seededWorker = 'stand-in-worker-501';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * The colour is passed as an argument because the callback runs in the browser and cannot see
 * variables of the test. Different colours give different bytes under the one fixed file name,
 * which is what the first test needs to tell two uploads apart.
 */
async function drawnPicture(page: Page, colour: string) {
  const dataUrl = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 240;
    const g = canvas.getContext('2d');
    if (!g) return '';
    g.fillStyle = fill;
    g.fillRect(0, 0, 320, 240);
    g.fillStyle = 'white';
    g.fillRect(40, 40, 120, 20);
    return canvas.toDataURL('image/png');
  }, colour);
  return pngFile('my resume.png', dataUrl);
}

const heading = (page: Page) => page.getByRole('heading', { name: 'อัปโหลด Resume' });
const preview = (page: Page) => page.getByRole('button', { name: 'รูปภาพที่แนบ' }).locator('img');

/**
 * goto loads the app afresh, so on a second call the page has to show what was saved and not what
 * it still held in memory.
 */
async function openSection(page: Page): Promise<void> {
  await page.goto('/resumeFirstPage');
  await page.getByRole('button', { name: 'ข้อมูลเพิ่มเติม' }).click({ timeout: 15_000 });
  await expect(heading(page)).toBeVisible();
}

/**
 * opener is the name of whichever button currently stands for the attachment: the PDF's file name,
 * the picture's preview or the empty prompt.
 */
async function pickPicture(page: Page, opener: string, colour: string): Promise<void> {
  await page.getByRole('button', { name: opener }).click();
  await expect(page.getByText('เลือกไฟล์จาก')).toBeVisible();
  await expectNoAxeViolations(page);
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'คลังรูปภาพ' }).click();
  await (await chooser).setFiles(await drawnPicture(page, colour));
  await page.getByTestId('image-cropper').getByRole('button', { name: 'เสร็จสิ้น' }).click();
  await expect(preview(page)).toHaveAttribute('src', /^blob:/);
}

/**
 * Gives the address of the stored picture once it has really loaded. complete is also true for an
 * image that failed to load, so the width above 0 is what shows that it was decoded.
 */
async function storedAddress(page: Page): Promise<string> {
  await expect(preview(page)).toHaveAttribute('src', /firebasestorage/, { timeout: 15_000 });
  await expect(preview(page)).toHaveJSProperty('complete', true);
  expect(await preview(page).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  return (await preview(page).getAttribute('src')) ?? '';
}

test('replaces the stored PDF with a picture, and a second picture of one name leaves the first', async ({
  page,
  request,
}) => {
  await signInWithTestToken(page, seededWorker);
  await openSection(page);
  await expect(page.getByRole('textbox', { name: 'ข้อมูลเพิ่มเติม' })).toHaveValue(/ขับรถยนต์/);
  await expect(page.getByRole('button', { name: 'resume_thanakorn.pdf' })).toBeVisible();
  await shot(page, 'resume-additional-info');
  await expectNoAxeViolations(page);

  await pickPicture(page, 'resume_thanakorn.pdf', '#2F80ED');
  await shot(page, 'resume-additional-info-picked');
  await page.getByRole('button', { name: 'บันทึก' }).click();
  // The heading disappearing is the sign that the save went through and the page closed. The limit
  // is longer because the upload happens in between.
  await expect(heading(page)).toHaveCount(0, { timeout: 15_000 });

  await openSection(page);
  const first = await storedAddress(page);
  await shot(page, 'resume-additional-info-stored');
  // Kept before the second upload, so the first file can later be compared with what it was.
  const firstBytes = await (await request.get(first)).body();

  await pickPicture(page, 'รูปภาพที่แนบ', '#27AE60');
  await page.getByRole('button', { name: 'บันทึก' }).click();
  await expect(heading(page)).toHaveCount(0, { timeout: 15_000 });
  await openSection(page);
  const second = await storedAddress(page);
  // Different addresses alone would not show that the first file survived. It is therefore fetched
  // again and must return the same bytes, while the second must return others.
  expect(second).not.toBe(first);
  const [again, other] = await Promise.all([request.get(first), request.get(second)]);
  expect([again.status(), other.status()]).toEqual([200, 200]);
  expect((await again.body()).equals(firstBytes)).toBe(true);
  expect((await other.body()).equals(firstBytes)).toBe(false);
});

test('a refused upload keeps the page, its text and the pick', async ({ page, request }) => {
  await signInWithTestToken(page, seededWorker);
  await openSection(page);
  await page.getByRole('button', { name: 'ลบไฟล์' }).click();
  await expect(page.getByRole('button', { name: /กดเพื่ออัปโหลดไฟล์/ })).toBeVisible();
  await shot(page, 'resume-additional-info-empty');
  await pickPicture(page, 'กดเพื่ออัปโหลดไฟล์ .jpeg .png .pdf', '#F2994A');
  const field = page.getByRole('textbox', { name: 'ข้อมูลเพิ่มเติม' });
  await field.fill('ทำงานกะดึกได้');
  // Limited to POST requests on the storage path and to one of them, so the upload is what fails.
  // It is armed after the pick and the text are in place, just before the save.
  const armed = await request.post(`${standInUrl}/__control/fail`, {
    data: {
      path: '/firebasestorage/v0/b/*',
      method: 'POST',
      times: 1,
      status: 503,
      code: 503,
      message: 'down',
    },
  });
  expect(armed.ok()).toBe(true);
  await page.getByRole('button', { name: 'บันทึก' }).click();
  await expect(page.getByText('ระบบเกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง')).toBeVisible({ timeout: 15_000 });
  await shot(page, 'resume-additional-info-upload-failed');
  await page.getByRole('button', { name: 'ตกลง' }).click();
  await expect(heading(page)).toBeVisible();
  await expect(field).toHaveValue('ทำงานกะดึกได้');
  // Still a blob address, so the picked picture is held locally and has not been swapped for a
  // stored one.
  await expect(preview(page)).toHaveAttribute('src', /^blob:/);
});
