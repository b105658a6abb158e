import type { Locator } from '@playwright/test';
import { expectNoAxeViolations } from './axe_check';
import { openLandingTab, seededWorker } from './board_support';
import { expect, resetStandIn, shot, signInWithTestToken, standInUrl, test, topRoute } from './support';

// The wallet of the seeded worker through the built app and the stand-in: the two withdrawable
// items of 500.00 and 250.00 baht go out as one advance with the stand-in's 5 percent fee.

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

// The withdrawal changes the seeded wallet: later files find it as seeded.
test.afterEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * Finds each row by its amount, so an amount must appear in one row only. `check` leaves a box
 * that is already ticked as it is.
 */
async function tickWithdrawable(page: Locator): Promise<void> {
  for (const amount of ['500.00', '250.00']) {
    const row = page.getByRole('listitem').filter({ hasText: amount });
    await row.getByRole('checkbox').check();
  }
}

test('a worker withdraws two wage items in advance from the profile tab', async ({ page }) => {
  await openLandingTab(page, /โปรไฟล์/);
  await page.getByRole('button', { name: 'จัดการกระเป๋าตัง' }).click();
  const wallet = topRoute(page, '/wallet');
  await expect(wallet.getByText('฿ 1,234.50')).toBeVisible({ timeout: 15_000 });
  await expect(wallet.getByRole('listitem')).toHaveCount(4);
  await expect(wallet.getByText('รออนุมัติ')).toBeVisible();
  await expect(wallet.getByText(/^วันนี้ , \d{2}:\d{2} น\.$/)).toBeVisible();
  await expect(wallet.getByText(/หักค่าธรรมเนียม 5% ทุกครั้ง/)).toBeVisible();
  await shot(page, 'wallet');
  await expectNoAxeViolations(page);

  await tickWithdrawable(wallet);
  // Four rows are listed but two were ticked: the box for all counts only the items that can be
  // withdrawn.
  await expect(wallet.getByRole('checkbox', { name: 'ทั้งหมด' })).toBeChecked();
  const withdraw = wallet.getByRole('button', { name: /^เบิก/ });
  // 500.00 + 250.00 = 750.00, before the fee.
  await expect(withdraw).toContainText('750.00');
  await wallet
    .getByRole('listitem')
    .filter({ hasText: '500.00' })
    .getByRole('button', { name: 'รายละเอียด' })
    .click();
  await expect(wallet.getByText('ค่าแรงงานพนักงานแพ็คสินค้า 1 วัน (08:00-17:00)')).toBeVisible();
  await shot(page, 'wallet-ticked');
  await withdraw.click();

  const advance = topRoute(page, '/advanceWithdrawal');
  await expect(advance.getByText('1234567890')).toBeVisible({ timeout: 10_000 });
  await expect(advance.getByText('ธนาคารไทยพาณิชย์')).toBeVisible();
  await expect(advance.getByText('ค่าธรรมเนียม 5%')).toBeVisible();
  // 5 percent of 750.00 is 37.50, which leaves 712.50 to be transferred.
  await expect(advance.getByText('- 37.50')).toBeVisible();
  await expect(advance.getByText('712.50')).toBeVisible();
  await shot(page, 'advance-withdrawal');
  await expectNoAxeViolations(page);

  const posts: string[] = [];
  // Listening starts before the button is pressed, so no request is missed. Only the path is
  // compared, so the host plays no part.
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/v10/user-wallet/withdraw') {
      posts.push(request.postData() ?? '');
    }
  });
  // Holds the answer back for 1.5 seconds. This keeps the request under way long enough for the
  // second tap to land during it and for the disabled button to be seen.
  const delay = await page.request.post(`${standInUrl}/__control/delay`, {
    data: { path: '/v10/user-wallet/withdraw', ms: 1500 },
  });
  expect(delay.ok()).toBe(true);
  await advance.getByRole('button', { name: 'ส่งคำขอเบิกค่าแรงล่วงหน้า' }).dblclick();
  await expect(advance.getByRole('button', { name: 'ส่งคำขอเบิกค่าแรงล่วงหน้า' })).toBeDisabled();
  const success = page.getByRole('dialog').filter({ hasText: 'ส่งคำขอเบิกล่วงหน้าสำเร็จ' });
  await expect(success).toBeVisible({ timeout: 10_000 });
  // Counted after the success dialog, when both taps have been dealt with: the double tap must
  // send one request, or the worker would withdraw twice.
  expect(posts).toHaveLength(1);
  // Equality allows no further fields. The amounts go out as plain numbers, and `withdrawAmount`
  // is the sum before the fee: 712.5 + 37.5 = 750.
  expect(JSON.parse(posts[0] ?? '{}')).toEqual({
    userWalletIDs: [9001, 9002],
    withdrawAmount: 750,
    feePercent: 5,
    feeAmount: 37.5,
    transferAmount: 712.5,
    userBankID: 7001,
  });
  await shot(page, 'advance-sent');
  await expectNoAxeViolations(page);

  // Only its button closes it: the browser's back leaves it in place.
  await page.goBack();
  await expect(success).toBeVisible();
  await success.getByRole('button', { name: 'ตกลง' }).click();
  // The balance falls by the full 750.00 and not by the transferred 712.50: 1,234.50 - 750.00 =
  // 484.50.
  await expect(wallet.getByText('฿ 484.50')).toBeVisible({ timeout: 10_000 });
  // One item was waiting for approval before; the two just sent make three.
  await expect(wallet.getByText('รออนุมัติ')).toHaveCount(3);
  await expect(wallet.getByRole('button', { name: /^เบิก/ })).toBeDisabled();
  await shot(page, 'wallet-after-withdrawal');
});

test('without a bank account the worker is led through the bank-book consent to the bank account', async ({
  page,
}) => {
  // The account is removed before the app opens the wallet, so the wallet is loaded without one.
  const removed = await page.request.post(`${standInUrl}/__control/wallet/no-bank`);
  expect(removed.ok()).toBe(true);
  await signInWithTestToken(page, seededWorker);
  await page.goto('/wallet');
  const wallet = topRoute(page, '/wallet');
  // Opened by its address, the wallet goes through the app's start-up first, hence the longer wait
  // before any row is ticked.
  await expect(wallet.getByRole('listitem')).toHaveCount(4, { timeout: 15_000 });
  await tickWithdrawable(wallet);
  await wallet.getByRole('button', { name: /^เบิก/ }).click();
  // The same button that opened the advance page in the test above must stop here with a dialog.
  const dialog = page.getByRole('dialog').filter({ hasText: 'ไม่พบบัญชีธนาคาร' });
  await expect(dialog).toBeVisible();
  await shot(page, 'wallet-no-bank');
  await expectNoAxeViolations(page);
  await dialog.getByRole('button', { name: 'อัปโหลดบัญชีธนาคาร' }).click();

  const consent = topRoute(page, '/consentDocument');
  await expect(consent).toBeVisible({ timeout: 10_000 });
  await shot(page, 'wallet-bank-consent');
  // The consent has to be ticked before it is accepted.
  await consent.getByRole('checkbox').check();
  // Names match by part unless `exact` is set, so a longer label containing this word would match
  // too.
  await consent.getByRole('button', { name: 'ยอมรับ', exact: true }).click();
  await expect(topRoute(page, '/bankAccount')).toBeVisible({ timeout: 10_000 });
  await shot(page, 'wallet-bank-account');
});
