// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { defaultSettings, readSettings, SettingsError } from './settings';

describe('readSettings', () => {
  it('falls back to the local defaults when nothing is set', () => {
    expect(readSettings({})).toEqual(defaultSettings);
    // Pins the literal values as well, because the comparison above uses the very object the
    // defaults are read from and would follow a change to it.
    expect(defaultSettings).toMatchObject({ port: 8787, host: '127.0.0.1', otp: '123456', testMode: false });
    expect(defaultSettings.limits).toEqual({
      codeMaxTries: 5,
      codeIntervalSeconds: 60,
      identityMaxMisses: 5,
    });
    // The default is cut to length: 12 letters plus 6 times 20 characters make 132, of which the
    // first 119 stay.
    expect(defaultSettings.guestToken).toMatch(/^[A-Za-z0-9]{119}$/);
  });

  it('reads every variable it knows', () => {
    // Every value here differs from its default, so a variable that is not read shows up in the
    // comparison.
    const settings = readSettings({
      STAND_IN_PORT: '0',
      STAND_IN_HOST: '0.0.0.0',
      STAND_IN_OTP: '654321',
      STAND_IN_TEST_MODE: '1',
      STAND_IN_TOKEN_SECRET: 's3cret',
      STAND_IN_REQUIRED_VERSION: '2.3.4',
      STAND_IN_GUEST_TOKEN: 'abc123',
      STAND_IN_SEED_DATE: '2026-02-28',
      STAND_IN_PUBLIC_URL: 'https://stand-in.tallora.test/',
      STAND_IN_NOW: '2026-02-28T00:30:00+07:00',
      STAND_IN_CODE_MAX_TRIES: '3',
      STAND_IN_CODE_INTERVAL_SECONDS: '0',
      STAND_IN_IDENTITY_MAX_MISSES: '10',
    });
    // The seed day becomes midnight in Bangkok, which is 17:00 UTC on the day before, and 00:30 at
    // +07:00 becomes 17:30 UTC. The public address loses its trailing slash.
    expect(settings).toEqual({
      port: 0,
      host: '0.0.0.0',
      otp: '654321',
      testMode: true,
      tokenSecret: 's3cret',
      requiredVersion: '2.3.4',
      guestToken: 'abc123',
      seedDate: new Date('2026-02-27T17:00:00Z'),
      publicUrl: 'https://stand-in.tallora.test',
      clockStart: new Date('2026-02-27T17:30:00Z'),
      limits: { codeMaxTries: 3, codeIntervalSeconds: 0, identityMaxMisses: 10 },
    });
  });

  // Only the exact text 1 turns test mode on, and an empty value counts as unset.
  it.each([
    ['STAND_IN_TEST_MODE', 'true'],
    ['STAND_IN_TEST_MODE', '0'],
    ['STAND_IN_PORT', ''],
  ])('treats %s=%s as its default', (key, value) => {
    expect(readSettings({ [key]: value })).toEqual(defaultSettings);
  });

  // Several rows have the right shape and fail on meaning: 65536 is one above the highest port,
  // and 30 February would roll over into March. A host with a port but no scheme still parses as a
  // URL, with "localhost:" as its protocol, so the protocol check has to refuse it.
  it.each([
    ['STAND_IN_PORT', 'abc'],
    ['STAND_IN_PORT', '65536'],
    ['STAND_IN_PORT', '-1'],
    ['STAND_IN_OTP', '12345'],
    ['STAND_IN_OTP', '12345a'],
    ['STAND_IN_REQUIRED_VERSION', '1.2'],
    ['STAND_IN_GUEST_TOKEN', 'has space'],
    ['STAND_IN_SEED_DATE', '2026-02-30'],
    ['STAND_IN_SEED_DATE', 'tomorrow'],
    ['STAND_IN_NOW', '2026-02-28T00:30:00'],
    ['STAND_IN_NOW', '2026-02-30T00:30:00+07:00'],
    ['STAND_IN_PUBLIC_URL', 'localhost:8787'],
    ['STAND_IN_PUBLIC_URL', 'ftp://files.test'],
    ['STAND_IN_PUBLIC_URL', 'http://files.test/base'],
    ['STAND_IN_CODE_MAX_TRIES', '0'],
    ['STAND_IN_CODE_INTERVAL_SECONDS', '-1'],
    ['STAND_IN_IDENTITY_MAX_MISSES', 'many'],
  ])('refuses %s=%s', (key, value) => {
    // Checking the class tells a deliberate refusal from an accidental TypeError.
    expect(() => readSettings({ [key]: value })).toThrow(SettingsError);
  });
});
