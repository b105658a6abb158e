/*
 * Exercises two gallery entries as a signed-in worker: the form sections for job types, hours and
 * days, and the list of completed works with its way into a job's detail. The first test works in
 * one page from top to bottom, with later steps relying on values set earlier, such as the picked
 * start time. The second goes from the gallery button to the list and on to the detail page,
 * looking within the route on top.
 */
import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe_check';
import { expect, resetStandIn, shot, signInWithTestToken, test, topRoute } from './support';

// The availability sections and the completed-jobs page through the built app and the stand-in,
// from the development gallery until the availability page and the work history land.
const seededWorker = 'stand-in-worker-501';

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await signInWithTestToken(page, seededWorker);
});

const region = (page: Page, name: string) => page.getByRole('region', { name });

test('the three sections: select all, a picked time, any time, and typing into the middle of the note', async ({
  page,
}) => {
  await page.goto('/__gallery?entry=availability-sections');
  const types = region(page, 'ประเภทงานที่สะดวกรับงาน');
  await types.getByRole('button', { name: 'เลือกทั้งหมด' }).click();
  // `all()` does not wait for boxes to appear, so the count is settled first; on an empty list the
  // loop would check nothing.
  await expect(types.getByRole('checkbox')).toHaveCount(2);
  for (const box of await types.getByRole('checkbox').all()) await expect(box).toBeChecked();

  const time = region(page, 'เวลาสะดวกรับงาน');
  await time.getByRole('button', { name: /^เวลาเริ่ม / }).click();
  const picker = page.getByRole('form', { name: 'เลือกเวลา' });
  await picker.getByLabel('ชั่วโมง').fill('08');
  await picker.getByLabel('นาที').fill('15');
  await picker.getByRole('button', { name: 'ตกลง' }).click();
  // The button's name carries the chosen time, so finding it under `08:15` proves that the picked
  // value was taken over.
  await expect(time.getByRole('button', { name: 'เวลาเริ่ม 08:15' })).toBeVisible();

  await time.getByRole('checkbox', { name: 'สะดวกทุกช่วงเวลา' }).check();
  // "Any time" disables the start time but keeps it: the button still reads 08:15 and is usable
  // again once the box is cleared.
  await expect(time.getByRole('button', { name: 'เวลาเริ่ม 08:15' })).toBeDisabled();
  await time.getByRole('checkbox', { name: 'สะดวกทุกช่วงเวลา' }).uncheck();
  await expect(time.getByRole('button', { name: 'เวลาเริ่ม 08:15' })).toBeEnabled();

  const note = time.getByRole('textbox', { name: 'ข้อมูลเพิ่มเติม' });
  await note.fill('ใกล้บ้าน');
  // "ใกล้" is four UTF-16 units, its tone mark included, so offset 4 puts the caret between the
  // two words. If the caret jumped to the end after the first key, the note would read
  // "ใกล้Aบ้านBC".
  await note.evaluate((el: HTMLTextAreaElement) => el.setSelectionRange(4, 4));
  // Typed key by key, because `fill` would replace the whole note and ignore the caret.
  await note.pressSequentially('ABC');
  await expect(note).toHaveValue('ใกล้ABCบ้าน');

  await region(page, 'วันที่สะดวกรับงาน').getByRole('button', { name: 'เลือกทั้งหมด' }).click();
  await expect(region(page, 'วันที่สะดวกรับงาน').getByRole('checkbox', { checked: true })).toHaveCount(7);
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
  // The card must hold a single button: Playwright refuses to click a locator that matches
  // several.
  await cards.first().getByRole('button').click();
  await expect(topRoute(page, '/jobDetail')).toBeVisible({ timeout: 15_000 });
});
