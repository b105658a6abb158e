import type { APIRequestContext, Page } from '@playwright/test';
import { expect, resetStandIn, signInWithTestToken, standInUrl, test } from './support';

// Standby pushes that repeat or carry an impossible work: the open offer is shown once, and a
// push for work "-5" opens nothing.
const seededWorker = 'stand-in-worker-501';
const pushChannel = 'offer-pushes-e2e';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
  expect((await request.post(`${standInUrl}/__control/offers/arm`)).ok()).toBe(true);
});

test.afterEach(async ({ request }) => {
  await resetStandIn(request);
});

async function push(request: APIRequestContext, data: Record<string, string>): Promise<void> {
  const queued = await request.post(`${standInUrl}/__control/push`, { data: { channel: pushChannel, data } });
  expect(queued.ok()).toBe(true);
}

async function openAsWorker(page: Page): Promise<void> {
  await page.addInitScript((channel) => sessionStorage.setItem('e2e-push-channel', channel), pushChannel);
  await signInWithTestToken(page, seededWorker);
  await page.goto('/');
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
}

test('the same standby offer pushed three times opens once; a push for work -5 opens nothing', async ({
  page,
  request,
}) => {
  await push(request, { notificationTypeID: '34', workID: '-5' });
  for (let i = 0; i < 3; i += 1) await push(request, { notificationTypeID: '34', workID: '1002' });
  // Pushes are taken in order: once this one shows, every push before it has been handled.
  await push(request, { notificationTypeID: '33' });
  await openAsWorker(page);

  await expect(page.getByRole('heading', { name: 'โอกาสมาถึงแล้ว' })).toBeVisible({ timeout: 20_000 });
  const standby = page.getByRole('dialog').filter({
    has: page.getByRole('heading', { name: 'คุณต้องการเป็นตัวสำรองหรือไม่?' }),
  });
  await expect(standby).toHaveCount(1);
  await expect(standby.getByRole('listitem').getByRole('checkbox')).toHaveCount(3);
});
