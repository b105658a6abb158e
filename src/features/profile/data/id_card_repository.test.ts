/*
 * Runs the ID-card repository against an msw server that records the certificate posts, so the
 * assertions see the path and JSON body as they were sent. Before each test the record is emptied,
 * a new network bed gets a token and a signed-in worker, and the repository is built on a test
 * container whose cloud storage lists its uploads. The cases cover the body's fields, the date
 * text, the path chosen for each write, and the failures that must leave no request behind.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ACCESS_TOKEN_PREF_KEY } from '@/core/auth';
import { GeneralException } from '@/core/network';
import { secondaryClientHost } from '@/core/network/api_hosts';
import { AppDateTime } from '@/core/records';
import { District, Province, SearchCountryEntity, SubDistrict } from '@/models/address_area';
import { Prefix } from '@/models/enums/prefix';
import { StorageError } from '@/platform/cloud_storage/cloud_storage';
import { makeTestIdToken } from '@/test/jwt';
import { failureOf, makeNetworkTestBed } from '@/test/network_fixture';
import { testContainer, testServices } from '@/test/test_container';
import { certificateDateText, type IdCardFormValues } from './id_card_certificate_body';
import { IdCardRepoImpl } from './id_card_repository';

/**
 * The host is looked up for the create path and reused for update and delete, so the three must
 * share it for the handler below to match.
 */
const host = secondaryClientHost('/v2/user/certificate/create');
let posts: { path: string; body: unknown }[] = [];

const server = setupServer(
  http.post(`${host}/v2/user/certificate/*`, async ({ request }) => {
    // The handler reads the current binding of posts, so the new array set before each test is the
    // one it fills.
    posts.push({ path: new URL(request.url).pathname, body: await request.json() });
    return HttpResponse.json({ data: {} });
  }),
);

let repo: IdCardRepoImpl;
// A request to a path without a handler fails instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  posts = [];
  const bed = makeNetworkTestBed();
  // The expiry is in seconds, as JWT times are, one hour ahead; the repository below reads its
  // token through the default reader.
  await bed.storage.write(
    ACCESS_TOKEN_PREF_KEY,
    makeTestIdToken('worker-7', Math.floor(Date.now() / 1000) + 3600),
  );
  await bed.auth.signInWithCustomToken('worker-7');
  repo = new IdCardRepoImpl(testContainer());
});
afterAll(() => server.close());

const area = SearchCountryEntity.create({
  province: Province.create({ provinceID: 10 }),
  district: District.create({ districtID: 1001 }),
  subDistrict: SubDistrict.create({ subDistrictID: 100101 }),
  zipcode: '10200',
});
/**
 * The trailing blank in the first name, the dashes in the citizen ID and the +07:00 expiry are
 * deliberate inputs: the first must survive, the second must go, and the third must keep its
 * wall-clock time.
 */
const values = (over: Partial<IdCardFormValues> = {}): IdCardFormValues => ({
  prefix: Prefix.miss,
  firstName: 'สมหญิง ',
  lastName: 'รักงาน',
  citizenId: '1-1037-02345-67-8',
  birthDate: AppDateTime.local(1995, 3, 9),
  cardExpiredDate: AppDateTime.parse('2030-01-31T10:15:30.250+07:00'),
  isNoExpiration: null,
  street: '12/3 ถนนสุขุมวิท',
  area,
  ...over,
});
const photo = new File(['card'], 'card.png', { type: 'image/png' });

describe('the ID-card save body', () => {
  const common = {
    certificate_id: 1,
    certificate_status_id: 1,
    first_name: 'สมหญิง ',
    last_name: 'รักงาน',
    citizen_id: '1103702345678',
    birth_date: '1995-03-09T00:00:00.000Z',
    street: '12/3 ถนนสุขุมวิท',
    zipcode: '10200',
    province_id: 10,
    district_id: 1001,
    sub_district_id: 100101,
  };
  // The expiry 10:15:30.250+07:00 is sent as 10:15:30.250Z, not converted to 03:15:30.250Z. In the
  // second case the values still hold that expiry date, yet null is sent because the no-expiration
  // flag wins.
  it.each<[string, Partial<IdCardFormValues>, File | null, Record<string, unknown>]>([
    [
      'an expiring card taken over, with a new photo',
      {},
      photo,
      { prefix: 'miss', card_expired_date: '2030-01-31T10:15:30.250Z', card_no_expiration: false },
    ],
    [
      'a card that never expires, without a photo, no prefix and no street',
      { isNoExpiration: true, prefix: null, street: null },
      null,
      { prefix: '', card_expired_date: null, card_no_expiration: true, street: '' },
    ],
  ])('%s', async (_name, over, picked, expected) => {
    await repo.saveIdCardCertificate(values(over), picked, true);
    const uploads = testServices().cloudStorage.uploads;
    const body = posts[0]?.body as Record<string, unknown>;
    // Without a photo the image key must be absent; a null under it would fail here too.
    expect(body).toEqual({
      ...common,
      ...expected,
      ...(picked === null ? {} : { primary_image_url: uploads[0]?.url }),
    });
    // toEqual ignores key order, so the order of the leading keys is compared separately.
    expect(Object.keys(body).slice(0, 6)).toEqual([
      'certificate_id',
      'certificate_status_id',
      'prefix',
      'first_name',
      'last_name',
      'citizen_id',
    ]);
    // The stored name is fixed: card.png still ends up as certificateIDCard.jpg.
    expect(uploads.map((upload) => upload.path.split('/').at(-1))).toEqual(
      picked ? ['certificateIDCard.jpg'] : [],
    );
  });

  // 17:00 UTC on 8 March is midnight on 9 March in Bangkok, seven hours ahead, so both rows give
  // the same text.
  it.each([
    ['Asia/Bangkok local midnight', AppDateTime.local(1995, 3, 9), '1995-03-09T00:00:00.000Z'],
    ['an instant given in UTC', AppDateTime.parse('1995-03-08T17:00:00.000Z'), '1995-03-09T00:00:00.000Z'],
  ])('date text of %s', (_name, at, text) => expect(certificateDateText(at)).toBe(text));
});

describe('IdCardRepoImpl writes', () => {
  it('creates when told, else updates, and deletes the card of kind 1', async () => {
    await repo.saveIdCardCertificate(values(), null, true);
    await repo.saveIdCardCertificate(values(), null, false);
    expect(await repo.deleteIdCardCertificate()).toBe(true);
    expect(posts.map((post) => post.path)).toEqual([
      '/v2/user/certificate/create',
      '/v2/user/certificate/update',
      '/v2/user/certificate/delete',
    ]);
    expect(posts[2]?.body).toEqual({ certificate_id: 1 });
  });

  // The missing area is tried with a photo in hand, and the empty upload list proves that the area
  // is checked before the upload. The second save fails in storage, which must happen before the
  // post.
  it('sends nothing without a picked area or when the photo cannot be stored', async () => {
    expect(await failureOf(repo.saveIdCardCertificate(values({ area: null }), photo, true))).toBeInstanceOf(
      GeneralException,
    );
    testServices().cloudStorage.fails = true;
    expect(await failureOf(repo.saveIdCardCertificate(values(), photo, false))).toBeInstanceOf(StorageError);
    expect(posts).toEqual([]);
    expect(testServices().cloudStorage.uploads).toEqual([]);
  });
});
