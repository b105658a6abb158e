/*
 * Exercises the numeric version comparison, then the check and claim of the update offer against a
 * test container. The installed version comes from in-memory package info and the required one
 * from the current user's profile. Check and claim share the shown flag held in the container, so
 * the order of calls within one test matters.
 */
import { describe, expect, it } from 'vitest';
import { setStateControllerValue } from '@/core/providers';
import { currentUserProvider } from '@/data/user/current_user';
import { UserEntity } from '@/models/user_entity';
import { packageInfoProvider } from '@/platform/package_info';
import { MemoryPackageInfo } from '@/platform/package_info/memory_package_info';
import { testContainer } from '@/test/test_container';
import { optionalUpdateShownProvider } from './landing_providers';
import { checkNewVersion, claimNewVersionOffer, isOlderVersion } from './new_version';

describe('isOlderVersion', () => {
  // A part that is missing or not all digits counts as 0: "1.x.0" is read as 1.0.0 and so is below
  // 1.0.1, while "2" is read as 2.0.0.
  it.each([
    ['1.2.3', '1.2.4', true],
    ['1.2.3', '1.2.3', false],
    ['1.3.0', '1.2.9', false],
    // Minor parts compared as numbers: 10 is above 1, and 1 below 2.
    ['1.10.0', '2.1.0', true],
    ['1.10.0', '1.9.9', false],
    ['1.x.0', '1.0.1', true],
    ['2', '1.9.9', false],
  ])('installed %s, required %s: %s', (installed, required, older) => {
    expect(isOlderVersion(installed, required)).toBe(older);
  });
});

describe('checkNewVersion', () => {
  // Without a required version the profile is built from an empty object, so the check ends before
  // any comparison.
  function setUp(required: string | null, installed = '1.2.3') {
    const container = testContainer([
      packageInfoProvider.overrideWithValue(new MemoryPackageInfo(installed)),
    ]);
    setStateControllerValue(
      container,
      currentUserProvider,
      UserEntity.fromJson(required === null ? {} : { android_app_version: required }),
    );
    return container;
  }

  it('offers a newer version once in the run, whichever page claims it first', async () => {
    const container = setUp('1.2.4');
    expect(await checkNewVersion(container)).toBe(true);
    expect(claimNewVersionOffer(container)).toBe(true);
    // 1.2.3 is still below 1.2.4; the flag set by the claim is what turns the answer to false.
    expect(await checkNewVersion(container)).toBe(false);
    expect(claimNewVersionOffer(container)).toBe(false);
    expect(container.read(optionalUpdateShownProvider)).toBe(true);
  });

  it('offers nothing without a required version, or once the page has gone', async () => {
    expect(await checkNewVersion(setUp(null))).toBe(false);
    // 9.0.0 is above 1.2.3, so only the unmounted page can make this false.
    expect(await checkNewVersion(setUp('9.0.0'), () => false)).toBe(false);
  });
});
