// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { findBranch, findWorkUnit } from '../seed/seed';
import { seedUserWorks } from '../seed/worker_works';
import { createStandIn } from '../server';
import { defaultSettings } from '../settings';
import { dataOf, itemOf, routeTestKit } from './route_test_kit';

const userWorkID = 900002;
// Registered on the shelf work, which asks a photo at each clocking.
const photoWorkUserWorkID = 900003;

function siteOf(kit: ReturnType<typeof routeTestKit>) {
  const data = kit.ctx.store.data;
  const uw = seedUserWorks(data).find((u) => u.userWorkID === userWorkID);
  const unit = findWorkUnit(data, uw?.workUnitID ?? 0);
  const branch = findBranch(data, unit?.branchID ?? 0);
  return { lat: branch?.lat ?? 0, lng: branch?.lng ?? 0 };
}

function clockForm(fields: Record<string, string | Blob>): FormData {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  return form;
}

function postForm(kit: ReturnType<typeof routeTestKit>, path: string, form: FormData) {
  return kit.app.request(path, {
    method: 'POST',
    headers: { authorization: kit.worker.authorization },
    body: form,
  });
}

const png = () => new File([new Uint8Array([137, 80, 78, 71, 1, 2])], 'a.png', { type: 'image/png' });

describe('clocking routes', () => {
  it('checks the position against the site: near is in range, 1 km off is not', async () => {
    const kit = routeTestKit();
    const site = siteOf(kit);
    const near = await itemOf(await kit.post('/v8/userwork/location', kit.worker, { userWorkID, ...site }));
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
    const site = siteOf(kit);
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
    const again = await (await postForm(kit, '/v8/userwork/checkedin', clockForm(fields))).json();
    expect(again).toMatchObject({ error: { code: 1028 } });
  });

  it.each([
    ['an empty photo', new File([], 'a.png', { type: 'image/png' })],
    ['a text file', new File(['x'], 'a.txt', { type: 'text/plain' })],
  ])('answers 10100 to %s', async (_, photo) => {
    const kit = routeTestKit();
    const form = clockForm({
      userWorkID: String(userWorkID),
      checkedInLat: '13.7',
      checkedInLng: '100.5',
      originalImage: photo,
    });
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
    expect((await kit.app.request('/v8/userwork/checkedin', { method: 'POST', body: form })).status).toBe(
      415,
    );
  });

  it.each([
    ['a JSON body', () => ({ method: 'POST', body: '{}', headers: { 'content-type': 'application/json' } })],
    [
      'no photo and no reason for a work that asks a photo',
      () => ({
        method: 'POST',
        body: clockForm({ userWorkID: String(photoWorkUserWorkID), checkedInLat: '1', checkedInLng: '2' }),
      }),
    ],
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
    const given = init();
    const res = await kit.app.request('/v8/userwork/checkedin', {
      ...given,
      headers: { ...('headers' in given ? given.headers : {}), authorization: kit.worker.authorization },
    });
    expect(res.status).toBe(400);
  });

  it('clocks a work that asks no photo with neither a photo nor a reason', async () => {
    const kit = routeTestKit();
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
    const seedDate = new Date('2026-04-10T09:00:00+07:00');
    const { app, ctx } = createStandIn(
      { ...defaultSettings, seedDate, testMode: true },
      { clock: () => seedDate.getTime() },
    );
    const card = async () =>
      (
        (await (await app.request(`/__control/attendance/card/${userWorkID}`)).json()) as {
          data: { item: { workStatus: string } };
        }
      ).data.item;
    expect((await card()).workStatus).toBe('clockIn');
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
    expect((await card()).workStatus).toBe('clockOut');
    expect((await routeTestKit().get(`/__control/attendance/card/${userWorkID}`, {})).status).toBe(404);
  });
});

describe('position collection', () => {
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

  it.each([
    ['no bearer', { 'content-type': 'application/json' }],
    ['"Bearer null"', { authorization: 'Bearer null', 'content-type': 'application/json' }],
  ])('answers "code":401 to %s', async (_, headers) => {
    const kit = routeTestKit();
    const res = await kit.post('/v10/location-tracking/collect', headers, body);
    expect(await res.text()).toContain('"code":401');
  });

  it('answers "code":401 to an expired token', async () => {
    const kit = routeTestKit();
    kit.advance(2 * 3600 * 1000);
    expect(await (await kit.post('/v10/location-tracking/collect', kit.worker, body)).text()).toContain(
      '"code":401',
    );
  });
});
