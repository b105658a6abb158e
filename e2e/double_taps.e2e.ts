import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { bangkok, closeAnnouncements, openLandingTab, seededWorker } from './board_support';
import { drawnFace } from './drawn_pictures';
import { attendanceSiteOf, fakeCameraLaunchOptions } from './fake_camera';
import { expect, resetStandIn, signInWithTestToken, standInUrl, test, topRoute } from './support';

// A double tap on each send of the worker's work pages, resume, documents and profile sends once: the second tap lands while the
// first is under way or after it went, and neither may send again or show the server's refusal.
test.use({
  launchOptions: fakeCameraLaunchOptions(),
  permissions: ['geolocation', 'camera'],
  geolocation: bangkok,
});

/**
 * Used both to look up the work site and to open the check-in page; the two must name the same
 * user work, or the position set would belong to another site.
 */
const ledUserWorkID = 900001;

/**
 * One send under test. `reach` runs before requests are recorded, so whatever it sends on the way
 * is not counted; `sent` runs after the presses and before the count.
 */
interface Road {
  /**
   * A label for the test title and the error text, not a locator. Playwright refuses two tests
   * with the same title in a file, so the sends that share a button name carry a suffix in
   * brackets.
   */
  readonly send: string;
  /** The path the send posts to (a `*` stands for one segment); it must be asked once. */
  readonly path: string;
  /** POST unless given. */
  readonly method?: 'DELETE';
  /** Timings left out where the outcome puts another send's button under the finger. */
  readonly skip?: readonly Timing[];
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
  // The position is moved to the site before the page opens, so the page cannot first read the
  // file-wide default position.
  const site = await attendanceSiteOf(request, ledUserWorkID);
  await page.context().setGeolocation({ latitude: site.lat, longitude: site.lng });
  await page.goto(`/__gallery?entry=attendance-check-in&userWorkID=${ledUserWorkID}`);
  await page.getByTestId('check-in-card').getByRole('button', { name: 'ออกงาน' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'แนบหลักฐานการทำงาน' }).click();
  // Waits until the preview holds a frame: `readyState` 2 means data for the current position is
  // there, and a width above zero means its size is known. A shot taken earlier could have no
  // picture to draw.
  await page.waitForFunction(() => {
    const video = document.querySelector('[data-testid="camera-preview"] video');
    return video instanceof HTMLVideoElement && video.readyState >= 2 && video.videoWidth > 0;
  });
  await page.getByTestId('work-evidence-camera').getByRole('button', { name: 'ถ่ายรูป' }).click();
  await expect(page.locator('[data-testid="app-overlay-loading"]')).toHaveCount(0);
  // The card's button pressed above has the same name, so this one is looked up inside the footer
  // landmark.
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
  // The offers are armed and the push is queued before the page opens, so both are in place when
  // the landing page starts.
  expect((await request.post(`${standInUrl}/__control/offers/arm`)).ok()).toBe(true);
  const queued = await request.post(`${standInUrl}/__control/push`, {
    data: { channel: pushChannel, data: { notificationTypeID: '34', workID: '1002' } },
  });
  expect(queued.ok()).toBe(true);
  // An init script runs before the page's own scripts, so the channel is stored by the time the
  // app starts. The function is serialised into the browser and cannot close over the constant,
  // hence the argument.
  await page.addInitScript((channel) => sessionStorage.setItem('e2e-push-channel', channel), pushChannel);
  await signInWithTestToken(page, seededWorker);
  await page.goto('/');
  const standby = page.getByRole('dialog').filter({
    has: page.getByRole('heading', { name: 'คุณต้องการเป็นตัวสำรองหรือไม่?' }),
  });
  await standby.getByRole('listitem').getByRole('checkbox').first().check({ timeout: 20_000 });
  return standby.getByRole('button', { name: 'ตกลง, เป็นตัวสำรอง' });
}

/** The resume overview, its sections read. */
async function openResume(page: Page): Promise<void> {
  await signInWithTestToken(page, seededWorker);
  await page.goto('/resumeFirstPage');
  await expect(page.getByRole('heading', { name: 'Resume' })).toBeVisible({ timeout: 15_000 });
}

/**
 * Without `exact`, Playwright matches a name by substring, and "บันทึก" would also find
 * "บันทึกการเปลี่ยนแปลง". The locator is resolved anew at each use, so it finds whichever matching
 * button is on screen then.
 */
const saveButton = (page: Page) => page.getByRole('button', { name: 'บันทึก', exact: true });
/**
 * Serves twice: its stored value shows that the form has loaded, and its absence shows that the
 * page has closed.
 */
const incomeField = (page: Page) => page.getByRole('textbox', { name: 'รายได้ขั้นต่ำที่คาดหวัง' });

async function openWorkExperience(page: Page): Promise<void> {
  await openResume(page);
  await page.getByRole('button', { name: 'ประสบการณ์การทำงาน' }).click();
  // The stored value must be in the field before anything is saved; a save pressed earlier would
  // test a form that is still loading.
  await expect(incomeField(page)).toHaveValue('15,000');
}

/** The stored card form, the seeded card under review again with the profile's own names. */
async function openIdCardForm(page: Page, request: APIRequestContext, nameDiffers = false) {
  const shaped = await request.post(`${standInUrl}/__control/documents/id-card`, {
    data: { status: 3, note: 'รูปบัตรไม่ชัด', nameDiffers },
  });
  expect(shaped.ok()).toBe(true);
  await signInWithTestToken(page, seededWorker);
  await page.goto('/__gallery?entry=id-card-form');
  await page.getByRole('button', { name: 'Open the citizen-ID card form' }).click();
  const form = topRoute(page, '/citizenIdCardForm');
  // The note sent above appearing in the form proves that this card has loaded, not merely that
  // the route has opened.
  await expect(form.getByRole('status')).toContainText('รูปบัตรไม่ชัด', { timeout: 15_000 });
  return form;
}

async function openSettingsSheet(page: Page): Promise<Locator> {
  await openLandingTab(page, /โปรไฟล์/);
  const tab = page.getByRole('tabpanel', { name: 'โปรไฟล์' });
  // The profile's name is waited for so that the settings button is pressed on a loaded tab.
  await expect(tab.getByText('ธนากร ศรีสุวรรณ')).toBeVisible({ timeout: 15_000 });
  await tab.getByRole('button', { name: 'ตั้งค่า' }).click();
  return page.getByTestId('profile-settings-sheet');
}

/**
 * Signing out and removing the account end on the same page, so both roads share this check.
 */
const signedOut = (page: Page) => expect(topRoute(page, '/loginRegister')).toBeVisible({ timeout: 15_000 });

/**
 * Each `reach` stops with the final button still unpressed. A `path` is compared with the whole
 * URL path, so a version prefix such as `/v8` has to be included where the send has one.
 */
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
    // The appraisal follows a clock-out, so a complete one is done here first. Its own post is
    // over before recording starts and goes to another path.
    reach: async (page, request) => {
      await (await clockOutReady(page, request)).click();
      await passDisclosure(page);
      await expect(page.getByRole('heading', { name: 'ออกงานสำเร็จ' })).toBeVisible({ timeout: 15_000 });
      await page.getByRole('button', { name: 'ตกลง' }).click();
      await expect(page.getByRole('heading', { name: 'ประเมินความพึงพอใจ', exact: true })).toBeVisible({
        timeout: 15_000,
      });
      // Gives row 0 "พอใจ", row 1 "ไม่พอใจ" and row 2 "เฉยๆ". `exact` is needed because "พอใจ" is
      // also contained in "ไม่พอใจ", and a loose match would find two buttons in a row.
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
      // Narrowed by region and then by card, so that the same button on another card cannot be the
      // one pressed.
      await tab
        .getByRole('region', { name: 'งานรอยืนยัน' })
        .getByRole('article', { name: 'บาริสต้าพาร์ทไทม์' })
        .getByRole('button', { name: 'ยืนยันทำงาน' })
        .click();
      return page.getByRole('dialog').getByRole('button', { name: 'ตกลง' });
    },
    // Both must hold: the dialog has closed, and the card has left the list of work awaiting
    // confirmation.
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
      // A reason is chosen before the button is handed back, as the loop requires the button to be
      // enabled.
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
      // Done before the list is used, since an announcement lying over it would take the click.
      await closeAnnouncements(page);
      const tab = page.getByTestId('daily-work-tab');
      await tab
        .getByRole('region', { name: 'งานวันนี้ทั้งหมด' })
        .locator('li[data-index="0"]')
        .getByRole('button')
        .first()
        .click({ timeout: 15_000 });
      await page.getByRole('button', { name: 'เลือกวันทำงาน' }).click({ timeout: 15_000 });
      // Two units are ticked, yet the test still expects one request: the selection has to travel
      // in a single post, not one per unit.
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
  {
    send: 'บันทึก (ประสบการณ์การทำงาน)',
    path: '/v2/resume/careerhistory/update',
    reach: async (page) => {
      await openWorkExperience(page);
      return saveButton(page);
    },
    sent: (page) => expect(incomeField(page)).toHaveCount(0),
  },
  {
    send: 'บันทึก (แก้ไขประสบการณ์การทำงาน)',
    path: '/v2/resume/careerhistory/update',
    // The form closes onto the list, whose own Save sits under the finger: a tap once the form has
    // gone is a tap on that Save.
    skip: ['double click', 'two taps'],
    reach: async (page) => {
      await openWorkExperience(page);
      await page.getByRole('button', { name: /^พนักงานเสิร์ฟ/ }).click();
      // The stored entry is changed so that the outcome can be told apart: "สาขา 2" shows on the
      // list's row only once the edit has been taken over.
      await page.getByRole('textbox', { name: /บริษัท/ }).fill('ร้านอาหารบ้านสวน สาขา 2');
      return saveButton(page);
    },
    sent: (page) => expect(page.getByRole('button', { name: /^พนักงานเสิร์ฟ/ })).toContainText('สาขา 2'),
  },
  {
    send: 'บันทึก (รูปภาพและวิดีโอ)',
    path: '/v2/resume/video/update',
    reach: async (page) => {
      await openResume(page);
      await page.getByRole('button', { name: 'รูปภาพและวิดีโอ' }).click();
      // The stored handle is waited for before it is overwritten; a late load could otherwise
      // replace the typed text.
      await expect(page.getByLabel('Instagram')).toHaveValue('thanakorn.work');
      await page.getByLabel('Instagram').fill('thanakorn.jobs');
      return saveButton(page);
    },
    sent: (page) => expect(page.getByRole('heading', { name: 'รูปภาพและวิดีโอ' })).toHaveCount(0),
  },
  {
    send: 'บันทึก (พื้นที่สะดวกรับงาน)',
    path: '/v2/resume/district/update',
    reach: async (page) => {
      await openResume(page);
      await page.getByRole('button', { name: 'พื้นที่สะดวกรับงาน' }).click();
      await topRoute(page, '/resumeWorkingLocation')
        .getByRole('button', { name: /^กรุงเทพมหานคร/ })
        .click();
      const district = page.getByRole('checkbox', { name: 'พระนคร' });
      // The stored choice has to be shown first. Unticking it is the change that the outcome check
      // looks for in the province's row.
      await expect(district).toBeChecked();
      await district.uncheck();
      return saveButton(page);
    },
    // First the district picker has to be gone, then the province's row must no longer name the
    // district. The row is looked up in the top route, where it is shown again after the save.
    sent: async (page) => {
      await expect(page.getByRole('button', { name: 'ลบพื้นที่' })).toHaveCount(0);
      await expect(
        topRoute(page, '/resumeWorkingLocation').getByRole('button', { name: /^กรุงเทพมหานคร/ }),
      ).not.toContainText('พระนคร');
    },
  },
  {
    send: 'บันทึก (ประเภทงานที่สนใจ)',
    path: '/v2/resume/interesting/update',
    reach: async (page) => {
      await openResume(page);
      await page.getByRole('button', { name: 'ประเภทงานที่สนใจ' }).click();
      // The group is opened first to bring its checkboxes into view; the ticked one is also what
      // `sent` waits to see disappear.
      await page.getByRole('button', { name: 'งานออฟฟิศ' }).click();
      await page.getByRole('checkbox', { name: 'พนักงานคีย์ข้อมูล' }).check();
      return saveButton(page);
    },
    // The page closes as the answer comes in: a later tap lands on the overview under it.
    sent: (page) => expect(page.getByRole('checkbox', { name: 'พนักงานคีย์ข้อมูล' })).toHaveCount(0),
  },
  {
    send: 'บันทึก (บุคคลอ้างอิง)',
    path: '/v2/resume/reference/update',
    reach: async (page) => {
      await openResume(page);
      await page.getByRole('button', { name: 'บุคคลอ้างอิง' }).click();
      // The count in brackets shows that the stored reference has loaded. It is saved unchanged,
      // so the outcome to wait for is the page closing, not a new value.
      await expect(page.getByText('บุคคลอ้างอิง (1)')).toBeVisible();
      return saveButton(page);
    },
    sent: (page) => expect(page.getByText('บุคคลอ้างอิง (1)')).toHaveCount(0),
  },
  {
    send: 'บันทึกการเปลี่ยนแปลง (บัตรประชาชน)',
    path: '/v2/user/certificate/update',
    reach: async (page, request) =>
      (await openIdCardForm(page, request)).getByRole('button', { name: 'บันทึกการเปลี่ยนแปลง' }),
    sent: (page) => expect(topRoute(page, '/citizenIdCardForm')).toHaveCount(0),
  },
  {
    send: 'แก้ไขข้อมูลโปรไฟล์',
    path: '/v2/user/update',
    // With differing names, the form's save leads to a dialog instead of ending the task. That
    // first press belongs to the preparation; the dialog's own button is the send under test.
    reach: async (page, request) => {
      const form = await openIdCardForm(page, request, true);
      await form.getByRole('button', { name: 'บันทึกการเปลี่ยนแปลง' }).click();
      return page
        .getByRole('dialog')
        .filter({ hasText: 'แก้ไขข้อมูลโปรไฟล์' })
        .getByRole('button', { name: 'แก้ไขข้อมูลโปรไฟล์' });
    },
    sent: (page) => expect(topRoute(page, '/citizenIdCardForm')).toHaveCount(0),
  },
  {
    send: 'ลบข้อมูล (บัตรประชาชน)',
    path: '/v2/user/certificate/delete',
    reach: async (page, request) =>
      (await openIdCardForm(page, request)).getByRole('button', { name: 'ลบข้อมูล' }),
    sent: async (page) => {
      // The outcome dialog, or the card gone from the form when a later tap closed that dialog.
      const done = page.getByRole('dialog').filter({ hasText: 'ลบข้อมูลบัตรประชาชนแล้ว' });
      const form = topRoute(page, '/citizenIdCardForm');
      // The counts and `isVisible` read the screen once without waiting, so the whole block is
      // retried. While the answer is pending there is no dialog but the status is still shown, so
      // `cleared` is false and it tries again; with no dialog and no status it is true.
      await expect(async () => {
        const cleared =
          (await page.getByRole('dialog').count()) === 0 && (await form.getByRole('status').count()) === 0;
        expect((await done.isVisible()) || cleared).toBe(true);
      }).toPass({ timeout: 10_000 });
    },
  },
  {
    send: 'Save the photo (รูปโปรไฟล์)',
    path: '/v2/user/update',
    reach: async (page) => {
      await signInWithTestToken(page, seededWorker);
      await page.goto('/__gallery?entry=profile-photo');
      await expect(page.getByRole('img', { name: 'รูปโปรไฟล์' })).toBeVisible({ timeout: 15_000 });
      await page.getByRole('button', { name: 'เปลี่ยนรูปโปรไฟล์' }).click();
      // The wait is started before the click and awaited after it; started later, it could miss
      // the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('dialog', { name: 'เลือกรูปโดย' }).getByRole('button', { name: 'คลังรูปภาพ' }).click();
      await (await chooser).setFiles(await drawnFace(page));
      await page.getByTestId('image-cropper').getByRole('button', { name: 'เสร็จสิ้น' }).click();
      // A `blob:` address is a picture held in the browser, so the crop is done but not yet
      // uploaded. `sent` then waits for a server path ending in `.webp`, which this address cannot
      // match.
      await expect(page.getByRole('img', { name: 'รูปโปรไฟล์' })).toHaveAttribute('src', /^blob:/);
      return page.getByRole('button', { name: 'Save the photo' });
    },
    sent: (page) =>
      expect(page.getByRole('img', { name: 'รูปโปรไฟล์' })).toHaveAttribute(
        'src',
        /\/profile\/files\/.+\.webp$/,
        {
          timeout: 15_000,
        },
      ),
  },
  {
    send: 'บันทึก (งาน)',
    path: '/workfavorite/create',
    reach: async (page) => {
      await signInWithTestToken(page, seededWorker);
      await page.goto('/jobDetail?workID=2002');
      const favourite = page.getByRole('button', { name: 'บันทึก' });
      // The same button shows both states, so it must be seen unpressed first; otherwise the
      // outcome check could pass without anything having been sent.
      await expect(favourite).toHaveAttribute('aria-pressed', 'false', { timeout: 15_000 });
      return favourite;
    },
    sent: (page) =>
      expect(page.getByRole('button', { name: 'บันทึก' })).toHaveAttribute('aria-pressed', 'true'),
  },
  {
    send: 'ออกจากระบบ',
    path: '/user/removefcmtoken',
    reach: async (page) => (await openSettingsSheet(page)).getByRole('button', { name: 'ออกจากระบบ' }),
    sent: signedOut,
  },
  {
    send: 'ยืนยันการลบบัญชี',
    path: '/v7/user/remove-account',
    reach: async (page) => {
      const sheet = await openSettingsSheet(page);
      await sheet.getByRole('button', { name: 'ลบบัญชีผู้ใช้งาน' }).click();
      const dialog = page.getByRole('dialog');
      // The reason is filled in before the confirm button is handed back, because the loop waits
      // for it to be enabled.
      await dialog.getByRole('textbox', { name: 'เหตุผลในการลบบัญชี' }).fill('ไม่ใช้งานแล้ว');
      return dialog.getByRole('button', { name: 'ยืนยันการลบบัญชี' });
    },
    sent: signedOut,
  },
  {
    send: 'ลบรูปนี้ (ใบรายชื่อ)',
    path: '/v8/workunit/document/*',
    method: 'DELETE',
    // The answer puts the next photo, with its own delete, under the finger; a quick back end
    // answers before a second finger tap lands.
    skip: ['two taps', 'after the answer'],
    reach: async (page) => {
      await page.goto('/__gallery?entry=attendance-leader');
      await page.getByRole('button', { name: 'เพิ่มรูปใบรายชื่อ' }).click({ timeout: 15_000 });
      const documents = topRoute(page, '/workUnitDocuments');
      // Starting from exactly two photos makes the outcome telling: one delete leaves 1, a second
      // would leave 0.
      await expect(documents.getByRole('img', { name: /^เพิ่มรูปใบรายชื่อ \d+$/ })).toHaveCount(2);
      return documents.getByRole('button', { name: 'ลบรูปนี้' });
    },
    sent: (page) =>
      expect(
        topRoute(page, '/workUnitDocuments').getByRole('img', { name: /^เพิ่มรูปใบรายชื่อ \d+$/ }),
      ).toHaveCount(1),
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
/**
 * Derived from the list above, so a new timing there runs for every road that does not skip it,
 * and a misspelt `skip` entry fails type checking.
 */
type Timing = (typeof timings)[number];

for (const road of roads) {
  // A road without `skip` keeps all four timings, since `!undefined` is true. The photo delete
  // skips two and is left with the double click and the three clicks in one task.
  for (const timing of timings.filter((t) => !road.skip?.includes(t))) {
    test(`a double tap on "${road.send}" sends once (${timing})`, async ({ page, request }) => {
      const button = await road.reach(page, request);
      await expect(button).toBeEnabled();
      // Settled where the finger will land: visible, still, enabled and the top element there.
      await button.click({ trial: true });
      // The spot is measured once, before any press. Later presses go to these coordinates and not
      // to the element, so they hit whatever has taken its place, as a finger would.
      const box = await button.boundingBox();
      if (box === null) throw new Error(`"${road.send}" is not drawn`);
      // The centre of the button: a box at x 20, y 700 that is 350 wide and 48 high gives (195,
      // 724).
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      const sends: string[] = [];
      const sendPath = new RegExp(`^${road.path.replaceAll('*', '[^/]+')}$`);
      // Only the path is compared, so a query string makes no difference, and a request to the
      // same path with another method is not counted.
      const isSend = (r: { method(): string; url(): string }) =>
        r.method() === (road.method ?? 'POST') && sendPath.test(new URL(r.url()).pathname);
      // Attached after `reach` and before the first press. It records requests as they are issued,
      // so a second send counts even if the server refuses it.
      page.on('request', (r) => {
        if (isSend(r)) sends.push(r.url());
      });
      if (timing === 'double click') {
        await page.mouse.dblclick(x, y);
      } else if (timing === 'two taps') {
        await page.touchscreen.tap(x, y);
        await page.touchscreen.tap(x, y);
      } else if (timing === 'three clicks in one task') {
        // Dispatched on the element itself, so nothing drawn over it matters. A click on a
        // disabled button does nothing, but the page has no chance to redraw it as disabled
        // between these calls.
        await button.evaluate((b: HTMLElement) => {
          b.click();
          b.click();
          b.click();
        });
      } else {
        // The second tap lands the moment the first answer is handed to the page.
        let tapAgain: () => void = () => {};
        // Lets the test wait for the tap made inside the route handler; without it the count could
        // be read before the second tap had happened.
        const tappedAgain = new Promise<void>((resolve) => {
          tapAgain = resolve;
        });
        // Set up before the first tap so that its request is caught. With `times: 1` a second send
        // is not held here and goes on to the back end, while the request listener still records
        // it.
        await page.route(
          `**${road.path}`,
          async (route) => {
            // `fetch` asks the real back end and waits for its answer, and `fulfill` passes that
            // on unchanged. The order matters: tapping before `fulfill` would test a send still
            // under way, which the other timings already do.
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
      // Runs for every road; where no disclosure is open it presses nothing. It has to come before
      // the outcome check, as a clock-out may be waiting behind the dialog.
      await passDisclosure(page);
      await road.sent(page);
      // The second tap came before the outcome drew: a second send has gone out by now if there is one.
      expect(sends).toHaveLength(1);
      // The dialogs expected here are in Thai, so three Latin letters in a row stand for a message
      // passed on from the server: "Conflict" would fail the test, "OK" would not.
      await expect(page.getByRole('dialog').filter({ hasText: /[A-Za-z]{3,}/ })).toHaveCount(0);
    });
  }
}
