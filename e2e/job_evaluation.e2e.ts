import type { APIRequestContext, Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe_check';
import { attendanceSiteOf, fakeCameraLaunchOptions } from './fake_camera';
import {
  edgesOfTheDay,
  expect,
  pinClocks,
  resetStandIn,
  shot,
  signInWithTestToken,
  standInUrl,
  test,
} from './support';

// After a part-time clock-out the worker rates the work: the seeded unit the worker leads is
// already clocked in, so the road starts at its clock-out. Then the employer's appraisal page.
test.use({ launchOptions: fakeCameraLaunchOptions() });

/**
 * The same id opens the attendance card, finds the site and reads back the stored evaluation, so
 * these three must stay in step.
 */
const userWorkID = 900001;
const seededWorker = 'stand-in-worker-501';

interface SentAppraisal {
  readonly userWorkAppraisalQuestionID: number;
  readonly point: number;
  readonly answer: string | null;
}

/**
 * Returns null as long as nothing has been stored, which the failed send below relies on. The cast
 * is not checked at run time, so a change in the answer's shape shows up as an error or a wrong
 * value here.
 */
async function sentFor(request: APIRequestContext): Promise<readonly SentAppraisal[] | null> {
  const answer = await request.get(`${standInUrl}/__control/appraisal/evaluation/${userWorkID}`);
  return ((await answer.json()) as { data: { item: { appraisals: SentAppraisal[] | null } } }).data.item
    .appraisals;
}

/** Clocks the seeded unit out with a photo at the site and closes the success dialog. */
async function clockOut(page: Page, request: APIRequestContext): Promise<void> {
  const site = await attendanceSiteOf(request, userWorkID);
  // Puts the browser at the work's own site before the page loads, so the position is in place
  // when the app asks for it.
  await page.context().setGeolocation({ latitude: site.lat, longitude: site.lng });
  await page.goto(`/__gallery?entry=attendance-check-in&userWorkID=${userWorkID}`);
  const card = page.getByTestId('check-in-card');
  await card.getByRole('button', { name: 'ออกงาน' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'แนบหลักฐานการทำงาน' }).click();
  // Waits until the preview has a frame to photograph: readyState 2 means that data for the
  // current position is present, and the width is 0 until the video's size is known.
  await page.waitForFunction(() => {
    const video = document.querySelector('[data-testid="camera-preview"] video');
    return video instanceof HTMLVideoElement && video.readyState >= 2 && video.videoWidth > 0;
  });
  await page.getByTestId('work-evidence-camera').getByRole('button', { name: 'ถ่ายรูป' }).click();
  await expect(page.locator('[data-testid="app-overlay-loading"]')).toHaveCount(0);
  // The card and the photo step use the same label, so the footer scope picks the button that
  // finishes the clock-out.
  await page.getByRole('contentinfo').getByRole('button', { name: 'ออกงาน' }).click();
  const disclosure = page.getByRole('dialog').filter({ hasText: 'การขอสิทธิเข้าถึงตำแหน่ง' });
  if (await disclosure.isVisible({ timeout: 1500 }).catch(() => false)) {
    await disclosure.getByRole('button', { name: 'ตกลง' }).click();
  }
  await expect(page.getByRole('heading', { name: 'ออกงานสำเร็จ' })).toBeVisible({ timeout: 15_000 });
  // Closing this dialog is what leads on to the evaluation page that the callers wait for.
  await page.getByRole('button', { name: 'ตกลง' }).click();
}

/**
 * The page is recognised by its heading. The exact name keeps out a longer heading that starts
 * with the same words, as the success message does.
 */
function evaluationPage(page: Page) {
  return page.getByRole('heading', { name: 'ประเมินความพึงพอใจ', exact: true });
}

/**
 * The number counts list items from zero over the whole page, so question 0 is the one stored with
 * id 31.
 */
function question(page: Page, n: number) {
  return page.getByRole('listitem').nth(n);
}

/**
 * Gives each question a different face, so mixed-up answers would show: the stored points are 3, 1
 * and 2 in this order. The first name must be exact because the label for "not satisfied" contains
 * the word for "satisfied".
 */
async function rate(page: Page): Promise<void> {
  await question(page, 0).getByRole('button', { name: 'พอใจ', exact: true }).click();
  await question(page, 1).getByRole('button', { name: 'ไม่พอใจ' }).click();
  await question(page, 2).getByRole('button', { name: 'เฉยๆ' }).click();
}

test.describe('job evaluation after a clock-out', () => {
  // The clock-out needs both permissions. They are granted for the whole context before any page
  // opens, so no browser prompt can hold up the test.
  test.beforeEach(async ({ request, context }) => {
    await resetStandIn(request);
    await context.grantPermissions(['geolocation', 'camera']);
  });

  // The led shift is laid out around the stand-in's clock, already clocked in: at any hour, and at
  // both ends of the Bangkok day with both clocks pinned there.
  for (const at of ['now', ...edgesOfTheDay]) {
    // The time is part of the title because Playwright refuses two tests with the same title in
    // one file.
    test(`clock-out, the evaluation, three faces and a review, sent (${at})`, async ({ page, request }) => {
      // The clocks are pinned before the clock-out, since the shift is laid out around that time.
      // "now" leaves both clocks running.
      if (at !== 'now') await pinClocks(page, request, at);
      await clockOut(page, request);
      await expect(evaluationPage(page)).toBeVisible({ timeout: 15_000 });
      const send = page.getByRole('button', { name: 'ส่งแบบประเมิน' });
      await expect(send).toBeDisabled();
      await shot(page, 'job_evaluation_page');
      await expectNoAxeViolations(page);

      await rate(page);
      await question(page, 0).getByRole('textbox').fill('หัวหน้างานใจดี สถานที่สะอาด');
      // A face for each question is enough to send; a review was written for the first one and the
      // other two stay empty.
      await expect(send).toBeEnabled();
      await shot(page, 'job_evaluation_rated');
      await send.click();

      await expect(page.getByText('ประเมินความพึงพอใจสำเร็จ')).toBeVisible();
      await shot(page, 'job_evaluation_success');
      // The message goes away by itself within five seconds and takes the evaluation with it, back
      // to the attendance card.
      await expect(page.getByText('ประเมินความพึงพอใจสำเร็จ')).toHaveCount(0, { timeout: 5000 });
      await expect(evaluationPage(page)).toHaveCount(0);
      await expect(page.getByTestId('check-in-card')).toBeVisible();
      expect(await sentFor(request)).toEqual([
        { userWorkAppraisalQuestionID: 31, point: 3, answer: 'หัวหน้างานใจดี สถานที่สะอาด' },
        { userWorkAppraisalQuestionID: 32, point: 1, answer: null },
        { userWorkAppraisalQuestionID: 33, point: 2, answer: null },
      ]);
    });
  }
  test('a failed send shows the error and keeps the faces and the review for a second try', async ({
    page,
    request,
  }) => {
    await clockOut(page, request);
    await expect(evaluationPage(page)).toBeVisible({ timeout: 15_000 });
    await rate(page);
    await question(page, 1).getByRole('textbox').fill('ไม่มีที่จอดรถ');
    // Arms one failure for this path. With times set to 1 the first send gets the error and the
    // second goes through, with no need to disarm anything.
    const armed = await request.post(`${standInUrl}/__control/fail`, {
      data: { path: '/v8/userwork/appraisal/create', status: 500, code: 500, message: 'down', times: 1 },
    });
    expect(armed.ok()).toBe(true);
    await page.getByRole('button', { name: 'ส่งแบบประเมิน' }).click();

    const error = page.getByRole('dialog').filter({ hasText: 'เกิดข้อผิดพลาด' });
    await expect(error).toBeVisible();
    await expect(page.getByText('ประเมินความพึงพอใจสำเร็จ')).toHaveCount(0);
    await shot(page, 'job_evaluation_send_failed');
    await error.getByRole('button', { name: 'ตกลง' }).click();

    // After the error is closed, the pressed face and the written text must still be there, so the
    // worker need not start again.
    await expect(question(page, 0).getByRole('button', { name: 'พอใจ', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(question(page, 1).getByRole('textbox')).toHaveValue('ไม่มีที่จอดรถ');
    // Null shows that the failed send stored nothing, so what is found after the second try comes
    // from that try.
    expect(await sentFor(request)).toBeNull();

    await page.getByRole('button', { name: 'ส่งแบบประเมิน' }).click();
    await expect(page.getByText('ประเมินความพึงพอใจสำเร็จ')).toBeVisible();
    // Polls because a plain read would look just once. The optional steps let the value be
    // undefined while nothing is stored, and the poll goes on.
    await expect.poll(async () => (await sentFor(request))?.[1]?.answer).toBe('ไม่มีที่จอดรถ');
  });

  test('closing tells the server and leaves the evaluation for later', async ({ page, request }) => {
    await clockOut(page, request);
    await expect(evaluationPage(page)).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'ปิด' }).click();
    await expect(evaluationPage(page)).toHaveCount(0);
    const answer = await request.get(`${standInUrl}/__control/appraisal/evaluation/${userWorkID}`);
    expect(
      ((await answer.json()) as { data: { item: { popupClosings: number } } }).data.item.popupClosings,
    ).toBe(1);
  });

  test('a closed evaluation comes back at the next start until it is sent', async ({ page, request }) => {
    await clockOut(page, request);
    await expect(evaluationPage(page)).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'ปิด' }).click();
    await expect(evaluationPage(page)).toHaveCount(0);

    // A new load of the app stands for the next start. The closed evaluation was never sent, so it
    // has to open without another clock-out.
    await page.goto('/');
    await expect(evaluationPage(page)).toBeVisible({ timeout: 15_000 });
    await shot(page, 'job_evaluation_reopened');
    await expectNoAxeViolations(page);
    await rate(page);
    await page.getByRole('button', { name: 'ส่งแบบประเมิน' }).click();
    await expect(page.getByText('ประเมินความพึงพอใจสำเร็จ')).toBeVisible();
    await expect(evaluationPage(page)).toHaveCount(0, { timeout: 5000 });
    expect(await sentFor(request)).toEqual([
      { userWorkAppraisalQuestionID: 31, point: 3, answer: null },
      { userWorkAppraisalQuestionID: 32, point: 1, answer: null },
      { userWorkAppraisalQuestionID: 33, point: 2, answer: null },
    ]);

    // Listening begins after the evaluation was sent, so the requests made for the earlier
    // openings are not in this list.
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/v8/userwork/appraisal/question')) asked.push(r.url());
    });
    await page.goto('/');
    await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
    // The evaluation is looked for first at the start; the tab's cards come from the server after it.
    await expect(page.getByRole('heading', { name: 'งานรอยืนยัน' })).toBeVisible({ timeout: 15_000 });
    // An empty list means that the app did not even ask for the questions, which is stronger than
    // the page not being seen.
    expect(asked).toEqual([]);
    await expect(evaluationPage(page)).toHaveCount(0);
    await shot(page, 'job_evaluation_not_again');
  });
});

test.describe('employer appraisal', () => {
  test.beforeEach(async ({ request }) => {
    await resetStandIn(request);
  });

  test("shows the employer's appraisal of a user work", async ({ page }) => {
    await signInWithTestToken(page, seededWorker);
    await page.goto('/__gallery?entry=employer-appraisal&userWorkID=900002');
    await page.getByRole('button', { name: 'ดูการประเมินจากนายจ้าง' }).click();
    await expect(page.getByRole('heading', { name: 'ประเมินการทำงาน' })).toBeVisible();
    await expect(page.getByText('นายจ้างอยากจ้างคุณในครั้งต่อไปหรือไม่')).toBeVisible();
    await expect(page.getByText('รีวิว: บริการลูกค้าดี มาสายเล็กน้อย')).toBeVisible();
    await expect(page.getByText('หมายเหตุ : ระบบจะทำการจ่ายค่าจ้างให้คุณภายใน 24 ชม.')).toBeVisible();
    await shot(page, 'employer_appraisal_page');
    await expectNoAxeViolations(page);
  });

  test('a work unit without an appraisal shows the empty page and no error', async ({ page }) => {
    await signInWithTestToken(page, seededWorker);
    await page.goto('/__gallery?entry=employer-appraisal&workUnitID=123');
    await page.getByRole('button', { name: 'ดูการประเมินจากนายจ้าง' }).click();
    await expect(page.getByRole('heading', { name: 'ประเมินการทำงาน' })).toBeVisible();
    // The spinner must be gone before the absence of a dialog counts for anything: a check for
    // zero passes at once while the page is still loading.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByText('นายจ้างอยากจ้างคุณในครั้งต่อไปหรือไม่')).toHaveCount(0);
    await shot(page, 'employer_appraisal_empty');
  });
});
