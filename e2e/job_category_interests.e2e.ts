import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe_check';
import { bangkok } from './board_support';
import { expect, resetStandIn, shot, signInWithTestToken, standInUrl, test, topRoute } from './support';

// The job-category pickers through the built app and the stand-in: the registration's step from a
// gallery entry (until the availability's onboarding save opens it), the start-up prompt of a
// worker who never chose, and the resume's section from the overview.
test.use({ permissions: ['geolocation'], geolocation: bangkok });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * Waits until the document has no animation or transition left, so a screenshot does not catch a
 * colour halfway. An animation that never ends would hold this until the timeout.
 */
const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().length === 0);
const picker = (page: Page) => topRoute(page, '/jobCategoryInterest');

test('registration: two groups chosen, Next leads to the working-area step', async ({ page }) => {
  await signInWithTestToken(page, 'stand-in-worker-502');
  await page.goto('/__gallery?entry=job-interests-registration');
  await page.getByRole('button', { name: "Open the registration's job interests" }).click();
  const step = picker(page);
  // The long timeout covers the first load. Once this box shows, the list is there, and the
  // disabled Next button below means that nothing is chosen yet.
  await expect(step.getByRole('checkbox', { name: 'อื่นๆ' })).toBeVisible({ timeout: 15_000 });
  await expect(step.getByRole('button', { name: 'ถัดไป' })).toBeDisabled();
  await step.getByRole('checkbox', { name: 'งานบริการและร้านอาหาร' }).check();
  // The first group is ticked as a whole; this one is opened by its name so that a single category
  // inside it can be ticked.
  await step.getByRole('button', { name: 'งานขายและอีเวนต์' }).click();
  await step.getByRole('checkbox', { name: 'พนักงานแคชเชียร์' }).check();
  await settled(page);
  await shot(page, 'job-interests-registration');
  await expectNoAxeViolations(page);
  // The wait is set up before the click, since a request sent before anyone listens would be
  // missed. It is awaited after the click.
  const sent = page.waitForRequest((r) => r.url().endsWith('/v2/resume/interesting/update'));
  await step.getByRole('button', { name: 'ถัดไป' }).click();
  expect((await sent).postDataJSON()).toMatchObject({ isSelectedWorkCategory: true });
  await expect(
    topRoute(page, '/resumeWorkingLocation').getByRole('heading', { name: 'พื้นที่ที่สะดวกรับงาน' }),
  ).toBeVisible();
});

test('a worker who never chose is asked at the start, and saving ends the prompt', async ({
  page,
  request,
}) => {
  // Runs after the reset, which would otherwise undo it, and before the app loads, because the
  // prompt is decided at the start.
  expect((await request.post(`${standInUrl}/__control/resume/interests-unset`, { data: {} })).ok()).toBe(
    true,
  );
  await signInWithTestToken(page, 'stand-in-worker-501');
  await page.goto('/');
  const prompt = picker(page);
  await expect(prompt.getByRole('button', { name: 'บันทึก' })).toBeVisible({ timeout: 15_000 });
  await prompt.getByRole('checkbox', { name: 'งานดูแลและสุขภาพ' }).check();
  await prompt.getByRole('button', { name: 'บันทึก' }).click();
  // Looks for the route anywhere in the document and not just on top, so a picker left underneath
  // another page would fail the test too.
  await expect(page.locator('[data-route="/jobCategoryInterest"]')).toHaveCount(0, { timeout: 15_000 });
});

test('the resume section: a search, a category ticked, saved, and the overview marks it', async ({
  page,
}) => {
  await signInWithTestToken(page, 'stand-in-worker-501');
  await page.goto('/resumeFirstPage');
  const row = page.getByRole('button', { name: 'ประเภทงานที่สนใจ' });
  await expect(row).toHaveAttribute('data-done', 'false', { timeout: 15_000 });
  await row.click();
  await expect(page.getByText('เลือกได้สูงสุด 5 ประเภท')).toBeVisible();
  // The search text is part of the category ticked below, so its group stays in the list, while a
  // group without a match disappears.
  await page.getByRole('searchbox', { name: 'ค้นหา' }).fill('คีย์');
  await expect(page.getByRole('checkbox', { name: 'งานบริการและร้านอาหาร' })).toHaveCount(0);
  await page.getByRole('button', { name: 'งานออฟฟิศ' }).click();
  await page.getByRole('checkbox', { name: 'พนักงานคีย์ข้อมูล' }).check();
  await settled(page);
  await shot(page, 'resume-job-categories');
  await expectNoAxeViolations(page);
  await page.getByRole('button', { name: 'บันทึก', exact: true }).click();
  // The locator is resolved again at each use, so the same constant finds the row after the picker
  // has closed.
  await expect(row).toHaveAttribute('data-done', 'true');
});
