import { expectNoAxeViolations } from './axe_check';
import { attendanceSiteOf, fakeCameraLaunchOptions } from './fake_camera';
import { expect, resetStandIn, shot, test } from './support';

// A work that asks no evidence photo clocks out without one, in either mode: the led unit's
// packing work needs no photo (its card says so), and a QR tab left without a scan sends the
// regular clocking.
test.use({ launchOptions: fakeCameraLaunchOptions() });

const ledUserWorkID = 900001;

test.beforeEach(async ({ request, context }) => {
  await resetStandIn(request);
  await context.grantPermissions(['geolocation', 'camera']);
});

// The mode is both the tab's label and part of the test title, which gives the two runs distinct
// titles, as Playwright requires within a file.
for (const mode of ['ออกงานปกติ', 'สแกนคิวอาร์โค้ด']) {
  test(`clocks out with no photo from the "${mode}" tab`, async ({ page, request }) => {
    const site = await attendanceSiteOf(request, ledUserWorkID);
    await page.context().setGeolocation({ latitude: site.lat, longitude: site.lng });
    await page.goto(`/__gallery?entry=attendance-check-in&userWorkID=${ledUserWorkID}&imageRequired=false`);
    await page
      .getByTestId('check-in-card')
      .getByRole('button', { name: 'ออกงาน' })
      .click({ timeout: 15_000 });
    await page.getByRole('tab', { name: mode }).click();
    await page.getByRole('contentinfo').getByRole('button', { name: 'ออกงาน' }).click();
    const disclosure = page.getByRole('dialog').filter({ hasText: 'การขอสิทธิเข้าถึงตำแหน่ง' });
    if (await disclosure.isVisible({ timeout: 1500 }).catch(() => false)) {
      await disclosure.getByRole('button', { name: 'ตกลง' }).click();
    }
    await expect(page.getByRole('heading', { name: 'ออกงานสำเร็จ' })).toBeVisible({ timeout: 15_000 });
    // Checked after the success heading has appeared; a count of 0 would pass at once if it were
    // asked before the answer came.
    await expect(page.getByText('ระบบเกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง')).toHaveCount(0);
    await shot(page, 'clock-out-without-photo');
  });
}

// `imageRequired=false` makes the photo optional, not unavailable: the attach button is still
// there to press.
test('a taken evidence photo opens full screen from the check-in page and closes back to it', async ({
  page,
  request,
}) => {
  const site = await attendanceSiteOf(request, ledUserWorkID);
  await page.context().setGeolocation({ latitude: site.lat, longitude: site.lng });
  await page.goto(`/__gallery?entry=attendance-check-in&userWorkID=${ledUserWorkID}&imageRequired=false`);
  await page.getByTestId('check-in-card').getByRole('button', { name: 'ออกงาน' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'แนบหลักฐานการทำงาน' }).click();
  // The camera page draws its camera only once the camera runs.
  await page.waitForFunction(() => {
    const video = document.querySelector('[data-testid="camera-preview"] video');
    return video instanceof HTMLVideoElement && video.readyState >= 2 && video.videoWidth > 0;
  });
  await page.getByTestId('work-evidence-camera').getByRole('button', { name: 'ถ่ายรูป' }).click();
  await page.getByRole('button', { name: 'ดูรูปเต็มจอ' }).click();

  const preview = page.getByTestId('photo-preview');
  await expect(preview.getByRole('img', { name: 'รูปหลักฐานที่ถ่าย' })).toBeVisible();
  // The comparison is with the computed style, where the browser gives black in its `rgb(...)`
  // form whatever the style sheet wrote.
  await expect(preview).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await shot(page, 'photo-preview');
  await expectNoAxeViolations(page);
  await preview.getByRole('button', { name: 'ปิด' }).click();
  await expect(preview).toHaveCount(0);
  // Closing the full-screen view must leave the photo attached to the check-in page, not discard
  // it.
  await expect(page.getByRole('img', { name: 'แนบหลักฐานการทำงาน' })).toBeVisible();
});
