// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { findBranch, findWorkUnit } from '../seed/seed';
import { registrationsOf, updateUserWork } from '../seed/worker_registrations';
import { seedUserWorks } from '../seed/worker_works';
import { createStandIn } from '../server';
import { defaultSettings } from '../settings';
import { keptPositions } from './location_tracking';
import { dataOf, itemOf, routeTestKit } from './route_test_kit';

/**
 * The user work that most tests clock. Its unit falls on the seed day and its work asks no photo,
 * so once confirmed it can be clocked straight away.
 */
const userWorkID = 900002;
// Registered on the shelf work, which asks a photo at each clocking.
const photoWorkUserWorkID = 900003;

/**
 * Follows the user work to its unit and then to the branch, the same path the route takes, so the
 * tests send the very position the distance is measured from.
 */
function siteOf(kit: ReturnType<typeof routeTestKit>) {
  const data = kit.ctx.store.data;
  const uw = seedUserWorks(data).find((u) => u.userWorkID === userWorkID);
  const unit = findWorkUnit(data, uw?.workUnitID ?? 0);
  const branch = findBranch(data, unit?.branchID ?? 0);
  return { lat: branch?.lat ?? 0, lng: branch?.lng ?? 0 };
}

/**
 * Builds a new form on each call, so a test can send the same fields twice without sharing one
 * body between requests.
 */
function clockForm(fields: Record<string, string | Blob>): FormData {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  return form;
}

/**
 * Sets no content type: the runtime writes the multipart header together with its boundary from
 * the form. A header set by hand would lack the boundary and the form could not be read.
 */
function postForm(kit: ReturnType<typeof routeTestKit>, path: string, form: FormData) {
  return kit.app.request(path, {
    method: 'POST',
    headers: { authorization: kit.worker.authorization },
    body: form,
  });
}

// The seed holds the serving unit approved; a clocking needs it confirmed.
function confirm(kit: ReturnType<typeof routeTestKit>, id = userWorkID) {
  // Changes the worker's registrations in this kit's store, the same ones the route looks in. It
  // has to run before the clocking, which answers 403 to any other status.
  updateUserWork(registrationsOf(kit.ctx.store, kit.ctx.store.data.worker.uid).userWorks, id, (uw) => ({
    ...uw,
    workStatusID: 5,
  }));
}

/**
 * Reads the unit from the seed rows, so the QR tests follow the seed and need no unit number of
 * their own.
 */
function unitOf(kit: ReturnType<typeof routeTestKit>, id = userWorkID): number {
  return seedUserWorks(kit.ctx.store.data).find((u) => u.userWorkID === id)?.workUnitID ?? 0;
}

/**
 * The route looks at a photo's size and declared type and not at its content, so a few bytes named
 * image/png count as a photo.
 */
const png = () => new File([new Uint8Array([137, 80, 78, 71, 1, 2])], 'a.png', { type: 'image/png' });

describe('clocking routes', () => {
  it('checks the position against the site: near is in range, 1 km off is not', async () => {
    const kit = routeTestKit();
    const site = siteOf(kit);
    const near = await itemOf(await kit.post('/v8/userwork/location', kit.worker, { userWorkID, ...site }));
    // A hundredth of a degree of latitude is about 1,112 m (0.01 * π / 180 * 6,371,000), well past
    // the 200 m radius, while the near case sits at distance 0.
    const far = await itemOf(
      await kit.post('/v8/userwork/location', kit.worker, {
        userWorkID,
        lat: site.lat + 0.01,
        lng: site.lng,
      }),
    );
    expect(near).toMatchObject({ inRange: true, afterTakeImageTime: 60, maximumClockingImageSizeKB: 35 });
    expect(far.inRange).toBe(false);
  });

  it('clocks in once, asks a remark when out of range, and answers 1028 to a repeat', async () => {
    const kit = routeTestKit();
    confirm(kit);
    const site = siteOf(kit);
    // The position is out of range on purpose: the clocking is still recorded, and the answer asks
    // for a remark. The route does not read beaconID.
    const fields = {
      userWorkID: String(userWorkID),
      checkedInLat: String(site.lat + 0.01),
      checkedInLng: String(site.lng),
      beaconID: '',
      originalImage: png(),
    };
    const first = await itemOf(await postForm(kit, '/v8/userwork/checkedin', clockForm(fields)));
    expect(first.additionalInfoRequired).toBe(true);
    expect(typeof first.checkedInCheckedOutTime).toBe('string');
    // Same fields, new form. The first request already set the check-in time, so this one stops at
    // the repeat check and changes nothing.
    const again = await (await postForm(kit, '/v8/userwork/checkedin', clockForm(fields))).json();
    expect(again).toMatchObject({ error: { code: 1028 } });
  });

  // The two files fail for different reasons: the first has an accepted type but no bytes, the
  // second has bytes but a type outside the accepted list.
  it.each([
    ['an empty photo', new File([], 'a.png', { type: 'image/png' })],
    ['a text file', new File(['x'], 'a.txt', { type: 'text/plain' })],
  ])('answers 10100 to %s', async (_, photo) => {
    const kit = routeTestKit();
    confirm(kit);
    const form = clockForm({
      userWorkID: String(userWorkID),
      checkedInLat: '13.7',
      checkedInLng: '100.5',
      originalImage: photo,
    });
    // The photo is judged before any distance is measured, so whether this position is near the
    // site has no bearing on the result.
    expect(await (await postForm(kit, '/v8/userwork/checkedin', form)).json()).toMatchObject({
      error: { code: 10100 },
    });
  });

  it('refuses a multipart clocking without a bearer, as any page of another origin could send one', async () => {
    const kit = routeTestKit();
    const form = clockForm({
      userWorkID: String(userWorkID),
      checkedInLat: '1',
      checkedInLng: '2',
      checkedInWithoutImage: ' ',
    });
    // Calls the app directly, because postForm would add the worker's bearer.
    expect((await kit.app.request('/v8/userwork/checkedin', { method: 'POST', body: form })).status).toBe(
      415,
    );
  });

  // Each case is a function, so its form is built inside the running test. The second one names no
  // content type, which leaves the boundary to the runtime.
  it.each([
    ['a JSON body', () => ({ method: 'POST', body: '{}', headers: { 'content-type': 'application/json' } })],
    [
      'a position as words',
      () => ({
        method: 'POST',
        body: clockForm({
          userWorkID: String(userWorkID),
          checkedInLat: 'x',
          checkedInLng: '2',
          checkedInWithoutImage: ' ',
        }),
      }),
    ],
  ])('refuses %s with 400', async (_, init) => {
    const kit = routeTestKit();
    confirm(kit);
    const given = init();
    // The case's own headers are spread first and the bearer is added after them: the JSON case
    // keeps its content type, and the form case has none to keep.
    const res = await kit.app.request('/v8/userwork/checkedin', {
      ...given,
      headers: { ...('headers' in given ? given.headers : {}), authorization: kit.worker.authorization },
    });
    // Both cases fail while the form or the position is being read, which comes before the status
    // and day checks, so 400 is the answer whatever the unit's state.
    expect(res.status).toBe(400);
  });

  it('refuses no photo and no reason for a work that asks a photo with 400', async () => {
    const kit = routeTestKit();
    confirm(kit, photoWorkUserWorkID);
    // That unit's day is two days after the seed day.
    kit.advance(2 * 24 * 60 * 60 * 1000);
    const form = clockForm({ userWorkID: String(photoWorkUserWorkID), checkedInLat: '1', checkedInLng: '2' });
    // Moving the clock two days ahead outlives the token the kit was made with, so a new one is
    // signed at the new time.
    const token = kit.ctx.tokens.signToken({ sub: kit.ctx.store.data.worker.uid });
    const res = await kit.app.request('/v8/userwork/checkedin', {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: form,
    });
    // The photo check comes after the status and day checks. Without the confirm above this would
    // be 403, and without the advance 409.
    expect(res.status).toBe(400);
  });

  it('clocks a work that asks no photo with neither a photo nor a reason', async () => {
    const kit = routeTestKit();
    confirm(kit);
    // The position is valid but far from the site. Distance does not refuse a clocking, so the
    // check-in time still comes back.
    const form = clockForm({ userWorkID: String(userWorkID), checkedInLat: '1', checkedInLng: '2' });
    expect(
      typeof (await itemOf(await postForm(kit, '/v8/userwork/checkedin', form))).checkedInCheckedOutTime,
    ).toBe('string');
  });

  it('keeps a remark, an empty one included', async () => {
    const kit = routeTestKit();
    await dataOf(
      await kit.post('/v2/userwork/informAdditionalInfo/checkin', kit.worker, {
        userWorkId: userWorkID,
        checkedInInfo: '',
      }),
    );
    // The two requests differ in the id's key: this route reads "userWorkId", so the spelling
    // "userWorkID" counts as a missing id and is refused.
    expect(
      (
        await kit.post('/v2/userwork/informAdditionalInfo/checkin', kit.worker, {
          userWorkID,
          checkedInInfo: 'x',
        })
      ).status,
    ).toBe(400);
  });

  it('gives the check-in card in test mode only, turning to clock-out after the clock-in', async () => {
    // The seed and the clock share one fixed moment, so the unit's day is today on whatever date
    // the test runs.
    const seedDate = new Date('2026-04-10T09:00:00+07:00');
    const { app, ctx } = createStandIn(
      { ...defaultSettings, seedDate, testMode: true },
      { clock: () => seedDate.getTime() },
    );
    // Asks for the card anew on each call, so the second reading reflects the clocking made in
    // between.
    const card = async () =>
      (
        (await (await app.request(`/__control/attendance/card/${userWorkID}`)).json()) as {
          data: { item: { workStatus: string } };
        }
      ).data.item;
    expect((await card()).workStatus).toBe('clockIn');
    // Confirms the unit through a control route; the clock-in below would answer 403 without it.
    await app.request(`/__control/my-work/confirmed/${userWorkID}`, { method: 'POST' });
    const token = ctx.tokens.signToken({ sub: ctx.store.data.worker.uid });
    const form = clockForm({
      userWorkID: String(userWorkID),
      checkedInLat: '13.7',
      checkedInLng: '100.5',
      checkedInWithoutImage: ' ',
    });
    await app.request('/v8/userwork/checkedin', {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: form,
    });
    // The card derives its state from the stored times: a check-in without a check-out reads as
    // clockOut, the next thing to do.
    expect((await card()).workStatus).toBe('clockOut');
    // A kit made without test mode has no such route, hence the 404.
    expect((await routeTestKit().get(`/__control/attendance/card/${userWorkID}`, {})).status).toBe(404);
  });
});

describe('position collection', () => {
  // A complete, accepted body. The limit tests copy it and replace one field, so a refusal can
  // come from that field alone.
  const body = {
    location: {
      extras: { device: 'Chrome' },
      coords: { latitude: 13.7, longitude: 100.5 },
      event: 'periodic',
    },
  };

  it('stores a position of a signed-in worker', async () => {
    const kit = routeTestKit();
    await dataOf(await kit.post('/v10/location-tracking/collect', kit.worker, body));
  });

  // The second header is what joining "Bearer " with a missing token produces, and it must count
  // as not signed in.
  it.each([
    ['no bearer', { 'content-type': 'application/json' }],
    ['"Bearer null"', { authorization: 'Bearer null', 'content-type': 'application/json' }],
  ])('answers "code":401 to %s', async (_, headers) => {
    const kit = routeTestKit();
    const res = await kit.post('/v10/location-tracking/collect', headers, body);
    // The raw text is searched, so the code has to appear exactly so, with no space after the
    // colon.
    expect(await res.text()).toContain('"code":401');
  });

  // 1,001 characters is one over the limit, and the rest of the location stays valid.
  it.each([
    ['an event', { ...body.location, event: 'x'.repeat(1_001) }],
    ['a device', { ...body.location, extras: { device: 'x'.repeat(1_001) } }],
  ])('refuses %s over 1,000 characters', async (_, location) => {
    const kit = routeTestKit();
    expect((await kit.post('/v10/location-tracking/collect', kit.worker, { location })).status).toBe(400);
  });

  it('keeps only the latest positions', async () => {
    const seedDate = new Date('2026-04-10T09:00:00+07:00');
    const { app, ctx } = createStandIn(
      { ...defaultSettings, seedDate, testMode: true },
      { clock: () => seedDate.getTime() },
    );
    const headers = {
      authorization: `Bearer ${ctx.tokens.signToken({ sub: ctx.store.data.worker.uid })}`,
      'content-type': 'application/json',
    };
    // The "<=" makes this one request more than the number kept, numbered from 0, so exactly one
    // position has to be dropped.
    for (let i = 0; i <= keptPositions; i += 1) {
      const event = String(i);
      // The loop number travels as the event, which lets the kept list show which positions
      // survived.
      const sent = { location: { ...body.location, event } };
      await app.request('/v10/location-tracking/collect', {
        method: 'POST',
        headers,
        body: JSON.stringify(sent),
      });
    }
    const kept = (
      (await (await app.request('/__control/location-tracking/positions')).json()) as {
        data: { items: { event: string }[] };
      }
    ).data.items;
    expect(kept).toHaveLength(keptPositions);
    // The list runs oldest first. Event 0 was pushed out, so 1 now leads.
    expect(kept[0]?.event).toBe('1');
  });

  it('answers "code":401 to an expired token', async () => {
    const kit = routeTestKit();
    // Two hours is past the token's life, so the same bearer that worked at the start is now
    // refused.
    kit.advance(2 * 3600 * 1000);
    expect(await (await kit.post('/v10/location-tracking/collect', kit.worker, body)).text()).toContain(
      '"code":401',
    );
  });
});

describe('clocking input limits', () => {
  it.each([
    '/v8/userwork/checkedin',
    '/v8/userwork/checkedout',
    '/v8/userwork/qr-checkedin',
    '/v8/userwork/qr-checkedout',
    '/v8/full-time/clocking',
  ])('answers 400 with the error envelope to a broken form on %s', async (path) => {
    const kit = routeTestKit();
    // The header promises parts split by the boundary x, but the body has none. It passes the
    // content-type check and fails in parsing, which must end as a 400 and not as a server error.
    const res = await kit.app.request(path, {
      method: 'POST',
      headers: { authorization: kit.worker.authorization, 'content-type': 'multipart/form-data; boundary=x' },
      body: 'junk',
    });
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ error: { code: 400 } });
  });

  // The routes name their id and remark differently, so each case brings its whole body; apart
  // from the remark's length the body is valid.
  it.each([
    [
      '/v2/userwork/informAdditionalInfo/checkin',
      { userWorkId: userWorkID, checkedInInfo: 'x'.repeat(1_001) },
    ],
    [
      '/v2/userwork/informAdditionalInfo/checkout',
      { userWorkId: userWorkID, checkedOutInfo: 'x'.repeat(1_001) },
    ],
    ['/v4/full-time/inform-additional-info', { fullTimeClockingID: 1, checkedInOutInfo: 'x'.repeat(1_001) }],
  ])('refuses a remark over 1,000 characters on %s', async (path, body) => {
    const kit = routeTestKit();
    expect((await kit.post(path, kit.worker, body)).status).toBe(400);
  });
});

describe('clocking refusals', () => {
  // Carries a reason in place of a photo and lies far from the seeded sites. Neither matters to
  // these cases, which are refused before evidence or distance is looked at.
  const far = { checkedInLat: '-33.9', checkedInLng: '18.4', checkedInWithoutImage: 'ไกล' };
  // A form the QR route accepts once the unit is confirmed. Each refusal overrides one field, so
  // that field is the cause. The route does not read isLeader.
  const qrFields = (kit: ReturnType<typeof routeTestKit>, over: Record<string, string> = {}) => ({
    userWorkID: String(userWorkID),
    workUnitID: String(unitOf(kit)),
    checkedInLat: '13.7',
    checkedInLng: '100.5',
    qrCode: `TL-LEADER-${unitOf(kit)}-900001`,
    isLeader: 'false',
    checkedInWithoutImage: ' ',
    ...over,
  });

  // The rows follow the order of the checks: ownership (404), then status (403), then day (409).
  // The early unit therefore has to be confirmed first, or it would stop at 403 like the row above
  // it.
  it.each([
    ['a pending unit', 900003, false, 403],
    ['an approved unit not confirmed', 900004, false, 403],
    ['a confirmed unit three days early', 900004, true, 409],
    ['an unknown user work', 999_999, false, 404],
  ])('refuses a clock-in on %s', async (_, id, confirmed, status) => {
    const kit = routeTestKit();
    if (confirmed) confirm(kit, id);
    const res = await postForm(kit, '/v8/userwork/checkedin', clockForm({ userWorkID: String(id), ...far }));
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject({ error: { code: status } });
  });

  // The second case keeps a correct code but names another unit, and the third keeps the unit but
  // brings another unit's code: both have to agree with the user work.
  it.each([
    ['any text as the code', { qrCode: 'anything' }],
    ['another unit', { workUnitID: '999999' }],
    ['the leader code of another unit', { qrCode: 'TL-LEADER-1-900001' }],
  ])('refuses a QR clock-in with %s', async (_, over) => {
    const kit = routeTestKit();
    confirm(kit);
    const res = await postForm(kit, '/v8/userwork/qr-checkedin', clockForm(qrFields(kit, over)));
    expect(res.status).toBe(403);
  });

  it("takes a QR clock-in with the unit's leader code", async () => {
    const kit = routeTestKit();
    confirm(kit);
    const item = await itemOf(await postForm(kit, '/v8/userwork/qr-checkedin', clockForm(qrFields(kit))));
    expect(typeof item.checkedInCheckedOutTime).toBe('string');
  });
});

describe('clocking remarks', () => {
  it('keeps one remark per side for ten identical remarks sent at once; a new one replaces it', async () => {
    const seedDate = new Date('2026-04-10T09:00:00+07:00');
    const { app, ctx } = createStandIn(
      { ...defaultSettings, seedDate, testMode: true },
      { clock: () => seedDate.getTime() },
    );
    const headers = {
      authorization: `Bearer ${ctx.tokens.signToken({ sub: ctx.store.data.worker.uid })}`,
      'content-type': 'application/json',
    };
    // A remark needs no clocking before it, only a user work of the caller, so these tests neither
    // confirm nor clock in. The body's key follows the side.
    const send = (side: 'in' | 'out', text: string) =>
      app.request(`/v2/userwork/informAdditionalInfo/check${side}`, {
        method: 'POST',
        headers,
        body: JSON.stringify({
          userWorkId: userWorkID,
          [side === 'in' ? 'checkedInInfo' : 'checkedOutInfo']: text,
        }),
      });
    const remarks = async () =>
      (
        (await (await app.request(`/__control/attendance/clocking/${userWorkID}`)).json()) as {
          data: { item: { remarks: string[] } };
        }
      ).data.item.remarks;
    // All ten write to the same side of the same user work, so each replaces the one before and a
    // single remark is left.
    const answers = await Promise.all(Array.from({ length: 10 }, () => send('in', 'รถติดมาก')));
    expect(answers.map((res) => res.status)).toEqual(Array(10).fill(200));
    expect(await remarks()).toEqual(['รถติดมาก']);
    await send('out', 'ออกก่อน');
    await send('in', 'ฝนตก');
    // The remark for "out" was sent first but is listed second, because the control route reads
    // the sides in a fixed order. The second "in" remark has taken the place of the first.
    expect(await remarks()).toEqual(['ฝนตก', 'ออกก่อน']);
  });
});
