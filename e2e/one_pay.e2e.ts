import type { Locator, Page } from '@playwright/test';
import { bangkok, closeAnnouncements, seededWorker } from './board_support';
import { expect, resetStandIn, shot, signInWithTestToken, standInUrl, test } from './support';

// One work, one pay: the seeded worker's serving work (the waiting staff's) read from the daily
// tab's card, the jobs for you, the card's detail, the my-work card, its confirm dialog and the
// check-in page shows one wage, one unit and one set of hours on each.
const servingUserWorkID = 900002;

test.describe.configure({ mode: 'serial' });
test.use({ permissions: ['geolocation'], geolocation: bangkok });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

interface Pay {
  readonly amount: string;
  readonly unit: string;
  readonly start: string;
  readonly end: string;
}

async function payOn(place: Locator): Promise<Pay> {
  const text = (await place.innerText()).replace(/\s+/g, ' ');
  const wage = /(\d[\d,]*\.\d+) (บาท\/\S+)/.exec(text);
  const hours = /(\d\d:\d\d) ?- ?(\d\d:\d\d)/.exec(text);
  if (!wage || !hours) throw new Error(`No wage or hours in: ${text}`);
  return { amount: wage[1] ?? '', unit: wage[2] ?? '', start: hours[1] ?? '', end: hours[2] ?? '' };
}

async function expectSamePay(place: Locator, pay: Pay, what: string): Promise<void> {
  await expect(place, what).toContainText(`${pay.amount} ${pay.unit}`);
  await expect(place, what).toContainText(pay.start);
  await expect(place, what).toContainText(pay.end);
}

function dailyTab(page: Page) {
  return page.getByTestId('daily-work-tab');
}

test('the serving work shows one wage, unit and hours from the daily tab to the check-in page', async ({
  page,
  request,
}) => {
  await signInWithTestToken(page, seededWorker);
  await page.goto('/');
  await page.getByRole('tab', { name: 'งานวันนี้' }).click({ timeout: 15_000 });
  await closeAnnouncements(page, 3);

  const card = dailyTab(page).getByRole('article', { name: 'พนักงานเสิร์ฟอาหาร 1', exact: true });
  await expect(card).toBeVisible({ timeout: 15_000 });
  const pay = await payOn(card);
  expect(pay.unit).toBe('บาท/วัน');

  const forYou = dailyTab(page)
    .getByRole('region', { name: /งานที่ใช่สำหรับคุณ/ })
    .getByRole('article', { name: 'พนักงานเสิร์ฟอาหาร', exact: true });
  await expectSamePay(forYou, pay, 'jobs for you');

  await card.getByRole('button').first().click();
  const detail = page.locator('[data-route]:not([aria-hidden="true"])').last();
  await expectSamePay(detail, pay, 'the detail');
  await shot(page, 'one-pay-detail');
  await page.goBack();

  // The bar hid while the list scrolled down to the card; scrolling back up shows it.
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, -3000);
  await page.getByRole('tab', { name: 'งานของฉัน' }).click();
  const serving = page
    .getByTestId('my-work-tab')
    .getByRole('region', { name: 'งานรอยืนยัน' })
    .getByRole('article', { name: 'พนักงานเสิร์ฟอาหาร' });
  // The card itself names the hours; its confirm dialog adds the wage.
  await expect(serving).toContainText(pay.start, { timeout: 15_000 });
  await expect(serving).toContainText(pay.end);

  await serving.getByRole('button', { name: 'ยืนยันทำงาน' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'ยืนยันการทำงาน' })).toBeVisible();
  await expectSamePay(dialog, pay, 'the confirm dialog');
  await shot(page, 'one-pay-confirm-dialog');
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Confirmed, the unit is today's card still to clock in; its check-in page names the same hours.
  expect((await request.post(`${standInUrl}/__control/my-work/confirmed/${servingUserWorkID}`)).ok()).toBe(
    true,
  );
  await page.reload();
  await page.getByRole('tab', { name: 'งานของฉัน' }).click({ timeout: 15_000 });
  const today = page
    .getByTestId('my-work-tab')
    .getByRole('region', { name: 'งานวันนี้' })
    .getByRole('article')
    .filter({ hasText: 'พนักงานเสิร์ฟอาหาร' });
  await today.getByRole('button', { name: 'เข้างาน' }).click({ timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'เข้างาน' })).toBeVisible();
  const header = page.locator('[data-route]:not([aria-hidden="true"])').last();
  await expect(header).toContainText(pay.start);
  await expect(header).toContainText(pay.end);
  await shot(page, 'one-pay-check-in');
});
