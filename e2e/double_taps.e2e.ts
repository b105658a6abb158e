import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { bangkok, closeAnnouncements, seededWorker } from './board_support';
import { attendanceSiteOf, fakeCameraLaunchOptions } from './fake_camera';
import { expect, resetStandIn, signInWithTestToken, standInUrl, test } from './support';

// A double tap on each send of the worker's work pages sends once: the second tap lands while the
// first is under way or after it went, and neither may send again or show the server's refusal.
test.use({
  launchOptions: fakeCameraLaunchOptions(),
  permissions: ['geolocation', 'camera'],
  geolocation: bangkok,
});

const ledUserWorkID = 900001;

interface Road {
  readonly send: string;
  /** The path the send posts to; it must be asked once. */
  readonly path: string;
  /** Opens the page and answers the button to tap twice. */
  readonly reach: (page: Page, request: APIRequestContext) => Promise<Locator>;
  /** Waits for what the one send leaves on screen. */
  readonly sent: (page: Page) => Promise<void>;
}

async function openMyWork(page: Page): Promise<Locator> {
  await signInWithTestToken(page, seededWorker);
  await page.goto('/');
  await page.getByRole('tab', { name: 'งานของฉัน' }).click({ timeout: 15_000 });
  const tab = page.getByTestId('my-work-tab');
  await expect(tab.getByRole('region', { name: 'งานรอยืนยัน' })).toBeVisible({ timeout: 15_000 });
  return tab;
}

/** The led unit's check-in page with a photo taken at the site, its clock-out button armed. */
async function clockOutReady(page: Page, request: APIRequestContext): Promise<Locator> {
  const site = await attendanceSiteOf(request, ledUserWorkID);
  await page.context().setGeolocation({ latitude: site.lat, longitude: site.lng });
  await page.goto(`/__gallery?entry=attendance-check-in&userWorkID=${ledUserWorkID}`);
  await page.getByTestId('check-in-card').getByRole('button', { name: 'ออกงาน' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'แนบหลักฐานการทำงาน' }).click();
  await page.waitForFunction(() => {
    const video = document.querySelector('[data-testid="camera-preview"] video');
    return video instanceof HTMLVideoElement && video.readyState >= 2 && video.videoWidth > 0;
  });
  await page.getByTestId('work-evidence-camera').getByRole('button', { name: 'ถ่ายรูป' }).click();
  await expect(page.locator('[data-testid="app-overlay-loading"]')).toHaveCount(0);
  return page.getByRole('contentinfo').getByRole('button', { name: 'ออกงาน' });
}

/** Skips the location disclosure when the browser shows it before the clocking. */
async function passDisclosure(page: Page): Promise<void> {
  const disclosure = page.getByRole('dialog').filter({ hasText: 'การขอสิทธิเข้าถึงตำแหน่ง' });
  if (await disclosure.isVisible({ timeout: 1500 }).catch(() => false)) {
    await disclosure.getByRole('button', { name: 'ตกลง' }).click();
  }
}

const pushChannel = 'double-taps-e2e';

/** A standby offer pushed to the landing page, its first date ticked. */
async function standbyOffer(page: Page, request: APIRequestContext): Promise<Locator> {
  expect((await request.post(`${standInUrl}/__control/offers/arm`)).ok()).toBe(true);
  const queued = await request.post(`${standInUrl}/__control/push`, {
    data: { channel: pushChannel, data: { notificationTypeID: '34', workID: '1002' } },
  });
  expect(queued.ok()).toBe(true);
  await page.addInitScript((channel) => sessionStorage.setItem('e2e-push-channel', channel), pushChannel);
  await signInWithTestToken(page, seededWorker);
  await page.goto('/');
  const standby = page.getByRole('dialog').filter({
    has: page.getByRole('heading', { name: 'คุณต้องการเป็นตัวสำรองหรือไม่?' }),
  });
  await standby.getByRole('listitem').getByRole('checkbox').first().check({ timeout: 20_000 });
  return standby.getByRole('button', { name: 'ตกลง, เป็นตัวสำรอง' });
}

const roads: readonly Road[] = [
  {
    send: 'ตกลง, เป็นตัวสำรอง',
    path: '/v10/userwork/substitute/confirmed',
    reach: standbyOffer,
    sent: async (page) => {
      await expect(page.getByRole('heading', { name: 'คุณต้องการเป็นตัวสำรองหรือไม่?' })).toHaveCount(0);
      await expect
        .poll(async () => {
          const answers = await page.request.get(`${standInUrl}/__control/offers/answers`);
          return ((await answers.json()) as { data: { answered: object } }).data.answered;
        })
        .toEqual({ '9101': 'confirmed' });
    },
  },
  {
    send: 'ส่งแบบประเมิน',
    path: '/v8/userwork/appraisal/create',
    reach: async (page, request) => {
      await (await clockOutReady(page, request)).click();
      await passDisclosure(page);
      await expect(page.getByRole('heading', { name: 'ออกงานสำเร็จ' })).toBeVisible({ timeout: 15_000 });
      await page.getByRole('button', { name: 'ตกลง' }).click();
      await expect(page.getByRole('heading', { name: 'ประเมินความพึงพอใจ', exact: true })).toBeVisible({
        timeout: 15_000,
      });
      for (const [n, face] of ['พอใจ', 'ไม่พอใจ', 'เฉยๆ'].entries()) {
        await page.getByRole('listitem').nth(n).getByRole('button', { name: face, exact: true }).click();
      }
      return page.getByRole('button', { name: 'ส่งแบบประเมิน' });
    },
    sent: (page) => expect(page.getByText('ประเมินความพึงพอใจสำเร็จ')).toBeVisible(),
  },
  {
    send: 'ออกงาน',
    path: '/v8/userwork/checkedout',
    reach: clockOutReady,
    sent: (page) =>
      expect(page.getByRole('heading', { name: 'ออกงานสำเร็จ' })).toBeVisible({ timeout: 15_000 }),
  },
  {
    send: 'ยืนยันการทำงาน ตกลง',
    path: '/userwork/unit/changestatus/userconfirmed',
    reach: async (page, request) => {
      expect((await request.post(`${standInUrl}/__control/my-work/id-card`)).ok()).toBe(true);
      const tab = await openMyWork(page);
      await tab
        .getByRole('region', { name: 'งานรอยืนยัน' })
        .getByRole('article', { name: 'บาริสต้าพาร์ทไทม์' })
        .getByRole('button', { name: 'ยืนยันทำงาน' })
        .click();
      return page.getByRole('dialog').getByRole('button', { name: 'ตกลง' });
    },
    sent: async (page) => {
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(
        page
          .getByTestId('my-work-tab')
          .getByRole('region', { name: 'งานรอยืนยัน' })
          .getByRole('article', { name: 'บาริสต้าพาร์ทไทม์' }),
      ).toHaveCount(0);
    },
  },
  {
    send: 'ยกเลิกลงทะเบียน ตกลง',
    path: '/userwork/unit/changestatus/notregistered',
    reach: async (page) => {
      const tab = await openMyWork(page);
      await tab
        .getByRole('region', { name: 'งานพาร์ทไทม์' })
        .getByRole('button', { name: 'พนักงานจัดเรียงสินค้า' })
        .click();
      await page.getByRole('button', { name: 'ยกเลิกลงทะเบียน' }).click();
      const sheet = page.getByRole('dialog');
      await sheet.getByText('ติดธุระด่วน').click();
      return sheet.getByRole('button', { name: 'ตกลง' });
    },
    sent: (page) => expect(page.getByText('สำเร็จ', { exact: true })).toBeVisible(),
  },
  {
    send: 'ยืนยันการลงทะเบียน',
    path: '/userwork/unit/multi-create',
    reach: async (page) => {
      await signInWithTestToken(page, seededWorker);
      await page.goto('/');
      await page.getByRole('tab', { name: /งานวันนี้/ }).click({ timeout: 15_000 });
      await closeAnnouncements(page);
      const tab = page.getByTestId('daily-work-tab');
      await tab
        .getByRole('region', { name: 'งานวันนี้ทั้งหมด' })
        .locator('li[data-index="0"]')
        .getByRole('button')
        .first()
        .click({ timeout: 15_000 });
      await page.getByRole('button', { name: 'เลือกวันทำงาน' }).click({ timeout: 15_000 });
      const ticks = page.getByTestId('unit-tick');
      await ticks.nth(0).click({ timeout: 15_000 });
      await ticks.nth(1).click();
      await page
        .locator('footer')
        .getByRole('button', { name: /ลงทะเบียน/ })
        .click();
      return page.getByRole('button', { name: 'ยืนยันการลงทะเบียน' });
    },
    sent: (page) =>
      expect(page.getByRole('heading', { name: 'ลงทะเบียนสำเร็จ' })).toBeVisible({ timeout: 10_000 }),
  },
];

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

// Two presses at the button's spot: a double click, two finger taps one right after the other, or
// a second tap as the first send's answer comes in (a quick back end answers before the finger
// lands again); whatever is drawn there then takes the press. Three clicks in one task reach the
// button before the page can draw anything between them.
const timings = ['double click', 'two taps', 'after the answer', 'three clicks in one task'] as const;

for (const road of roads) {
  for (const timing of timings) {
    test(`a double tap on "${road.send}" sends once (${timing})`, async ({ page, request }) => {
      const button = await road.reach(page, request);
      await expect(button).toBeEnabled();
      // Settled where the finger will land: visible, still, enabled and the top element there.
      await button.click({ trial: true });
      const box = await button.boundingBox();
      if (box === null) throw new Error(`"${road.send}" is not drawn`);
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      const sends: string[] = [];
      const isSend = (r: { method(): string; url(): string }) =>
        r.method() === 'POST' && new URL(r.url()).pathname === road.path;
      page.on('request', (r) => {
        if (isSend(r)) sends.push(r.url());
      });
      if (timing === 'double click') {
        await page.mouse.dblclick(x, y);
      } else if (timing === 'two taps') {
        await page.touchscreen.tap(x, y);
        await page.touchscreen.tap(x, y);
      } else if (timing === 'three clicks in one task') {
        await button.evaluate((b: HTMLElement) => {
          b.click();
          b.click();
          b.click();
        });
      } else {
        // The second tap lands the moment the first answer is handed to the page.
        let tapAgain: () => void = () => {};
        const tappedAgain = new Promise<void>((resolve) => {
          tapAgain = resolve;
        });
        await page.route(
          `**${road.path}`,
          async (route) => {
            const response = await route.fetch();
            await route.fulfill({ response });
            await page.touchscreen.tap(x, y);
            tapAgain();
          },
          { times: 1 },
        );
        await page.touchscreen.tap(x, y);
        await tappedAgain;
      }
      await passDisclosure(page);
      await road.sent(page);
      // The second tap came before the outcome drew: a second send has gone out by now if there is one.
      expect(sends).toHaveLength(1);
      await expect(page.getByRole('dialog').filter({ hasText: /[A-Za-z]{3,}/ })).toHaveCount(0);
    });
  }
}
