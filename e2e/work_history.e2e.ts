import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe_check';
import { expect, resetStandIn, shot, signInWithTestToken, test, topRoute } from './support';

// The clock-in/out history of the seeded worker through the built app and the stand-in: rows two
// days and 33 days before the seed day, one of them never clocked out, browsed month by month.
const seededWorker = 'stand-in-worker-501';
const dayMs = 24 * 60 * 60 * 1000;

test.describe.configure({ mode: 'serial' });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

interface ThaiDay {
  readonly title: string;
  readonly month: string;
  readonly year: string;
}

// The seed lays its rows out on Bangkok days; the app writes them as "dd MMMM yyyy", Buddhist year.
function bangkokDay(daysBack: number): ThaiDay {
  const at = new Date(Date.now() - daysBack * dayMs);
  const part = (o: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat('th-TH-u-ca-gregory', { timeZone: 'Asia/Bangkok', ...o }).format(at);
  const month = part({ month: 'long' });
  const year = String(Number(part({ year: 'numeric' })) + 543);
  return { title: `${part({ day: '2-digit' })} ${month} ${year}`, month, year };
}

async function openAsWorker(page: Page): Promise<void> {
  await signInWithTestToken(page, seededWorker);
  await page.goto('/__gallery?entry=work-history');
  await page.getByRole('button', { name: 'Open the clock-in/out history' }).click();
  await expect(page.getByRole('heading', { name: 'ประวัติการเข้า-ออกงาน' })).toBeVisible({ timeout: 15_000 });
}

async function pickMonth(page: Page, day: ThaiDay): Promise<void> {
  await page.getByRole('button', { name: /เลือกเดือน/ }).click();
  // Year first: this year's month wheel stops at the current month. Each wheel settles before the next.
  for (const [wheel, name] of [
    ['ปี', day.year],
    ['เดือน', day.month],
  ] as const) {
    const option = page.getByRole('listbox', { name: wheel }).getByRole('option', { name, exact: true });
    if ((await option.getAttribute('aria-selected')) !== 'true') await option.click();
    await expect(option).toHaveAttribute('aria-selected', 'true');
  }
  // The wheels report every change; the dialog closes on a tap outside it.
  await page.mouse.click(195, 800);
  await expect(page.getByRole('listbox', { name: 'เดือน' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /เลือกเดือน/ })).toHaveText(`${day.month} ${day.year}`);
}

test('the seeded worker browses the clock-in/out history by month and tab', async ({ page }) => {
  const recent = bangkokDay(2);
  const older = bangkokDay(33);
  await openAsWorker(page);
  const history = topRoute(page, '/clockingHistoryPage');

  await pickMonth(page, recent);
  const recentCard = history.locator('section', { has: page.getByRole('heading', { name: recent.title }) });
  await expect(recentCard.getByRole('listitem')).toHaveCount(2);
  // The later shift comes first in the answer; the card sorts by start time.
  await expect(recentCard.getByRole('listitem').first()).toContainText('พนักงานแคชเชียร์');
  await expect(recentCard.getByRole('listitem').last()).toContainText('พนักงานเสิร์ฟ');
  await shot(page, 'work-history-part-time');
  await expectNoAxeViolations(page);

  await page.getByRole('tab', { name: 'งานประจำ' }).click();
  await expect(history.getByText('พนักงานประจำร้าน')).toBeVisible();
  await expect(history.getByText('พนักงานเสิร์ฟ')).toHaveCount(0);
  await shot(page, 'work-history-full-time');
  await expectNoAxeViolations(page);

  await pickMonth(page, older);
  await expect(history.getByRole('heading', { name: older.title })).toBeVisible();
  await expect(history.getByText('พนักงานประจำคลังสินค้า')).toBeVisible();
  await page.getByRole('tab', { name: 'งานพาร์ทไทม์' }).click();
  const open = history.getByRole('listitem').filter({ hasText: 'พนักงานจัดเรียงสินค้า' });
  await expect(open).toContainText('ออกงาน -');
  await shot(page, 'work-history-older-month');
});

test('the my-work tab opens the clock-in/out history', async ({ page }) => {
  const recent = bangkokDay(2);
  await signInWithTestToken(page, seededWorker);
  await page.goto('/');
  await page.getByRole('tab', { name: 'งานของฉัน' }).click({ timeout: 15_000 });
  await page.getByTestId('my-work-tab').getByRole('button', { name: 'ประวัติ', exact: true }).click();
  const history = topRoute(page, '/clockingHistoryPage');
  await expect(history.getByRole('heading', { name: 'ประวัติการเข้า-ออกงาน' })).toBeVisible({
    timeout: 15_000,
  });
  await expect(history.getByRole('button', { name: /เลือกเดือน/ })).toContainText(recent.year);
});
