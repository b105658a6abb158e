import type { APIRequestContext } from '@playwright/test';
import { expectNoAxeViolations } from './axe_check';
import { openLandingTab } from './board_support';
import { expect, resetStandIn, shot, standInUrl, test, topRoute } from './support';

// The documents page from the profile tab, with the seeded worker's ID-card consent withdrawn and
// no card on file: the consent in front of the card pages, the card before the bank account.

async function control(request: APIRequestContext, path: string, data?: object): Promise<void> {
  // Without data the request is sent with no body. The answer is asserted at once, so a wrong path
  // fails here and not later as a puzzling page.
  const answer = await request.post(`${standInUrl}/__control/${path}`, data === undefined ? {} : { data });
  expect(answer.ok()).toBe(true);
}

/**
 * The page type is borrowed from openLandingTab's first parameter. The result is limited to the
 * documents route, so lookups don't match other routes on the stack, and the helper can be called
 * again in the middle of a test.
 */
async function openDocuments(page: Parameters<typeof openLandingTab>[0]) {
  await openLandingTab(page, /โปรไฟล์/);
  await page.getByRole('button', { name: /เอกสารของฉัน/ }).click();
  const documents = topRoute(page, '/profileDocument');
  await expect(documents.getByRole('heading', { level: 1, name: 'เอกสารสำหรับสมัครงาน' })).toBeVisible();
  return documents;
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
  // This must follow the reset, which would otherwise put the seeded consent back.
  await control(request, 'offers/id-card-consent-missing');
});

test('the ID row asks for the consent first; the bank row asks for the card first', async ({ page }) => {
  const documents = await openDocuments(page);
  const addCard = documents.getByRole('button', { name: 'เพิ่มบัตรประชาชน' });
  await expect(addCard).toBeVisible();
  await expect(documents.getByText('ธนาคารไทยพาณิชย์', { exact: true })).toBeVisible();
  await shot(page, 'documents_page');
  await expectNoAxeViolations(page);

  await addCard.click();
  await expect(page.getByRole('heading', { level: 1, name: 'การใช้ข้อมูลบัตรประชาชน' })).toBeVisible();
  await page.getByRole('checkbox', { name: 'ข้าพเจ้าได้อ่านและยอมรับข้อกำหนดและนโยบายข้างต้น' }).check();
  await page.getByRole('button', { name: 'ยอมรับ', exact: true }).click();
  // Accepting goes straight on to the card photo page, without a second tap on the row.
  await expect(topRoute(page, '/idCardPhoto')).toBeVisible();

  // No photo was sent, so the consent is now given while the card is still lacking. That is the
  // state in which the bank row has to ask for the card.
  const again = await openDocuments(page);
  // The row is found by the account number it shows.
  await again.getByRole('button', { name: /1234567890/ }).click();
  const first = page.getByRole('dialog').filter({ hasText: 'กรุณากรอกข้อมูลบัตรประชาชนก่อน' });
  await expect(first).toBeVisible();
  await shot(page, 'documents_fill_card_first');
  await expectNoAxeViolations(page);
  // The page beneath has a button of the same name, so the lookup stays inside the dialog.
  await first.getByRole('button', { name: 'เพิ่มบัตรประชาชน' }).click();
  await expect(topRoute(page, '/idCardPhoto')).toBeVisible();
});

test('stored documents show their chips and the remark; the bank row opens the bank page', async ({
  page,
  request,
}) => {
  // The card waits for its check and the bank account is rejected with a remark, so two different
  // chips appear side by side. The remark sent here comes back on the page behind the prefix
  // เนื่องจาก.
  await control(request, 'documents/id-card', { status: 1 });
  await control(request, 'bank/account', { bankStatusID: 3, rejectedRemark: 'รูปสมุดบัญชีไม่ชัดเจน' });
  const documents = await openDocuments(page);
  await expect(documents.getByText('1-1037-02345-67-8')).toBeVisible();
  await expect(documents.getByText('ส่งเอกสารแล้ว รอการตรวจสอบ')).toBeVisible();
  await expect(documents.getByText('เอกสารไม่ผ่านการตรวจสอบ')).toBeVisible();
  await expect(documents.getByText('เนื่องจาก: รูปสมุดบัญชีไม่ชัดเจน')).toBeVisible();
  await shot(page, 'documents_page_stored');
  await expectNoAxeViolations(page);

  // The same tap brought up the card dialog in the first test; with a card stored it opens the
  // bank page, even though that card is still waiting for approval.
  await documents.getByRole('button', { name: /1234567890/ }).click();
  await expect(topRoute(page, '/bankAccount')).toBeVisible();
});
