/*
 * Pins how the two repositories turn server answers into values, using a fake client that gives
 * the same answer whatever the path. The version and my-work reads fall back to 0 and false on odd
 * data, while the profile read rejects a field of the wrong kind.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecordTypeError } from '@/core/records';
import { LaunchRepoImpl } from './launch_repository';
import { SplashScreenRepo } from './splash_repository';

function apiAnswering(data: Record<string, unknown>) {
  // A spy, so a test can also check the path and options it was called with.
  return { getRequest: vi.fn(async (_path: string, _options?: object) => data) };
}

describe('SplashScreenRepo', () => {
  it('asks with the guest bearer and reads the required version', async () => {
    const api = apiAnswering({ item: { appVersionRequired: 10204 } });
    await expect(new SplashScreenRepo(api).getRequiredAppVersion()).resolves.toBe(10204);
    expect(api.getRequest).toHaveBeenCalledWith('/v8/app-setting/app-version/required', {
      markNeedBasicToken: true,
    });
  });

  // No item, a null item and a numeric text all give 0, which never asks for an update.
  it.each([[{}], [{ item: null }], [{ item: { appVersionRequired: '10204' } }]])(
    'reads %j as 0',
    async (data) => {
      await expect(new SplashScreenRepo(apiAnswering(data)).getRequiredAppVersion()).resolves.toBe(0);
    },
  );
});

describe('LaunchRepoImpl', () => {
  // Stands in for the default reader, so these tests need no stored token.
  const readToken = async () => 'token';

  it('reads the profile from its snake-case keys, missing texts as ""', async () => {
    const api = apiAnswering({ item: { user_id: '501', first_name: 'ธนากร', image_url: 'a.svg' } });
    const user = await new LaunchRepoImpl(api, readToken).getUser();
    expect(user).toMatchObject({ userId: '501', firstName: 'ธนากร', lastName: '', imageUrl: 'a.svg' });
  });

  // A missing text becomes "", but a number where a text belongs must fail loudly.
  it('refuses a profile field of the wrong kind', async () => {
    const api = apiAnswering({ item: { first_name: 12 } });
    await expect(new LaunchRepoImpl(api, readToken).getUser()).rejects.toBeInstanceOf(RecordTypeError);
  });

  it.each([
    [{ item: { hasMyWork: true } }, true],
    [{ item: { hasMyWork: false } }, false],
    [{ item: {} }, false],
    [{}, false],
    [{ item: { hasMyWork: 'true' } }, false],
  ])('has my work in %j: %s', async (data, expected) => {
    await expect(new LaunchRepoImpl(apiAnswering(data), readToken).getHasMyWork()).resolves.toBe(expected);
  });
});
