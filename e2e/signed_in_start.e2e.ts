import type { Page, Response } from '@playwright/test';
import { shownCardsAt, watchShownCards } from '../scripts/shown_cards';
import { expect, shot, signInWithTestToken, test } from './support';

// A worker whose session the sign-in SDK kept starts without the SDK: the first tab's cards come
// first, the SDK and its session lookup after them, and the session still refreshes through it.
const seededWorker = 'stand-in-worker-501';

test.describe.configure({ mode: 'serial' });

/** Script files of the sign-in SDK (its app core or its auth part) the page fetched, by URL. */
function watchSdkScripts(page: Page): Set<string> {
  const sdk = new Set<string>();
  page.on('response', (response: Response) => {
    if (!response.url().endsWith('.js')) return;
    void response.text().then(
      (text) => {
        if (text.includes('@firebase/app') || text.includes('identitytoolkit.googleapis.com')) {
          sdk.add(response.url());
        }
      },
      () => {},
    );
  });
  return sdk;
}

interface Fetched {
  readonly name: string;
  readonly startTime: number;
}

function fetchedSoFar(page: Page): Promise<Fetched[]> {
  return page.evaluate(() =>
    performance.getEntriesByType('resource').map(({ name, startTime }) => ({ name, startTime })),
  );
}

const cardsAt = (page: Page) => page.evaluate(shownCardsAt);

const isLookup = (url: string) => url.includes('/accounts:lookup');
const isTokenRefresh = (url: string) => url.includes('/securetoken.googleapis.com/');

async function expectMyWorkCards(page: Page): Promise<void> {
  await expect(page.getByRole('tab', { name: 'งานของฉัน' })).toHaveAttribute('aria-selected', 'true', {
    timeout: 15_000,
  });
  await expect(page.locator('[role="tabpanel"]:not([hidden]) article').first()).toBeVisible();
}

test('a signed-in reload shows the cards before the sign-in SDK, which follows them', async ({ page }) => {
  await page.addInitScript(watchShownCards);
  await signInWithTestToken(page, seededWorker);
  await page.goto('/');
  await expectMyWorkCards(page);

  const sdk = watchSdkScripts(page);
  await page.reload();
  await expectMyWorkCards(page);
  const cards = await cardsAt(page);
  expect(cards).toBeDefined();
  // After the first screen the SDK comes, and with it its one lookup of the kept session.
  await expect.poll(async () => (await fetchedSoFar(page)).some((entry) => isLookup(entry.name))).toBe(true);
  await expect.poll(() => sdk.size).toBeGreaterThan(0);
  const fetched = await fetchedSoFar(page);
  const sdkStarts = fetched
    .filter((entry) => sdk.has(entry.name) || isLookup(entry.name))
    .map((entry) => entry.startTime);
  expect(sdkStarts.length).toBeGreaterThan(sdk.size);
  expect(Math.min(...sdkStarts)).toBeGreaterThan(cards ?? Number.POSITIVE_INFINITY);
  await shot(page, 'signed-in-reload');
});

test('a reload with an expired stored token refreshes it through the SDK and shows the cards', async ({
  page,
}) => {
  await page.clock.install();
  await signInWithTestToken(page, seededWorker);
  await page.goto('/');
  await expectMyWorkCards(page);

  // Two hours on: the stored ID token and the SDK's cached one have both run out.
  await page.clock.setSystemTime(Date.now() + 2 * 60 * 60 * 1000);
  const refreshes: string[] = [];
  page.on('request', (request) => {
    if (isTokenRefresh(request.url())) refreshes.push(request.url());
  });
  await page.reload();
  await expectMyWorkCards(page);
  expect(refreshes.length).toBeGreaterThan(0);
  await expect(page.getByRole('heading', { name: 'ยังไม่ได้เข้าสู่ระบบ' })).toHaveCount(0);
});
