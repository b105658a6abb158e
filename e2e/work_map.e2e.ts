/*
 * Goes through the map pages by their buttons and headings, the way a worker meets them. Two tests
 * start from openBoard, which hands back the loaded board; the place-map test signs in and goes
 * straight to a job's address, and the last comes in without signing in. All but the last also
 * take pictures and run the axe check on what they reach. What leaves the page is checked as well:
 * the body of the board's reload request and the arguments of window.open.
 */
import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe_check';
import { bangkok, openPartTimeBoard, seededWorker } from './board_support';
import { expect, shot, signInWithTestToken, test } from './support';

// The board's area page, the all-jobs map and a work's place map through the built app and the
// stand-in. Nothing here changes the stand-in's state, so it needs no reset.
const iconSiam = { lat: 13.726713, lng: 100.510646 };

// The position reaches the page only with the permission, so the two are set together. The central
// Bangkok group below replaces the coordinates alone and keeps this permission.
test.use({ permissions: ['geolocation'], geolocation: bangkok });

/**
 * Waits for the near-me heading, with 15 seconds for the start of the app, so callers can click at
 * once. The returned locator keeps later lookups inside the board.
 */
async function openBoard(page: Page) {
  const board = await openPartTimeBoard(page);
  await expect(board.getByRole('heading', { name: 'งานใกล้ฉัน' })).toBeVisible({ timeout: 15_000 });
  return board;
}

test('the worker picks the area by a named place and the board reloads around it', async ({ page }) => {
  const board = await openBoard(page);
  // Filled by the listener below, which is added after the board has shown its heading: requests
  // sent before that are not in the list, so they can't pass for the reload.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/v7/work/pagination')) bodies.push(request.postDataJSON());
  });
  await board.getByRole('button', { name: 'พื้นที่สะดวกรับงาน' }).click();
  await expect(page.getByRole('heading', { name: 'บริเวณที่ต้องการหางาน' })).toBeVisible();
  await expect(page.getByRole('application', { name: 'แผนที่' })).toBeVisible();
  await shot(page, 'area-page');
  await expectNoAxeViolations(page);

  await page.getByRole('button', { name: 'ค้นหาสถานที่' }).click();
  await expect(page.getByRole('heading', { name: 'พื้นที่ที่ต้องการหางาน' })).toBeVisible();
  await page.getByRole('button', { name: /ไอคอนสยาม/ }).click();
  await expect(page.getByRole('heading', { name: 'บริเวณที่ต้องการหางาน' })).toBeVisible();
  // Let the camera's short move finish before the picture.
  await page.waitForTimeout(600);
  await shot(page, 'area-page-at-named-place');

  await page.getByRole('button', { name: 'เลือกสถานที่' }).click();
  // The area page must be gone before the board behind it is judged.
  await expect(page.getByRole('heading', { name: 'บริเวณที่ต้องการหางาน' })).toHaveCount(0);
  // The reload is sent some time after the click, so the count is polled rather than read once.
  await expect.poll(() => bodies.length, { timeout: 10_000 }).toBeGreaterThan(0);
  // The latest request counts. It must ask for page 1 again, sorted by distance, with exactly the
  // named place's coordinates (13.726713, 100.510646) and not the browser's position;
  // toMatchObject lets the body hold further fields.
  expect(bodies.at(-1)).toMatchObject({ page: 1, ...iconSiam, sortBy: 'distance' });
  await expect(board.getByRole('button', { name: 'พื้นที่สะดวกรับงาน' })).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'board-after-area');
});

test.describe('in central Bangkok', () => {
  // Between the seed's branches, so that the map's first view holds some of its pins.
  test.use({ geolocation: { latitude: 13.735, longitude: 100.547 } });

  test('the all-jobs map pins the places around the worker and a pin opens its works', async ({ page }) => {
    const board = await openBoard(page);
    await board.getByRole('button', { name: 'หางานใกล้ฉันบนแผนที่' }).click();
    await expect(page.getByRole('heading', { name: 'งานทั้งหมด' })).toBeVisible();
    // Without exact, the name would match as a substring, and pin 1 would also find pins 10, 11
    // and so on.
    const firstPin = page.getByRole('button', { name: 'ตำแหน่งงานที่ 1', exact: true });
    await expect(firstPin).toBeInViewport({ timeout: 10_000 });
    // count() reads the page once without waiting, so it relies on the wait for the first pin
    // above. At least three pins must be there.
    expect(await page.getByRole('button', { name: /^ตำแหน่งงานที่ \d+$/ }).count()).toBeGreaterThan(2);
    await expectNoAxeViolations(page);

    // One step out brings the pins closer to the worker at the centre.
    const before = await firstPin.boundingBox();
    await page.getByRole('button', { name: 'ย่อแผนที่' }).click();
    const after = await firstPin.boundingBox();
    // 195 is half of the 390-pixel viewport width, so this compares horizontal distances from the
    // centre. A pin whose box starts at x = 295 is 100 away; if the step out moves it to 245 it is
    // 50 away, and 50 < 100 passes. A missing box counts as x = 0.
    expect(Math.abs((after?.x ?? 0) - 195)).toBeLessThan(Math.abs((before?.x ?? 0) - 195));
    await shot(page, 'all-jobs-map');
    // Undoes the step out, so the pin is tapped at the zoom the map opened with.
    await page.getByRole('button', { name: 'ขยายแผนที่' }).click();

    await firstPin.click();
    const sheet = page.getByRole('region', { name: 'งานที่ตำแหน่งนี้' });
    await expect(sheet).toBeVisible({ timeout: 10_000 });
    await expect(sheet.getByRole('article').first()).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'รายละเอียด' }).first()).toBeVisible();
    await shot(page, 'all-jobs-map-sheet');
    await expectNoAxeViolations(page);
  });
});

test("a work's place map shows its place and opens driving directions in a new tab", async ({ page }) => {
  await signInWithTestToken(page, seededWorker);
  await page.goto('/jobDetail?workID=2001');
  const mapButton = page.getByRole('button', { name: 'แผนที่', exact: true });
  await expect(mapButton).toBeVisible({ timeout: 15_000 });
  await mapButton.click();
  await expect(page.getByRole('heading', { name: 'แผนที่' })).toBeVisible();
  await expect(page.locator('[data-marker-id="position"]')).toBeVisible();
  await shot(page, 'place-map');
  await expectNoAxeViolations(page);

  // The maps site is outside the test's origins: the tab it would open is recorded instead.
  await page.evaluate(() => {
    // The closure below and window.openedLinks share this one array, so a later evaluate call can
    // read what the click pushed. The replacement must be in place before the button is clicked.
    const opened: string[] = [];
    Object.assign(window, { openedLinks: opened });
    // Returns null, as the browser's own window.open does when noopener is among the features.
    window.open = (url?: string | URL, target?: string, features?: string) => {
      opened.push(`${String(url)} ${target} ${features}`);
      return null;
    };
  });
  await page.getByRole('button', { name: 'นำทางไปยังสถานที่นี้' }).click();
  const opened = await page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);
  expect(opened).toHaveLength(1);
  // Each entry is the address, the target and the features joined by spaces, so one anchored
  // pattern checks all three. The destination must be two plain numbers with an unencoded comma
  // between them.
  expect(opened[0]).toMatch(
    /^https:\/\/www\.google\.com\/maps\/dir\/\?api=1&destination=[\d.-]+,[\d.-]+&travelmode=driving _blank noopener,noreferrer$/,
  );
});

// No sign-in comes first: the visitor skips the registration and reaches the board through its
// tab. The map's heading is looked for after the sign-in message has appeared, so its absence is
// not just a page still loading.
test('a visitor who taps the map is asked to sign in and no map opens', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'ข้ามการลงทะเบียน' }).click({ timeout: 15_000 });
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: /พาร์ทไทม์/ }).click();
  const board = page.getByTestId('partTime-board');
  await board.getByRole('button', { name: 'หางานใกล้ฉันบนแผนที่' }).click();
  await expect(page.getByText('ยังไม่ได้เข้าสู่ระบบ')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'งานทั้งหมด' })).toHaveCount(0);
});
