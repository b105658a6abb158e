import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe_check';
import { expect, resetStandIn, shot, signInWithTestToken, standInUrl, test } from './support';

// The education and language sections through the built app and the stand-in: added, edited and
// deleted from the overview's rows, a failed save keeping the form, and the marks following.
const seededWorker = 'stand-in-worker-501';
/**
 * Both lists have to be empty for this worker after a reset: the last test looks for the two "no
 * data" texts before it adds anything.
 */
const firstTimeWorker = 'stand-in-worker-502';

// The first two tests write to the same worker, so a leftover entry would break the next run. The
// education test, for example, counts exactly 2 rows and later exactly 1.
test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * Returns only once the overview heading shows, so callers can click a section row straight away.
 * The longer limit covers the first load of the app; later steps use the default one.
 */
async function openOverview(page: Page, uid: string): Promise<void> {
  await signInWithTestToken(page, uid);
  await page.goto('/resumeFirstPage');
  await expect(page.getByRole('heading', { name: 'Resume' })).toBeVisible({ timeout: 15_000 });
}

/**
 * The callback runs in the browser and is polled until no animation or transition is left. An
 * endless animation on the page would keep the list filled and make this wait time out.
 */
const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().length === 0);
// Pages under the top one stay in the document, hidden.
const cards = (page: Page) => page.locator('li button:visible').filter({ hasNotText: '+ เพิ่ม' });
/**
 * Names match by substring unless exact is set, and a click fails when a locator finds more than
 * one element, so a longer label containing this word must not match.
 */
const saveButton = (page: Page) => page.getByRole('button', { name: 'บันทึก', exact: true });

// The list goes from one entry to two after the add, stays at two through the edit, and is back at
// one after the delete.
test('education: an entry at a second level is added, edited and deleted', async ({ page }) => {
  await openOverview(page, seededWorker);
  await page.getByRole('button', { name: 'การศึกษา' }).click();
  await expect(page.getByRole('heading', { name: 'การศึกษา' })).toBeVisible();
  await expect(page.getByText('มหาวิทยาลัยรามคำแหง')).toBeVisible();
  await settled(page);
  await shot(page, 'education-list');
  await expectNoAxeViolations(page);

  await page.getByRole('button', { name: '+ เพิ่มประวัติการศึกษา' }).click();
  await expect(page.getByRole('heading', { name: 'เพิ่มประวัติการศึกษา' })).toBeVisible();
  // Checked before any field is filled. The later click waits for the button to become enabled, so
  // the level, school and subject below must be enough to allow a save.
  await expect(saveButton(page)).toBeDisabled();
  await page.getByLabel('ระดับการศึกษา').selectOption({ label: 'ปวส.' });
  await page.getByLabel('สถานศีกษา').fill('วิทยาลัยเทคนิคมีนบุรี');
  await page.getByLabel('สาขาวิชา').fill('ช่างไฟฟ้า');
  await settled(page);
  await shot(page, 'education-form');
  await expectNoAxeViolations(page);
  await saveButton(page).click();
  await expect(page.getByText('บันทึกสำเร็จ')).toBeVisible();
  await expect(cards(page)).toHaveCount(2);

  await page.getByText('วิทยาลัยเทคนิคมีนบุรี').click();
  await expect(page.getByRole('heading', { name: 'แก้ไขประวัติการศึกษา' })).toBeVisible();
  await expect(page.getByLabel('สาขาวิชา')).toHaveValue('ช่างไฟฟ้า');
  await page.getByLabel('สาขาวิชา').fill('ช่างยนต์');
  await saveButton(page).click();
  // getByText does not look at the value of a text field, so this passes only once the new subject
  // stands as text in the list, not while it is merely typed in the form.
  await expect(page.getByText('ช่างยนต์')).toBeVisible();
  await shot(page, 'education-list-edited');

  await page.getByText('ช่างยนต์').click();
  await page.getByRole('button', { name: 'ลบ', exact: true }).click();
  await expect(page.getByText('ลบสำเร็จ')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'การศึกษา' })).toBeVisible();
  await expect(cards(page)).toHaveCount(1);
});

test('languages: one is added with two skills, its levels edited, a failed save keeps the form', async ({
  page,
  request,
}) => {
  await openOverview(page, seededWorker);
  await page.getByRole('button', { name: 'ทักษะด้านภาษา' }).click();
  await expect(page.getByText('ภาษาอังกฤษ')).toBeVisible();
  await settled(page);
  await shot(page, 'language-list');
  await expectNoAxeViolations(page);

  await page.getByRole('button', { name: '+ เพิ่มทักษะ' }).click();
  await expect(page.getByRole('heading', { name: 'เพิ่มทักษะด้านภาษา' })).toBeVisible();
  // exact is needed because the label of the test result field further down also contains this
  // word.
  await page.getByLabel('ภาษา', { exact: true }).selectOption({ label: 'ญี่ปุ่น' });
  await page.getByRole('checkbox', { name: 'ฟัง' }).check();
  await page.getByRole('checkbox', { name: 'พูด' }).check();
  // The level names repeat for each ticked skill, so the group is chosen first and the level
  // inside it. exact keeps "ดี" from also matching "ดีมาก", which begins with it.
  await page.getByRole('group', { name: 'ฟัง' }).getByLabel('ดี', { exact: true }).check();
  await page.getByRole('group', { name: 'พูด' }).getByLabel('พอใช้').check();
  await page.getByLabel('ผลวัดระดับภาษา').fill('JLPT N4');
  await settled(page);
  await shot(page, 'language-form');
  await expectNoAxeViolations(page);
  await saveButton(page).click();
  await expect(page.getByText('บันทึกสำเร็จ')).toBeVisible();
  // A locator is looked up again at each use, so this one still finds the row after the edit has
  // redrawn the list.
  const japanese = page.getByRole('button', { name: /ภาษาญี่ปุ่น/ });
  // An array must match in both number and order. Each text is the skill followed by its level:
  // "ฟัง" with "ดี" reads "ฟังดี".
  await expect(japanese.getByTestId('language-skill')).toHaveText(['ฟังดี', 'พูดพอใช้']);

  await japanese.click();
  await expect(page.getByRole('heading', { name: 'แก้ไขทักษะภาษา' })).toBeVisible();
  await page.getByRole('group', { name: 'พูด' }).getByLabel('ดีมาก').check();
  // Armed only now because it covers a single request: the next save fails and the one after it
  // goes through.
  const armed = await request.post(`${standInUrl}/__control/fail`, {
    data: { path: '/v2/resume/language/update', times: 1, status: 500, code: 500, message: 'down' },
  });
  expect(armed.ok()).toBe(true);
  await saveButton(page).click();
  await expect(page.getByText('ระบบเกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง')).toBeVisible();
  await shot(page, 'language-form-failed');
  await page.getByRole('button', { name: 'ตกลง' }).click();
  // After the dialog is closed, the changed level and the untouched test result must both still be
  // in the form.
  await expect(page.getByRole('group', { name: 'พูด' }).getByLabel('ดีมาก')).toBeChecked();
  await expect(page.getByLabel('ผลวัดระดับภาษา')).toHaveValue('JLPT N4');
  // Saves again without refilling anything, so the level in the row below can only come from what
  // the form kept.
  await saveButton(page).click();
  await expect(page.getByText('บันทึกสำเร็จ')).toBeVisible();
  await expect(japanese.getByTestId('language-skill')).toHaveText(['ฟังดี', 'พูดดีมาก']);
  await settled(page);
  await shot(page, 'language-list-edited');
});

test('a first-time worker starts empty and the marks follow the saves', async ({ page }) => {
  await openOverview(page, firstTimeWorker);
  await page.getByRole('button', { name: 'ทักษะด้านภาษา' }).click();
  await expect(page.getByText('ไม่มีข้อมูลทักษะด้านภาษา')).toBeVisible();
  await settled(page);
  await shot(page, 'language-list-empty');
  await expectNoAxeViolations(page);
  await page.getByRole('button', { name: '+ เพิ่มทักษะ' }).click();
  await page.getByLabel('ภาษา', { exact: true }).selectOption({ label: 'ไทย' });
  await page.getByRole('checkbox', { name: 'อ่าน' }).check();
  await page.getByRole('group', { name: 'อ่าน' }).getByLabel('ดีมาก').check();
  await saveButton(page).click();
  await expect(page.getByRole('button', { name: /ภาษาไทย/ })).toBeVisible();
  await page.getByRole('button', { name: 'กลับ' }).click();

  await page.getByRole('button', { name: 'การศึกษา' }).click();
  await expect(page.getByText('ไม่มีข้อมูลประวัติการศึกษา')).toBeVisible();
  await settled(page);
  await shot(page, 'education-list-empty');
  await expectNoAxeViolations(page);
  await page.getByRole('button', { name: '+ เพิ่มประวัติการศึกษา' }).click();
  await page.getByLabel('ระดับการศึกษา').selectOption({ label: 'มัธยมศึกษาตอนปลาย' });
  await page.getByLabel('สถานศีกษา').fill('โรงเรียนบดินทรเดชา');
  await saveButton(page).click();
  await expect(page.getByText('โรงเรียนบดินทรเดชา')).toBeVisible();
  await page.getByRole('button', { name: 'กลับ' }).click();
  // The match covers number and order, so exactly these two sections are marked, in the order the
  // page lists them.
  await expect(page.locator('button[data-done="true"]')).toHaveText(['ทักษะด้านภาษา', 'การศึกษา']);
});
