/*
 * Walks through the consent documents from two entrances: the questions asked when the landing
 * opens, and the consent page opened from a gallery entry. Both go through the same title, tick
 * box and warning helpers, because a document looks alike in either place. The tests judge the
 * result by what is shown next, such as the following document, the same one again, or the button
 * a reopened document offers. The steps in each test build on the consent state left by the step
 * before.
 */
import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe_check';
import { bangkok, closeAnnouncements, openLandingTab, seededWorker } from './board_support';
import { expect, resetStandIn, shot, signInWithTestToken, standInUrl, test } from './support';

// The consents of a worker whose ID card is on file: asked at the start until given, and read,
// given or withdrawn from the profile's consent page.

const tickText = 'ข้าพเจ้าได้อ่านและยอมรับข้อกำหนดและนโยบายข้างต้น';

function documentTitled(page: Page, title: string) {
  // The exact level 1 heading is needed because the same words also name a button in the consent
  // list.
  return page.getByRole('heading', { level: 1, name: title, exact: true });
}

function warning(page: Page) {
  return page.getByRole('dialog').filter({ hasText: 'คำเตือน' });
}

async function tickAnd(page: Page, button: 'ยอมรับ' | 'ไม่ยอมรับ'): Promise<void> {
  await page.getByRole('checkbox', { name: tickText }).check();
  // Names match by substring unless exact is set, and ไม่ยอมรับ contains ยอมรับ, so a loose lookup
  // for the accept button would find the decline button too. The box is ticked before declining as
  // well.
  await page.getByRole('button', { name: button, exact: true }).click();
}

test.beforeEach(async ({ request, context }) => {
  await resetStandIn(request);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(bangkok);
});

test('the start asks for each missing consent until it is given', async ({ page, request }) => {
  // The consents are removed before the landing opens, because the questions are asked at the
  // start.
  expect((await request.post(`${standInUrl}/__control/board/consents-missing`)).ok()).toBe(true);
  await openLandingTab(page, /งานวันนี้/);

  await expect(documentTitled(page, 'การใช้ข้อมูลบัตรประชาชน')).toBeVisible({ timeout: 15_000 });
  // The document offers no close button here, so the worker has to answer it to get on.
  await expect(page.getByRole('button', { name: 'ปิด' })).toHaveCount(0);
  await shot(page, 'consent_start_id_card');
  await expectNoAxeViolations(page);
  await tickAnd(page, 'ยอมรับ');

  // Accepting the first consent brings up the bank consent, which shows that the answers are asked
  // for one by one.
  await expect(documentTitled(page, 'การใช้ข้อมูลบัญชีธนาคาร')).toBeVisible({ timeout: 10_000 });
  await tickAnd(page, 'ไม่ยอมรับ');
  await expect(warning(page)).toBeVisible();
  await expect(warning(page).getByText('หากไม่ยินยอมให้ใช้ข้อมูลบัญชีธนาคาร คุณจะรับค่าจ้างเข้าบัญชีไม่ได้')).toBeVisible();
  await shot(page, 'consent_start_decline_warning');
  await expectNoAxeViolations(page);
  await warning(page).getByRole('button', { name: 'ตกลง' }).click();

  // Nothing was saved: no success, and the same consent is asked again.
  await expect(warning(page)).toHaveCount(0);
  await expect(documentTitled(page, 'การใช้ข้อมูลบัญชีธนาคาร')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('สำเร็จ', { exact: true })).toHaveCount(0);
  await shot(page, 'consent_start_asked_again');
  await tickAnd(page, 'ยอมรับ');

  // No tick box means no consent document is open. The check is repeated after the announcements
  // are closed, so a document that shows up from behind them is noticed.
  await expect(page.getByRole('checkbox', { name: tickText })).toHaveCount(0, { timeout: 10_000 });
  await closeAnnouncements(page);
  await expect(page.getByRole('checkbox', { name: tickText })).toHaveCount(0);
});

test('the profile consent page withdraws the privacy consent and gives it again', async ({ page }) => {
  await signInWithTestToken(page, seededWorker);
  await page.goto('/__gallery?entry=profile-consent');
  await page.getByRole('button', { name: 'Open the terms and consents' }).click();
  await expect(documentTitled(page, 'ข้อกำหนดและความยินยอม')).toBeVisible({ timeout: 10_000 });
  await shot(page, 'profile_consent_page');
  await expectNoAxeViolations(page);

  // This locator points at the entry in the consent list and is used three times, so each use
  // needs the list to be back on screen.
  const privacy = page.getByRole('button', { name: 'นโยบายความเป็นส่วนตัว' });
  await privacy.click();
  await expect(documentTitled(page, 'นโยบายความเป็นส่วนตัว')).toBeVisible();
  // A given consent offers withdrawal and no accept button; after the withdrawal the two swap. The
  // later steps read the stored state from which of them is present.
  await expect(page.getByRole('button', { name: 'ยอมรับ', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'ถอนความยินยอม' }).click();
  await expect(warning(page)).toBeVisible();
  await shot(page, 'profile_consent_withdraw_warning');
  await warning(page).getByRole('button', { name: 'ตกลง' }).click();
  // The success message goes away by itself, so it is looked for before the slower return to the
  // list.
  await expect(page.getByText('สำเร็จ', { exact: true })).toBeVisible();
  await expect(documentTitled(page, 'ข้อกำหนดและความยินยอม')).toBeVisible({ timeout: 5000 });

  // The state read back from the server: the privacy consent is no longer given.
  await privacy.click();
  // An absent button alone could also mean a page still loading; ticking and accepting below shows
  // that the document really is in its not-given form.
  await expect(page.getByRole('button', { name: 'ถอนความยินยอม' })).toHaveCount(0);
  await shot(page, 'profile_consent_document');
  await expectNoAxeViolations(page);
  await tickAnd(page, 'ยอมรับ');
  await expect(documentTitled(page, 'ข้อกำหนดและความยินยอม')).toBeVisible();
  await expect(page.getByText('สำเร็จ', { exact: true })).toBeVisible();

  // The message of this acceptance has to disappear first. Reopening the document then shows the
  // withdraw button, so the consent counts as given again.
  await expect(page.getByText('สำเร็จ', { exact: true })).toHaveCount(0, { timeout: 5000 });
  await privacy.click();
  await expect(page.getByRole('button', { name: 'ถอนความยินยอม' })).toBeVisible();
});
