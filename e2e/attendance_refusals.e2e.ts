/*
 * Brings three clockings to the back end that it must turn down, and checks that the page shows
 * the error and that the unit's card stays as it was. The tests share one path: confirm the unit
 * where the case calls for it, open the card at the site, supply a photo or a scanned code, press
 * the clock button, and pass the outcome to a common check. A reset before each test undoes the
 * confirmations of the one before.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { APIRequestContext, Page } from '@playwright/test';
import { attendanceSiteOf, fakeCameraLaunchOptions } from './fake_camera';
import { writeQrVideo } from './qr_video';
import { expect, resetStandIn, shot, standInUrl, test } from './support';

// Clockings the back end refuses: a unit not confirmed, a confirmed unit on another day, and a QR
// code that is not the leader's. Each shows the system error and records nothing.
const servingUserWorkID = 900002;
const laterUserWorkID = 900004;
/**
 * The three refusals show this same text, so what tells the cases apart is their setup: the other
 * conditions are met and one is left failing.
 */
const systemError = 'ระบบเกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง';
const video = join(tmpdir(), `tallora-qr-refusal-${process.pid}.y4m`);
// Any text other than the leader's code serves here, as long as the scanner can read it.
writeQrVideo(video, 'anything');

test.use({ launchOptions: fakeCameraLaunchOptions(`--use-file-for-fake-video-capture=${video}`) });

test.beforeEach(async ({ request, context }) => {
  await resetStandIn(request);
  await context.grantPermissions(['geolocation', 'camera']);
});

/**
 * Call it after the reset and before the clocking. The `ok` check makes a failed setup stop the
 * test here, not show up later as a refusal for the wrong reason.
 */
async function confirm(request: APIRequestContext, userWorkID: number): Promise<void> {
  expect((await request.post(`${standInUrl}/__control/my-work/confirmed/${userWorkID}`)).ok()).toBe(true);
}

/**
 * Standing at the unit's own site keeps distance out of the case. `query` is appended as it is, so
 * it needs its leading `&`.
 */
async function openCardAtSite(page: Page, request: APIRequestContext, userWorkID: number, query = '') {
  const site = await attendanceSiteOf(request, userWorkID);
  await page.context().setGeolocation({ latitude: site.lat, longitude: site.lng });
  await page.goto(`/__gallery?entry=attendance-check-in&userWorkID=${userWorkID}${query}`);
  await page.getByTestId('check-in-card').getByRole('button', { name: 'เข้างาน' }).click({ timeout: 15_000 });
}

async function attachPhoto(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'แนบหลักฐานการทำงาน' }).click();
  await page.waitForFunction(() => {
    const video = document.querySelector('[data-testid="camera-preview"] video');
    return video instanceof HTMLVideoElement && video.readyState >= 2 && video.videoWidth > 0;
  });
  await page.getByTestId('work-evidence-camera').getByRole('button', { name: 'ถ่ายรูป' }).click();
  await expect(page.getByRole('img', { name: 'แนบหลักฐานการทำงาน' })).toBeVisible();
  await expect(page.locator('[data-testid="app-overlay-loading"]')).toHaveCount(0);
}

async function pressClockIn(page: Page): Promise<void> {
  await page.getByRole('contentinfo').getByRole('button', { name: 'เข้างาน' }).click();
  const disclosure = page.getByRole('dialog').filter({ hasText: 'การขอสิทธิเข้าถึงตำแหน่ง' });
  if (await disclosure.isVisible({ timeout: 1500 }).catch(() => false)) {
    await disclosure.getByRole('button', { name: 'ตกลง' }).click();
  }
}

async function expectRefused(page: Page, request: APIRequestContext, userWorkID: number, name: string) {
  const refusal = page.getByRole('dialog').filter({ hasText: systemError });
  await expect(refusal).toBeVisible({ timeout: 15_000 });
  await shot(page, name);
  await expect(page.getByRole('heading', { name: 'เข้างานสำเร็จ' })).toHaveCount(0);
  const card = await request.get(`${standInUrl}/__control/attendance/card/${userWorkID}`);
  expect(((await card.json()) as { data: { item: { workStatus: string } } }).data.item.workStatus).toBe(
    'clockIn',
  );
}

// No `confirm` call here: after the reset the unit is approved but not confirmed, and that is the
// condition under test.
test('a unit the worker has not confirmed is refused', async ({ page, request }) => {
  await openCardAtSite(page, request, servingUserWorkID);
  await attachPhoto(page);
  await pressClockIn(page);
  await expectRefused(page, request, servingUserWorkID, 'clocking-refused-unconfirmed');
});

// The unit is confirmed, the position is right and a photo is attached, which leaves the day as
// the reason to refuse.
test('a confirmed unit three days early is refused', async ({ page, request }) => {
  await confirm(request, laterUserWorkID);
  await openCardAtSite(page, request, laterUserWorkID);
  await attachPhoto(page);
  await pressClockIn(page);
  await expectRefused(page, request, laterUserWorkID, 'clocking-refused-early');
});

test('a QR code that is not the leader’s is refused', async ({ page, request }) => {
  await confirm(request, servingUserWorkID);
  await openCardAtSite(page, request, servingUserWorkID, '&imageRequired=false');
  await page.getByRole('tab', { name: 'สแกนคิวอาร์โค้ด' }).click();
  // The page reports a successful scan for this code too. It is the back end that judges whose
  // code it is, so the refusal comes after the clock button.
  await expect(page.getByText('สแกนคิวอาร์โค้ดสำเร็จ')).toBeVisible({ timeout: 15_000 });
  await pressClockIn(page);
  await expectRefused(page, request, servingUserWorkID, 'clocking-refused-qr');
});
