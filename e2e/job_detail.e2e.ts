import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe_check';
import { bangkok, closeAnnouncements, seededWorker } from './board_support';
import { expect, resetStandIn, shot, signInWithTestToken, test, topRoute } from './support';

// Job detail and application through the built app and the stand-in: the seeded worker registers two
// days of a part-time work and sees them pending, answers a job post's three questions, and a
// visitor is asked to sign in.

test.describe.configure({ mode: 'serial' });
test.use({ permissions: ['geolocation'], geolocation: bangkok });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

async function signIn(page: Page): Promise<void> {
  await signInWithTestToken(page, seededWorker);
}

test('a worker registers two days of a part-time work, then sees them pending', async ({ page }) => {
  await signIn(page);
  await page.goto('/');
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: /งานวันนี้/ }).click();
  // Announcements are closed before the list is used, so that none of them lies over the rows to
  // be clicked.
  await closeAnnouncements(page);
  const tab = page.getByTestId('daily-work-tab');
  await expect(tab.getByRole('heading', { name: 'งานวันนี้ทั้งหมด' })).toBeVisible({ timeout: 15_000 });
  // The first of the day's works: the worker's own sections above it list rows of their own.
  const openFirstWork = () =>
    tab
      .getByRole('region', { name: 'งานวันนี้ทั้งหมด' })
      .locator('li[data-index="0"]')
      .getByRole('button')
      .first()
      .click();
  await openFirstWork();

  const choose = page.getByRole('button', { name: 'เลือกวันทำงาน' });
  await expect(choose).toBeVisible({ timeout: 15_000 });
  await shot(page, 'unit-detail');
  await expectNoAxeViolations(page);
  await choose.click();

  const ticks = page.getByTestId('unit-tick');
  await expect(ticks.first()).toBeVisible({ timeout: 15_000 });
  // Only what the picker shows: the my-work tab below it holds status words of its own.
  const underReview = () => page.getByText('รอพิจารณา', { exact: true }).filter({ visible: true });
  // The seed may already hold days under review, so later counts are compared with this one: with
  // 1 here, the test expects 3 after registering and 2 after the withdrawal. count() does not
  // wait, which is why the ticks have to be visible first.
  const pendingBefore = await underReview().count();
  await shot(page, 'picker');
  await expectNoAxeViolations(page);
  await ticks.nth(0).click();
  await ticks.nth(1).click();
  // and() asks for both conditions on the same element, so this counts pressed ticks and not other
  // pressed buttons.
  await expect(page.getByTestId('unit-tick').and(page.locator('[aria-pressed="true"]'))).toHaveCount(2);
  await page
    .locator('footer')
    .getByRole('button', { name: /ลงทะเบียน/ })
    .click();

  // The heading repeats the number of days, which ties the confirmation to the two ticks made
  // above.
  await expect(page.getByRole('heading', { name: 'งานที่ลงทะเบียนทั้งหมด จำนวน 2 วัน' })).toBeVisible();
  await shot(page, 'confirm-several');
  await expectNoAxeViolations(page);
  await page.getByRole('button', { name: 'ยืนยันการลงทะเบียน' }).click();

  await expect(page.getByRole('heading', { name: 'ลงทะเบียนสำเร็จ' })).toBeVisible({ timeout: 10_000 });
  await shot(page, 'registered');
  await page.getByRole('button', { name: 'ตกลง' }).click();
  await expect(topRoute(page, '/chatRoom')).toBeVisible();
  // The room is that work's: the daily works of the seed are numbered from 1001.
  await expect(topRoute(page, '/chatRoom').getByTestId(/^work-chat-10\d\d$/)).toBeAttached();
  // The success dialog must not stay open over the chat room it led to.
  await expect(page.getByRole('heading', { name: 'ลงทะเบียนสำเร็จ' })).toHaveCount(0);

  // Leaving the room goes back to the landing page; the unit's picker opens again with both days under review.
  await page.goBack();
  await expect(topRoute(page, '/chatRoom')).toHaveCount(0);
  await expect(tab.getByRole('heading', { name: 'งานวันนี้ทั้งหมด' })).toBeVisible({ timeout: 15_000 });
  // The unit is opened from the list again, so the picker has to show the registered days without
  // a reload of the page.
  await openFirstWork();
  await expect(choose).toBeVisible({ timeout: 15_000 });
  await choose.click();
  // This assertion retries until the count is reached, which gives the picker time to fetch the
  // new states.
  await expect(underReview()).toHaveCount(pendingBefore + 2, {
    timeout: 15_000,
  });
  // Each day under review has its own cancel button. The exact name keeps longer labels that
  // contain the same word out of the count.
  await expect(page.getByRole('button', { name: 'ยกเลิก', exact: true })).toHaveCount(pendingBefore + 2);
  await shot(page, 'picker-pending');

  // A pending day is withdrawn with a reason.
  await page.getByRole('button', { name: 'ยกเลิก', exact: true }).last().click();
  const reason = page.getByRole('textbox', { name: 'ระบุเหตุผลที่ยกเลิก' });
  await expect(reason).toBeVisible();
  await reason.fill('ติดธุระด่วน');
  await shot(page, 'cancel-sheet');
  await expectNoAxeViolations(page);
  await page.getByRole('button', { name: 'ยืนยันการยกเลิก' }).click();
  await expect(page.getByText('สำเร็จ', { exact: true })).toBeVisible();
  // One day fewer than after the registration: the withdrawal took a single day and left the other
  // pending.
  await expect(underReview()).toHaveCount(pendingBefore + 1, {
    timeout: 15_000,
  });
});

test('a job post stays disabled until its three questions are answered, and sends one request', async ({
  page,
}) => {
  await signIn(page);
  // Collects the body of each registration request. The listener is added before the page loads,
  // so no request can slip past it.
  const registrations: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/v8/full-time/register')) registrations.push(request.postData() ?? '');
  });
  // A shared work's link opens its page.
  await page.goto('/jobDetail?workID=3001');
  const register = page.locator('footer').getByRole('button', { name: 'ลงทะเบียน' });
  await expect(register).toBeVisible({ timeout: 15_000 });
  await shot(page, 'job-post-detail');
  await expectNoAxeViolations(page);
  await register.click();

  await expect(page.getByText('กรุณาตอบคำถามด้านล่างให้ครบทุกข้อ เพื่อยืนยันการลงทะเบียน')).toBeVisible();
  const submit = page.getByRole('button', { name: 'ยืนยันลงทะเบียน' });
  const answers = page.getByPlaceholder('กรอกคำตอบ');
  await expect(answers).toHaveCount(3);
  await expect(submit).toBeDisabled();
  await answers.nth(0).fill('เคย 2 ปี');
  // An answer made of spaces does not count as an answer: all three fields hold text now, but the
  // submit button has to stay disabled until this one is replaced.
  await answers.nth(1).fill('   ');
  await answers.nth(2).fill('รถไฟฟ้า');
  await expect(submit).toBeDisabled();
  await answers.nth(1).fill('วันจันทร์หน้า');
  await expect(submit).toBeEnabled();
  await shot(page, 'job-post-answers');
  await expectNoAxeViolations(page);
  // A double click stands for an impatient worker; the second press must not send a second
  // registration.
  await submit.dblclick();

  await expect(page.getByRole('heading', { name: 'ลงทะเบียนสำเร็จ' })).toBeVisible({ timeout: 10_000 });
  // Checked after the success heading, when the request has surely gone out. A plain expect on an
  // array does not retry, so checking earlier could find it empty.
  expect(registrations).toHaveLength(1);
  // The fallback satisfies the type of an indexed read; the length check above already guarantees
  // a first element.
  expect(JSON.parse(registrations[0] ?? '{}').jobPostQuestionAnswers).toHaveLength(3);
  await shot(page, 'job-post-registered');
});

test('a visitor is asked to sign in, and signing in leaves no dialog behind', async ({ page }) => {
  // No sign-in comes before this, and the address itself marks the reader as a guest. The detail
  // page still shows its button, and the request to sign in appears on the press.
  await page.goto('/jobDetail?workID=2001&isGuest=true');
  const apply = page.locator('footer').getByRole('button', { name: 'เลือกวันทำงาน' });
  await expect(apply).toBeVisible({ timeout: 15_000 });
  await apply.click();
  await expect(page.getByRole('heading', { name: 'ยังไม่ได้เข้าสู่ระบบ' })).toBeVisible();
  await expect(page.getByText('กรุณาลงทะเบียนเพื่อใช้งานค่ะ')).toBeVisible();
  await shot(page, 'visitor-sign-in');
  await expectNoAxeViolations(page);
  await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).click();
  await expect(page.getByRole('heading', { name: 'เข้าสู่ระบบ หรือ ลงทะเบียน' })).toBeVisible({ timeout: 15_000 });
  // The dialog must have closed on the way, not remain over the sign-in page.
  await expect(page.getByRole('heading', { name: 'ยังไม่ได้เข้าสู่ระบบ' })).toHaveCount(0);
});
