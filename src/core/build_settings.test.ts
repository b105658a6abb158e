import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  buildSettings,
  buildVariables,
  hostsFor,
  readEnvironment,
  readHost,
  readPlatformKind,
  readSetting,
  standInHost,
} from './build_settings';

describe('build setting readers', () => {
  it.each<[unknown, string]>([
    [undefined, 'fallback'],
    ['', 'fallback'],
    ['   ', 'fallback'],
    [42, 'fallback'],
    [' value ', 'value'],
  ])('readSetting(%j) → %s', (value, expected) => {
    expect(readSetting(value, 'fallback')).toBe(expected);
  });

  it.each([
    ['https://api.example.test/', 'https://api.example.test'],
    ['https://api.example.test//', 'https://api.example.test'],
    [undefined, standInHost],
  ])('readHost(%j) → %s', (value, expected) => {
    expect(readHost(value, standInHost)).toBe(expected);
  });

  it.each([
    ['dev', 'dev'],
    ['prod', 'prod'],
    ['staging', 'prod'],
    [undefined, 'prod'],
  ])('readEnvironment(%j) → %s', (value, expected) => {
    expect(readEnvironment(value)).toBe(expected);
  });

  it.each([
    ['memory', 'memory'],
    ['browser', 'browser'],
    ['native', 'browser'],
    [undefined, 'browser'],
  ])('readPlatformKind(%j) → %s', (value, expected) => {
    expect(readPlatformKind(value)).toBe(expected);
  });
});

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
    const source = readFileSync(join(process.cwd(), 'src/core/build_settings.ts'), 'utf8');
    const read = new Set([...source.matchAll(/\benv\.(VITE_\w+)/g)].map((m) => m[1]));
    expect(buildVariables.map((variable) => variable.name).sort()).toEqual([...read].sort());
  });
});
