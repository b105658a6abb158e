/*
 * Runs UserRepoImpl through the main HTTP client against an msw server, so the assertions see the
 * JSON that is really sent. The handlers push what each call carried into the shared bodies array,
 * and checkItem decides what the phone check answers. A token is stored before each test, and both
 * shared variables are put back after it. A large part covers the conditional keys of the
 * personal-information update and the photo uploads, where a failed upload has to stop the write.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ACCESS_TOKEN_PREF_KEY } from '@/core/auth';
import { createMainHttpClient, GeneralException, MainApiClient } from '@/core/network';
import { UserEmergencyContact } from '@/models/user_entity';
import { deviceInfoProvider, packageInfoProvider } from '@/platform';
import { MemoryDeviceInfo } from '@/platform/device_info/memory_device_info';
import { MemoryPackageInfo } from '@/platform/package_info/memory_package_info';
import { makeTestIdToken } from '@/test/jwt';
import { makeNetworkTestBed, type NetworkTestBed } from '@/test/network_fixture';
import { testContainer } from '@/test/test_container';
import { type UploadProfileImage, uploadProfileImageProvider } from './profile_image_upload';
import { RequestUpdatePersonalInfo } from './request_update_personal_info';
import { UserRepoImpl } from './user_repository';

const host = 'https://api.test';
/**
 * Filled in order of arrival: the phone number for the check, the parsed JSON for the posts. An
 * empty array means that no handled request came in.
 */
const bodies: unknown[] = [];
/**
 * Undefined makes the handler leave out the item key, which is a different case from an item
 * without isAvailable.
 */
let checkItem: unknown = { isAvailable: true };

const server = setupServer(
  http.get(`${host}/v8/user/check/phone-number`, ({ request }) => {
    bodies.push(new URL(request.url).searchParams.get('phoneNumber'));
    return HttpResponse.json({ data: checkItem === undefined ? {} : { item: checkItem } });
  }),
  http.post(`${host}/v2/user/update`, async ({ request }) => {
    bodies.push(await request.json());
    return HttpResponse.json({ data: {} });
  }),
  http.post(`${host}/user/create`, async ({ request }) => {
    bodies.push(await request.json());
    return HttpResponse.json({ data: {} });
  }),
);

let bed: NetworkTestBed;
let repo: UserRepoImpl;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  bed = makeNetworkTestBed();
  // The version 2.3.4 is set here, while SDK 34 and the Pixel 8 description expected below come
  // from the defaults of MemoryDeviceInfo.
  const container = testContainer([
    deviceInfoProvider.overrideWithValue(new MemoryDeviceInfo()),
    packageInfoProvider.overrideWithValue(new MemoryPackageInfo('2.3.4')),
  ]);
  // The expiry counts in seconds, hence the division by 1000; 3600 more puts it an hour ahead.
  await bed.storage.write(ACCESS_TOKEN_PREF_KEY, makeTestIdToken('u1', Math.floor(Date.now() / 1000) + 3600));
  repo = new UserRepoImpl(new MainApiClient(createMainHttpClient(), () => host), container);
});
afterEach(() => {
  // Emptied in place, since the binding is const; a leftover entry would shift bodies[0] in the
  // next test.
  bodies.length = 0;
  checkItem = { isAvailable: true };
});
afterAll(() => server.close());

describe('UserRepoImpl', () => {
  // Only the boolean true counts as available. A missing item and the text 'true' both read as no,
  // so a malformed answer cannot pass a number as free.
  it.each([
    [{ isAvailable: true }, true],
    [{ isAvailable: false }, false],
    [{}, false],
    [undefined, false],
    [{ isAvailable: 'true' }, false],
  ])('reads the phone check %j as %s', async (item, expected) => {
    checkItem = item;
    expect(await repo.checkPhoneNumberAvailable('0812345678')).toBe(expected);
    expect(bodies).toEqual(['0812345678']);
  });

  it('reports the environment with its keys in order and the SDK text for both systems', async () => {
    // The two flags have opposite values, so mixing them up would show in the body.
    await repo.updateUserEnvironment({ pushToken: null, cameraGranted: true, locationGranted: false });
    const body = bodies[0] as Record<string, unknown>;
    // Comparing objects ignores the order of their keys, so the order is checked on the list of
    // keys.
    expect(Object.keys(body)).toEqual([
      'android',
      'android_version',
      'ios',
      'ios_version',
      'app_version',
      'fcm_token',
      'isAllowDeviceLocation',
      'isAllowDeviceCamera',
      'current_language',
      'device',
    ]);
    expect(body).toMatchObject({
      android_version: '34',
      ios_version: '34',
      app_version: '2.3.4',
      fcm_token: null,
      isAllowDeviceLocation: false,
      isAllowDeviceCamera: true,
      device: 'Android 14 (SDK 34), Google Pixel 8',
    });
  });

  it('creates the user for the ten-digit number', async () => {
    await repo.createUser('0898765432');
    expect(bodies).toEqual([{ phone_number: '0898765432' }]);
  });
});

/**
 * Replaces only the photo upload; the write that follows still reaches the msw server. Device and
 * package info need no override, because the photo and personal-information calls do not read
 * them.
 */
function repoUploadingWith(upload: UploadProfileImage): UserRepoImpl {
  return new UserRepoImpl(
    new MainApiClient(createMainHttpClient(), () => host),
    testContainer([uploadProfileImageProvider.overrideWithValue(upload)]),
  );
}

describe('UserRepoImpl.updatePersonalInfo', () => {
  // Holds just the required fields, so each row's change shows on its own. The empty birth date
  // leaves birth_date out of the body.
  const base = RequestUpdatePersonalInfo.create({ firstName: 'สมชาย', lastName: 'ใจดี', birthDate: '' });
  const contact = UserEmergencyContact.fromJson({
    userEmergencyContactID: 3,
    userID: '501',
    phoneNumber: '0811111111',
    familyRelationID: 2,
    familyRelation: { familyRelationID: 2, name: 'มารดา' },
  });
  // The keys that are written whatever the form holds, with null for a missing value. Keys such as
  // prefix or email are not here because they are left out entirely when not given.
  const bare = {
    first_name: 'สมชาย',
    last_name: 'ใจดี',
    weight: null,
    height: null,
    bmi: null,
    disabledPerson: null,
    rsAddress: { provinceID: null, districtID: null, subDistrictID: null, zipcode: null, address: null },
    vehicleIDs: null,
    firstSeenChannelID: null,
    firstSeenOtherChannel: null,
  };

  // Each row holds a title, the change to base, and the keys expected on top of bare. The reveal
  // choice depends on the province: without one it is dropped, with province 10 it is sent even
  // though it is false. The free channel text goes out with channel 7 and turns into null with
  // channel 3.
  it.each<[string, Partial<Parameters<typeof base.copyWith>[0]>, Record<string, unknown>]>([
    ['nothing optional: only the always-written keys', {}, {}],
    [
      'the given conditional keys',
      {
        prefix: 'mr',
        nickName: 'ชาย',
        gender: 'male',
        email: 'a@b.th',
        lineId: 'line1',
        militaryStatus: true,
      },
      {
        prefix: 'mr',
        nick_name: 'ชาย',
        gender: 'male',
        email: 'a@b.th',
        line_id: 'line1',
        military_status: true,
      },
    ],
    ['a blank birth date is not sent', { birthDate: '   ' }, {}],
    [
      'a birth date is sent as typed',
      { birthDate: ' 1990-01-02T00:00:00.000Z' },
      { birth_date: ' 1990-01-02T00:00:00.000Z' },
    ],
    ['reveal without a province is not sent', { revealPhoneNumber: true }, {}],
    [
      'reveal with a province and the address',
      {
        revealPhoneNumber: false,
        provinceID: 10,
        districtID: 1001,
        subDistrictID: 100101,
        zipcode: '10200',
        address: '1 ถนน',
      },
      {
        revealPhoneNumber: false,
        rsAddress: {
          provinceID: 10,
          districtID: 1001,
          subDistrictID: 100101,
          zipcode: '10200',
          address: '1 ถนน',
        },
      },
    ],
    ['an empty contact list', { userEmergencyContacts: [] }, { userEmergencyContacts: [] }],
    [
      'a filled contact list',
      { userEmergencyContacts: [contact] },
      {
        userEmergencyContacts: [
          {
            userEmergencyContactID: 3,
            userID: '501',
            phoneNumber: '0811111111',
            familyRelationID: 2,
            familyRelation: { familyRelationID: 2, name: 'มารดา' },
          },
        ],
      },
    ],
    [
      'the other channel sends its text',
      { firstSeenChannelID: 7, firstSeenOtherChannel: 'วิทยุ' },
      { firstSeenChannelID: 7, firstSeenOtherChannel: 'วิทยุ' },
    ],
    [
      'another channel never sends the text',
      { firstSeenChannelID: 3, firstSeenOtherChannel: 'วิทยุ' },
      { firstSeenChannelID: 3, firstSeenOtherChannel: null },
    ],
    [
      'figures and vehicles',
      { weight: 60, height: 170, bmi: 20.76, disabledPerson: 'ไม่มี', vehicles: [1, 3], referCode: 'R1' },
      { weight: 60, height: 170, bmi: 20.76, disabledPerson: 'ไม่มี', vehicleIDs: [1, 3] },
    ],
  ])('%s', async (_, change, expected) => {
    await repo.updatePersonalInfo(base.copyWith(change));
    const body = bodies[0] as Record<string, unknown>;
    // The spread is shallow, so an expected rsAddress replaces the one in bare as a whole and must
    // list all five keys. An extra key fails the comparison, which is how the last row shows that
    // referCode stays behind.
    expect(body).toEqual({ ...bare, ...expected });
    const order = [
      'prefix',
      'first_name',
      'last_name',
      'nick_name',
      'gender',
      'birth_date',
      'weight',
      'height',
      'bmi',
      'disabledPerson',
      'image_url',
      'email',
      'line_id',
      'military_status',
      'revealPhoneNumber',
      'rsAddress',
      'userEmergencyContacts',
      'vehicleIDs',
      'firstSeenChannelID',
      'firstSeenOtherChannel',
    ];
    // Filtering keeps the relative order, so one list serves bodies with different keys: with only
    // the fixed keys, first_name, last_name and weight come first. A key missing from the list
    // would make the two arrays differ.
    expect(Object.keys(body)).toEqual(order.filter((key) => key in body));
  });

  it('uploads a new photo first and sends its address', async () => {
    const uploads: Blob[] = [];
    const withPhoto = repoUploadingWith(async (image) => {
      uploads.push(image);
      return 'https://files.test/me.webp';
    });
    const image = new Blob(['x'], { type: 'image/jpeg' });
    await withPhoto.updatePersonalInfo(base.copyWith({ imageProfile: image }));
    expect(uploads).toEqual([image]);
    expect((bodies[0] as Record<string, unknown>).image_url).toBe('https://files.test/me.webp');
  });

  // An upload goes wrong in two ways: it resolves to an empty address, which the repository turns
  // into a GeneralException, or it rejects, and that error passes through. Both must end before
  // the post.
  it.each([
    ['stores nothing', async () => ''],
    [
      'fails',
      async (): Promise<string> => {
        throw new GeneralException('upload failed');
      },
    ],
  ])('sends nothing when the photo upload %s', async (_, upload) => {
    const withPhoto = repoUploadingWith(upload);
    await expect(
      withPhoto.updatePersonalInfo(base.copyWith({ imageProfile: new Blob(['x']) })),
    ).rejects.toBeInstanceOf(GeneralException);
    expect(bodies).toEqual([]);
  });

  it('reads the token before it sends', async () => {
    const steps: string[] = [];
    // The third argument replaces the default token reader. The repository waits for the read but
    // does not use its result, so null does not stop the update.
    const traced = new UserRepoImpl(
      new MainApiClient(createMainHttpClient(), () => host),
      testContainer(),
      async () => {
        steps.push('token');
        return null;
      },
    );
    await traced.updatePersonalInfo(base);
    expect(steps).toEqual(['token']);
    expect(bodies).toHaveLength(1);
  });
});

describe('UserRepoImpl.updateUserImage', () => {
  const photo = new File(['x'], 'me.jpg', { type: 'image/jpeg' });

  it("uploads the photo and writes its address as the worker's image", async () => {
    const uploads: Blob[] = [];
    const withPhoto = repoUploadingWith(async (image) => {
      uploads.push(image);
      return 'https://files.test/me.webp';
    });
    await withPhoto.updateUserImage(photo);
    expect(uploads).toEqual([photo]);
    expect(bodies).toEqual([{ image_url: 'https://files.test/me.webp' }]);
  });

  // The image call checks for an empty address on its own, apart from the full update, so both
  // failures are tried here again.
  it.each([
    ['stores nothing', async () => ''],
    [
      'fails',
      async (): Promise<string> => {
        throw new GeneralException('upload failed');
      },
    ],
  ])('writes nothing when the upload %s, so the old photo stays', async (_, upload) => {
    await expect(repoUploadingWith(upload).updateUserImage(photo)).rejects.toBeInstanceOf(GeneralException);
    expect(bodies).toEqual([]);
  });
});
