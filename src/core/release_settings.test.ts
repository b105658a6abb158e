// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { standInGuestToken } from './build_settings';
import { releaseProblems } from './release_settings';

// Fake https hosts: a complete set of release settings.
const releaseEnv = {
  VITE_API_HOST: 'https://api.tallora.example',
  VITE_SECOND_API_HOST: 'https://second.tallora.example',
  VITE_LOCATION_API_HOST: 'https://position.tallora.example',
  VITE_STORAGE_HOST: 'https://files.tallora.example',
  VITE_REALTIME_DB_HOST: 'https://realtime.tallora.example',
  VITE_PUBLIC_WEB_HOST: 'https://www.tallora.example',
  VITE_FIREBASE_API_KEY: 'AIzaFakeReleaseKey',
  VITE_FIREBASE_PROJECT_ID: 'tallora-release',
  VITE_GUEST_TOKEN: 'releaseGuestToken0123456789',
  VITE_LINE_CHANNEL_ID: '2000000001',
} as const;

describe('releaseProblems', () => {
  it('accepts a complete set of https settings', () => {
    // The settings here name no dev host, analytics address or platform, so those may be left out;
    // the table below shows that they are still checked when given.
    expect(releaseProblems(releaseEnv)).toEqual([]);
  });

  // Each row changes one setting of a complete set, so the problem found can only come from that
  // change. A value of blanks counts as unset, as the second host shows.
  it.each<[string, Record<string, string>, string]>([
    ['an unset host', { VITE_API_HOST: '' }, 'VITE_API_HOST is not set'],
    ['an unset second host', { VITE_SECOND_API_HOST: ' ' }, 'VITE_SECOND_API_HOST is not set'],
    ['an unset position host', { VITE_LOCATION_API_HOST: '' }, 'VITE_LOCATION_API_HOST is not set'],
    ['an unset public site', { VITE_PUBLIC_WEB_HOST: '' }, 'VITE_PUBLIC_WEB_HOST is not set'],
    ['no sign-in key (the emulator)', { VITE_FIREBASE_API_KEY: '' }, 'VITE_FIREBASE_API_KEY is not set'],
    ['no guest token', { VITE_GUEST_TOKEN: '' }, 'VITE_GUEST_TOKEN is not set'],
    ['no LINE channel', { VITE_LINE_CHANNEL_ID: '' }, 'VITE_LINE_CHANNEL_ID is not set'],
    [
      'a plain http host',
      { VITE_API_HOST: 'http://api.tallora.example' },
      'VITE_API_HOST must be an https address',
    ],
    [
      'a plain http dev host',
      { VITE_DEV_API_HOST: 'http://10.0.0.2' },
      'VITE_DEV_API_HOST must be an https address',
    ],
    [
      'a stand-in host',
      { VITE_LOCATION_API_HOST: 'http://localhost:8787' },
      'VITE_LOCATION_API_HOST must be',
    ],
    [
      'a plain http analytics url',
      { VITE_ANALYTICS_URL: 'http://beacon.example' },
      'VITE_ANALYTICS_URL must be',
    ],
    ['the emulator', { VITE_AUTH_EMULATOR_HOST: 'https://auth.example' }, 'VITE_AUTH_EMULATOR_HOST is set'],
    ["the stand-in's guest token", { VITE_GUEST_TOKEN: standInGuestToken }, "the stand-in's guest token"],
    ['the memory services', { VITE_PLATFORM: 'memory' }, 'VITE_PLATFORM is memory'],
    ['the gallery', { VITE_DEV_GALLERY: 'true' }, 'VITE_DEV_GALLERY is on'],
  ])('refuses %s', (_, change, problem) => {
    // The check returns a list of problems, joined here so that a row needs to match only part of
    // one message and does not fail if the same change causes others.
    expect(releaseProblems({ ...releaseEnv, ...change }).join('\n')).toContain(problem);
  });
});

/**
 * Runs a whole build in a child process and waits for it to end, so each build gets its own
 * environment and the settings of one cannot reach the next. The caller reads the exit status and
 * stderr from the result.
 */
function viteBuild(mode: string, env: Record<string, string>, outDir: string) {
  // Only the settings given here: none of the caller's VITE_ variables leak in.
  const inherited = Object.fromEntries(
    Object.entries(process.env).filter(([key]) => !key.startsWith('VITE_')),
  );
  // The output folder lies outside the project, and Vite does not empty such a folder unless told
  // to by --emptyOutDir.
  return spawnSync(
    'npx',
    ['vite', 'build', '--mode', mode, '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
    {
      env: { ...inherited, ...env },
      encoding: 'utf8',
    },
  );
}

/**
 * Joins the text files of a build into one string, so a single pattern search covers all chunks at
 * once. Files with other endings, such as images and source maps, are not searched.
 */
function bundleText(outDir: string): string {
  const files = readdirSync(outDir, { recursive: true, withFileTypes: true }).filter((entry) =>
    entry.isFile(),
  );
  // An entry's name is only its last part, so files in subfolders are found through parentPath.
  return files
    .filter((entry) => /\.(js|mjs|html|css)$/.test(entry.name))
    .map((entry) => readFileSync(join(entry.parentPath, entry.name), 'utf8'))
    .join('\n');
}

// What a bundle must not hold once it is a release: the stand-in's host, guest token, sign-in
// fallbacks, the emulator switch and the in-memory LINE account.
const standInValues: readonly [string, RegExp][] = [
  ['the stand-in host', /localhost:8787/],
  ["the stand-in's guest token", new RegExp(standInGuestToken.slice(0, 20))],
  ["the stand-in's guest token, as built", /standinguest/],
  ['the stand-in sign-in key', /stand-in-api-key/],
  ['the stand-in sign-in project', /tallora-stand-in/],
  ['the emulator switch', /\.connectAuthEmulator\(/],
  ['the in-memory LINE account', /stand-in-line-access-token|U-stand-in-line-worker/],
  ['the test control routes', /__control/],
];

// The limit applies to each test, and the first one runs two full builds one after the other.
describe('the release build', { timeout: 120_000 }, () => {
  // Created while the tests are being collected, before any of them runs; each build writes to a
  // subfolder, and the whole tree is removed at the end.
  const root = mkdtempSync(join(tmpdir(), 'tallora-release-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('holds no stand-in value, while a plain build does', () => {
    const release = viteBuild('release', releaseEnv, join(root, 'release'));
    // The second argument is the message shown on failure, so a broken build reports its own error
    // output and not just a status.
    expect(release.status, release.stderr).toBe(0);
    const plain = viteBuild('production', {}, join(root, 'plain'));
    expect(plain.status, plain.stderr).toBe(0);
    const releaseText = bundleText(join(root, 'release'));
    const plainText = bundleText(join(root, 'plain'));
    // Shows that the given settings reached the bundle and that its text was really read; with an
    // empty text all the searches below would find nothing and pass.
    expect(releaseText).toContain('https://api.tallora.example');
    for (const [what, pattern] of standInValues) {
      // None of the patterns has the g flag, so `test` keeps no position between calls and
      // searches from the start each time.
      expect(pattern.test(releaseText), what).toBe(false);
    }
    // The same search finds them in a plain build, which keeps the stand-in defaults.
    for (const pattern of [
      /localhost:8787/,
      /standinguest/,
      /\.connectAuthEmulator\(/,
      /stand-in-line-access-token/,
    ]) {
      expect(pattern.test(plainText), String(pattern)).toBe(true);
    }
  });

  // Three samples are enough to show that the build itself stops on such problems; the single
  // settings are covered by the table of releaseProblems, which needs no build.
  it.each<[string, Record<string, string>, string]>([
    ['a host is unset', { VITE_SECOND_API_HOST: '' }, 'VITE_SECOND_API_HOST is not set'],
    [
      'a host is not https',
      { VITE_API_HOST: 'http://api.tallora.example' },
      'VITE_API_HOST must be an https',
    ],
    [
      'the emulator is on',
      { VITE_AUTH_EMULATOR_HOST: 'https://auth.tallora.example' },
      'emulator must be off',
    ],
  ])('refuses to build while %s', (_, change, problem) => {
    const outDir = join(root, 'refused');
    const refused = viteBuild('release', { ...releaseEnv, ...change }, outDir);
    // A process that could not be started has the status null, which is not 0 either, so the
    // message in stderr is what ties the refusal to the changed setting.
    expect(refused.status).not.toBe(0);
    expect(refused.stderr).toContain(problem);
  });
});
