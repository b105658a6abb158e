import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe_check';
import { expect, resetStandIn, shot, signInWithTestToken, test } from './support';

// The leaderboard through the built app and the stand-in: the seeded worker opens it by address and
// walks the three periods; each tab shows its own list, own rank and badges.
const seededWorker = 'stand-in-worker-501';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

// The tabs change colour over 250 ms; a screenshot waits for that to end.
async function settledShot(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().length === 0);
  await shot(page, name);
}

async function signIn(page: Page): Promise<void> {
  await signInWithTestToken(page, seededWorker);
}

test('a worker switches the leaderboard between the week, the month and the year', async ({ page }) => {
  await signIn(page);
  const asked: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/v10/leaderboard-user/')) asked.push(path.replace('/v10/leaderboard-user/', ''));
  });
  await page.goto('/leaderboard');
  await expect(page.getByRole('heading', { name: 'ตารางจัดอันดับคนขยัน' })).toBeVisible({ timeout: 15_000 });

  const mine = page.getByRole('region', { name: 'อันดับของฉัน' });
  const rows = page.getByRole('listitem');
  await expect(mine).toContainText('9 ชั่วโมง');
  await expect(rows).toHaveCount(6);
  await expect(rows.first().getByRole('img', { name: 'อันดับ 1' })).toHaveAttribute(
    'data-badge',
    'gold_medal.svg',
  );
  await expect(rows.nth(4)).toContainText('21 ชั่วโมง');
  await expect(rows.last()).toContainText('100+');
  await expect(page.getByRole('img', { name: 'อันดับ 1' }).first()).toBeVisible();
  await settledShot(page, 'leaderboard-weekly');
  await expectNoAxeViolations(page);

  await page.getByRole('tab', { name: 'รายเดือน' }).click();
  await expect(mine).toContainText('38 ชั่วโมง');
  await expect(rows.first()).toContainText('210 ชั่วโมง');
  await expect(page.getByRole('tab', { name: 'รายเดือน' })).toHaveAttribute('aria-selected', 'true');
  await settledShot(page, 'leaderboard-monthly');

  await page.getByRole('tab', { name: 'รายปี' }).click();
  await expect(rows.first()).toContainText('2,480 ชั่วโมง');
  await expect(rows.first().getByRole('img', { name: 'อันดับ 1' })).toHaveAttribute(
    'data-badge',
    'gold_trophy.svg',
  );
  // Beyond the top hundred for all time: text, no medal.
  await expect(mine).toContainText('100+');
  await expect(mine.getByRole('img', { name: /อันดับ/ })).toHaveCount(0);
  await settledShot(page, 'leaderboard-yearly');
  await expectNoAxeViolations(page);

  expect(asked).toEqual([
    'my-rank/weekly',
    'weekly',
    'my-rank/monthly',
    'monthly',
    'my-rank/all-time',
    'all-time',
  ]);
});
