// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { dataOf, routeTestKit } from './route_test_kit';

type Item = Record<string, unknown>;
type Kit = ReturnType<typeof routeTestKit>;

/**
 * Reads the card back through the worker's own route, undefined when the list is empty, so the
 * tests check what a client would see.
 */
const card = async (kit: Kit): Promise<Item | undefined> =>
  ((await dataOf(await kit.get('/v8/user/certificate/get/th', kit.worker))).items as Item[])[0];

/**
 * A body that passes the checks as it stands; the refusal cases below each spoil one field of it,
 * so a 400 points at that field.
 */
const saved = {
  certificate_id: 1,
  certificate_status_id: 1,
  prefix: 'mr',
  first_name: 'ธนากร',
  last_name: 'ศรีสุวรรณ',
  citizen_id: '1103702345678',
  primary_image_url:
    'http://127.0.0.1/v0/b/x/o/users%2Fu%2Ffiles%2F1%2FcertificateIDCard.jpg?alt=media&token=t',
  birth_date: '1998-04-12T00:00:00.000Z',
  card_expired_date: null,
  card_no_expiration: true,
  street: '',
  zipcode: '10200',
  province_id: 10,
  district_id: 1001,
  sub_district_id: 100101,
};

describe('ID-card certificate writes', () => {
  it('creates the card in review, updates it keeping the photo when none is sent, and deletes it', async () => {
    const kit = routeTestKit();
    await dataOf(await kit.post('/v2/user/certificate/create', kit.worker, saved));
    // `toMatchObject` lets the stored card carry further keys, such as `user_id`.
    expect(await card(kit)).toMatchObject({ ...saved, certificate_status_id: 1 });
    // The key is removed rather than emptied, since an absent photo is what makes the update keep
    // the stored one.
    const { primary_image_url: _, ...withoutPhoto } = saved;
    await dataOf(
      await kit.post('/v2/user/certificate/update', kit.worker, { ...withoutPhoto, zipcode: '10300' }),
    );
    expect(await card(kit)).toMatchObject({ zipcode: '10300', primary_image_url: saved.primary_image_url });
    await dataOf(await kit.post('/v2/user/certificate/delete', kit.worker, { certificate_id: 1 }));
    expect(await card(kit)).toBeUndefined();
  });

  it.each<[string, Item]>([
    ['a citizen id with dashes', { ...saved, citizen_id: '1-1037-02345-67-8' }],
    ['a status other than review', { ...saved, certificate_status_id: 2 }],
    ['a province id as a text', { ...saved, province_id: '10' }],
    ['a missing never-expires flag', { ...saved, card_no_expiration: undefined }],
    ['a date with an offset', { ...saved, birth_date: '1998-04-12T00:00:00+07:00' }],
    ['an unknown prefix', { ...saved, prefix: 'dr' }],
  ])('refuses %s', async (_name, body) => {
    const kit = routeTestKit();
    expect((await kit.post('/v2/user/certificate/create', kit.worker, body)).status).toBe(400);
  });

  it('needs a bearer, and an update or a deletion needs a card', async () => {
    const kit = routeTestKit();
    // The update and the deletion carry valid bodies, because the body check runs first and would
    // answer 400 before the lookup for a card could answer 404.
    expect((await kit.post('/v2/user/certificate/create', kit.none, saved)).status).toBe(401);
    expect((await kit.post('/v2/user/certificate/update', kit.worker, saved)).status).toBe(404);
    expect((await kit.post('/v2/user/certificate/delete', kit.worker, { certificate_id: 1 })).status).toBe(
      404,
    );
  });

  it("the card control stores a whole card in a review state, its names the profile's unless told", async () => {
    // Without `testMode` the control route is not mounted.
    const kit = routeTestKit(undefined, { testMode: true });
    await dataOf(await kit.post('/__control/documents/id-card', kit.none, { status: 3, note: 'ภาพไม่ชัด' }));
    expect(await card(kit)).toMatchObject({
      certificate_status_id: 3,
      verification_note: 'ภาพไม่ชัด',
      first_name: 'ธนากร',
      last_name: 'ศรีสุวรรณ',
    });
    // The second control call replaces the first card outright, with no deletion in between.
    await dataOf(await kit.post('/__control/documents/id-card', kit.none, { status: 1, nameDiffers: true }));
    expect((await card(kit))?.first_name).not.toBe('ธนากร');
    // Status 4 is just past the accepted range of 1 to 3.
    expect((await kit.post('/__control/documents/id-card', kit.none, { status: 4 })).status).toBe(400);
  });
});
