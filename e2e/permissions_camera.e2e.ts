/*
 * Runs the location permission road and the camera pages in the development gallery, where an
 * outcome or a returned photo is written to the page as text the tests can read. The browser
 * starts with a fake camera, so captures need no device. Location is granted part-way through a
 * test, because the moment of granting is what tells the roads apart, while camera access is
 * granted before each camera test. A test that takes a picture first waits for real preview
 * frames, then reads the photo's type and size from its caption.
 */
import type { Locator, Page } from '@playwright/test';
import { fakeCameraLaunchOptions } from './fake_camera';
import { expect, shot, test } from './support';

/** Opens a camera page from the gallery by its button, which bears the page's title. */
async function openGalleryCamera(page: Page, entry: string, title: string, testId: string): Promise<Locator> {
  // One gallery entry can hold several cameras, as the document entry does, so the title picks the
  // button and then proves that the right page opened.
  await page.goto(`/__gallery?entry=${entry}`);
  await page.getByRole('button', { name: title }).click();
  const camera = page.getByTestId(testId);
  await expect(camera.getByRole('heading', { name: title })).toBeVisible();
  return camera;
}

/** Waits until the preview shows frames of the fake camera. */
async function waitForPreviewFrames(page: Page): Promise<void> {
  // The function is run in the browser again and again until it returns true, so it may use
  // nothing from this file.
  await page.waitForFunction(() => {
    const video = document.querySelector('[data-testid="camera-preview"] video');
    // A readyState of 2 means that data for the current frame is there, and the width stays 0
    // until the video's size is known. A visible video element alone could still be blank.
    return video instanceof HTMLVideoElement && video.readyState >= 2 && video.videoWidth > 0;
  });
}

// The config's Chromium, with a fake camera that needs no prompt.
test.use({ launchOptions: fakeCameraLaunchOptions() });

const whenInUseReason = 'ในการ เข้างาน-ออกงาน ระบบต้องได้รับสิทธิในการเข้าถึงตำแหน่งปัจจุบันของคุณเพื่อพิสูจน์ว่าคุณอยู่ในพื้นที่ทำงาน';

test.describe('clock-in permission road', () => {
  test.beforeEach(async ({ context }) => {
    // This sets where the browser is, not whether the page may know it: the permission stays
    // ungranted until a test grants it.
    await context.setGeolocation({ latitude: 13.7245449, longitude: 100.468302 });
  });

  test('explains, is allowed, and reaches "granted"', async ({ page, context }) => {
    await page.goto('/__gallery?entry=permissions-clock-in');
    await page.getByRole('button', { name: 'เข้างาน' }).click();

    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'การขอสิทธิเข้าถึงตำแหน่ง' })).toBeVisible();
    await expect(dialog.getByText(whenInUseReason)).toBeVisible();
    await shot(page, 'permissions_when_in_use_disclosure');

    // The worker allows location at the browser's prompt.
    await context.grantPermissions(['geolocation']);
    // Agreeing is what sends the request to the browser, so the grant above has to come first;
    // without it this press takes the road of the next test.
    await dialog.getByRole('button', { name: 'ตกลง' }).click();

    await expect(page.getByTestId('clock-in-outcome')).toHaveText('granted');
    await shot(page, 'permissions_clock_in_granted');
  });

  test('a refused location leads to the settings dialog, and the return from the settings carries on', async ({
    page,
    context,
  }) => {
    await page.goto('/__gallery?entry=permissions-clock-in');
    await page.getByRole('button', { name: 'เข้างาน' }).click();
    // Nothing has been granted here, so agreeing to the disclosure ends in a refusal by the
    // browser.
    await page.getByRole('dialog').getByRole('button', { name: 'ตกลง' }).click();

    // The browser refused the request: no second disclosure, the way to the settings instead.
    const manual = page.getByRole('dialog');
    await expect(manual.getByRole('heading', { name: 'การขอสิทธิเข้าถึงตำแหน่ง' })).toBeVisible();
    // Both dialogs share their heading and this reason. The line about the settings, checked next,
    // is what tells the second from the first.
    await expect(manual.getByText(whenInUseReason)).toBeVisible();
    await expect(manual.getByText('กรุณาไปที่ -> การอนุญาต → ตำแหน่ง → อนุญาตขณะใช้แอป')).toBeVisible();
    await shot(page, 'permissions_location_manual_dialog');

    await manual.getByRole('button', { name: 'ตกลง' }).click();
    const sheet = page.getByTestId('site-settings-sheet');
    await expect(sheet).toBeVisible();
    await shot(page, 'permissions_site_settings_sheet');

    // Granted while the sheet is open, as a worker would do in the settings, and before the
    // return, which is when the road goes on.
    await context.grantPermissions(['geolocation']);
    await sheet.getByRole('button', { name: 'กลับสู่แอป' }).click();

    // The outcome is reached without a second press of the clock-in button.
    await expect(page.getByTestId('clock-in-outcome')).toHaveText('granted');
  });

  test('dismissing the disclosure ends the road with the refusal', async ({ page }) => {
    await page.goto('/__gallery?entry=permissions-clock-in');
    await page.getByRole('button', { name: 'เข้างาน' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();

    // A click goes to the middle of an element by default, where the dialog may lie over the
    // barrier; a point near the corner lands on the barrier itself.
    await page.getByTestId('modal-barrier').click({ position: { x: 10, y: 10 } });

    await expect(page.getByTestId('clock-in-outcome')).toHaveText('refused');
  });
});

test.describe('camera pages', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['camera']);
  });

  // The size follows from the preset: 1280 × 0.7 = 896 and 720 × 0.7 = 504. A change to the preset
  // or to the scale has to change the caption expected here.
  test('the work-evidence camera captures and returns a compressed JPEG', async ({ page }) => {
    const camera = await openGalleryCamera(
      page,
      'camera-work-evidence',
      'แนบหลักฐานการทำงาน',
      'work-evidence-camera',
    );
    await expect(camera.getByTestId('evidence-guide')).toBeVisible();
    await waitForPreviewFrames(page);
    await shot(page, 'camera_work_evidence');

    await camera.getByRole('button', { name: 'ถ่ายรูป' }).click();

    // The state text changes when the camera page hands its result back, so it is awaited before
    // the caption is read.
    await expect(page.getByTestId('evidence-state')).toHaveText('returned');
    const caption = page.getByTestId('evidence-photo');
    await expect(caption).toHaveAttribute('data-type', 'image/jpeg');
    // A missing attribute gives null, which Number turns into 0, so it fails here as an empty
    // photo would.
    expect(Number(await caption.getAttribute('data-bytes'))).toBeGreaterThan(1000);
    // The fake camera gives 1280×720 at the "high" preset; the photo comes back at 70 %.
    await expect(caption).toContainText('896×504');
    await shot(page, 'camera_work_evidence_result');
  });

  test('a refused camera leaves the page on "Tap a camera"', async ({ page }) => {
    // Replaces the camera request before the page's scripts run, so it must come before the
    // navigation. It overrides the permission granted in beforeEach, and NotAllowedError is the
    // name browsers give a refusal.
    await page.addInitScript(() => {
      navigator.mediaDevices.getUserMedia = () =>
        Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    });
    await page.goto('/__gallery?entry=camera-work-evidence');
    await page.getByRole('button', { name: 'แนบหลักฐานการทำงาน' }).click();

    await expect(page.getByText('Tap a camera')).toBeVisible();
    // Checked again after a pause, so that a text which shows for a moment and then gives way does
    // not pass.
    await page.waitForTimeout(300);
    await expect(page.getByText('Tap a camera')).toBeVisible();
    await shot(page, 'camera_access_denied');

    // Leaves through the browser's history, while the next test uses the page's own control; both
    // must report that no photo was taken.
    await page.goBack();
    await expect(page.getByTestId('evidence-state')).toHaveText('closed without photo');
  });

  test('the work-evidence camera leaves with the back control and no photo', async ({ page }) => {
    const camera = await openGalleryCamera(
      page,
      'camera-work-evidence',
      'แนบหลักฐานการทำงาน',
      'work-evidence-camera',
    );
    await camera.getByRole('button', { name: 'กลับ' }).click();

    await expect(page.getByTestId('evidence-state')).toHaveText('closed without photo');
  });

  test('the document camera frames the ID card, crops and hands the photo on', async ({ page }) => {
    const camera = await openGalleryCamera(page, 'camera-document', 'ถ่ายรูปบัตรประชาชน', 'document-camera');
    await expect(camera.getByText('กรุณาวางบัตรให้อยู่ในกรอบที่กำหนด')).toBeVisible();
    await expect(camera.getByTestId('document-frame')).toBeVisible();
    await waitForPreviewFrames(page);
    await shot(page, 'camera_document_id_card');

    await camera.getByRole('button', { name: 'ถ่ายรูป' }).click();
    const cropper = page.getByTestId('image-cropper');
    await expect(cropper).toBeVisible();
    // The square ratio is chosen so that the result can be checked without knowing the exact crop:
    // width and height must be equal.
    await cropper.getByRole('button', { name: 'จัตุรัส' }).click();
    await shot(page, 'camera_document_cropper');
    await cropper.getByRole('button', { name: 'เสร็จสิ้น' }).click();

    const caption = page.getByTestId('document-photo');
    await expect(caption).toHaveAttribute('data-type', 'image/jpeg');
    // The caption's parts are divided by "·" and the third holds the size, so "600×600" there
    // gives 600 and 600. With no third part the list is empty and both values are undefined.
    const [width, height] =
      ((await caption.textContent()) ?? '').split('·')[2]?.trim().split('×').map(Number) ?? [];
    // This must stand beside the equality below: two undefined or two NaN values would count as
    // equal, but neither is greater than 0.
    expect(width).toBeGreaterThan(0);
    expect(width).toBe(height);
    await shot(page, 'camera_document_result');
  });

  test('the bank-book camera shows its own title, hint and frame', async ({ page }) => {
    const camera = await openGalleryCamera(page, 'camera-document', 'ถ่ายรูปสมุดบัญชีธนาคาร', 'document-camera');
    await expect(camera.getByText('กรุณาวางสมุดบัญชีธนาคารให้อยู่ในกรอบที่กำหนด')).toBeVisible();
    // The frame's picture is matched by the end of its address, so the folder it is served from
    // may change.
    await expect(camera.getByTestId('document-frame')).toHaveAttribute('src', /ic_frame_bank_book\.svg$/);
    await shot(page, 'camera_document_bank_book');
  });
});
