import { readFileSync } from 'node:fs';
import { expectNoAxeViolations } from './axe_check';
import { expect, resetStandIn, shot, signInWithTestToken, standInUrl, test, topRoute } from './support';

// The seeded worker's paid works and their documents through the built app and the stand-in:
// each document downloads under its name and its address opens; a failing export says so.

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test.afterEach(async ({ request }) => {
  await resetStandIn(request);
});

const documents = [
  ['ใบเสร็จรับเงินค่าจ้าง', 'wage-receipt'],
  ['หนังสือรับรองการหักภาษี ณ ที่จ่าย', 'withholding-tax-certificate'],
  ['ใบเสร็จรับเงินค่าใช้บริการ Platform', 'platform-receipt'],
] as const;

test('a worker downloads the three documents of a paid work', async ({ page, context }) => {
  await signInWithTestToken(page, 'stand-in-worker-501');
  await page.goto('/receivedLabor');
  const list = topRoute(page, '/receivedLabor');
  await expect(list.getByRole('heading', { name: 'รายการเอกสารสำคัญ' })).toBeVisible({ timeout: 15_000 });
  // Two payments share one payment time; the undated one is grouped at the current time.
  await expect(list.getByRole('region').first().getByRole('listitem')).toHaveCount(2, { timeout: 10_000 });
  await expect(list.getByRole('listitem').filter({ hasText: 'พนักงานแพ็คสินค้า' })).toBeVisible();
  await shot(page, 'received-labor');
  await expectNoAxeViolations(page);

  await list
    .getByRole('listitem')
    .filter({ hasText: 'พนักงานแพ็คสินค้า' })
    .getByRole('button', { name: /ดาวน์โหลดใบเสร็จ/ })
    .click();
  const documentsPage = topRoute(page, '/receiptDownload');
  await expect(documentsPage.getByText('ดาวน์โหลดเอกสาร', { exact: true })).toBeVisible({ timeout: 10_000 });
  await shot(page, 'receipt-download');
  await expectNoAxeViolations(page);

  for (const [label, kind] of documents) {
    const download = page.waitForEvent('download');
    const opened = context.waitForEvent('page');
    await documentsPage.getByRole('button', { name: label }).click();
    const saved = await download;
    expect(saved.suggestedFilename()).toBe(`${kind}-6101.pdf`);
    // The whole file, though the link's address is let go right after the click.
    expect(readFileSync(await saved.path(), 'latin1')).toMatch(/^%PDF-1\.4[\s\S]*%%EOF\n$/);
    const viewer = await opened;
    expect(viewer.url()).toBe(`${standInUrl}/files/receipts/${kind}-6101.pdf`);
    await viewer.close();
  }

  const failed = await page.request.post(`${standInUrl}/__control/fail`, {
    data: {
      path: '/v8/export-file/employer/receipt/pdf',
      method: 'POST',
      times: 1,
      status: 500,
      code: 500,
      message: 'down for a moment',
    },
  });
  expect(failed.ok()).toBe(true);
  await documentsPage.getByRole('button', { name: documents[0][0] }).click();
  const error = page.getByRole('dialog').filter({ hasText: 'พบข้อผิดพลาด' });
  await expect(error).toBeVisible({ timeout: 10_000 });
  await shot(page, 'receipt-download-failed');
  await expectNoAxeViolations(page);
  await error.getByRole('button', { name: 'ตกลง' }).click();
  await expect(error).toHaveCount(0);
});
