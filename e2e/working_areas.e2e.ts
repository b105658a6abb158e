import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe_check';
import { expect, resetStandIn, shot, signInWithTestToken, test, topRoute } from './support';

// The working areas through the built app and the stand-in: from the resume overview, a province
// added through the picker and the chooser, edited and removed; and the registration's step from the
// development gallery until the job-category step's Next opens it.
const seededWorker = 'stand-in-worker-501';
const workingAreas = '/resumeWorkingLocation';

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await signInWithTestToken(page, seededWorker);
});

/**
 * Waits until the document has no animation or transition left, since a half-faded page would
 * spoil the picture and the contrast that axe measures. An animation that never ends would hold
 * this until the timeout.
 */
const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().length === 0);
/**
 * The button's name goes on after the province with its districts, so only its start is matched.
 * The province enters the pattern unescaped and must hold no special regex characters.
 */
const card = (page: Page, province: string) =>
  topRoute(page, workingAreas).getByRole('button', { name: new RegExp(`^${province}`) });

test('a province added through the picker and the chooser, edited, then removed', async ({ page }) => {
  await page.goto('/resumeFirstPage');
  await page.getByRole('button', { name: 'พื้นที่สะดวกรับงาน' }).click();
  await expect(card(page, 'กรุงเทพมหานคร')).toContainText('พระนคร');
  await settled(page);
  await shot(page, 'working-areas');
  await expectNoAxeViolations(page);

  await page.getByRole('button', { name: '+ เพิ่มพื้นที่' }).click();
  await expect(page.getByRole('button', { name: 'บึงกาฬ' })).toBeVisible();
  await page.getByRole('searchbox', { name: 'ค้นหาจังหวัด' }).fill('นนท');
  // This province was visible a moment ago, so its absence shows that the filter has been applied
  // and not that the list is still loading.
  await expect(page.getByRole('button', { name: 'บึงกาฬ' })).toHaveCount(0);
  await settled(page);
  await shot(page, 'province-picker');
  await expectNoAxeViolations(page);
  await page.getByRole('button', { name: 'นนทบุรี' }).click();

  // A province not yet saved opens with this district unticked and without the remove button; that
  // button is used further down, once the province is saved.
  await expect(page.getByRole('checkbox', { name: 'บางใหญ่' })).not.toBeChecked();
  await expect(page.getByRole('button', { name: 'ลบพื้นที่' })).toHaveCount(0);
  await page.getByRole('checkbox', { name: 'บางใหญ่' }).check();
  // The second district is ticked through its text instead of its box, so a tap on the label must
  // work too.
  await page.getByText('ปากเกร็ด').click();
  await expect(page.getByRole('checkbox', { name: 'ปากเกร็ด' })).toBeChecked();
  await settled(page);
  await shot(page, 'district-chooser');
  await expectNoAxeViolations(page);
  await page.getByRole('button', { name: 'บันทึก', exact: true }).click();

  const nonthaburi = card(page, 'นนทบุรี');
  await expect(nonthaburi).toContainText('บางใหญ่');
  await expect(nonthaburi).toContainText('ปากเกร็ด');
  await expect(card(page, 'กรุงเทพมหานคร')).toBeVisible();

  await nonthaburi.click();
  // Reopening the card must show the saved choice before it is changed.
  await expect(page.getByRole('checkbox', { name: 'ปากเกร็ด' })).toBeChecked();
  await page.getByRole('checkbox', { name: 'ปากเกร็ด' }).uncheck();
  await page.getByRole('button', { name: 'บันทึก', exact: true }).click();
  await expect(nonthaburi).toContainText('บางใหญ่');
  await expect(nonthaburi).not.toContainText('ปากเกร็ด');

  await nonthaburi.click();
  await page.getByRole('button', { name: 'ลบพื้นที่' }).click();
  await expect(topRoute(page, workingAreas)).toBeVisible();
  await expect(nonthaburi).toHaveCount(0);
  // Removing one province must leave the other with its districts.
  await expect(card(page, 'กรุงเทพมหานคร')).toContainText('ดุสิต');
});

/**
 * Enters through the development gallery, which the Playwright configuration turns on for the
 * build under test. The worker is already signed in by the hook at the top.
 */
async function openRegistrationStep(page: Page): Promise<void> {
  await page.goto('/__gallery?entry=registration-areas');
  await page.getByRole('button', { name: "Open the registration's working areas" }).click();
  await expect(topRoute(page, workingAreas).getByRole('heading', { name: 'พื้นที่ที่สะดวกรับงาน' })).toBeVisible();
}

test.describe('the registration step with both permissions granted', () => {
  // Runs after the file's own hook and before the test opens the step, so the permissions are
  // there when the page asks for them.
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['geolocation', 'notifications']);
    // The browser's location request waits for a fix: one is at hand.
    await context.setGeolocation({ latitude: 13.7563, longitude: 100.5018 });
  });

  test('Next, then "create the resume": the landing alone, on to the resume overview', async ({ page }) => {
    await openRegistrationStep(page);
    await expect(card(page, 'กรุงเทพมหานคร')).toBeVisible();
    await settled(page);
    await shot(page, 'registration-areas');
    await expectNoAxeViolations(page);
    await page.getByRole('button', { name: 'ถัดไป' }).click();
    await expect(page.getByRole('heading', { name: 'ลงทะเบียนสำเร็จ' })).toBeVisible();
    await settled(page);
    await shot(page, 'register-succeeded');
    await expectNoAxeViolations(page);
    await page.getByRole('button', { name: 'สร้างเรซูเม่' }).click();
    await expect(topRoute(page, '/resumeFirstPage')).toBeVisible({ timeout: 15_000 });
    // Two routes are left, the landing and the resume overview above it. Going back then reaches
    // the landing, which shows that the registration's pages are no longer in the stack.
    await expect(page.locator('[data-route]')).toHaveCount(2);
    await page.goBack();
    await expect(topRoute(page, '/landing')).toBeVisible();
  });

  test('Skip, then "later": the landing alone', async ({ page }) => {
    await openRegistrationStep(page);
    await page.getByRole('button', { name: 'ข้าม' }).click();
    await page.getByRole('button', { name: 'ไว้ทีหลัง' }).click();
    await expect(topRoute(page, '/landing')).toBeVisible({ timeout: 15_000 });
    // One route means that nothing of the registration lies under the landing.
    await expect(page.locator('[data-route]')).toHaveCount(1);
  });
});

// Stands outside the group above, so no permission is granted: the same Next button leads to the
// location dialog and not to the success page.
test('the registration step without the location permission shows the location dialog', async ({ page }) => {
  await openRegistrationStep(page);
  await page.getByRole('button', { name: 'ถัดไป' }).click();
  await expect(page.getByRole('heading', { name: 'ขอสิทธิ์ในการเข้าถึงตำแหน่ง' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'ลงทะเบียนสำเร็จ' })).toHaveCount(0);
});
