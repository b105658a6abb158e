// vite.config.ts loads this file as it is, unbundled: it imports types only.
import type { BuildEnv } from './build_settings';

// A release build must not fall back to the local stand-in: every value below has a stand-in
// default, so each must be given.
const requiredInRelease = [
  'VITE_API_HOST',
  'VITE_SECOND_API_HOST',
  'VITE_LOCATION_API_HOST',
  'VITE_STORAGE_HOST',
  'VITE_REALTIME_DB_HOST',
  'VITE_PUBLIC_WEB_HOST',
  'VITE_FIREBASE_API_KEY',
  'VITE_FIREBASE_PROJECT_ID',
  'VITE_GUEST_TOKEN',
  'VITE_LINE_CHANNEL_ID',
] as const;

// Every address the app calls or opens: plain http would carry tokens and personal data in clear.
const addressVariables = [
  'VITE_API_HOST',
  'VITE_SECOND_API_HOST',
  'VITE_DEV_API_HOST',
  'VITE_DEV_SECOND_API_HOST',
  'VITE_LOCATION_API_HOST',
  'VITE_STORAGE_HOST',
  'VITE_STORAGE_ROOT',
  'VITE_REALTIME_DB_HOST',
  'VITE_PUBLIC_WEB_HOST',
  'VITE_LINE_TOKEN_URL',
  'VITE_CRASH_REPORTING_DSN',
  'VITE_ANALYTICS_URL',
  'VITE_STORE_WEB_HOST',
  'VITE_MAP_TILE_URL',
  'VITE_CONTACT_LINE_URL',
  'VITE_CONTACT_FACEBOOK_URL',
  'VITE_CONTACT_WEBSITE_URL',
  'VITE_CONTACT_TIKTOK_URL',
  'VITE_CONTACT_LEMON8_URL',
  'VITE_CONTACT_X_URL',
] as const;

const standInGuestTokenStart = 'standinguest';

/** Why `env` cannot make a release build; empty when it can. */
export function releaseProblems(env: BuildEnv): string[] {
  const value = (name: string) => {
    const text = env[name];
    return typeof text === 'string' ? text.trim() : '';
  };
  const problems: string[] = [];
  for (const name of requiredInRelease) {
    if (value(name) === '') problems.push(`${name} is not set`);
  }
  for (const name of addressVariables) {
    const address = value(name);
    if (address !== '' && !address.startsWith('https://')) problems.push(`${name} must be an https address`);
  }
  if (value('VITE_AUTH_EMULATOR_HOST') !== '')
    problems.push('VITE_AUTH_EMULATOR_HOST is set: the sign-in emulator must be off');
  if (value('VITE_GUEST_TOKEN').startsWith(standInGuestTokenStart))
    problems.push("VITE_GUEST_TOKEN is the stand-in's guest token");
  if (value('VITE_PLATFORM') === 'memory') problems.push('VITE_PLATFORM is memory: the in-memory services');
  if (value('VITE_DEV_GALLERY') === 'true') problems.push('VITE_DEV_GALLERY is on: the development gallery');
  return problems;
}
