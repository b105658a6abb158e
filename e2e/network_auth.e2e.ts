import type { APIRequestContext, Page } from '@playwright/test';
import { expect, shot, signInWithTestToken, standInUrl, test } from './support';

// The stand-in runs in test mode: its sign-in token service mints the tokens the real sign-in SDK
// uses, and its control routes force failures on the probe routes.

test.describe.configure({ mode: 'serial' });

let run = 0;
function uniqueUid(what: string): string {
  run += 1;
  return `e2e-${what}-${Date.now()}-${run}`;
}

interface Stats {
  readonly signIns: number;
  readonly lookups: number;
  readonly refreshes: number;
}

/**
 * The counts belong to one uid, so sign-ins by other tests do not disturb them. The cast is not
 * checked at run time.
 */
async function statsOf(request: APIRequestContext, uid: string): Promise<Stats> {
  const answer = await request.get(`${standInUrl}/__control/auth/stats?uid=${encodeURIComponent(uid)}`);
  return ((await answer.json()) as { data: Stats }).data;
}

async function forceFailure(
  request: APIRequestContext,
  rule: { path: string; status: number; code: number; message: string; times?: number },
): Promise<void> {
  // The default comes before the spread, so a rule with times: 3 fails three calls and a rule
  // without it fails one. After that the route answers normally again.
  const answer = await request.post(`${standInUrl}/__control/fail`, { data: { times: 1, ...rule } });
  expect(answer.ok()).toBe(true);
}

async function openAndSignIn(page: Page, uid: string): Promise<void> {
  await signInWithTestToken(page, uid);
  // The uid on the page shows that the sign-in has settled; a call pressed earlier could go out
  // without a token.
  await expect(page.getByTestId('auth-state')).toHaveText(`uid: ${uid}`);
}

test('a signed-in call goes through the sign-in SDK and the stand-in', async ({ page, request }) => {
  const uid = uniqueUid('call');
  await openAndSignIn(page, uid);
  // This name is also the start of the name of the button that sends two calls, so without exact
  // both would match and the click would throw.
  await page.getByRole('button', { name: 'เรียก API หลัก', exact: true }).click();
  await expect(page.getByTestId('network-output')).toContainText(`"uid":"${uid}"`);
  const stats = await statsOf(request, uid);
  expect(stats.signIns).toBe(1);
  expect(stats.lookups).toBeGreaterThan(0);
  expect(stats.refreshes).toBe(0);
  await shot(page, 'signed-in-call');
});

test('an expired token is refreshed once for calls sent together', async ({ page, request }) => {
  // The clock is installed before the page loads, so the app and the SDK take their time from it
  // and can be moved forward later.
  await page.clock.install();
  const uid = uniqueUid('refresh');
  await openAndSignIn(page, uid);
  await page.getByRole('button', { name: 'เรียก API หลัก', exact: true }).click();
  await expect(page.getByTestId('network-output')).toContainText(`"uid":"${uid}"`);
  // Zero here means that the single refresh counted at the end comes from the expired tokens and
  // not from signing in.
  expect((await statsOf(request, uid)).refreshes).toBe(0);

  // Two hours on: the stored ID token and the SDK's cached one have both run out.
  await page.clock.setSystemTime(Date.now() + 2 * 60 * 60 * 1000);
  await page.getByRole('button', { name: 'เรียก API หลักสองครั้งพร้อมกัน' }).click();
  const output = page.getByTestId('network-output');
  await expect(output).toContainText(`"uid":"${uid}"`);
  // Each of the two calls writes one line, so two lines show that both were answered.
  expect((await output.textContent())?.split('\n')).toHaveLength(2);
  // A count of 2 would mean that each call had refreshed for itself instead of sharing one
  // refresh.
  expect((await statsOf(request, uid)).refreshes).toBe(1);
  await shot(page, 'refreshed-once');
});

test('a forced 1022 on the second client signs out and restarts into the login route', async ({
  page,
  request,
}) => {
  const uid = uniqueUid('signout');
  await openAndSignIn(page, uid);
  await page.getByRole('button', { name: 'เรียกบริการที่สอง' }).click();
  await expect(page.getByTestId('network-output')).toContainText(`"uid":"${uid}"`);

  // Armed only after the good call above, which would otherwise have used up the single failure.
  await forceFailure(request, {
    path: '/v9/network-probe/me',
    status: 401,
    code: 1022,
    message: 'phone number problem',
  });
  await page.getByRole('button', { name: 'เรียกบริการที่สอง' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('มีข้อผิดพลาดเกี๋ยวกับเบอร์โทรของคุณ กรุณาลองใหม่อีกครั้ง');
  // The call has already failed on the page while the dialog is still open, so it does not wait
  // for the worker to press the button.
  await expect(page.getByTestId('network-output')).toHaveText('error: Bad request.');
  await shot(page, 'phone-number-error');

  await dialog.getByRole('button', { name: 'ตกลง' }).click();
  // The restart opens the splash, which finds no signed-in worker and leads to the login page.
  await expect(page.locator('[data-route="/loginRegister"]:not([aria-hidden])')).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByRole('button', { name: 'ข้ามการลงทะเบียน' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await shot(page, 'after-forced-sign-out');
});

test('a forced 500 shows the translated text in the error dialog', async ({ page, request }) => {
  const uid = uniqueUid('server-error');
  await openAndSignIn(page, uid);
  await forceFailure(request, { path: '/v8/network-probe/me', status: 500, code: 500, message: 'boom' });
  await page.getByRole('button', { name: 'เรียก API หลัก', exact: true }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('เกิดข้อผิดพลาด');
  await expect(dialog).toContainText('Server error.');
  await shot(page, 'server-error-dialog');
  await dialog.getByRole('button', { name: 'ตกลง' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('network-output')).toHaveText('error: Server error.');
});
