/*
 * Checks how build variables become settings: the small readers first, then the whole reader given
 * chosen variables, then the ready-made settings object. The whole reader takes a plain object as
 * its environment, so a case names just the variables it is about and the rest fall back. The last
 * test compares the reader's source text with the published list of variables.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  BuildSettingError,
  buildSettings,
  buildVariables,
  hostsFor,
  readBuildSettings,
  readEnvironment,
  readHost,
  readPlatformKind,
  readSetting,
  standInHost,
} from './build_settings';

describe('build setting readers', () => {
  // Unset, empty, blank and non-string values all count as absent; the number 42 is not turned
  // into text.
  it.each<[unknown, string]>([
    [undefined, 'fallback'],
    ['', 'fallback'],
    ['   ', 'fallback'],
    [42, 'fallback'],
    [' value ', 'value'],
  ])('readSetting(%j) → %s', (value, expected) => {
    expect(readSetting(value, 'fallback')).toBe(expected);
  });

  // Every trailing slash goes, not just one, because paths are appended with their own leading
  // slash.
  it.each([
    ['https://api.example.test/', 'https://api.example.test'],
    ['https://api.example.test//', 'https://api.example.test'],
    [undefined, standInHost],
  ])('readHost(%j) → %s', (value, expected) => {
    expect(readHost(value, standInHost)).toBe(expected);
  });

  // Only the accepted values are tried here; a wrong word such as "staging" throws and is covered
  // by the table of malformed values below.
  it.each([
    ['dev', 'dev'],
    ['prod', 'prod'],
    [undefined, 'prod'],
  ])('readEnvironment(%j) → %s', (value, expected) => {
    expect(readEnvironment(value)).toBe(expected);
  });

  it.each([
    ['memory', 'memory'],
    ['browser', 'browser'],
    [undefined, 'browser'],
  ])('readPlatformKind(%j) → %s', (value, expected) => {
    expect(readPlatformKind(value)).toBe(expected);
  });
});

describe('readBuildSettings', () => {
  it('takes the configured hosts, trailing slashes dropped, and derives the dev ones from them', () => {
    const settings = readBuildSettings({
      VITE_API_HOST: 'https://api.example.test/',
      VITE_SECOND_API_HOST: 'https://second.example.test',
      VITE_LOCATION_API_HOST: 'https://position.example.test',
      VITE_FIREBASE_API_KEY: 'key',
      VITE_FIREBASE_PROJECT_ID: 'tallora',
    });
    // No VITE_DEV_ variable is given, so each dev host falls back to the prod host already read,
    // with its slash already dropped.
    expect(settings.hosts).toEqual({
      prod: { api: 'https://api.example.test', secondApi: 'https://second.example.test' },
      dev: { api: 'https://api.example.test', secondApi: 'https://second.example.test' },
    });
    // Only the host comes from a variable; the path is fixed in the reader.
    expect(settings.locationCollectUrl).toBe('https://position.example.test/v10/location-tracking/collect');
    // The sign-in domain is built from the project id. The comparison would also fail on an
    // emulator address, which is left out here because a key is set and no emulator is named.
    expect(settings.firebase).toEqual({
      apiKey: 'key',
      projectId: 'tallora',
      authDomain: 'tallora.firebaseapp.com',
    });
  });

  it('points the sign-in SDK at the stand-in when no project key is set, else only when asked', () => {
    expect(readBuildSettings({}).firebase.emulatorUrl).toBe(standInHost);
    expect(readBuildSettings({ VITE_FIREBASE_API_KEY: 'key' }).firebase.emulatorUrl).toBeUndefined();
    // A named emulator is taken before the key is considered, so a build with a project key can
    // still use a local token service.
    expect(
      readBuildSettings({ VITE_FIREBASE_API_KEY: 'key', VITE_AUTH_EMULATOR_HOST: 'http://127.0.0.1:9099' })
        .firebase.emulatorUrl,
    ).toBe('http://127.0.0.1:9099');
  });

  // The build reads them once for the bundle (vite.config.ts): a release build's mode says so.
  it('falls back to the stand-in only when told, as every build but a release one is', () => {
    // The flag is passed by hand because its default is fixed from the build mode when the module
    // loads. Unset settings come out as empty text without an error, since the address and pattern
    // checks pass over empty text.
    const release = readBuildSettings({}, false);
    expect([release.hosts.prod.api, release.storageHost, release.firebase.projectId]).toEqual(['', '', '']);
    // The emulator address is undefined rather than empty because the reader omits that property
    // when there is none.
    expect([release.guestBearerToken, release.lineChannelId, release.firebase.emulatorUrl]).toEqual([
      '',
      '',
      undefined,
    ]);
    const plain = readBuildSettings({}, true);
    expect([plain.hosts.prod.api, plain.firebase.emulatorUrl]).toEqual([standInHost, standInHost]);
    // The value is a 12-character prefix plus 20 characters repeated 6 times, 132 in all, cut to
    // 119.
    expect(plain.guestBearerToken).toHaveLength(119);
  });

  it("reads profile photos under the storage host's /public unless told, from each environment's bucket", () => {
    const plain = readBuildSettings({ VITE_STORAGE_HOST: 'https://files.example.test' });
    expect([plain.storageRoot, plain.profilePhotoBuckets]).toEqual([
      'https://files.example.test/public',
      { dev: 'tallora-user-dev', prod: 'tallora-user-prod' },
    ]);
    // A root given outright is used as it stands, with no /public added and only the trailing
    // slash dropped.
    const given = readBuildSettings({
      VITE_STORAGE_ROOT: 'https://cdn.example.test/',
      VITE_PROFILE_PHOTO_BUCKET_DEV: 'users-dev',
    });
    expect([given.storageRoot, given.profilePhotoBuckets.dev]).toEqual([
      'https://cdn.example.test',
      'users-dev',
    ]);
  });

  it('leaves the LINE web login off until a channel is named', () => {
    // One variable feeds two settings: unset, lineChannelId takes a ten-digit default outside a
    // release build, while lineLoginChannelId stays empty and so shows that no channel was named.
    expect(readBuildSettings({}).lineLoginChannelId).toBe('');
    expect(readBuildSettings({ VITE_LINE_CHANNEL_ID: '2000000001' }).lineLoginChannelId).toBe('2000000001');
  });

  it.each<[string, string, RegExp]>([
    ['VITE_ENVIRONMENT', 'staging', /^VITE_ENVIRONMENT must be 'dev' or 'prod', got "staging"$/],
    ['VITE_PLATFORM', 'native', /^VITE_PLATFORM must be 'browser' or 'memory'/],
    [
      'VITE_API_HOST',
      'api.example.test',
      /^VITE_API_HOST must be an http\(s\) address.*got "api.example.test"/,
    ],
    [
      'VITE_SECOND_API_HOST',
      'ftp://files.example.test',
      /^VITE_SECOND_API_HOST must be an http\(s\) address/,
    ],
    ['VITE_DEV_API_HOST', 'https://', /^VITE_DEV_API_HOST /],
    ['VITE_LOCATION_API_HOST', 'localhost:8791', /^VITE_LOCATION_API_HOST /],
    ['VITE_AUTH_EMULATOR_HOST', '8791', /^VITE_AUTH_EMULATOR_HOST /],
    ['VITE_PUBLIC_WEB_HOST', 'javascript:alert(1)', /^VITE_PUBLIC_WEB_HOST /],
    ['VITE_STORE_WEB_HOST', 'play.google.com', /^VITE_STORE_WEB_HOST /],
    ['VITE_LINE_TOKEN_URL', '/token', /^VITE_LINE_TOKEN_URL /],
    ['VITE_ANALYTICS_URL', 'beacon', /^VITE_ANALYTICS_URL /],
    ['VITE_CONTACT_LINE_URL', 'line.me/R/ti/p/@tallora', /^VITE_CONTACT_LINE_URL /],
    ['VITE_CONTACT_FACEBOOK_URL', 'facebook', /^VITE_CONTACT_FACEBOOK_URL /],
    ['VITE_CONTACT_WEBSITE_URL', 'www.example.test', /^VITE_CONTACT_WEBSITE_URL /],
    ['VITE_CONTACT_TIKTOK_URL', 'tiktok.com/@tallora', /^VITE_CONTACT_TIKTOK_URL /],
    ['VITE_CONTACT_LEMON8_URL', 'lemon8', /^VITE_CONTACT_LEMON8_URL /],
    ['VITE_CONTACT_X_URL', 'javascript:alert(1)', /^VITE_CONTACT_X_URL /],
    ['VITE_CONTACT_PHONE', 'call us', /^VITE_CONTACT_PHONE must be a phone number/],
    ['VITE_CONTACT_EMAIL', 'tallora.example.test', /^VITE_CONTACT_EMAIL must be an e-mail address/],
    ['VITE_LINE_CHANNEL_ID', '12345', /^VITE_LINE_CHANNEL_ID must be ten digits, got "12345"$/],
    ['VITE_STORAGE_ROOT', 'files.example.test/public', /^VITE_STORAGE_ROOT /],
    [
      'VITE_PROFILE_PHOTO_BUCKET_PROD',
      'Tallora Users',
      /^VITE_PROFILE_PHOTO_BUCKET_PROD must be a bucket name/,
    ],
    ['VITE_REVIEW_PHONE_NUMBER', '812345678', /^VITE_REVIEW_PHONE_NUMBER must be ten digits starting with 0/],
    ['VITE_BUILD_NUMBER', '1.2', /^VITE_BUILD_NUMBER must be digits/],
    ['VITE_DEV_GALLERY', 'yes', /^VITE_DEV_GALLERY must be 'true' or 'false'/],
    [
      'VITE_MAP_TILE_URL',
      'https://tiles.example.test/map.png',
      /^VITE_MAP_TILE_URL must be an http\(s\) address with/,
    ],
    ['VITE_MAP_TILE_URL', 'javascript:{z}{x}{y}', /^VITE_MAP_TILE_URL /],
  ])('a malformed %s (%j) stops the start with a message naming it', (name, value, message) => {
    // The reader runs twice because each toThrow checks one thing, the class and then the message.
    // The patterns are anchored at the start, so the message has to open with the variable's name.
    expect(() => readBuildSettings({ [name]: value })).toThrow(BuildSettingError);
    expect(() => readBuildSettings({ [name]: value })).toThrow(message);
  });

  // These readers are called with shown set to false, which drops the "got" part that other
  // messages end with.
  it.each([
    ['VITE_GUEST_TOKEN', 'not a token!'],
    ['VITE_REVIEW_CODE', 'short-code'],
    ['VITE_CRASH_REPORTING_DSN', 'key@ingest.example.test/1'],
  ])('a malformed secret %s is named, its value is not repeated', (name, value) => {
    // This also proves that the call throws; without it the try block below would pass unnoticed
    // if nothing were thrown.
    expect(() => readBuildSettings({ [name]: value })).toThrow(name);
    try {
      readBuildSettings({ [name]: value });
    } catch (error: unknown) {
      expect(error instanceof Error && error.message).not.toContain(value);
    }
  });
});

// buildSettings is worked out once, when the module is imported, so these expectations hold only
// in a run whose environment sets none of the variables involved.
describe('buildSettings without VITE_ variables', () => {
  it('points every service at the local stand-in', () => {
    expect(hostsFor('prod')).toEqual({ api: standInHost, secondApi: standInHost });
    expect(hostsFor('dev')).toEqual({ api: standInHost, secondApi: standInHost });
    expect(buildSettings.locationCollectUrl).toBe(`${standInHost}/v10/location-tracking/collect`);
    expect(buildSettings.authEmulatorUrl).toBe(standInHost);
    expect(buildSettings.environment).toBe('prod');
    expect(buildSettings.otpLength).toBe(6);
  });

  it('has a ten-digit LINE channel id and a 119-character guest token of letters and digits', () => {
    expect(buildSettings.lineChannelId).toMatch(/^\d{10}$/);
    expect(buildSettings.guestBearerToken).toMatch(/^[A-Za-z0-9]{119}$/);
  });

  it('lists exactly the variables it reads', () => {
    // The path starts from the working directory, so the tests must run from the project root. The
    // pattern sees only reads written as env.VITE_NAME: a name built at run time, or one read
    // through "env?.", is not counted.
    const source = readFileSync(join(process.cwd(), 'src/core/build_settings.ts'), 'utf8');
    const read = new Set([...source.matchAll(/\benv\.(VITE_\w+)/g)].map((m) => m[1]));
    // Sorting makes the order irrelevant, but repeats are not treated alike. The set folds a
    // variable read twice, such as VITE_LINE_CHANNEL_ID, into one, while a name listed twice in
    // buildVariables fails the test.
    expect(buildVariables.map((variable) => variable.name).sort()).toEqual([...read].sort());
  });
});
