import type { APIRequestContext, Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe_check';
import { bangkok, closeAnnouncements } from './board_support';
import { expect, resetStandIn, shot, signInWithTestToken, standInUrl, test } from './support';

// AI work offers and standby offers, pushed by the stand-in to the built app.
const seededWorker = 'stand-in-worker-501';

test.describe.configure({ mode: 'serial' });

// The reset comes first: arming before it would be undone by it.
test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
  // The seeded AI offers wait as read in test mode, so that other roads are not interrupted.
  expect((await request.post(`${standInUrl}/__control/offers/arm`)).ok()).toBe(true);
});

test.afterEach(async ({ request }) => {
  await resetStandIn(request);
});

// Other files' pages poll the same stand-in: this file's pushes go to its own channel.
const pushChannel = 'offers-e2e';

async function openAsWorker(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the channel is in session storage when
  // the app starts. It must be added before the navigation below. The function runs in the browser
  // and cannot see this file's constants, so the channel goes in as an argument.
  await page.addInitScript((channel) => sessionStorage.setItem('e2e-push-channel', channel), pushChannel);
  await signInWithTestToken(page, seededWorker);
  await page.goto('/');
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
}

async function push(request: APIRequestContext, data: Record<string, string>): Promise<void> {
  const queued = await request.post(`${standInUrl}/__control/push`, { data: { channel: pushChannel, data } });
  expect(queued.ok()).toBe(true);
}

async function answers(request: APIRequestContext) {
  const answer = await request.get(`${standInUrl}/__control/offers/answers`);
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { data: { answered: Record<string, string>; acceptedUnits: number[] } })
    .data;
}

test('an AI job-post offer met on my work is accepted after the ID-card consent and ends on my work', async ({
  page,
  request,
}) => {
  // Set before the page opens, and after the reset in beforeEach, which would otherwise clear it.
  // It puts the consent step between the apply button and the success dialog.
  expect((await request.post(`${standInUrl}/__control/offers/id-card-consent-missing`)).ok()).toBe(true);
  // The seeded worker lands on my work, whose visit shows the first unread AI offer.
  await openAsWorker(page);

  // Filtered by its heading, because the success dialog later in this test has the same role.
  const offer = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: 'โอกาสมาถึงแล้ว' }) });
  await expect(offer).toBeVisible({ timeout: 15_000 });
  await expect(offer).toContainText('หัวหน้าแผนกครัว ใกล้บ้านคุณ 3.2 กม.');
  await shot(page, 'offers-ai-popup');
  await expectNoAxeViolations(page);
  await offer.getByRole('button', { name: 'สนใจ! ดูรายละเอียด' }).click();

  await expect(page.getByRole('heading', { name: 'หัวหน้าแผนกครัว' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('banner').getByRole('heading', { name: 'รายละเอียดงาน' })).toBeVisible();
  await shot(page, 'offers-suggest-detail');
  await expectNoAxeViolations(page);
  await page.getByRole('button', { name: 'สมัครงาน', exact: true }).click();

  const tick = page.getByRole('checkbox', { name: 'ข้าพเจ้าได้อ่านและยอมรับข้อกำหนดและนโยบายข้างต้น' });
  const agree = page.getByRole('button', { name: 'ยอมรับ', exact: true });
  await expect(agree).toBeVisible({ timeout: 15_000 });
  // The consent is ticked before it is agreed to; the success dialog is expected only after both.
  await tick.check();
  await agree.click();

  const applied = page.getByRole('dialog').filter({ hasText: 'ลงทะเบียนสำเร็จ' });
  await expect(applied).toBeVisible({ timeout: 15_000 });
  await shot(page, 'offers-applied');
  await applied.getByRole('button', { name: 'ตกลง' }).click();
  await expect(page.getByRole('tab', { name: 'งานของฉัน' })).toHaveAttribute('aria-selected', 'true');
  expect((await answers(request)).acceptedUnits).toHaveLength(1);
});

test.describe('with the position granted for the board', () => {
  test.use({ permissions: ['geolocation'], geolocation: bangkok });

  test('an AI job-post offer for a work not applied for registers once, then every screen holds it', async ({
    page,
    request,
  }) => {
    // The road crosses many screens with waits of up to 15 s each, and four such waits at their
    // full length would already use up these 60 s.
    test.setTimeout(60_000);
    const accepts: string[] = [];
    // Listening starts before the page opens, so no accept request can slip by uncounted. The list
    // is checked after the double click and again at the end.
    page.on('request', (r) => {
      if (r.url().includes('/v10/job-post/offer/accept')) accepts.push(r.postData() ?? '');
    });
    await openAsWorker(page);
    const offer = page
      .getByRole('dialog')
      .filter({ has: page.getByRole('heading', { name: 'โอกาสมาถึงแล้ว' }) });
    // A later visit to my work may show the next unread offer, a part-time one: it is declined.
    const partTimeOffer = offer.filter({ hasText: 'ผู้ช่วยแม่บ้านโรงแรม' });
    // Playwright runs this handler whenever the part-time offer is in view as it is about to act
    // or check, so the offer can turn up at any step without blocking it. The filter on the job's
    // name keeps the handler away from the offer under test.
    await page.addLocatorHandler(partTimeOffer, () =>
      partTimeOffer.getByRole('button', { name: 'ไม่สนใจ' }).click(),
    );
    await expect(offer).toContainText('หัวหน้าแผนกครัว', { timeout: 15_000 });
    await offer.getByRole('button', { name: 'สนใจ! ดูรายละเอียด' }).click();
    // Names match by substring unless exact is set, and "สมัครงาน" is also the start of the held
    // button's "สมัครงานแล้ว".
    const apply = page.locator('footer').getByRole('button', { name: 'สมัครงาน', exact: true });
    await expect(apply).toBeVisible({ timeout: 15_000 });
    await expect(apply).toHaveCSS('background-color', 'rgb(236, 0, 140)');
    await shot(page, 'offers-not-held');
    // Two quick clicks stand for an impatient tap: the second must not register the worker again,
    // which the count of accept requests below proves.
    await apply.dblclick();
    const applied = page.getByRole('dialog').filter({ hasText: 'ลงทะเบียนสำเร็จ' });
    await expect(applied).toBeVisible({ timeout: 15_000 });
    await applied.getByRole('button', { name: 'ตกลง' }).click();
    // Checked once the success dialog has been closed, so that a request sent by the second click
    // has had time to show up.
    expect(accepts).toHaveLength(1);

    // My work lists it among the full-time works.
    await expect(page.getByRole('tab', { name: 'งานของฉัน' })).toHaveAttribute('aria-selected', 'true');
    const fullTime = page.getByTestId('my-work-tab').getByRole('region', { name: 'งานประจำ' });
    await expect(fullTime.getByRole('article', { name: 'หัวหน้าแผนกครัว' })).toBeVisible({ timeout: 15_000 });
    await shot(page, 'offers-held-my-work');

    // The full-time board's card opens a detail that knows the registration.
    await page.getByRole('tab', { name: /งานประจำ/ }).click();
    await closeAnnouncements(page);
    // The board may show more than one card for this job, and a click on a locator with several
    // matches is an error, hence the first.
    const card = page
      .getByTestId('fullTime-board')
      .getByRole('button', { name: /หัวหน้าแผนกครัว/ })
      .first();
    await card.click({ timeout: 15_000 });
    // The cancel button in place of the apply button is the sign that the detail knows of the
    // registration.
    await expect(page.locator('footer').getByRole('button', { name: 'ยกเลิกการลงทะเบียน' })).toBeVisible({
      timeout: 15_000,
    });
    await shot(page, 'offers-held-board-detail');
    await expectNoAxeViolations(page);
    await page.getByRole('button', { name: 'ย้อนกลับ' }).first().click();

    // The same offer opened again from the notification centre says it is held and sends nothing.
    await page.getByRole('button', { name: /การแจ้งเตือน/ }).click();
    // The whole sentence is matched, since the job's name alone could also match other text on the
    // screen.
    await page.getByText('หัวหน้าแผนกครัว ใกล้บ้านคุณ 3.2 กม. สนใจสมัครเลยไหม').click({ timeout: 15_000 });
    await offer.getByRole('button', { name: 'สนใจ! ดูรายละเอียด' }).click();
    const held = page.locator('footer').getByRole('button', { name: 'สมัครงานแล้ว' });
    // Waiting for the disabled state also waits for the registration to be known, so the colours
    // below are read from the settled button.
    await expect(held).toBeDisabled({ timeout: 15_000 });
    // Pale pink under a white label, as every disabled filled button.
    await expect(held).toHaveCSS('background-color', 'rgb(242, 159, 212)');
    await expect(held).toHaveCSS('color', 'rgb(255, 255, 255)');
    // A tap on the held button does nothing: it is forced past the disabled state on purpose.
    await held.click({ force: true });
    await shot(page, 'offers-held-offer');
    await expectNoAxeViolations(page);
    // Still one request after the double click, the second opening and the forced click.
    expect(accepts).toHaveLength(1);
    expect((await answers(request)).acceptedUnits).toHaveLength(1);
  });
});

test('a standby offer is confirmed for two of its three dates', async ({ page, request }) => {
  await openAsWorker(page);
  // Pushed after the page is open, so the dialog has to come from the message and not from the
  // first load. The values are strings, numbers included.
  await push(request, {
    notificationTypeID: '34',
    workID: '1002',
    description: 'พนักงานแพ็คสินค้า ต้องการตัวสำรอง 3 วัน',
  });

  const standby = page.getByRole('dialog').filter({
    has: page.getByRole('heading', { name: 'คุณต้องการเป็นตัวสำรองหรือไม่?' }),
  });
  await expect(standby).toBeVisible({ timeout: 15_000 });
  // The dialog's heading can show before its dates do; the count of 3 in this label tells that
  // they have arrived.
  await expect(standby.getByText('เลือกทั้งหมด (3)')).toBeVisible({ timeout: 10_000 });
  const confirm = standby.getByRole('button', { name: 'ตกลง, เป็นตัวสำรอง' });
  // With no date ticked there is nothing to confirm, so the button has to start disabled.
  await expect(confirm).toBeDisabled();
  const dates = standby.getByRole('listitem').getByRole('checkbox');
  // Fixing the count first makes the indexes 0 and 2 below mean the first and the last date.
  await expect(dates).toHaveCount(3);
  await dates.nth(0).check();
  await dates.nth(2).check();
  await shot(page, 'offers-standby');
  await expectNoAxeViolations(page);
  await confirm.click();
  await expect(standby).toHaveCount(0);
  // The dialog's closing does not prove that the answers have arrived, so they are polled. The
  // comparison is exact: the first and third dates give 9101 and 9103, and an entry for the
  // unticked middle date would fail it.
  await expect
    .poll(async () => (await answers(request)).answered)
    .toEqual({
      '9101': 'confirmed',
      '9103': 'confirmed',
    });
});
