import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe_check';
import { expect, resetStandIn, shot, signInWithTestToken, test, topRoute } from './support';

// The availability page's sections and the completed-jobs page through the built app and the
// stand-in, from the development gallery.
const seededWorker = 'stand-in-worker-501';

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await signInWithTestToken(page, seededWorker);
});

const group = (page: Page, name: string) => page.getByRole('group', { name });

test('the three sections: both job kinds at once, any time or a range, and the days', async ({ page }) => {
  await page.goto('/__gallery?entry=availability-sections');
  const types = group(page, 'ประเภทงานที่สนใจ');
  await types.getByRole('checkbox', { name: 'เลือกทั้งหมด' }).check();
  for (const box of await types.getByRole('checkbox').all()) await expect(box).toBeChecked();
  await types.getByRole('checkbox', { name: 'งานพาร์ทไทม์' }).uncheck();
  await expect(types.getByRole('checkbox', { name: 'เลือกทั้งหมด' })).not.toBeChecked();
  await expect(types.getByRole('checkbox', { name: 'งานประจำ' })).toBeChecked();

  const time = group(page, 'ช่วงเวลาที่สะดวก');
  const start = time.getByLabel('เวลาเริ่ม');
  await time.getByRole('radio', { name: 'สะดวกทุกช่วงเวลา' }).check();
  await expect(start).toBeDisabled();
  await time.getByRole('radio', { name: 'ระบุช่วงเวลา' }).check();
  await expect(start).toBeEnabled();
  await start.fill('08:15');
  await expect(start).toHaveValue('08:15');

  const days = group(page, 'วันที่สะดวก');
  await days.getByRole('checkbox', { name: 'วันจันทร์' }).check();
  await expect(days.getByRole('checkbox', { checked: true })).toHaveCount(1);
  await shot(page, 'availability-sections');
  await expectNoAxeViolations(page);
});

test('the completed works open as cards, and a card opens its job detail', async ({ page }) => {
  await page.goto('/__gallery?entry=completed-jobs');
  await page.getByRole('button', { name: 'Open 3 completed works' }).click({ timeout: 15_000 });
  const completed = topRoute(page, '/completedJobs');
  await expect(completed.getByRole('heading', { name: 'งานที่สำเร็จ' })).toBeVisible();
  const cards = completed.getByRole('listitem');
  await expect(cards).toHaveCount(3);
  await expect(cards.first()).toContainText('งานประจำ');
  await shot(page, 'completed-jobs');
  await expectNoAxeViolations(page);
  await cards.first().getByRole('button').click();
  await expect(topRoute(page, '/jobDetail')).toBeVisible({ timeout: 15_000 });
});
