import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expectNoAxeViolations } from './axe_check';
import { attendanceSiteOf, fakeCameraLaunchOptions } from './fake_camera';
import { writeQrVideo } from './qr_video';
import { expect, resetStandIn, shot, standInUrl, test } from './support';

// The QR road: the camera sees the site's code, the page shows it was read, and the clocking goes
// to the QR endpoint with that code.
const userWorkID = 900002;
// The QR code the leader of the serving unit (100101) shows.
const siteCode = 'TL-LEADER-100101-900001';
/**
 * The process id keeps parallel workers from writing over each other's video.
 */
const video = join(tmpdir(), `tallora-qr-${process.pid}.y4m`);
writeQrVideo(video, siteCode);

test.use({ launchOptions: fakeCameraLaunchOptions(`--use-file-for-fake-video-capture=${video}`) });

test('scans the site QR and clocks in by QR', async ({ page, context, request }) => {
  await resetStandIn(request);
  // This follows the reset, which would put the unit back to its unconfirmed seed state.
  expect((await request.post(`${standInUrl}/__control/my-work/confirmed/${userWorkID}`)).ok()).toBe(true);
  await context.grantPermissions(['geolocation', 'camera']);
  const { lat, lng } = await attendanceSiteOf(request, userWorkID);
  await context.setGeolocation({ latitude: lat, longitude: lng });

  await page.goto(`/__gallery?entry=attendance-check-in&userWorkID=${userWorkID}&imageRequired=false`);
  await page.getByTestId('check-in-card').getByRole('button', { name: 'เข้างาน' }).click();
  await page.getByRole('tab', { name: 'สแกนคิวอาร์โค้ด' }).click();
  await expect(page.getByText('ให้ตำแหน่งบาร์โค้ดอยู่บริเวณที่กำหนด')).toBeVisible();
  await shot(page, 'check_in_qr_scanner');

  // Nothing is clicked to scan: the page reads the code from the camera by itself, and the clock
  // button is pressed after the message appears.
  await expect(page.getByText('สแกนคิวอาร์โค้ดสำเร็จ')).toBeVisible({ timeout: 15_000 });
  await shot(page, 'check_in_qr_scanned');
  await expectNoAxeViolations(page);

  await page.getByRole('contentinfo').getByRole('button', { name: 'เข้างาน' }).click();
  const disclosure = page.getByRole('dialog').filter({ hasText: 'การขอสิทธิเข้าถึงตำแหน่ง' });
  if (await disclosure.isVisible({ timeout: 1500 }).catch(() => false)) {
    await disclosure.getByRole('button', { name: 'ตกลง' }).click();
  }
  await expect(page.getByRole('heading', { name: 'เข้างานสำเร็จ' })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'ตกลง' }).click();

  // Exactly one entry, equal to the code in the video, shows that the scanned text arrived
  // unchanged and was sent once.
  const clocking = await request.get(`${standInUrl}/__control/attendance/clocking/${userWorkID}`);
  expect(((await clocking.json()) as { data: { item: { qrCodes: string[] } } }).data.item.qrCodes).toEqual([
    siteCode,
  ]);
  // Leaving the scanner stopped its camera.
  expect(await page.evaluate(() => document.querySelectorAll('video').length)).toBe(0);
});
