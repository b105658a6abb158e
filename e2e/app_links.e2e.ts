import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe_check';
import { seededWorker } from './board_support';
import { expect, resetStandIn, shot, signInWithTestToken, standInUrl, test, topRoute } from './support';

// Links of the back end handed to the running app, a push that opened it, and a dynamic link it
// was started with, each lead to their job.
test.describe.configure({ mode: 'serial' });

// The stand-in's seeded share of work 1001.
const sharedWorkLink = 'https://tallora.example/share?data=d29yay0xMDAxLXNoYXJlZA';
// Other files' pages poll the same stand-in: this file's pushes go to its own channel.
const pushChannel = 'app-links-e2e';

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await page.addInitScript((channel) => sessionStorage.setItem('e2e-push-channel', channel), pushChannel);
  await page.clock.install();
  await signInWithTestToken(page, seededWorker);
});

test.afterEach(async ({ request }) => {
  await resetStandIn(request);
});

async function expectJobPage(page: Page, title: string, shotName: string): Promise<void> {
  const detail = topRoute(page, '/jobDetail');
  await expect(detail).toBeVisible({ timeout: 15_000 });
  await expect(detail.getByRole('heading', { name: title })).toBeVisible({ timeout: 15_000 });
  await shot(page, shotName);
  await expectNoAxeViolations(page);
}

test('a shared link handed to the running app and a push that opened it open their jobs', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
  // The launch destination is handled at the first settled connection, a second after the first
  // frame; a link within 3 seconds of that is dropped. Each try moves the page's clock past both.
  await page.clock.fastForward('00:02');
  await expect(async () => {
    await page.clock.fastForward('00:04');
    await page.evaluate(
      (url) => window.postMessage({ type: 'app-link', url }, window.location.origin),
      sharedWorkLink,
    );
    await expect(topRoute(page, '/jobDetail')).toBeVisible({ timeout: 5_000 });
  }).toPass({ timeout: 30_000 });
  await expectJobPage(page, 'พนักงานเสิร์ฟอาหาร', 'app-link-job');

  await page.goBack();
  await expect(page.getByRole('tablist')).toBeVisible();
  const queued = await request.post(`${standInUrl}/__control/push`, {
    data: { channel: pushChannel, data: { notificationTypeID: '7', workID: '1002' }, openedApp: true },
  });
  expect(queued.ok()).toBe(true);
  await expectJobPage(page, 'พนักงานแพ็คสินค้า', 'opened-push-job');
});

test('an app started by a dynamic link opens its job once the connection has settled', async ({ page }) => {
  await page.goto(`/?dynamicLink=${encodeURIComponent(`${standInUrl}/works/1003-stock-staff-bangkok`)}`);
  await expectJobPage(page, 'พนักงานจัดเรียงสินค้า', 'dynamic-link-job');
});
