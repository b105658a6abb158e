/*
 * Checks the data behind the personal-information form in the development gallery, which prints
 * the lists and the form's fields as text. Opening the gallery entry also records the
 * authorization header of every read of the three choice lists. The tests compare the printed
 * values for a worker with a full profile and for a first-time one, and the first test goes on to
 * compare which bearer went with which list.
 */
import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe_check';
import { expect, resetStandIn, shot, signInWithTestToken, test } from './support';

// The personal-information data side through the built app and the stand-in, before its page: the
// three choice lists and the form fill from the signed-in worker, in the development gallery.
const seededWorker = 'stand-in-worker-501';
const firstTimeWorker = 'stand-in-worker-502';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * The order matters: the first list is read with the worker's own bearer, and the rest, taken by
 * slice(1), with another one.
 */
const listPaths = [
  '/v8/user-emergency-contact/family-relation/th',
  '/v10/resume/vehicle/list/th',
  '/v10/resume/first-seen-channel/list',
];

/**
 * Signs in, opens the filled form and returns the bearers seen so far. The map goes on filling
 * after the return, since the listener stays on the page.
 */
async function openFill(page: Page, uid: string): Promise<Map<string, (string | null)[]>> {
  await signInWithTestToken(page, uid);
  const bearers = new Map<string, (string | null)[]>();
  page.on('request', (r) => {
    // The path alone is compared, so a query string does not hide a read. The method check below
    // leaves out preflight requests.
    const path = new URL(r.url()).pathname;
    if (!listPaths.includes(path) || r.method() !== 'GET') return;
    // Every read is kept, not just the last, and a missing header is stored as null so that it can
    // be told from a list never read.
    bearers.set(path, [...(bearers.get(path) ?? []), r.headers().authorization ?? null]);
  });
  await page.goto('/__gallery?entry=personal-info-fill');
  await expect(page.getByRole('heading', { name: 'Filled form' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('channels')).toHaveText('Facebook, TikTok, เพื่อนแนะนำ, อื่น ๆ');
  return bearers;
}

const field = (page: Page, name: string) => page.getByTestId(`form-${name}`);

test('the seeded worker: the lists with the guest bearer, and the form filled from the profile', async ({
  page,
}) => {
  const bearers = await openFill(page, seededWorker);
  await expect(page.getByTestId('relations')).toHaveText('บิดา, มารดา, พี่น้อง, คู่สมรส, ญาติ, เพื่อน');
  await expect(page.getByTestId('vehicles')).toHaveText('รถจักรยานยนต์, รถยนต์, รถกระบะ, จักรยาน');
  await expect(field(page, 'firstName')).toHaveText('ธนากร');
  await expect(field(page, 'phone')).toHaveText('081-234-5678');
  await expect(field(page, 'birthDateDisplay')).toHaveText('12/04/2541');
  // The same day in two forms: 2541 − 543 = 1998 for the stored value, which is midnight in UTC.
  await expect(field(page, 'birthDateValue')).toHaveText('1998-04-12T00:00:00.000Z');
  await expect(field(page, 'bmi')).toHaveText('22.99');
  await expect(field(page, 'firstSeenChannel')).toHaveText('TikTok');
  await expect(field(page, 'vehicleIds')).toHaveText('1, 2');
  await expect(field(page, 'emergencyContacts')).toHaveText('มารดา');
  await expect(field(page, 'addressText')).toHaveText('99/12 ซอยสามเสน 3');
  await expect(field(page, 'missingFields')).toHaveText('');

  // If the list was never read, or was read without a header, this is no string and the match
  // below fails.
  const [user] = bearers.get(listPaths[0] ?? '') ?? [];
  expect(user).toMatch(/^Bearer /);
  // The vehicle and channel lists are the app's: the guest bearer, not the worker's, on every read.
  for (const path of listPaths.slice(1)) {
    const sent = bearers.get(path) ?? [];
    // Needed because the loop below would pass without checking anything if the list had not been
    // read.
    expect(sent.length).toBeGreaterThan(0);
    // Two facts in one check: a missing header gives [false, false] and the worker's own bearer
    // gives [true, true], so a failure shows which of them happened.
    for (const bearer of sent) expect([bearer !== null, bearer === user]).toEqual([true, false]);
  }
  await shot(page, 'personal-info-fill');
  await expectNoAxeViolations(page);
});

test('the first-time worker: only the phone, one default contact, and both gaps marked', async ({ page }) => {
  await openFill(page, firstTimeWorker);
  await expect(field(page, 'firstName')).toHaveText('');
  await expect(field(page, 'prefix')).toHaveText('mr');
  await expect(field(page, 'emergencyContacts')).toHaveText('บิดา');
  // The gaps are compared as one text, so their order counts too; for the seeded worker the same
  // field is empty.
  await expect(field(page, 'missingFields')).toHaveText('address, birthDate');
  await shot(page, 'personal-info-fill-first-time');
});
