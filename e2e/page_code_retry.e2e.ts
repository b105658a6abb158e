import { expect, resetStandIn, signInWithTestToken, test } from './support';

// A page whose code failed to load once opens on "ลองอีกครั้ง" without a reload: the browser keeps
// the failed import of that address, so the retry has to fetch the code afresh.
test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a page whose code failed once opens on the retry, without a reload', async ({ page }) => {
  await signInWithTestToken(page, 'stand-in-worker-501');
  // Refused until the worker has seen the failure (a preload of the chunk included).
  let refusing = true;
  let aborted = 0;
  const fetched: string[] = [];
  await page.route(/\/leaderboard_page[^/]*\.js(\?.*)?$/, async (route) => {
    if (refusing) {
      aborted += 1;
      await route.abort('connectionreset');
      return;
    }
    fetched.push(route.request().url());
    await route.continue();
  });
  await page.goto('/leaderboard');

  await expect(page.getByTestId('page-load-error')).toBeVisible({ timeout: 15_000 });
  expect(aborted).toBeGreaterThan(0);
  refusing = false;
  // A mark on this document: a reload would drop it.
  await page.evaluate(() => Object.assign(window, { __sameDocument: true }));
  await page.getByRole('button', { name: 'ลองอีกครั้ง' }).click();

  await expect(page.getByRole('heading', { name: 'ตารางจัดอันดับคนขยัน' })).toBeVisible({ timeout: 15_000 });
  expect(fetched.length).toBeGreaterThan(0);
  expect(await page.evaluate(() => (window as { __sameDocument?: boolean }).__sameDocument)).toBe(true);
});
