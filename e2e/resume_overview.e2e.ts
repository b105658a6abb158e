/*
 * Checks the completeness ring and the section marks on the resume overview for a filled, a
 * failing and an empty resume. The marks are read from a data attribute on the rows through
 * doneRows, and the ring from the name of its image. One test counts the progress requests, and
 * another makes the second such request fail to see that the earlier figures stay.
 */
import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe_check';
import { expect, resetStandIn, shot, signInWithTestToken, standInUrl, test } from './support';

// The resume overview through the built app and the stand-in: completeness and marks read from the
// worker's resume at each opening; a failed read keeps what the ring showed.
const seededWorker = 'stand-in-worker-501';
const firstTimeWorker = 'stand-in-worker-502';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

async function openOverview(page: Page, uid: string): Promise<void> {
  await signInWithTestToken(page, uid);
  await page.goto('/resumeFirstPage');
  await expect(page.getByRole('heading', { name: 'Resume' })).toBeVisible({ timeout: 15_000 });
}

/**
 * The result follows the order of the rows on the page, so comparing it with a list checks the
 * order as well as the marks.
 */
const doneRows = (page: Page) => page.locator('button[data-done="true"]');

test('the seeded worker sees the truncated percent and the marks of the sections held', async ({ page }) => {
  // The listener is attached before the page opens, so the first request is counted too. Only the
  // path is compared, so query parameters make no difference.
  const asked: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/v6/resume/progressive/th') asked.push(r.url());
  });
  await openOverview(page, seededWorker);
  // Nine of thirteen sections: 69.23 is shown as 69.
  await expect(page.getByRole('img', { name: '69%' })).toBeVisible();
  await expect(doneRows(page)).toHaveText([
    'ข้อมูลส่วนตัว',
    'พื้นที่สะดวกรับงาน',
    'ทักษะด้านภาษา',
    'การศึกษา',
    'ประสบการณ์การทำงาน',
    'รูปภาพและวิดีโอ',
    'ประวัติการฝึกอบรม/ใบรับรอง',
    'บุคคลอ้างอิง',
    'ข้อมูลเพิ่มเติม',
  ]);
  await page.waitForFunction(() => document.getAnimations().length === 0);
  await shot(page, 'resume-overview');
  await expectNoAxeViolations(page);
  // Checked before leaving the overview, so it covers the first opening alone: one opening, one
  // read.
  expect(asked).toHaveLength(1);

  // Into a section and back: the overview still shows what it read.
  await page.getByRole('button', { name: 'ทักษะด้านภาษา' }).click();
  await expect(page.getByRole('heading', { name: 'ทักษะด้านภาษา' })).toBeVisible();
  await page.getByRole('button', { name: 'กลับ' }).click();
  await expect(doneRows(page)).toHaveCount(9);
});

test('a reopening whose read fails keeps the ring and says nothing', async ({ page, request }) => {
  await signInWithTestToken(page, seededWorker);
  await page.goto('/');
  // Enters through the tab and returns with the back button, so both openings happen in one loaded
  // app. A goto in between would drop the figures that the failed read is meant to leave in place.
  await page.getByRole('tab', { name: 'งานของฉัน' }).click({ timeout: 15_000 });
  const addData = page.getByTestId('my-work-tab').getByRole('button', { name: 'กรอกข้อมูล', exact: true });
  await addData.click({ timeout: 15_000 });
  await expect(page.getByRole('img', { name: '69%' })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'กลับ' }).click();

  const armed = await request.post(`${standInUrl}/__control/fail`, {
    data: { path: '/v6/resume/progressive/th', times: 1, status: 500, code: 500, message: 'down' },
  });
  expect(armed.ok()).toBe(true);
  // Waiting for the failed answer itself matters: without it, the checks below could pass on the
  // old figures before the request had come back.
  const failed = page.waitForResponse((r) => new URL(r.url()).pathname === '/v6/resume/progressive/th');
  await addData.click();
  expect((await failed).status()).toBe(500);
  await expect(page.getByRole('img', { name: '69%' })).toBeVisible();
  await expect(doneRows(page)).toHaveCount(9);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText('down')).toHaveCount(0);
  await shot(page, 'resume-overview-after-failure');
});

test('a first-time worker sees 0% and no marks', async ({ page }) => {
  await openOverview(page, firstTimeWorker);
  await expect(page.getByRole('img', { name: '0%' })).toBeVisible();
  // Shows that the rows are drawn, so the count of zero marks below does not just come from a page
  // that is still empty.
  await expect(page.getByRole('button', { name: 'ข้อมูลเพิ่มเติม' })).toBeVisible();
  await expect(doneRows(page)).toHaveCount(0);
  await shot(page, 'resume-overview-first-time');
});
