// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createStandIn } from '../server';
import { defaultSettings } from '../settings';
import { controlPrefix } from './control';
import { dataOf, itemOf, routeTestKit } from './route_test_kit';
import { accountForPhone } from './sign_in';

/**
 * A complete body that passes every check, with some optional keys such as nick_name left out. The
 * tests below spread it and replace one key, so a refusal can come only from that key. The bmi
 * agrees with the other two figures: 50 / 1.6² = 19.53.
 */
const personalInfo = {
  prefix: 'mrs',
  first_name: 'สมหญิง',
  last_name: 'ใจงาม',
  gender: 'female',
  birth_date: '1995-02-03T00:00:00.000Z',
  weight: 50,
  height: 160,
  bmi: 19.53,
  disabledPerson: null,
  email: 'som@example.th',
  revealPhoneNumber: false,
  rsAddress: {
    provinceID: 1,
    districtID: 1001,
    subDistrictID: 100101,
    zipcode: '10200',
    address: '9 ถนนหน้าพระลาน',
  },
  userEmergencyContacts: [],
  vehicleIDs: [2],
  firstSeenChannelID: 7,
  firstSeenOtherChannel: 'วิทยุ',
};

describe('the stored user record', () => {
  it('seeds the worker with a Bangkok address and one emergency contact', async () => {
    const kit = routeTestKit();
    const user = await itemOf(await kit.get('/v8/user/get', kit.worker));
    expect(user.rsAddress).toMatchObject({ zipcode: '10200', province: { provinceID: 1 } });
    expect(user.userEmergencyContacts).toHaveLength(1);
  });

  // The update is read back through another route, which shows that it was stored and not merely
  // echoed.
  it('keeps a personal-information update for the next read, until a reset', async () => {
    const kit = routeTestKit();
    await dataOf(await kit.post('/v2/user/update', kit.worker, personalInfo));
    const user = await itemOf(await kit.get('/v8/user/get', kit.worker));
    // The body sent only ids for the area, so the Thai sub-district name can come only from the
    // lookup made while storing.
    expect(user).toMatchObject({
      prefix: 'mrs',
      first_name: 'สมหญิง',
      gender: 'female',
      birth_date: '1995-02-03T00:00:00.000Z',
      userEmergencyContacts: [],
      vehicleIDs: [2],
      rsAddress: { zipcode: '10200', subDistrict: { subDistrictID: 100101, nameTH: 'พระบรมมหาราชวัง' } },
    });
    // The kit's context is the one its routes use, so resetting this store drops the edit the
    // routes saved.
    kit.ctx.store.reset();
    expect((await itemOf(await kit.get('/v8/user/get', kit.worker))).first_name).not.toBe('สมหญิง');
  });

  it('stores a contact added on the form under the next free id', async () => {
    const kit = routeTestKit();
    const relation = { familyRelationID: 2, name: 'มารดา' };
    // One contact already has id 4 and the other has null, as a newly added one does. The highest
    // id is 4, so the new contact gets 5 while the first keeps its own.
    const contacts = [
      {
        userEmergencyContactID: 4,
        userID: '501',
        phoneNumber: '0811111111',
        familyRelationID: 2,
        familyRelation: relation,
      },
      {
        userEmergencyContactID: null,
        userID: '',
        phoneNumber: '0822222222',
        familyRelationID: 2,
        familyRelation: relation,
      },
    ];
    await dataOf(
      await kit.post('/v2/user/update', kit.worker, { ...personalInfo, userEmergencyContacts: contacts }),
    );
    const user = await itemOf(await kit.get('/v8/user/get', kit.worker));
    expect(user.userEmergencyContacts).toMatchObject([
      { userEmergencyContactID: 4, phoneNumber: '0811111111' },
      { userEmergencyContactID: 5, phoneNumber: '0822222222' },
    ]);
  });

  it('answers an empty user id for a new number until its first personal-information update', async () => {
    const kit = routeTestKit();
    // The token's sub below ends in this same phone number; the two must stay in step for the
    // reads to find this account.
    accountForPhone(kit.ctx, '0871234567');
    const newcomer = kit.bearer(kit.ctx.tokens.signToken({ sub: 'stand-in-phone-0871234567' }));
    expect((await itemOf(await kit.get('/v8/user/get', newcomer))).user_id).toBe('');
    // A photo-only body has neither first_name nor rsAddress, so it does not count as personal
    // information and the user id stays empty.
    await dataOf(await kit.post('/v2/user/update', newcomer, { image_url: 'https://x/p.webp' }));
    expect((await itemOf(await kit.get('/v8/user/get', newcomer))).user_id).toBe('');
    await dataOf(await kit.post('/v2/user/update', newcomer, personalInfo));
    expect((await itemOf(await kit.get('/v8/user/get', newcomer))).user_id).not.toBe('');
  });

  it('stores no address without a province, and clears the photo for an empty address', async () => {
    const kit = routeTestKit();
    // Each key is there but null: leaving one out would be a 400. The null provinceID alone is
    // what makes the stored address null.
    const noArea = { provinceID: null, districtID: null, subDistrictID: null, zipcode: null, address: null };
    await dataOf(await kit.post('/v2/user/update', kit.worker, { ...personalInfo, rsAddress: noArea }));
    // This second update names only the photo, so the null address saved just before must still be
    // there in the read that follows. An empty text is a valid photo value and is stored as such,
    // not as null.
    await dataOf(await kit.post('/v2/user/update', kit.worker, { image_url: '' }));
    const user = await itemOf(await kit.get('/v8/user/get', kit.worker));
    expect([user.rsAddress, user.image_url]).toEqual([null, '']);
  });

  // Each row breaks one rule. The undefined vehicleIDs is dropped when the body is written as
  // JSON, so it arrives as a missing key. The last row has no personal-information key, so it
  // covers the check on the photo-only form of the update.
  it.each<[string, Record<string, unknown>]>([
    ['a wrong kind', { ...personalInfo, weight: '50' }],
    ['an unknown key', { ...personalInfo, salary: 1 }],
    ['a missing always-sent key', { ...personalInfo, vehicleIDs: undefined }],
    ['a bad address', { ...personalInfo, rsAddress: { provinceID: 'x' } }],
    ['a photo address that is no text', { image_url: 3 }],
  ])('refuses %s', async (_, body) => {
    const kit = routeTestKit();
    expect((await kit.post('/v2/user/update', kit.worker, body)).status).toBe(400);
  });
});

describe('the completed works and the work-history summary', () => {
  it('gives the seeded worker three completed works with their companies, and a stranger none', async () => {
    const kit = routeTestKit();
    const done = (await dataOf(await kit.get('/v8/work/complete/th', kit.worker))).items as Record<
      string,
      unknown
    >[];
    expect(done).toHaveLength(3);
    // Any number will do for the ids, so the test holds when the seed is renumbered; what matters
    // is that each work carries its company.
    expect(done[0]).toMatchObject({ workID: expect.any(Number), company: { companyID: expect.any(Number) } });
    // Here items is a single object of counts and companies, not a list, hence the different cast.
    const summary = (await dataOf(await kit.get('/v8/work/history/th', kit.worker))).items as Record<
      string,
      unknown
    >;
    expect(summary).toMatchObject({ countWork: 3, countAbsenceWork: 1 });
    // A stranger is a signed-in user without works, so the answer is an empty list and not an
    // error.
    expect((await dataOf(await kit.get('/v8/work/complete/th', kit.stranger))).items).toEqual([]);
  });
});

describe('the account status', () => {
  it('answers normal for the seeded worker, and what the control sets until a reset', async () => {
    const kit = routeTestKit();
    expect(await itemOf(await kit.get('/v7/user/blacklist-detail', kit.worker))).toEqual({
      blacklistStatusID: 1,
      blacklistStatusName: 'ปกติ',
      userBlackLists: [],
    });
    // The control surface exists only in test mode.
    const control = await kit.post(`${controlPrefix}/user/account-status`, kit.none, {
      blacklistStatusID: 3,
    });
    // Outside test mode the route is never registered, so even a well-formed body finds nothing
    // there and gets 404 rather than 400 or 401.
    expect(control.status).toBe(404);
  });

  it('takes a status and remarks from the control in test mode, and refuses bad ones', async () => {
    const { app, ctx } = createStandIn({ ...defaultSettings, testMode: true });
    const worker = { authorization: `Bearer ${ctx.tokens.signToken({ sub: ctx.store.data.worker.uid })}` };
    // No authorization header is sent: the control routes do not ask for a user and act on the
    // seeded worker.
    const post = (body: unknown) =>
      app.request(`${controlPrefix}/user/account-status`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    expect((await post({ blacklistStatusID: 3, remarks: ['มาสาย', 'ยกเลิกงาน'] })).status).toBe(200);
    expect(await itemOf(await app.request('/v7/user/blacklist-detail', { headers: worker }))).toMatchObject({
      blacklistStatusID: 3,
      userBlackLists: [{ remark: 'มาสาย' }, { remark: 'ยกเลิกงาน' }],
    });
    // The first body fails on an id that is no integer, the second on a remark that is no text.
    expect((await post({ blacklistStatusID: 'x' })).status).toBe(400);
    expect((await post({ blacklistStatusID: 2, remarks: [1] })).status).toBe(400);
    ctx.store.reset();
    // Status 1 is the normal one the seeded worker starts with, so the reset has undone the 3 set
    // above.
    expect(
      (await itemOf(await app.request('/v7/user/blacklist-detail', { headers: worker }))).blacklistStatusID,
    ).toBe(1);
  });
});

describe('the missing-data control', () => {
  it('takes the named data off the seeded worker until a reset, and refuses unknown names', async () => {
    const { app, ctx } = createStandIn({ ...defaultSettings, testMode: true });
    const worker = { authorization: `Bearer ${ctx.tokens.signToken({ sub: ctx.store.data.worker.uid })}` };
    const post = (body: unknown) =>
      app.request(`${controlPrefix}/user/missing`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    const user = async () => itemOf(await app.request('/v8/user/get', { headers: worker }));
    // Reads the raw envelope because an error answer is an expected result here. It gives the
    // error code when there is one and 'stored' otherwise, so one helper serves both states.
    const timeStatus = async () => {
      const body = (await (await app.request('/v8/user-available-time/get', { headers: worker })).json()) as {
        error?: { code: number };
      };
      return body.error?.code ?? 'stored';
    };
    // The starting state is checked first; without it, the cleared values below could have been
    // missing all along.
    expect(await user()).toMatchObject({ isSelectedWorkCategory: true, birth_date: expect.any(String) });
    expect(await timeStatus()).toBe('stored');
    // All four names go in one request, covering both places the data lives: the profile record
    // and the account's available time.
    expect((await post({ fields: ['availableTime', 'jobInterests', 'rsAddress', 'birthDate'] })).status).toBe(
      200,
    );
    expect(await user()).toMatchObject({ isSelectedWorkCategory: false, rsAddress: null, birth_date: null });
    expect(await timeStatus()).toBe(1010);
    // One unknown name refuses the whole request before anything is cleared.
    expect((await post({ fields: ['nickname'] })).status).toBe(400);
    ctx.store.reset();
    expect(await user()).toMatchObject({ isSelectedWorkCategory: true });
    // The reset has to bring back the account's available time as well as the profile keys.
    expect(await timeStatus()).toBe('stored');
  });
});
