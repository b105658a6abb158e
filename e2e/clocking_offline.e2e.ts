/*
 * Takes a worker with a confirmed job through photo and clock-in while the connection fails in two
 * ways: the whole browser goes offline, or a single request is aborted. Both tests share the same
 * order: checkInWithPhoto prepares the clock-in page, pressClockIn triggers the failure,
 * expectOneConnectionDialog inspects what is on screen, and clockInOnce retries. The retry uses
 * the photo taken before the failure, so nothing in between may reload the page.
 */
import type { Page } from '@playwright/test';
import { attendanceSiteOf, fakeCameraLaunchOptions } from './fake_camera';
import { expect, resetStandIn, shot, signInWithTestToken, standInUrl, test } from './support';

// A clock-in that meets a lost connection: one dialog per failure, naming the connection when it
// is the cause, drawn with icons that need no network; the first tap once back online clocks in.
const seededWorker = 'stand-in-worker-501';
const userWorkID = 900002;

test.use({ launchOptions: fakeCameraLaunchOptions() });

// The order matters: the reset restores the seed, the confirmed work is set on top of it, and the
// site is then read for that same work. The browser is placed at exactly the site's coordinates,
// so distance can't be what stops the clock-in.
test.beforeEach(async ({ request, context }) => {
  await resetStandIn(request);
  await context.grantPermissions(['geolocation', 'camera']);
  expect((await request.post(`${standInUrl}/__control/my-work/confirmed/${userWorkID}`)).ok()).toBe(true);
  const site = await attendanceSiteOf(request, userWorkID);
  await context.setGeolocation({ latitude: site.lat, longitude: site.lng });
});

async function checkInWithPhoto(page: Page): Promise<void> {
  await signInWithTestToken(page, seededWorker);
  await page.goto('/');
  await page.getByRole('tab', { name: 'งานของฉัน' }).click({ timeout: 15_000 });
  const card = page
    .getByTestId('my-work-tab')
    .getByRole('region', { name: 'งานวันนี้' })
    .getByRole('article')
    .filter({ hasText: 'พนักงานเสิร์ฟอาหาร' });
  await card.getByRole('button', { name: 'เข้างาน' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'แนบหลักฐานการทำงาน' }).click();
  // A readyState of 2 or more means the video has data for its current frame, and a width above 0
  // means its size is known. Pressing the shutter earlier could take a picture from a stream that
  // has no frame yet.
  await page.waitForFunction(() => {
    const video = document.querySelector('[data-testid="camera-preview"] video');
    return video instanceof HTMLVideoElement && video.readyState >= 2 && video.videoWidth > 0;
  });
  await page.getByTestId('work-evidence-camera').getByRole('button', { name: 'ถ่ายรูป' }).click();
  await expect(page.getByRole('img', { name: 'แนบหลักฐานการทำงาน' })).toBeVisible();
  // Callers cut the connection or press the clock-in button right after this, so the loading
  // overlay has to be gone first.
  await expect(page.locator('[data-testid="app-overlay-loading"]')).toHaveCount(0);
}

async function pressClockIn(page: Page): Promise<void> {
  // The button is looked up inside the page footer because a job card's button carries the same
  // name.
  await page.getByRole('contentinfo').getByRole('button', { name: 'เข้างาน' }).click();
  const disclosure = page.getByRole('dialog').filter({ hasText: 'การขอสิทธิเข้าถึงตำแหน่ง' });
  if (await disclosure.isVisible({ timeout: 1500 }).catch(() => false)) {
    await disclosure.getByRole('button', { name: 'ตกลง' }).click();
  }
}

/** The dialogs on screen: their text and how many of their icons did not draw. */
async function dialogsShown(page: Page) {
  // evaluateAll does not wait for elements and returns an empty list when there is no dialog, so
  // callers wait for one first. An image that failed to load can still report complete, which is
  // why its natural width is tested too: complete with width 0 counts as broken.
  return page.getByRole('dialog').evaluateAll((dialogs) =>
    dialogs.map((d) => ({
      text: (d.textContent ?? '').trim(),
      brokenIcons: [...d.querySelectorAll('img')].filter((img) => !img.complete || img.naturalWidth === 0)
        .length,
    })),
  );
}

async function expectOneConnectionDialog(page: Page): Promise<void> {
  const lost = page.getByRole('dialog').filter({ hasText: 'ขาดการเชื่อมต่อ' });
  await expect(lost).toHaveCount(1, { timeout: 15_000 });
  // Any second dialog the failure would stack has had its moment by the time the first has drawn.
  await expect(lost.locator('img')).toHaveCount(1);
  // This is a single snapshot without retries. It covers dialogs of whatever text, so an unrelated
  // second dialog fails the length check even though the filtered locator above still counts 1.
  const shown = await dialogsShown(page);
  expect(shown).toHaveLength(1);
  expect(shown[0]?.text).toContain('ขาดการเชื่อมต่อกับอินเตอร์เน็ต');
  expect(shown[0]?.brokenIcons).toBe(0);
}

/** Counts the clock-in requests sent from now on. */
function countClockIns(page: Page): string[] {
  // The array is handed back while the listener goes on filling it, so the caller must read it
  // after the action and not copy it early. Comparing the pathname keeps host and query out of the
  // match.
  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === '/v8/userwork/checkedin') sent.push(r.url());
  });
  return sent;
}

async function clockInOnce(page: Page): Promise<void> {
  // Counting starts before the press, so the request can't slip past, and starts from zero on each
  // call, so a failed earlier attempt is not included. The success heading is awaited first; a
  // length of 2 would then reveal a double send.
  const sent = countClockIns(page);
  await pressClockIn(page);
  await expect(page.getByRole('heading', { name: 'เข้างานสำเร็จ' })).toBeVisible({ timeout: 15_000 });
  expect(sent).toHaveLength(1);
}

test('offline, the clock-in tells of the lost connection in one dialog; back online the first tap clocks in', async ({
  page,
  context,
}) => {
  await checkInWithPhoto(page);
  // The connection is cut after the photo step, since signing in and loading the page need the
  // network.
  await context.setOffline(true);
  await pressClockIn(page);
  await expectOneConnectionDialog(page);
  await shot(page, 'clock-in-offline');

  await context.setOffline(false);
  // The landing's own dialog goes by itself once the connection is back; the clocking's asks for "ตกลง".
  const lost = page.getByRole('dialog').filter({ hasText: 'ขาดการเชื่อมต่อ' });
  // The dialog may already have closed by itself, so a click that finds nothing within 3 seconds
  // is ignored. The count of 0 that follows is what decides whether the dialog is gone.
  await lost
    .getByRole('button', { name: 'ตกลง' })
    .click({ timeout: 3000 })
    .catch(() => undefined);
  await expect(lost).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByRole('img', { name: 'แนบหลักฐานการทำงาน' })).toBeVisible();
  await clockInOnce(page);
});

test('a clock-in request lost on the way names the connection, and the next tap clocks in once', async ({
  page,
}) => {
  await checkInWithPhoto(page);
  await page.route('**/v8/userwork/checkedin', (route) => route.abort('internetdisconnected'), { times: 1 });
  await pressClockIn(page);
  await expectOneConnectionDialog(page);
  // The lookup needs no text filter because the helper above has just shown that a single dialog
  // is open.
  await page.getByRole('dialog').getByRole('button', { name: 'ตกลง' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await clockInOnce(page);
});
