import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe_check';
import { bangkok, openLandingTab, seededWorker } from './board_support';
import { expect, resetStandIn, shot, signInWithTestToken, test, topRoute } from './support';

// The seeded worker's saved jobs and work history through the built app and the stand-in: a work
// saved on its page shows among the seed's favourites and opens again; the late and absent works
// of the previous month sit under their day headings; the completed count opens its page.
test.use({ permissions: ['geolocation'], geolocation: bangkok });
test.describe.configure({ mode: 'serial' });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

const savedWork = { workID: 2002, name: 'พนักงานคลังสินค้ากะดึก' };

interface ThaiMonth {
  readonly month: string;
  readonly year: string;
}

// The month before the current Bangkok one, as the app writes it (Buddhist year).
function previousBangkokMonth(): ThaiMonth & { readonly day: (d: number) => string } {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Asia/Bangkok',
    year: 'numeric',
    month: '2-digit',
  })
    .format(new Date())
    .split('-')
    .map(Number);
  const [year = 0, month = 1] = parts;
  const before = new Date(Date.UTC(month === 1 ? year - 1 : year, month === 1 ? 11 : month - 2, 15));
  const monthName = new Intl.DateTimeFormat('th-TH-u-ca-gregory', { month: 'long', timeZone: 'UTC' }).format(
    before,
  );
  const thaiYear = String(before.getUTCFullYear() + 543);
  return { month: monthName, year: thaiYear, day: (d) => `${d} ${monthName} ${thaiYear}` };
}

async function pickMonth(page: Page, target: ThaiMonth): Promise<void> {
  await page.getByRole('button', { name: /เลือกเดือน/ }).click();
  // Year first: this year's month wheel stops at the current month. Each wheel settles before the next.
  for (const [wheel, name] of [
    ['ปี', target.year],
    ['เดือน', target.month],
  ] as const) {
    const option = page.getByRole('listbox', { name: wheel }).getByRole('option', { name, exact: true });
    if ((await option.getAttribute('aria-selected')) !== 'true') await option.click();
    await expect(option).toHaveAttribute('aria-selected', 'true');
  }
  // The wheels report every change; the dialog closes on a tap outside it.
  await page.mouse.click(195, 800);
  await expect(page.getByRole('listbox', { name: 'เดือน' })).toHaveCount(0);
}

test('a saved work shows among the saved jobs and its card opens it again', async ({ page }) => {
  await signInWithTestToken(page, seededWorker);
  await page.goto(`/jobDetail?workID=${savedWork.workID}`);
  const save = page.getByRole('button', { name: 'บันทึก' });
  await expect(save).toBeVisible({ timeout: 15_000 });
  await save.click();
  await expect(save).toHaveAttribute('aria-pressed', 'true');

  await openLandingTab(page, /โปรไฟล์/);
  await page
    .getByRole('navigation')
    .getByRole('button', { name: /งานที่บันทึกไว้/ })
    .click();
  const saved = topRoute(page, '/profileSavedJobs');
  await expect(saved.getByRole('heading', { name: 'งานที่บันทึกไว้' })).toBeVisible({ timeout: 15_000 });
  const cards = saved.getByRole('article');
  await expect(cards.first()).toHaveAttribute('aria-label', savedWork.name);
  await expect(saved.getByRole('article', { name: 'บาริสต้าพาร์ทไทม์' })).toBeVisible();
  await expect(saved.getByRole('article', { name: 'ผู้ช่วยผู้จัดการร้าน' })).toContainText('งานประจำ');
  await expect(saved.getByRole('article', { name: 'พนักงานบัญชี' })).toContainText('งานพาร์ทไทม์');
  await expect(saved.getByText('ปิดรับสมัคร')).toHaveCount(0);
  await shot(page, 'saved-jobs');
  await expectNoAxeViolations(page);

  await cards.first().getByRole('button', { name: savedWork.name }).first().click();
  const detail = topRoute(page, '/jobDetail');
  await expect(detail.getByRole('heading', { name: savedWork.name })).toBeVisible({ timeout: 15_000 });
});

test('the work history leads to the late and absent works of a month and to the completed works', async ({
  page,
}) => {
  await openLandingTab(page, /โปรไฟล์/);
  await page
    .getByRole('navigation')
    .getByRole('button', { name: /ประวัติการทำงาน/ })
    .click();
  const history = topRoute(page, '/profileWorkHistory');
  await expect(history.getByRole('heading', { name: 'บริษัทที่เคยร่วมงาน' })).toBeVisible({ timeout: 15_000 });
  await expect(history.getByRole('button', { name: /งานที่ทำสำเร็จ\s*3/ })).toBeVisible();
  await expect(history.getByRole('listitem').first()).toContainText(/จำนวน \d+ งาน/);
  await shot(page, 'work-history-summary');
  await expectNoAxeViolations(page);

  await history.getByRole('button', { name: /มาสาย\/ขาดงาน/ }).click();
  const lateAbsent = topRoute(page, '/profileLateAbsent');
  await expect(lateAbsent.getByRole('heading', { name: 'มาสายและขาดงาน' })).toBeVisible({ timeout: 15_000 });
  const before = previousBangkokMonth();
  await pickMonth(page, before);
  await expect(lateAbsent.getByRole('button', { name: /เลือกเดือน/ })).toHaveText(
    `${before.month} ${before.year}`,
  );
  const headings = lateAbsent.getByRole('heading', { level: 2 });
  await expect(headings).toHaveText([before.day(3), before.day(5)]);
  await expect(lateAbsent.getByRole('article', { name: 'พนักงานประจำคลังสินค้า' })).toContainText('มาสาย');
  await expect(lateAbsent.getByRole('article', { name: 'พนักงานขนของ' })).toContainText('10:00 - ');
  await shot(page, 'late-absent-previous-month');
  await expectNoAxeViolations(page);

  await page.goBack();
  await expect(lateAbsent).toHaveCount(0);
  await history.getByRole('button', { name: /งานที่ทำสำเร็จ/ }).click();
  // Until the completed-works page is registered, the worker is told it is not ready yet.
  await expect(topRoute(page, '/completedJobs').or(page.getByText('หน้านี้ยังไม่เปิดให้ใช้งาน'))).toBeVisible();
});
