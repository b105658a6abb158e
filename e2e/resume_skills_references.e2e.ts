/*
 * Works through the skills, personality and references sections, each from the overview into the
 * section and back with a save. The done helper looks at a section's row before and after, so a
 * test can tell a mark that appeared from one that was already there. Skills and references are
 * opened a second time to see that the choices were kept. The rules tested on the way are an
 * exclusive choice, a limit of ten and a phone number of ten digits.
 */
import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe_check';
import { expect, resetStandIn, shot, signInWithTestToken, test } from './support';

// The skills and personality sections through the built app and the stand-in: chosen, saved, and
// the overview's marks following.
const seededWorker = 'stand-in-worker-501';

// The tests share one worker, and two of them expect a section to be without its mark or its
// choices at the start.
test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

async function openOverview(page: Page): Promise<void> {
  await signInWithTestToken(page, seededWorker);
  await page.goto('/resumeFirstPage');
  await expect(page.getByRole('heading', { name: 'Resume' })).toBeVisible({ timeout: 15_000 });
}

const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().length === 0);
/**
 * Combines the row's name with its mark, so the count is 1 when the section is marked and 0 when
 * it is not.
 */
const done = (page: Page, name: string) =>
  page.getByRole('button', { name }).and(page.locator('[data-done="true"]'));

test('skills: two vehicles, then the exclusive one, saved with a skill', async ({ page }) => {
  await openOverview(page);
  await expect(done(page, 'ทักษะและความสามารถ')).toHaveCount(0);
  await page.getByRole('button', { name: 'ทักษะและความสามารถ' }).click();
  await expect(page.getByRole('checkbox', { name: 'รถยนต์' })).toBeVisible();
  await page.getByRole('checkbox', { name: 'รถยนต์' }).check();
  await page.getByRole('checkbox', { name: 'รถบรรทุก' }).check();
  await settled(page);
  await shot(page, 'skills-two-vehicles');
  await expectNoAxeViolations(page);
  // Choosing "cannot drive" must clear the vehicles ticked before it. The two boxes are checked
  // one by one below, then the exclusive one itself.
  await page.getByText('ขับขี่ไม่ได้').click();
  for (const name of ['รถยนต์', 'รถบรรทุก'])
    await expect(page.getByRole('checkbox', { name })).not.toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'ขับขี่ไม่ได้' })).toBeChecked();
  await page.getByRole('checkbox', { name: 'ทำอาหาร' }).check();
  await settled(page);
  await shot(page, 'skills-exclusive');
  await page.getByRole('button', { name: 'บันทึก', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Resume' })).toBeVisible();
  await expect(done(page, 'ทักษะและความสามารถ')).toHaveCount(1);

  // Opens the section again, so the ticks now come from what was saved. The skill and the
  // exclusive choice have to stand side by side.
  await page.getByRole('button', { name: 'ทักษะและความสามารถ' }).click();
  await expect(page.getByRole('checkbox', { name: 'ขับขี่ไม่ได้' })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'ทำอาหาร' })).toBeChecked();
});

test('personality: traits picked up to ten, the eleventh refused, saved', async ({ page }) => {
  await openOverview(page);
  await page.getByRole('button', { name: 'บุคลิกภาพ' }).click();
  await expect(page.getByRole('heading', { name: 'บุคลิกภาพของคุณ' })).toBeVisible();
  const boxes = page.getByRole('checkbox');
  // Waits for the whole list before boxes are picked by position.
  await expect(boxes).toHaveCount(13);
  // Clicks eleven boxes, 0 to 10. click is used because check would fail on the last one, which
  // stays unticked. This counts on no trait being chosen at the start, since a click on a ticked
  // box would clear it.
  for (let i = 0; i < 11; i += 1) await boxes.nth(i).click();
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(10);
  // Position 10 is the eleventh box, the one that came after the limit was reached.
  await expect(boxes.nth(10)).not.toBeChecked();
  await settled(page);
  await shot(page, 'personality-ten');
  await expectNoAxeViolations(page);
  await page.getByRole('button', { name: 'บันทึก', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Resume' })).toBeVisible();
  await expect(done(page, 'บุคลิกภาพ')).toHaveCount(1);
});

test('references: a person added, edited and deleted, saved with "has references"', async ({ page }) => {
  await openOverview(page);
  await expect(done(page, 'บุคคลอ้างอิง')).toHaveCount(1);
  await page.getByRole('button', { name: 'บุคคลอ้างอิง' }).click();
  await expect(page.getByText('บุคคลอ้างอิง (1)')).toBeVisible();
  // exact keeps a longer label that contains these words from matching.
  await expect(page.getByLabel('มีบุคคลอ้างอิง', { exact: true })).toBeChecked();
  await settled(page);
  await shot(page, 'references-list');
  await expectNoAxeViolations(page);

  await page.getByRole('button', { name: '+ เพิ่มบุคคลอ้างอิง' }).click();
  await expect(page.getByRole('heading', { name: 'เพิ่มบุคคลอ้างอิง' })).toBeVisible();
  await page.getByLabel(/ชื่อ - นามสกุล/).fill('มาลี ศรีสุข');
  await page.getByLabel(/ความสัมพันธ์/).fill('ป้า');
  // Typed key by key, so the field reacts as it does to a person typing. Six digits are too few
  // and bring up the message asking for ten.
  await page.getByLabel(/เบอร์ติดต่อ/).pressSequentially('089123');
  await expect(page.getByText('กรุณากรอกเบอร์โทรศัพท์ให้ครบ 10 หลัก')).toBeVisible();
  await settled(page);
  await shot(page, 'reference-form-error');
  await expectNoAxeViolations(page);
  // Adds to the digits already there: 089123 and 4567 make ten, shown as 089-123-4567.
  await page.getByLabel(/เบอร์ติดต่อ/).pressSequentially('4567');
  await expect(page.getByLabel(/เบอร์ติดต่อ/)).toHaveValue('089-123-4567');
  await page.getByRole('button', { name: 'บันทึก', exact: true }).click();
  await expect(page.getByText('บุคคลอ้างอิง (2)')).toBeVisible();

  await page.getByText('สมชาย ใจดี').click();
  await expect(page.getByRole('heading', { name: 'แก้ไขบุคคลอ้างอิง' })).toBeVisible();
  await page.getByLabel(/ความสัมพันธ์/).fill('อดีตหัวหน้างาน');
  await page.getByRole('button', { name: 'บันทึก', exact: true }).click();
  // The edited person moves last.
  const names = page.locator('li button:visible').filter({ hasNotText: '+ เพิ่ม' });
  // An edit must replace the person and not add a third. The check also waits for the list to be
  // back before the last row is read.
  await expect(names).toHaveCount(2);
  await expect(names.last()).toContainText('อดีตหัวหน้างาน');

  await page.getByText('มาลี ศรีสุข').click();
  await page.getByRole('button', { name: 'ลบ', exact: true }).click();
  await expect(page.getByText('บุคคลอ้างอิง (1)')).toBeVisible();
  await settled(page);
  await shot(page, 'references-edited');
  // The list has a Save button of its own, apart from the one in the form, and this is the one
  // that leads back to the overview.
  await page.getByRole('button', { name: 'บันทึก', exact: true }).click();
  await expect(page.getByText('บันทึกแล้ว')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Resume' })).toBeVisible();
  await expect(done(page, 'บุคคลอ้างอิง')).toHaveCount(1);

  await page.getByRole('button', { name: 'บุคคลอ้างอิง' }).click();
  await expect(page.getByText('อดีตหัวหน้างาน')).toBeVisible();
  // The deleted person must still be gone after reopening. The line above waits for the list
  // first, so this does not pass on an empty page.
  await expect(page.getByText('มาลี ศรีสุข')).toHaveCount(0);
});
