import type { APIRequestContext, Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe_check';
import { attendanceSiteOf, fakeCameraLaunchOptions } from './fake_camera';
import {
  edgesOfTheDay,
  expect,
  pinClocks,
  resetStandIn,
  shot,
  signInWithTestToken,
  standInUrl,
  test,
} from './support';

// The clock-in road from the my-work tab: today's confirmed card opens the check-in page, a photo at
// the site clocks in, and back on the home shell the reloaded card offers the clock-out.
const seededWorker = 'stand-in-worker-501';
const userWorkID = 900002;

test.use({ launchOptions: fakeCameraLaunchOptions() });

test.beforeEach(async ({ request, context }) => {
  await resetStandIn(request);
  await context.grantPermissions(['geolocation', 'camera']);
});

async function confirmServing(request: APIRequestContext): Promise<void> {
  // The seed holds the serving unit approved; confirmed, it is a today card still to clock in.
  expect((await request.post(`${standInUrl}/__control/my-work/confirmed/${userWorkID}`)).ok()).toBe(true);
}

function servingCard(page: Page) {
  return page
    .getByTestId('my-work-tab')
    .getByRole('region', { name: 'งานวันนี้' })
    .getByRole('article')
    .filter({ hasText: 'พนักงานเสิร์ฟอาหาร' });
}

// The seed lays today's shifts out around the stand-in's clock: the road runs at any hour, and at
// both ends of the Bangkok day with both clocks pinned there.
for (const at of ['now', ...edgesOfTheDay]) {
  test(`from the today card to "เข้างานสำเร็จ", and the card turns to "ออกงาน" (${at})`, async ({
    page,
    context,
    request,
  }) => {
    if (at !== 'now') await pinClocks(page, request, at);
    await confirmServing(request);
    const site = await attendanceSiteOf(request, userWorkID);
    await context.setGeolocation({ latitude: site.lat, longitude: site.lng });
    await signInWithTestToken(page, seededWorker);
    await page.goto('/');
    await page.getByRole('tab', { name: 'งานของฉัน' }).click({ timeout: 15_000 });
    const card = servingCard(page);
    await expect(card.getByRole('button', { name: 'เข้างาน' })).toBeVisible({ timeout: 15_000 });
    await card.scrollIntoViewIfNeeded();
    await shot(page, 'my-work-clock-in-card');
    await card.getByRole('button', { name: 'เข้างาน' }).click();

    await expect(page.getByRole('heading', { name: 'เข้างาน' })).toBeVisible();
    await page.getByRole('button', { name: 'แนบหลักฐานการทำงาน' }).click();
    await page.waitForFunction(() => {
      const video = document.querySelector('[data-testid="camera-preview"] video');
      return video instanceof HTMLVideoElement && video.readyState >= 2 && video.videoWidth > 0;
    });
    await page.getByTestId('work-evidence-camera').getByRole('button', { name: 'ถ่ายรูป' }).click();
    await expect(page.getByRole('img', { name: 'แนบหลักฐานการทำงาน' })).toBeVisible();
    await expect(page.locator('[data-testid="app-overlay-loading"]')).toHaveCount(0);
    await shot(page, 'my-work-clock-in-page');
    await expectNoAxeViolations(page);

    const reloads: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/v8/work/mywork/all/th')) reloads.push(r.url());
    });
    await page.getByRole('contentinfo').getByRole('button', { name: 'เข้างาน' }).click();
    const disclosure = page.getByRole('dialog').filter({ hasText: 'การขอสิทธิเข้าถึงตำแหน่ง' });
    if (await disclosure.isVisible({ timeout: 1500 }).catch(() => false)) {
      await disclosure.getByRole('button', { name: 'ตกลง' }).click();
    }
    await expect(page.getByRole('heading', { name: 'เข้างานสำเร็จ' })).toBeVisible({ timeout: 15_000 });
    await shot(page, 'my-work-clock-in-success');
    await page.getByRole('button', { name: 'ตกลง' }).click();

    await expect(page.getByRole('tablist')).toBeVisible();
    await expect(servingCard(page).getByRole('button', { name: 'ออกงาน' })).toBeVisible({ timeout: 15_000 });
    await expect(servingCard(page).getByRole('button', { name: 'เข้างาน' })).toHaveCount(0);
    expect(reloads.length).toBeGreaterThan(0);
    await shot(page, 'my-work-clock-in-done');
  });
}
