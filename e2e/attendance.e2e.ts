import type { APIRequestContext, Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe_check';
import { attendanceSiteOf, fakeCameraLaunchOptions } from './fake_camera';
import { expect, resetStandIn, shot, standInUrl, test } from './support';

// The clock-in road from a seeded card (the my-work tab's cards will open the page the same way):
// photo, location check, clocking, result dialog, and back to the card, which then offers the clock-out.
test.use({ launchOptions: fakeCameraLaunchOptions() });

const userWorkID = 900002;

function siteOf(request: APIRequestContext): Promise<{ lat: number; lng: number }> {
  return attendanceSiteOf(request, userWorkID);
}

/**
 * `query` is glued to a query string that has already begun, so it must be empty or start with
 * `&`, as `&imageRequired=false` does.
 */
async function openCard(page: Page, query = ''): Promise<void> {
  await page.goto(`/__gallery?entry=attendance-check-in&userWorkID=${userWorkID}${query}`);
  await expect(page.getByTestId('check-in-card')).toBeVisible({ timeout: 15_000 });
}

async function attachPhoto(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'แนบหลักฐานการทำงาน' }).click();
  const camera = page.getByTestId('work-evidence-camera');
  // A video element can be in the page before it has a picture. `readyState` 2 means the current
  // frame's data is there, and `videoWidth` stays 0 until the size is known. Without this wait the
  // shutter could be pressed with no frame to take.
  await page.waitForFunction(() => {
    const video = document.querySelector('[data-testid="camera-preview"] video');
    return video instanceof HTMLVideoElement && video.readyState >= 2 && video.videoWidth > 0;
  });
  await camera.getByRole('button', { name: 'ถ่ายรูป' }).click();
  await expect(page.getByRole('img', { name: 'แนบหลักฐานการทำงาน' })).toBeVisible();
  // A loading overlay still up could catch the next click, which is the clock button's, so the
  // helper returns once none is left.
  await expect(page.locator('[data-testid="app-overlay-loading"]')).toHaveCount(0);
}

/**
 * `title` names the footer's button, "เข้างาน" in these tests. The footer scope keeps out a button
 * of the same name elsewhere, such as the card's.
 */
async function pressClock(page: Page, title: string): Promise<void> {
  await page.getByRole('contentinfo').getByRole('button', { name: title }).click();
  // The location disclosure comes first when the browser has not been asked before.
  const disclosure = page.getByRole('dialog').filter({ hasText: 'การขอสิทธิเข้าถึงตำแหน่ง' });
  if (await disclosure.isVisible({ timeout: 1500 }).catch(() => false)) {
    await disclosure.getByRole('button', { name: 'ตกลง' }).click();
  }
}

test.describe('clock-in road', () => {
  test.beforeEach(async ({ request, context }) => {
    await resetStandIn(request);
    // The seed holds the serving unit approved; only a confirmed unit is clocked.
    expect((await request.post(`${standInUrl}/__control/my-work/confirmed/${userWorkID}`)).ok()).toBe(true);
    // Granted up front so that no browser permission prompt has to be answered during the run.
    await context.grantPermissions(['geolocation', 'camera']);
  });

  test('photo at the site, "เข้างานสำเร็จ", and the card turns to "ออกงาน"', async ({
    page,
    context,
    request,
  }) => {
    const site = await siteOf(request);
    await context.setGeolocation({ latitude: site.lat, longitude: site.lng });
    await openCard(page);
    await page.getByTestId('check-in-card').getByRole('button', { name: 'เข้างาน' }).click();

    await expect(page.getByRole('heading', { name: 'เข้างาน' })).toBeVisible();
    await shot(page, 'check_in_page');
    await expectNoAxeViolations(page);

    await attachPhoto(page);
    await shot(page, 'check_in_with_photo');
    await pressClock(page, 'เข้างาน');

    const success = page.getByRole('heading', { name: 'เข้างานสำเร็จ' });
    await expect(success).toBeVisible({ timeout: 15_000 });
    await shot(page, 'check_in_success');
    await page.getByRole('button', { name: 'ตกลง' }).click();

    const card = page.getByTestId('check-in-card');
    await expect(card.getByRole('button', { name: 'ออกงาน' })).toBeVisible();
    // The whole text must be `1`: coming back from the success dialog refreshed the card once.
    await expect(card.getByTestId('refresh-count')).toHaveText('1');
  });

  test('out of range: the remark dialog, then success', async ({ page, context, request }) => {
    const site = await siteOf(request);
    // A degree of latitude is about 111 km, so 0.02 puts the browser some 2.2 km north of the
    // site.
    await context.setGeolocation({ latitude: site.lat + 0.02, longitude: site.lng });
    await openCard(page);
    await page.getByTestId('check-in-card').getByRole('button', { name: 'เข้างาน' }).click();
    await attachPhoto(page);
    await pressClock(page, 'เข้างาน');

    const remark = page.getByRole('dialog', { name: 'ส่งเหตุผล' });
    await expect(
      remark.getByText('ขณะนี้คุณอยู่นอกพื้นที่ปฏิบัติงาน, เข้างานสาย หรือ ออกก่อนเวลา กรุณาระบุเหตุผลค่ะ'),
    ).toBeVisible({
      timeout: 15_000,
    });
    await remark.getByRole('textbox').fill('รถติดมาก');
    await shot(page, 'check_in_remark');
    await remark.getByRole('button', { name: 'ส่งเหตุผล' }).click();

    await expect(page.getByRole('heading', { name: 'เข้างานสำเร็จ' })).toBeVisible();
    await page.getByRole('button', { name: 'ตกลง' }).click();
    const clocking = await request.get(`${standInUrl}/__control/attendance/clocking/${userWorkID}`);
    expect(((await clocking.json()) as { data: { item: { remarks: string[] } } }).data.item.remarks).toEqual([
      'รถติดมาก',
    ]);
  });

  test('a work that asks no photo, with no position: the position dialog and no request', async ({
    page,
    request,
  }) => {
    await openCard(page, '&imageRequired=false');
    await page.getByTestId('check-in-card').getByRole('button', { name: 'เข้างาน' }).click();
    // The device's location is on (a coarse fix comes), but no precise fix comes for the clocking.
    await page.evaluate(() => {
      // The replacement lives in the loaded page, so it goes in after `openCard` has navigated;
      // another full load would bring the browser's own function back. It must also be there
      // before the clock button is pressed.
      navigator.geolocation.getCurrentPosition = (ok, fail, options) => {
        if (options?.enableHighAccuracy) {
          fail?.({ code: 3, message: 'timeout', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 });
          return;
        }
        // A lookup that does not ask for high accuracy succeeds with a radius of 5000 metres, so
        // location looks switched on while the precise lookup fails at once with code 3, the
        // time-out.
        const coords = { latitude: 13.7, longitude: 100.5, accuracy: 5000 };
        ok({ coords, timestamp: Date.now() } as GeolocationPosition);
      };
    });
    await pressClock(page, 'เข้างาน');
    await expect(page.getByText('ไม่สามารถค้นหาตำแหน่งปัจจุบันของคุณได้ กรุณาลองใหม่อีกครั้ง')).toBeVisible();
    await page.getByRole('button', { name: 'ตกลง' }).click();
    // After the dialog is dismissed the worker must be able to try again from the same page.
    await expect(page.getByRole('contentinfo').getByRole('button', { name: 'เข้างาน' })).toBeEnabled();
    const card = await request.get(`${standInUrl}/__control/attendance/card/${userWorkID}`);
    expect(((await card.json()) as { data: { item: { workStatus: string } } }).data.item.workStatus).toBe(
      'clockIn',
    );
  });
});
