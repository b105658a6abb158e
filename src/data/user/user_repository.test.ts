import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ACCESS_TOKEN_PREF_KEY } from '@/core/auth';
import { createMainHttpClient, MainApiClient } from '@/core/network';
import { deviceInfoProvider, packageInfoProvider } from '@/platform';
import { MemoryDeviceInfo } from '@/platform/device_info/memory_device_info';
import { MemoryPackageInfo } from '@/platform/package_info/memory_package_info';
import { makeTestIdToken } from '@/test/jwt';
import { makeNetworkTestBed, type NetworkTestBed } from '@/test/network_fixture';
import { testContainer } from '@/test/test_container';
import { UserRepoImpl } from './user_repository';

const host = 'https://api.test';
const bodies: unknown[] = [];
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
  const container = testContainer([
    deviceInfoProvider.overrideWithValue(new MemoryDeviceInfo()),
    packageInfoProvider.overrideWithValue(new MemoryPackageInfo('2.3.4')),
  ]);
  await bed.storage.write(ACCESS_TOKEN_PREF_KEY, makeTestIdToken('u1', Math.floor(Date.now() / 1000) + 3600));
  repo = new UserRepoImpl(new MainApiClient(createMainHttpClient(), () => host), container);
});
afterEach(() => {
  bodies.length = 0;
  checkItem = { isAvailable: true };
});
afterAll(() => server.close());

describe('UserRepoImpl', () => {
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
    await repo.updateUserEnvironment({ pushToken: null, cameraGranted: true, locationGranted: false });
    const body = bodies[0] as Record<string, unknown>;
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
