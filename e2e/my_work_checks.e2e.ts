import type { APIRequestContext, Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe_check';
import { bangkok, seededWorker } from './board_support';
import { expect, resetStandIn, shot, signInWithTestToken, standInUrl, test, topRoute } from './support';

// The checks of a visit to my work: the prompts for what the worker has not given, the newer
// version's offer, and the location dialog when the device's location is off.
test.use({ permissions: ['geolocation'], geolocation: bangkok });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * Checking the answer makes a failed setup stop the test here, not later as a puzzling missing
 * prompt.
 */
async function control(request: APIRequestContext, path: string, data: unknown) {
  const answer = await request.post(`${standInUrl}/__control/${path}`, { data });
  expect(answer.ok()).toBe(true);
}

// The seeded worker has work of their own: the landing opens on my work.
async function openMyWork(page: Page) {
  await signInWithTestToken(page, seededWorker);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: /งานของฉัน/ })).toHaveAttribute('aria-selected', 'true', {
    timeout: 15_000,
  });
  await expect(page.getByTestId('my-work-tab')).toBeVisible();
}

const availability = (page: Page) => topRoute(page, '/availableTime');

test('a worker without availability is asked for it, saves it, and is not asked again', async ({
  page,
  request,
}) => {
  await control(request, 'user/missing', { fields: ['availableTime'] });
  // The page may open over my work before its tab can be read; the tab is checked once it closes.
  await signInWithTestToken(page, seededWorker);
  await page.goto('/');
  const sheet = availability(page);
  await expect(sheet.getByRole('heading', { name: 'วันและเวลาที่สะดวกรับงาน' })).toBeVisible({ timeout: 15_000 });
  const save = sheet.getByRole('button', { name: 'บันทึกข้อมูล' });
  // Saving stays blocked until a kind of work, a day and a time have been chosen, which the three
  // ticks below supply.
  await expect(save).toBeDisabled();
  await sheet.getByLabel('งานพาร์ทไทม์').check();
  await sheet.getByLabel('เสาร์', { exact: true }).check();
  await sheet.getByLabel('สะดวกทุกช่วงเวลา').check();
  await expect(save).toBeEnabled();
  await shot(page, 'available-time-page');
  await expectNoAxeViolations(page);
  await save.click();
  // This counts the page anywhere in the document, so one left beneath another page would fail it
  // too.
  await expect(page.locator('[data-route="/availableTime"]')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: /งานของฉัน/ })).toHaveAttribute('aria-selected', 'true');
  // Another visit reads the saved availability and asks nothing.
  await page.getByRole('tab', { name: /โปรไฟล์/ }).click();
  // The wait starts before the click; started afterwards, it could miss a quick response.
  const read = page.waitForResponse((answer) => answer.url().includes('/v8/user-available-time/get'));
  await page.getByRole('tab', { name: /งานของฉัน/ }).click();
  // Saturday is the day ticked above, so true shows that the choice reached the back end. A
  // missing field gives undefined and fails the check without throwing.
  expect(
    ((await (await read).json()) as { data?: { items?: { saturday?: boolean } } }).data?.items?.saturday,
  ).toBe(true);
  await expect(page.getByTestId('my-work-tab')).toBeVisible();
  // The availability answer has arrived by now, so an absent page is not merely one that has yet
  // to open.
  await expect(page.locator('[data-route="/availableTime"]')).toHaveCount(0);
});

test('a newer version is offered once, not again on returning to the tab', async ({ page, request }) => {
  await control(request, 'board/android-version', { version: '99.0.0' });
  await openMyWork(page);
  const offer = page.getByText('ระบบมีการอัปเดตเวอร์ชันใหม่');
  await expect(offer).toBeVisible({ timeout: 15_000 });
  await shot(page, 'my-work-new-version');
  await expectNoAxeViolations(page);
  await page.getByRole('button', { name: 'ไว้ภายหลัง' }).click();
  await expect(offer).toHaveCount(0);
  await page.getByRole('tab', { name: /โปรไฟล์/ }).click();
  await page.getByRole('tab', { name: /งานของฉัน/ }).click();
  await expect(page.getByTestId('my-work-tab')).toBeVisible();
  await expect(offer).toHaveCount(0);
});

test('with the location off only the location dialog shows', async ({ page, request }) => {
  // The availability is taken away so that its page would have cause to open; otherwise its
  // absence below would prove nothing.
  await control(request, 'user/missing', { fields: ['availableTime'] });
  await page.addInitScript(() => {
    // The init script runs before the app's own scripts, so the app meets the replaced function.
    // The permission stays granted: code 2 reports an unavailable position, while a refusal would
    // be code 1.
    navigator.geolocation.getCurrentPosition = (_ok, fail) =>
      fail?.({ code: 2, message: 'unavailable', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 });
  });
  await openMyWork(page);
  const dialog = page.getByRole('dialog');
  // A second open dialog would also fail here, as the locator must match exactly one.
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  await shot(page, 'my-work-location-off');
  await expectNoAxeViolations(page);
  await expect(page.locator('[data-route="/availableTime"]')).toHaveCount(0);
});
