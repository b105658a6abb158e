import { expectNoAxeViolations } from './axe_check';
import { expect, resetStandIn, shot, signInWithTestToken, standInUrl, test, topRoute } from './support';

// The wallet history of the seeded worker through the built app and the stand-in: this month's
// transactions by day, the month before, an empty month, and a month change that fails.

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test.afterEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a worker reads the wallet history month by month', async ({ page }) => {
  await signInWithTestToken(page, 'stand-in-worker-501');
  await page.goto('/wallet');
  await topRoute(page, '/wallet').getByRole('button', { name: /ประวัติ/ }).click();
  const history = topRoute(page, '/walletHistory');
  await expect(history).toBeVisible({ timeout: 15_000 });
  const today = history.getByRole('region', { name: 'วันนี้' });
  await expect(today).toBeVisible({ timeout: 10_000 });
  // The seed day's rows, apart in the answer, with the undated one at the current time.
  await expect(today.getByRole('listitem')).toHaveCount(3);
  await shot(page, 'wallet-history');
  await expectNoAxeViolations(page);

  const advance = today.getByRole('button', { name: /เบิกค่าแรงล่วงหน้า/ });
  await advance.click();
  await expect(advance).toHaveAttribute('aria-expanded', 'true');
  await expect(today.getByText('ถอนได้จริง')).toBeVisible();
  await expect(today.getByText('ค่าแรงพนักงานแพ็คสินค้า')).toBeVisible();
  await expect(today.getByText('- 500.00')).toBeVisible();
  await shot(page, 'wallet-history-expanded');

  const monthButton = history.locator('main').getByRole('button').first();
  const thisMonth = (await monthButton.textContent()) ?? '';
  await monthButton.click();
  const sheet = page.getByRole('heading', { name: 'เลือกเดือน' }).locator('..');
  await expect(sheet.getByRole('button')).toHaveCount(6);
  await shot(page, 'wallet-history-months');
  await expectNoAxeViolations(page);
  await sheet.getByRole('button').nth(1).click();
  // The seed's rows of the 15th and the 18th of the month before (and yesterday's, on a 1st).
  await expect(history.getByRole('region', { name: /^15\/\d{2}\/\d{4}$/ })).toBeVisible({ timeout: 10_000 });
  await expect(history.getByRole('region', { name: 'วันนี้' })).toHaveCount(0);
  await expect(history.getByText('โอนค่าแรงเข้าบัญชี').first()).toBeVisible();
  await shot(page, 'wallet-history-previous-month');

  await monthButton.click();
  await sheet.getByRole('button').nth(3).click();
  await expect(history.getByText('ยังไม่มีประวัติ')).toBeVisible({ timeout: 10_000 });
  await shot(page, 'wallet-history-empty');

  await monthButton.click();
  await sheet.getByRole('button').first().click();
  await expect(today).toBeVisible({ timeout: 10_000 });
  await expect(monthButton).toHaveText(thisMonth);

  const failed = await page.request.post(`${standInUrl}/__control/fail`, {
    data: {
      path: '/v10/user-wallet/transaction/list',
      method: 'POST',
      times: 1,
      status: 500,
      code: 500,
      message: 'down for a moment',
    },
  });
  expect(failed.ok()).toBe(true);
  await monthButton.click();
  await sheet.getByRole('button').nth(1).click();
  const error = page.getByRole('dialog').filter({ hasText: 'ผิดพลาด' });
  await expect(error).toBeVisible({ timeout: 10_000 });
  await shot(page, 'wallet-history-error');
  await expectNoAxeViolations(page);
  await error.getByRole('button', { name: 'ตกลง' }).click();
  await expect(today).toBeVisible();
  await expect(monthButton).toHaveText(thisMonth);
});
