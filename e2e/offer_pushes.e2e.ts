import type { APIRequestContext, Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe_check';
import { expect, resetStandIn, shot, signInWithTestToken, standInUrl, test } from './support';

// Standby pushes that repeat or carry an impossible work: the open offer is shown once, and a
// push for work "-5" opens nothing. A standby answer the back end refuses brings the offer back.
const seededWorker = 'stand-in-worker-501';
const pushChannel = 'offer-pushes-e2e';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
  expect((await request.post(`${standInUrl}/__control/offers/arm`)).ok()).toBe(true);
});

test.afterEach(async ({ request }) => {
  await resetStandIn(request);
});

async function push(request: APIRequestContext, data: Record<string, string>): Promise<void> {
  const queued = await request.post(`${standInUrl}/__control/push`, { data: { channel: pushChannel, data } });
  expect(queued.ok()).toBe(true);
}

async function openAsWorker(page: Page): Promise<void> {
  // The channel has to be in session storage before the app's scripts run, so it is set by an init
  // script, which runs again on each navigation.
  await page.addInitScript((channel) => sessionStorage.setItem('e2e-push-channel', channel), pushChannel);
  await signInWithTestToken(page, seededWorker);
  await page.goto('/');
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
}

test('the same standby offer pushed three times opens once; a push for work -5 opens nothing', async ({
  page,
  request,
}) => {
  // The impossible work goes first, so it has been dealt with by the time the later offers show.
  await push(request, { notificationTypeID: '34', workID: '-5' });
  for (let i = 0; i < 3; i += 1) await push(request, { notificationTypeID: '34', workID: '1002' });
  // Pushes are taken in order: once this one shows, every push before it has been handled.
  await push(request, { notificationTypeID: '33' });
  await openAsWorker(page);

  await expect(page.getByRole('heading', { name: 'โอกาสมาถึงแล้ว' })).toBeVisible({ timeout: 20_000 });
  const standby = page.getByRole('dialog').filter({
    has: page.getByRole('heading', { name: 'คุณต้องการเป็นตัวสำรองหรือไม่?' }),
  });
  // Three pushes for work 1002 must give one dialog, and the locator counts every match, so a
  // repeat beneath the first would show as 2.
  await expect(standby).toHaveCount(1);
  await expect(standby.getByRole('listitem').getByRole('checkbox')).toHaveCount(3);
});

// The two cases fail at different levels: the first by its HTTP status, the second with status 200
// and a code in the body. A check of the status alone would take the second for success.
for (const [what, failure] of [
  ['a server failure', { status: 500, code: 500 }],
  ['an answer with a code', { status: 200, code: 4321 }],
] as const) {
  test(`a standby answer refused with ${what} brings the offer back, and a second answer is kept`, async ({
    page,
    request,
  }) => {
    // With times at 1 the first answer is refused and the second goes through, so one test covers
    // both.
    const armed = await request.post(`${standInUrl}/__control/fail`, {
      data: { path: '/v10/userwork/substitute/confirmed', ...failure, message: 'down', times: 1 },
    });
    expect(armed.ok()).toBe(true);
    await push(request, { notificationTypeID: '34', workID: '1002' });
    await openAsWorker(page);

    const standby = page.getByRole('dialog').filter({
      has: page.getByRole('heading', { name: 'คุณต้องการเป็นตัวสำรองหรือไม่?' }),
    });
    // A locator holds no element, so the same constant finds the checkbox again in the dialog that
    // comes back.
    const firstDate = standby.getByRole('listitem').getByRole('checkbox').first();
    await firstDate.check({ timeout: 15_000 });
    await standby.getByRole('button', { name: 'ตกลง, เป็นตัวสำรอง' }).click();

    await expect(standby.getByRole('alert')).toHaveText('เกิดข้อผิดพลาด', { timeout: 15_000 });
    await expect(standby).toHaveCount(1);
    await shot(page, 'offers-standby-answer-failed');
    await expectNoAxeViolations(page);
    const answered = await request.get(`${standInUrl}/__control/offers/answers`);
    // The refused answer must leave no trace, or the entry found at the end could stem from the
    // first attempt.
    expect(((await answered.json()) as { data: { answered: object } }).data.answered).toEqual({});

    await firstDate.check({ timeout: 15_000 });
    await standby.getByRole('button', { name: 'ตกลง, เป็นตัวสำรอง' }).click();
    await expect(standby).toHaveCount(0);
    await expect
      .poll(async () => {
        const answer = await request.get(`${standInUrl}/__control/offers/answers`);
        return ((await answer.json()) as { data: { answered: object } }).data.answered;
      })
      .toEqual({ '9101': 'confirmed' });
  });
}
