// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { accountsOf, firstTimeWorkerPhone, localLineAccessToken } from '../seed/sign_in_accounts';
import { dataOf, itemOf, routeTestKit } from './route_test_kit';

type Kit = ReturnType<typeof routeTestKit>;

/**
 * Signs in through LINE and returns bearer headers for the account that gets. The verify route
 * answers a custom token, so the uid is taken from that token and signed into an app token as its
 * subject. The tests below use this account as the worker who has no available time yet.
 */
async function lineBearer(kit: Kit): Promise<Record<string, string>> {
  const res = await kit.post('/line/verify', kit.none, { access_token: localLineAccessToken, id: 'U-9' });
  const { custom_token: token } = (await res.json()) as { custom_token: string };
  // The payload is the second of the token's dot-separated parts, in base64url. With no such part,
  // the empty text makes JSON.parse throw, so the test stops here instead of going on without a
  // uid.
  const uid = JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8')).uid as string;
  return kit.bearer(kit.ctx.tokens.signToken({ sub: uid }));
}

/**
 * A body that passes checkEnvironmentReport: its ten keys all have the right kind, and the push
 * token may be null. Tests spread it and change one key, so a refusal can come from that key
 * alone.
 */
const report = {
  android: true,
  android_version: '34',
  ios: false,
  ios_version: '34',
  app_version: '1.0.0',
  fcm_token: null,
  isAllowDeviceLocation: true,
  isAllowDeviceCamera: false,
  current_language: 'th',
  device: 'Android 14 (SDK 34), Google Pixel 8',
};

describe('user routes of sign-in', () => {
  it('gives a LINE account a free number, and then counts that number as taken for others', async () => {
    const kit = routeTestKit();
    const line = await lineBearer(kit);
    const check = async (headers: Record<string, string>, phone: string) =>
      (await itemOf(await kit.get(`/v8/user/check/phone-number?phoneNumber=${phone}`, headers))).isAvailable;
    // Nobody holds this number yet, while firstTimeWorkerPhone already belongs to another account,
    // so the two checks cover both answers before anything is written.
    expect(await check(line, '0870001111')).toBe(true);
    expect(await check(line, firstTimeWorkerPhone)).toBe(false);
    await dataOf(await kit.post('/user/create', line, { phone_number: '0870001111' }));
    // The same number now gives two answers, because a holder still sees their own number as
    // available: true for the LINE account, false for the seeded worker.
    expect([await check(line, '0870001111'), await check(kit.worker, '0870001111')]).toEqual([true, false]);
  });

  it('keeps the environment report and refuses one with a value of the wrong kind', async () => {
    const kit = routeTestKit();
    await dataOf(await kit.post('/v2/user/update', kit.worker, report));
    // The body is stored whole, so the record must equal the report key for key.
    expect(accountsOf(kit.ctx).byUid('stand-in-worker-501')?.lastEnvironment).toEqual(report);
    const bad = await kit.post('/v2/user/update', kit.worker, { ...report, isAllowDeviceCamera: 'yes' });
    expect(bad.status).toBe(400);
  });

  it('answers the available time of the seeded worker and 1010 for a worker without one', async () => {
    const kit = routeTestKit();
    const items = (await dataOf(await kit.get('/v8/user-available-time/get', kit.worker))).items as Record<
      string,
      unknown
    >;
    // The id is derived from the user's number: 501 * 10 + 1 = 5011.
    expect(items.userAvailableTimeID).toBe(5011);
    // The hours as the app writes them: the wall-clock time marked UTC.
    expect([items.startTime, items.endTime]).toEqual([
      '2026-04-10T08:00:00.000Z',
      '2026-04-10T17:00:00.000Z',
    ]);
    // The LINE account has no available time, so it must get the error code and not the seeded
    // hours that the fallback would build for it.
    const res = await kit.get('/v8/user-available-time/get', await lineBearer(kit));
    expect(((await res.json()) as { error: { code: number } }).error.code).toBe(1010);
  });

  it('asks for a bearer on every route', async () => {
    const kit = routeTestKit();
    for (const path of [
      '/v8/user/check/phone-number?phoneNumber=0812345678',
      '/v8/user-available-time/get',
    ]) {
      // Without a bearer the answer must be 401, even for a well-formed phone number.
      expect((await kit.get(path, kit.none)).status).toBe(401);
    }
  });
});

/**
 * A valid create body: both ids are null because the record does not exist yet, and the unset
 * texts are null too.
 */
const availability = {
  userAvailableTimeID: null,
  userID: null,
  partTime: true,
  fullTime: false,
  contract: null,
  startTime: null,
  endTime: null,
  everyTime: true,
  monday: true,
  tuesday: false,
  wednesday: false,
  thursday: false,
  friday: true,
  saturday: false,
  sunday: false,
  moreInfo: null,
};

describe('the available time saves', () => {
  it('creates the record of a worker without one and updates it after; the read answers what was saved', async () => {
    const kit = routeTestKit();
    const line = await lineBearer(kit);
    const created = await itemOf(await kit.post('/v8/user-available-time/create', line, availability));
    // The nulls sent for the start time and the note come back as empty texts.
    expect(created).toMatchObject({ everyTime: true, monday: true, startTime: '', moreInfo: '' });
    // The update has to carry an id, so the one given by the create is passed on.
    const id = created.userAvailableTimeID;
    const update = {
      ...availability,
      userAvailableTimeID: id,
      everyTime: false,
      startTime: '09:00',
      endTime: '18:00',
    };
    const patched = await kit.app.request('/v8/user-available-time/update', {
      method: 'PATCH',
      headers: line,
      body: JSON.stringify(update),
    });
    expect(patched.status).toBe(200);
    // Reading again through the GET route shows that the update reached the account, not just the
    // PATCH answer.
    const read = (await dataOf(await kit.get('/v8/user-available-time/get', line))).items;
    expect(read).toMatchObject({
      userAvailableTimeID: id,
      everyTime: false,
      startTime: '09:00',
      endTime: '18:00',
    });
  });

  // Each body differs from the valid one in a single point. The first drops "sunday" altogether,
  // which is not the same as sending null; the third is refused because a create must not name an
  // id.
  it.each([
    ['a missing key', (({ sunday: _, ...rest }) => rest)(availability)],
    ['a flag of the wrong type', { ...availability, monday: 'yes' }],
    ['a create with an id', { ...availability, userAvailableTimeID: 7 }],
    ['a number for a text', { ...availability, moreInfo: 5 }],
  ])('refuses %s', async (_, body) => {
    const kit = routeTestKit();
    expect((await kit.post('/v8/user-available-time/create', kit.worker, body)).status).toBe(400);
  });
});

describe('push token removal and account deletion', () => {
  it('clears the push token, and takes a deletion with its reason as typed', async () => {
    const kit = routeTestKit();
    // The shared report has a null token, so a real one is stored first; otherwise the null
    // expected below would prove nothing.
    await dataOf(await kit.post('/v2/user/update', kit.worker, { ...report, fcm_token: 'push-1' }));
    await dataOf(await kit.post('/user/removefcmtoken', kit.worker, {}));
    // A function and not a value, so that each use looks the account up again, also after the
    // reset further down.
    const account = () => accountsOf(kit.ctx).byUid('stand-in-worker-501');
    expect(account()?.lastEnvironment?.fcm_token).toBeNull();
    await dataOf(await kit.post('/v7/user/remove-account', kit.worker, { remark: ' ย้ายงาน ' }));
    // The blanks around the remark must survive, and the account no longer counts as signed in.
    expect([account()?.removalRemark, account()?.hasSignedIn]).toEqual([' ย้ายงาน ', false]);
    kit.ctx.store.reset();
    expect(account()?.removalRemark).toBeUndefined();
  });

  // The remark is absent, a number, and null. Each body sits in its own array because it.each
  // spreads a row into the test's arguments.
  it.each([[{}], [{ remark: 3 }], [{ remark: null }]])('refuses the deletion body %j', async (body) => {
    const kit = routeTestKit();
    expect((await kit.post('/v7/user/remove-account', kit.worker, body)).status).toBe(400);
  });
});
