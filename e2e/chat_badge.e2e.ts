import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe_check';
import { seededWorker } from './board_support';
import { expect, resetStandIn, shot, signInWithTestToken, standInUrl, test } from './support';

// The landing page's chat badge: the unread sum of the worker's personal and group channels as
// the stand-in holds it, read at each start.

test.describe.configure({ mode: 'serial' });
test.use({ permissions: ['geolocation'], geolocation: { latitude: 13.7245449, longitude: 100.468302 } });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test.afterEach(async ({ request }) => {
  await resetStandIn(request);
});

function chatBadge(page: Page) {
  return page.getByRole('tab', { name: /แชท/ }).getByTestId('tab-badge');
}

async function start(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
}

test('the chat badge shows the unread sum, one more after an admin writes, none without channels', async ({
  page,
  request,
}) => {
  // Signing in once is enough, as the later starts reload the same page.
  await signInWithTestToken(page, seededWorker);
  await start(page);
  // Personal channels 1 + 2 + 1 and group channels 3 + 1 in the seed.
  await expect(chatBadge(page)).toHaveText('8', { timeout: 15_000 });
  await shot(page, 'chat-badge-seeded');
  await expectNoAxeViolations(page);

  const written = await request.post(`${standInUrl}/__control/chat/admin-message`, {
    data: { chatChannelID: 102, type: 'text', data: 'ยืนยันเวลาเริ่มงานค่ะ', senderName: 'แอดมิน Tallora' },
  });
  expect(written.ok()).toBe(true);
  await start(page);
  // One new message in channel 102 raises the sum by one, from 8 to 9.
  await expect(chatBadge(page)).toHaveText('9', { timeout: 15_000 });
  await shot(page, 'chat-badge-admin-message');

  expect((await request.post(`${standInUrl}/__control/chat/no-channels`)).ok()).toBe(true);
  await start(page);
  // The tab is checked first, because a badge looked up inside a missing tab would also count as
  // none.
  await expect(page.getByRole('tab', { name: /แชท/ })).toBeVisible();
  await expect(chatBadge(page)).toHaveCount(0);
  await shot(page, 'chat-badge-none');
  await expectNoAxeViolations(page);
});
