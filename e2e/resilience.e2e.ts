/*
 * Breaks the network in different ways and checks that the worker can still go on. Signed-in tests
 * first land normally, then install a fault and reload; the signed-out ones start at the login
 * page. Faults come from page.route or from taking the browser context offline, so they end with
 * the test's own page or context. A fault has to be in place before the action that should meet
 * it, and lifted before the retry that should succeed.
 */
import type { Page, Request } from '@playwright/test';
import { expectNoAxeViolations } from './axe_check';
import { expect, shot, signInWithTestToken, standInUrl, test, topRoute } from './support';

// Faults that must neither sign the worker out nor strand them: an outage at start, a page whose
// code does not arrive, a failed first code request, and a link that names an inner page.
// Failures are made with page.route: the stand-in's control is global, and other files run beside.
const seededWorker = 'stand-in-worker-501';
/**
 * Serves both as the tail of a glob and as a plain substring. The glob must match the whole
 * address, so a query string after this path would slip past the route but still be found by
 * includes.
 */
const codeRequestPath = '/v8/user-auth/request-code';

// The tests of this file run in order in one worker, and after a failure the remaining ones are
// skipped.
test.describe.configure({ mode: 'serial' });

async function signInAndLand(page: Page): Promise<void> {
  await signInWithTestToken(page, seededWorker);
  await page.goto('/');
  await expectSignedInLanding(page);
}

async function expectSignedInLanding(page: Page): Promise<void> {
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
  // Only a signed-in worker with seeded works lands on "my work"; a guest lands on daily work.
  await expect(page.getByRole('tab', { name: 'งานของฉัน' })).toHaveAttribute('aria-selected', 'true');
  // An absence check passes at once on a page that has not loaded, so it comes after the two
  // checks that wait for the landing.
  await expect(page.getByRole('heading', { name: 'ยังไม่ได้เข้าสู่ระบบ' })).toHaveCount(0);
}

function isTokenRefresh(request: Request): boolean {
  return request.url().includes('/securetoken.googleapis.com/');
}

test('an outage at start keeps the session; once the back end answers, "ตกลง" lands', async ({ page }) => {
  await signInAndLand(page);
  await page.route(`${standInUrl}/**`, (route) => route.abort('connectionrefused'));
  await page.reload();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('button', { name: 'ตกลง' })).toBeVisible({ timeout: 15_000 });
  await shot(page, 'outage-at-start');
  await page.unroute(`${standInUrl}/**`);
  // The listener is added before the click so that an early refresh is not missed.
  let refreshTried = false;
  page.on('request', (request) => {
    if (isTokenRefresh(request)) refreshTried = true;
  });
  await dialog.getByRole('button', { name: 'ตกลง' }).click();
  await expectSignedInLanding(page);
  // The sign-in SDK comes after the first screen and refreshes the kept session then.
  await expect.poll(() => refreshTried).toBe(true);
  await shot(page, 'outage-over-landing');
});

test('a 5xx while loading the worker shows its text and retries; it never signs out', async ({ page }) => {
  await signInAndLand(page);
  let failures = 0;
  await page.route('**/v8/user/get', async (route) => {
    // The first request is answered with the fault and later ones pass through. The counter goes
    // up before the await, so a second request arriving meanwhile is not failed as well.
    if (failures > 0) return route.fallback();
    failures += 1;
    await route.fulfill({ status: 503, json: { error: { code: 503, message: 'Service Unavailable' } } });
  });
  await page.reload();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Server error.', { timeout: 15_000 });
  await shot(page, 'start-server-error');
  await dialog.getByRole('button', { name: 'ตกลง' }).click();
  await expectSignedInLanding(page);
  // Proves that the fault was really served. The guard above keeps the counter from passing 1, so
  // it says nothing about how many retries followed.
  expect(failures).toBe(1);
});

test('a page whose code does not arrive offers a retry and keeps the typed number', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'เข้าสู่ระบบ หรือ ลงทะเบียน' })).toBeVisible({
    timeout: 15_000,
  });
  const phone = page.getByPlaceholder('0xx-xxx-xxxx');
  await phone.pressSequentially('0812345678');
  // Cut only after the login page has loaded and the number is typed, so what fails is loading the
  // next page.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'ถัดไป' }).click();
  const fallback = page.getByTestId('page-load-error');
  await expect(fallback).toBeVisible();
  await expect(fallback).toContainText('เปิดหน้านี้ไม่สำเร็จ');
  await expect(fallback.getByRole('alert')).toHaveText('Failed to connect server.');
  // Fonts are awaited so that the screenshot does not depend on when they finish loading.
  await page.evaluate(() => document.fonts.ready);
  await shot(page, 'page-load-error');
  await expectNoAxeViolations(page);

  await context.setOffline(false);
  // The network is back by now, so the retry can open the code page, which shows a reference and
  // the number typed earlier as 081-234-5678.
  await fallback.getByRole('button', { name: 'ลองอีกครั้ง' }).click();
  await expect(page.getByText(/^REF: [A-Z]{4}$/)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('081-234-5678')).toBeVisible();
  // The login page below still holds what was typed.
  await expect(page.locator('[data-route="/loginRegister"]').getByPlaceholder('0xx-xxx-xxxx')).toHaveValue(
    /081-?234-?5678/,
  );
});

// The network stays cut until the checks are over, so going back has to work with what the browser
// already holds.
test('the back control of the offline page returns to the login page', async ({ page, context }) => {
  await page.goto('/');
  await page.getByPlaceholder('0xx-xxx-xxxx').pressSequentially('0812345678');
  await context.setOffline(true);
  await page.getByRole('button', { name: 'ถัดไป' }).click();
  await page.getByTestId('page-load-error').getByRole('button', { name: 'ย้อนกลับ' }).click();
  await expect(topRoute(page, '/loginRegister')).toBeVisible();
  await expect(page.getByTestId('page-load-error')).toHaveCount(0);
  await context.setOffline(false);
});

test('a failed first code request offers "ขอรหัสใหม่" and the back control at once', async ({ page }) => {
  let failures = 0;
  await page.route(`**${codeRequestPath}`, async (route) => {
    if (failures > 0) return route.fallback();
    failures += 1;
    await route.fulfill({ status: 500, json: { error: { code: 500, message: 'Internal error' } } });
  });
  await page.goto('/');
  await page.getByPlaceholder('0xx-xxx-xxxx').pressSequentially('0812345678');
  await page.getByRole('button', { name: 'ถัดไป' }).click();
  await expect(page.getByText('Server error.')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'ตกลง' }).click();
  const newCode = page.getByRole('button', { name: 'ขอรหัสใหม่' });
  await expect(newCode).toBeEnabled();
  await expect(page.getByRole('button', { name: 'ย้อนกลับ' })).toBeVisible();
  // No countdown may run after a failed request, which fits the new-code button being enabled at
  // once. After the successful request below there is a timer, and it reads 60.
  await expect(page.getByRole('timer')).toHaveCount(0);
  await shot(page, 'first-code-request-failed');
  await newCode.click();
  await expect(page.getByText(/^REF: [A-Z]{4}$/)).toBeVisible();
  await expect(page.getByRole('timer')).toContainText('60');
});

test('a link to the code page opens the start and sends no code request', async ({ page }) => {
  const codeRequests: string[] = [];
  // Listening starts before the navigation, so a request sent during loading is recorded too.
  page.on('request', (request) => {
    if (request.url().includes(codeRequestPath)) codeRequests.push(request.url());
  });
  await page.goto('/signInOtp?phoneNumber=0899999999');
  // Waiting for the login page comes first; the two absence checks below would otherwise pass
  // before the app had done anything.
  await expect(topRoute(page, '/loginRegister')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('089-999-9999')).toHaveCount(0);
  expect(codeRequests).toEqual([]);
});
