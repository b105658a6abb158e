import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe_check';
import { bangkok, closeAnnouncements } from './board_support';
import { expect, shot, signInWithTestToken, test } from './support';

// The bottom bar after a list has been scrolled: my work leaves it in place, even at the end of its
// list, so the worker can tap another tab; a board hides it while scrolling down and shows it again
// on the way up, and it stays still once the scroll has stopped.
const seededWorker = 'stand-in-worker-501';

test.use({ permissions: ['geolocation'], geolocation: bangkok });

async function signIn(page: Page): Promise<void> {
  await signInWithTestToken(page, seededWorker);
  await page.goto('/');
}

function bar(page: Page) {
  return page.getByRole('navigation').filter({ has: page.getByRole('tablist') });
}

function tabButton(page: Page, name: string) {
  return page.getByRole('tab', { name });
}

test('after my work is scrolled to its end the bar stays and another tab opens', async ({ page }) => {
  await signIn(page);
  await tabButton(page, 'งานของฉัน').click({ timeout: 15_000 });
  const myWork = page.getByTestId('my-work-tab');
  await expect(myWork.getByRole('region', { name: 'งานรอยืนยัน' })).toBeVisible({ timeout: 15_000 });

  await myWork.hover();
  await page.mouse.wheel(0, 5000);
  await expect.poll(() => myWork.evaluate((list) => list.scrollTop)).toBeGreaterThan(0);
  await expect(bar(page)).toHaveCSS('height', '60px');
  await shot(page, 'my-work-scrolled-bar');

  await tabButton(page, 'งานวันนี้').click({ timeout: 5_000 });
  await expect(tabButton(page, 'งานวันนี้')).toHaveAttribute('aria-selected', 'true');
  await expectNoAxeViolations(page);
});

test('the part-time board hides the bar on the way down, still, and shows it on the way up', async ({
  page,
}) => {
  await signIn(page);
  await tabButton(page, 'พาร์ทไทม์').click({ timeout: 15_000 });
  const board = page.locator('[data-tab="partTime"]');
  await expect(board.getByRole('article').first()).toBeVisible({ timeout: 15_000 });
  await closeAnnouncements(page);
  await page.mouse.move(195, 420);
  await page.mouse.wheel(0, 1500);
  await expect(bar(page)).toHaveCSS('height', '0px');
  // Stays hidden once the scroll has stopped.
  for (let frame = 0; frame < 20; frame += 1) {
    expect(await bar(page).evaluate((nav) => nav.getBoundingClientRect().height)).toBe(0);
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }

  await page.mouse.wheel(0, -200);
  await expect(bar(page)).toHaveCSS('height', '60px');
  await tabButton(page, 'งานของฉัน').click({ timeout: 5_000 });
  await expect(page.getByTestId('my-work-tab')).toBeVisible();
});
