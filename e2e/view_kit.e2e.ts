/*
 * Opens each gallery entry by its id and puts it through the same checks: its sign of being ready
 * is visible, its Thai is drawn in the right font, and the page does not scroll sideways. The
 * `entries` table feeds a loop that makes one test per row, so a new view needs only a new row.
 * Locators are kept as functions because the table is built before any test has a page. The tests
 * after the loop cover behaviour that a single look cannot show: a toast leaving, a filter, linked
 * wheels and a swipe.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support';

// Each entry of the view-kit gallery, with something that shows it is on screen.
type Ready = (page: Page) => Locator;
// `text`: an element whose Thai must be drawn in Sarabun (entries without Thai on screen have none).
/** An entry whose sign of being on screen is the very text to check. */
function shownByText(text: string | RegExp): { ready: Ready; text: Ready } {
  return { ready: (p) => p.getByText(text), text: (p) => p.getByText(text) };
}

/**
 * The id serves as the address parameter, the `data-gallery-entry` value, the test title and the
 * picture's name, so it must be unique: Playwright rejects two tests with the same title. A row
 * without `text` skips the font check.
 */
const entries: readonly { id: string; ready: Ready; text?: Ready }[] = [
  {
    id: 'result-dialog',
    ready: (p) => p.getByRole('button', { name: 'ดูงานของฉัน' }),
    text: (p) => p.getByText(/^กรุณารอการยืนยัน/),
  },
  {
    id: 'result-dialog-disabled',
    ready: (p) => p.getByRole('button', { name: 'ยืนยัน' }),
    text: (p) => p.getByText('กรุณาเลือกเหตุผลก่อน'),
  },
  { id: 'system-error-dialog', ...shownByText('ระบบเกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง') },
  {
    id: 'phone-confirmed-dialog',
    ready: (p) => p.getByRole('button', { name: 'กลับสู่หน้า Login' }),
    text: (p) => p.getByRole('heading', { name: 'ยืนยันเบอร์โทรสำเร็จ' }),
  },
  { id: 'evaluation-success-dialog', ...shownByText('ประเมินความพึงพอใจสำเร็จ') },
  {
    id: 'loading-overlay',
    ready: (p) => p.getByTestId('loading-overlay'),
    // The text checked here belongs to the page behind the overlay, not to the overlay.
    text: (p) => p.getByText('เนื้อหาของหน้าที่อยู่ด้านหลัง'),
  },
  { id: 'error-toast', ready: (p) => p.getByTestId('error-toast'), text: (p) => p.getByText('เกิดข้อผิดพลาด') },
  {
    id: 'success-toast',
    ready: (p) => p.getByTestId('success-toast'),
    text: (p) => p.getByText('บันทึกสำเร็จ'),
  },
  { id: 'job-kind-info', ...shownByText('• ทัลโลราคัดกรองงานและผู้ว่าจ้างให้') },
  { id: 'bmi-dialog', ...shownByText('อ้วนมาก / โรคอ้วนระดับ 3') },
  {
    id: 'about-page',
    ready: (p) => p.getByText(/^version: \d+\.\d+\.\d+$/),
    text: (p) => p.getByRole('heading', { name: 'ข้อกำหนดและเงื่อนไข' }),
  },
  { id: 'pdf-preview', ready: (p) => p.locator('[data-pdf-page="1"] canvas[width]') },
  { id: 'pdf-progress', ready: (p) => p.getByRole('progressbar') },
  { id: 'pdf-error', ...shownByText('ไม่สามารถเปิดเอกสารได้ กรุณาลองใหม่อีกครั้ง') },
  { id: 'picture-preview', ready: (p) => p.locator('img[src$="img_tallora_logo_about_us.svg"]') },
  { id: 'picture-gallery', ready: (p) => p.getByRole('heading', { name: '2/3' }) },
  {
    id: 'wheel-date-picker',
    // `selected: true` ties readiness to the wheel resting on July, the month that the June test
    // below starts from.
    ready: (p) => p.getByRole('option', { name: 'กรกฎาคม', selected: true }),
    text: (p) => p.getByRole('option', { name: 'กรกฎาคม', selected: true }),
  },
  {
    id: 'month-year-picker',
    ready: (p) => p.getByRole('listbox', { name: 'เดือน' }),
    // Either element will do for the font check. `or` can match both, so `first` takes the earlier
    // one in the document.
    text: (p) =>
      p
        .getByRole('button', { name: 'ตกลง' })
        .or(p.getByRole('option', { selected: true }))
        .first(),
  },
  { id: 'work-month-calendar', ready: (p) => p.getByText('วันนี้'), text: (p) => p.getByText('วันนี้') },
  { id: 'calendar-legend', ...shownByText('มีงานเปิดรับสมัครของวันอื่นๆ') },
  {
    id: 'venue-picker',
    ready: (p) => p.getByRole('button', { name: /สยามพารากอน/ }),
    text: (p) => p.getByText('สยามพารากอน'),
  },
  {
    id: 'signed-out-view',
    ready: (p) => p.getByRole('button', { name: 'เข้าสู่ระบบ' }),
    text: (p) => p.getByText('กรุณาลงทะเบียนเพื่อใช้งานค่ะ'),
  },
  { id: 'header-button-radio', ...shownByText('เดินทางไม่สะดวก') },
];

/**
 * Asks only that the entry's wrapper is in the document; whether its content can be seen is left
 * to `ready`.
 */
async function openEntry(page: Page, id: string): Promise<void> {
  await page.goto(`/__gallery?entry=${id}`);
  await expect(page.locator(`[data-gallery-entry="${id}"]`)).toBeAttached();
}

/** The element's own font, weight and size, with the faces for its text loaded. */
async function expectDrawnInSarabun(text: Locator): Promise<void> {
  // Faces load when text first needs them, so the entry must be on screen before this wait means
  // anything.
  await text.page().evaluate(() => document.fonts.ready);
  const drawn = await text.evaluate((el) => {
    const style = getComputedStyle(el);
    // Builds the shorthand that `check` expects: weight 400 at 16px becomes `400 16px Sarabun`.
    // The element's own text goes along because a font can be split into faces by character range,
    // and only those for these letters matter.
    const font = `${style.fontWeight} ${style.fontSize} Sarabun`;
    return { family: style.fontFamily, loaded: document.fonts.check(font, el.textContent ?? '') };
  });
  // The family tells only what the style asks for, and a fallback may still be drawn. The second
  // check is needed to show that the faces have loaded.
  expect(drawn.family).toContain('Sarabun');
  expect(drawn.loaded).toBe(true);
}

async function expectNoSideScroll(page: Page): Promise<void> {
  // Content 402 px wide in a 390 px window gives 12 and fails. A vertical scroll bar counts in
  // `innerWidth` but not in `scrollWidth`, so the result can be below 0, which is fine.
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  expect(overflow).toBeLessThanOrEqual(0);
}

test.describe('view kit in Chromium at 390×844', () => {
  for (const entry of entries) {
    test(entry.id, async ({ page }) => {
      await openEntry(page, entry.id);
      // Some locators match several elements, and a visibility check on more than one is an error
      // in Playwright; `first` avoids that.
      await expect(entry.ready(page).first()).toBeVisible();
      if (entry.text !== undefined) await expectDrawnInSarabun(entry.text(page).first());
      await expectNoSideScroll(page);
      await page.screenshot({ path: test.info().outputPath(`${entry.id}.png`) });
    });
  }

  test('the error toast leaves by itself after 1.5 s', async ({ page }) => {
    await openEntry(page, 'error-toast');
    const toast = page.getByTestId('error-toast');
    await expect(toast).toBeVisible();
    const box = await toast.boundingBox();
    // Only the size is compared, so the toast may sit anywhere. A toast already gone would give
    // null and fail here.
    expect(box).toMatchObject({ width: 116, height: 116 });
    await expect(toast).toBeHidden({ timeout: 2500 });
  });

  test('the venue filter narrows as the worker types and the clear control restores the list', async ({
    page,
  }) => {
    await openEntry(page, 'venue-picker');
    const rows = page.getByRole('listitem');
    await expect(rows.first()).toBeVisible();
    // `count` does not wait, so it is read only once a first row is visible; earlier it could be
    // 0.
    const all = await rows.count();
    // Typing key by key makes the filter run on each partial word, as it does for a worker.
    await page.getByRole('searchbox').pressSequentially('เชียงใหม่');
    await expect(rows).toHaveCount(4);
    await page.getByRole('button', { name: 'ล้างคำค้นหา' }).click();
    await expect(rows).toHaveCount(all);
  });

  test('the day wheel follows the month: 31 July moved to June gives 30 June', async ({ page }) => {
    await openEntry(page, 'wheel-date-picker');
    // Only the month is touched. June has 30 days, so the day wheel must drop its last option and
    // move the choice from 31 to 30 by itself.
    await page.getByRole('option', { name: 'มิถุนายน' }).click();
    await expect(page.getByRole('listbox', { name: 'วัน' }).getByRole('option')).toHaveCount(30);
    await expect(page.getByRole('option', { name: '30', selected: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('wheel-date-picker-june.png') });
  });

  test('swiping the gallery moves its counter', async ({ page }) => {
    await openEntry(page, 'picture-gallery');
    // Each picture takes one track width: on a 390 px track the third starts at 780. The counter
    // has to follow the scroll position, since no button is pressed.
    await page.getByTestId('gallery-track').evaluate((el) => el.scrollTo({ left: el.clientWidth * 2 }));
    await expect(page.getByRole('heading', { name: '3/3' })).toBeVisible();
  });
});
