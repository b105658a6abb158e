/*
 * Two browser tests drive the work experience page, each starting on the résumé overview as a
 * signed-in worker with seeded data. The locators are functions of the page, and addEntry fills
 * and submits the entry form without judging the outcome. One test therefore follows it with
 * edits, an income change and a read back, the other with an error that it armed beforehand.
 */
import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe_check';
import { expect, resetStandIn, shot, signInWithTestToken, standInUrl, test } from './support';

// The work experience and expected income through the built app and the stand-in: the seeded entry
// and income shown, an entry added with its category picked in single choice, edited, the income
// set and saved and read back; a failed form save keeps the form.
test.beforeEach(async ({ page, request }) => {
  // The reset comes before the page loads, so the worker's entry and income are the seed's and not
  // what an earlier test saved; both tests expect 15,000 on opening.
  await resetStandIn(request);
  await signInWithTestToken(page, 'stand-in-worker-501');
  await page.goto('/resumeFirstPage');
});

/**
 * Resolves once no animation is left in the document, so a screenshot or axe check does not catch
 * a half-finished transition. An endless animation would hold it until the timeout.
 */
const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().length === 0);
/**
 * A string name matches as a substring, so beside the "+ เพิ่ม…" button this would find that
 * button too; use it on the overview.
 */
const row = (page: Page) => page.getByRole('button', { name: 'ประสบการณ์การทำงาน' });
const amount = (page: Page) => page.getByRole('textbox', { name: 'รายได้ขั้นต่ำที่คาดหวัง' });
const seededCard = (page: Page) => page.getByRole('button', { name: /^พนักงานเสิร์ฟ/ });

async function addEntry(page: Page) {
  await page.getByText('มีประสบการณ์ทำงาน', { exact: true }).click();
  await page.getByRole('button', { name: '+ เพิ่มประสบการณ์การทำงาน' }).click();
  await page.getByRole('button', { name: /ประเภทงาน/ }).click();
  await page.getByRole('button', { name: 'งานขายและอีเวนต์' }).click();
  await page.getByRole('button', { name: 'พนักงานแคชเชียร์' }).click();
  // Picking the position closes the picker with no confirm step. The button keeps its accessible
  // name, while its whole text becomes the pick.
  await expect(page.getByRole('button', { name: /ประเภทงาน/ })).toHaveText('พนักงานแคชเชียร์');
  await page.getByRole('textbox', { name: /ตำแหน่งงาน/ }).fill('แคชเชียร์');
  await page.getByRole('textbox', { name: /บริษัท/ }).fill('ร้านสะดวกซื้อ');
  await page.getByRole('textbox', { name: 'จำนวน' }).fill('3');
  await page.getByRole('combobox', { name: 'หน่วยเวลา' }).selectOption({ label: 'เดือน' });
  await settled(page);
  await shot(page, 'work-experience-form');
  await expectNoAxeViolations(page);
  await page.getByRole('button', { name: 'บันทึก', exact: true }).click();
}

test('an entry added, edited, the income set and saved; the overview marks the section', async ({ page }) => {
  // The seeded entry marks the section already.
  await expect(row(page)).toHaveAttribute('data-done', 'true', { timeout: 15_000 });
  await row(page).click();
  await expect(amount(page)).toHaveValue('15,000');
  // Exact, because หน่วย is also the start of หน่วยเวลา, the entry form's own unit box.
  await expect(page.getByRole('combobox', { name: 'หน่วย', exact: true })).toHaveValue('1');
  await expect(page.getByRole('radio', { name: 'มีประสบการณ์ทำงาน', exact: true })).toBeChecked();
  await expect(page.getByText('ประสบการณ์การทำงาน (1)', { exact: true })).toBeVisible();
  await expect(seededCard(page)).toContainText('ร้านอาหารบ้านสวน');
  await expect(seededCard(page)).toContainText('2 ปี');
  await settled(page);
  await shot(page, 'work-experience-seeded');
  await addEntry(page);
  // The anchor ties the match to the position typed in the form; the category พนักงานแคชเชียร์
  // holds the same word further in.
  const card = page.getByRole('button', { name: /^แคชเชียร์/ });
  await expect(card).toContainText('3 เดือน');
  await expect(page.getByText('ประสบการณ์การทำงาน (2)', { exact: true })).toBeVisible();

  await card.click();
  await expect(page.getByRole('button', { name: /ประเภทงาน/ })).toHaveText('พนักงานแคชเชียร์');
  await page.getByRole('textbox', { name: /บริษัท/ }).fill('ร้านสะดวกซื้อ สาขา 2');
  await page.getByRole('button', { name: 'บันทึก', exact: true }).click();
  await expect(card).toContainText('สาขา 2');

  // Typed without a comma, 20000 must come back as 20,000. It differs from the seeded 15,000, so
  // the read back can tell a saved income from an untouched one.
  await amount(page).fill('20000');
  await expect(amount(page)).toHaveValue('20,000');
  await settled(page);
  await shot(page, 'work-experience');
  await expectNoAxeViolations(page);
  await page.getByRole('button', { name: 'บันทึก', exact: true }).click();
  await expect(row(page)).toHaveAttribute('data-done', 'true');

  // Read back: both entries, the seeded one first, and the new income.
  await row(page).click();
  await expect(amount(page)).toHaveValue('20,000');
  // An array makes this check the number of cards and their order as well as each text.
  await expect(page.getByRole('button', { name: /^(พนักงานเสิร์ฟ|แคชเชียร์)/ })).toHaveText([
    /ร้านอาหารบ้านสวน/,
    /ร้านสะดวกซื้อ สาขา 2/,
  ]);
});

test('a failed form save keeps the form with its values', async ({ page, request }) => {
  await row(page).click({ timeout: 15_000 });
  await expect(amount(page)).toHaveValue('15,000');
  // Armed for one call only: the save inside addEntry gets the 500, and the second save below goes
  // through with nothing typed again.
  const armed = await request.post(`${standInUrl}/__control/fail`, {
    data: { path: '/v2/resume/careerhistory/update', times: 1, status: 500, code: 500, message: 'down' },
  });
  expect(armed.ok()).toBe(true);
  await addEntry(page);
  await expect(page.getByText('ระบบเกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง')).toBeVisible();
  await page.getByRole('button', { name: 'ตกลง' }).click();
  await expect(page.getByRole('textbox', { name: /ตำแหน่งงาน/ })).toHaveValue('แคชเชียร์');
  await page.getByRole('button', { name: 'บันทึก', exact: true }).click();
  await expect(page.getByRole('button', { name: /^แคชเชียร์/ })).toContainText('3 เดือน');
});
