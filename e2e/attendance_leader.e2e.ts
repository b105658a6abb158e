import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe_check';
import { type ChosenFile, pngFile } from './drawn_pictures';
import { expect, resetStandIn, shot, test, topRoute } from './support';

// The leader's tools of the unit the seeded worker leads: who has clocked, the site QR, and the
// name-list photos.
async function openTools(page: Page): Promise<void> {
  await page.goto('/__gallery?entry=attendance-leader');
  await expect(page.getByTestId('leader-tools')).toBeVisible({ timeout: 15_000 });
}

/** A name-list sheet drawn in the page: a white page with a few ruled lines. */
async function drawnSheet(page: Page): Promise<ChosenFile> {
  // The drawing runs in the browser, where a canvas exists, and comes back as a data URL because
  // `evaluate` can return only serializable values, not the canvas itself.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 300;
    canvas.height = 400;
    const g = canvas.getContext('2d');
    if (!g) return '';
    g.fillStyle = 'white';
    g.fillRect(0, 0, 300, 400);
    g.fillStyle = 'black';
    // Rules run from y = 40 to y = 360 in steps of 40, nine in all, each 260 wide and starting at
    // 20, which leaves a margin of 20 on both sides of the 300-wide sheet.
    for (let y = 40; y < 400; y += 40) g.fillRect(20, y, 260, 2);
    return canvas.toDataURL('image/png');
  });
  return pngFile('name-list.png', dataUrl);
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('the check-in report: counts and rows of each tab', async ({ page }) => {
  await openTools(page);
  await page.getByRole('button', { name: 'แสดงรายชื่อเข้างาน' }).click();
  const report = topRoute(page, '/leaderCheckInReport');
  // The first number in the title is the count of rows in the open tab, the second the size of the
  // unit: four of five have clocked in, and below one of five has clocked out.
  await expect(report.getByText('ข้อมูลคนทำงาน (4/5)')).toBeVisible();
  await expect(report.getByRole('listitem')).toHaveCount(4);
  await shot(page, 'leader_report_checked_in');
  await expectNoAxeViolations(page);
  await report.getByRole('tab', { name: 'เวลาออกงาน' }).click();
  await expect(report.getByText('ข้อมูลคนทำงาน (1/5)')).toBeVisible();
  await expect(report.getByRole('listitem')).toHaveCount(1);
});

test('the site QR downloads as "leaderQr_…png" and says "ดาวน์โหลดสำเร็จ"', async ({ page }) => {
  await openTools(page);
  await page.getByRole('button', { name: 'QR เข้างาน' }).click();
  const dialog = page.getByRole('dialog', { name: 'QR code สำหรับเช็คอินเข้างาน-ออกงาน' });
  await expect(dialog.getByText('พนักงานแพ็คสินค้า')).toBeVisible();
  await expect(dialog.getByRole('img', { name: 'QR code' })).toBeVisible();
  await shot(page, 'leader_qr_dialog');
  await expectNoAxeViolations(page);
  // The wait starts before the click, since a download that began earlier than the wait would be
  // missed. The file chooser further down is awaited the same way.
  const download = page.waitForEvent('download');
  await dialog.getByRole('button', { name: 'ดาวน์โหลด QR Code' }).click();
  expect((await download).suggestedFilename()).toMatch(
    /^leaderQr_\d{4}-\d{2}-\d{2} \d{2}-\d{2}-\d{2}-\d+\.png$/,
  );
  await expect(page.getByText('ดาวน์โหลดสำเร็จ')).toBeVisible();
  await expect(dialog).toHaveCount(0);
});

test('uploads a name-list photo and deletes one', async ({ page }) => {
  await openTools(page);
  await page.getByRole('button', { name: 'เพิ่มรูปใบรายชื่อ' }).click();
  const documents = topRoute(page, '/workUnitDocuments');
  // The number at the end of the pattern keeps out images whose name is the bare label.
  const photos = documents.getByRole('img', { name: /^เพิ่มรูปใบรายชื่อ \d+$/ });
  await expect(photos).toHaveCount(2);
  await shot(page, 'leader_documents');
  await expectNoAxeViolations(page);

  await documents.getByRole('button', { name: 'อัพโหลดรูปเพิ่ม' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: 'เลือกรูปโดย' }).getByRole('button', { name: 'คลังรูปภาพ' }).click();
  await (await chooser).setFiles(await drawnSheet(page));
  // The picked file goes through the cropper first; the third photo is expected after that step is
  // finished.
  await page.getByTestId('image-cropper').getByRole('button', { name: 'เสร็จสิ้น' }).click();
  await expect(photos).toHaveCount(3);
  // The new photo is read back from file storage.
  await documents.getByTestId('document-slides').evaluate((box) => box.scrollTo({ left: box.scrollWidth }));
  await expect(photos.nth(2)).toHaveJSProperty('complete', true);
  // `complete` is also true for an image that failed to load, so a natural width above 0 is what
  // proves that the picture was decoded.
  expect(await photos.nth(2).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await shot(page, 'leader_documents_uploaded');

  await documents.getByRole('button', { name: 'ลบรูปนี้' }).click();
  await expect(photos).toHaveCount(2);
});
