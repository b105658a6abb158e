// Settings fixed when the app is built. Every value comes from a VITE_* variable; the defaults point
// at the local stand-in back end so that a plain `npm start` runs without outside services.

export type BuildEnvironment = 'dev' | 'prod';
export type PlatformKind = 'browser' | 'memory';

export interface ServiceHosts {
  /** Main API: scheme and host, no trailing slash. */
  readonly api: string;
  /** Second service, reached by the paths that contain `v9`. */
  readonly secondApi: string;
}

export interface BuildSettings {
  readonly environment: BuildEnvironment;
  readonly hosts: { readonly dev: ServiceHosts; readonly prod: ServiceHosts };
  /** Position uploads go here whatever the environment. */
  readonly locationCollectUrl: string;
  readonly authEmulatorUrl: string;
  readonly lineChannelId: string;
  readonly guestBearerToken: string;
  readonly crashReportingDsn: string;
  readonly publicWebHost: string;
  readonly analyticsUrl: string;
  readonly buildNumber: string;
  readonly platform: PlatformKind;
  readonly otpLength: number;
}

export const standInHost = 'http://localhost:8787';

// A stand-in value only: the real guest token is supplied by the release build's environment.
const standInGuestToken = `standinguest${'0123456789abcdefghij'.repeat(6)}`.slice(0, 119);

export interface BuildVariable {
  readonly name: string;
  readonly fallback: string;
  readonly meaning: string;
}

export const buildVariables: readonly BuildVariable[] = [
  {
    name: 'VITE_ENVIRONMENT',
    fallback: 'prod',
    meaning: "'dev' or 'prod': which host set the REST clients use",
  },
  { name: 'VITE_API_HOST', fallback: standInHost, meaning: 'main API host of the prod environment' },
  { name: 'VITE_SECOND_API_HOST', fallback: standInHost, meaning: 'second service host (v9 paths), prod' },
  { name: 'VITE_DEV_API_HOST', fallback: 'VITE_API_HOST', meaning: 'main API host of the dev environment' },
  { name: 'VITE_DEV_SECOND_API_HOST', fallback: 'VITE_SECOND_API_HOST', meaning: 'second service host, dev' },
  {
    name: 'VITE_LOCATION_API_HOST',
    fallback: standInHost,
    meaning: 'host of the background position upload',
  },
  {
    name: 'VITE_AUTH_EMULATOR_HOST',
    fallback: standInHost,
    meaning: 'sign-in token service (stand-in emulator)',
  },
  { name: 'VITE_LINE_CHANNEL_ID', fallback: '1234567890', meaning: 'LINE Login channel id (ten digits)' },
  { name: 'VITE_GUEST_TOKEN', fallback: '(stand-in value)', meaning: 'fixed guest bearer token' },
  { name: 'VITE_CRASH_REPORTING_DSN', fallback: '', meaning: 'crash reporter ingest address; empty = off' },
  { name: 'VITE_PUBLIC_WEB_HOST', fallback: standInHost, meaning: 'public web site (consent pages)' },
  { name: 'VITE_ANALYTICS_URL', fallback: '', meaning: 'where the browser analytics adapter beacons events' },
  { name: 'VITE_BUILD_NUMBER', fallback: '1', meaning: 'build number shown beside the version' },
  { name: 'VITE_PLATFORM', fallback: 'browser', meaning: "'browser' or 'memory': platform adapter set" },
];

export function readSetting(value: unknown, fallback: string): string {
  if (typeof value !== 'string') return fallback;
  const trimmed = value.trim();
  return trimmed === '' ? fallback : trimmed;
}

export function readHost(value: unknown, fallback: string): string {
  return readSetting(value, fallback).replace(/\/+$/, '');
}

export function readEnvironment(value: unknown): BuildEnvironment {
  return readSetting(value, 'prod') === 'dev' ? 'dev' : 'prod';
}

export function readPlatformKind(value: unknown): PlatformKind {
  return readSetting(value, 'browser') === 'memory' ? 'memory' : 'browser';
}

// Vite puts the variables in place at build time; scripts run outside Vite (benches) have none.
const env: Partial<ImportMetaEnv> = import.meta.env ?? {};

const prodHosts: ServiceHosts = {
  api: readHost(env.VITE_API_HOST, standInHost),
  secondApi: readHost(env.VITE_SECOND_API_HOST, standInHost),
};

const devHosts: ServiceHosts = {
  api: readHost(env.VITE_DEV_API_HOST, prodHosts.api),
  secondApi: readHost(env.VITE_DEV_SECOND_API_HOST, prodHosts.secondApi),
};

/** Read at build time so that the adapters a build does not use drop out of its bundle. */
export const platformKind: PlatformKind = readPlatformKind(env.VITE_PLATFORM);

export const buildSettings: BuildSettings = {
  environment: readEnvironment(env.VITE_ENVIRONMENT),
  hosts: { dev: devHosts, prod: prodHosts },
  locationCollectUrl: `${readHost(env.VITE_LOCATION_API_HOST, standInHost)}/v10/location-tracking/collect`,
  authEmulatorUrl: readHost(env.VITE_AUTH_EMULATOR_HOST, standInHost),
  lineChannelId: readSetting(env.VITE_LINE_CHANNEL_ID, '1234567890'),
  guestBearerToken: readSetting(env.VITE_GUEST_TOKEN, standInGuestToken),
  crashReportingDsn: readSetting(env.VITE_CRASH_REPORTING_DSN, ''),
  publicWebHost: readHost(env.VITE_PUBLIC_WEB_HOST, standInHost),
  analyticsUrl: readSetting(env.VITE_ANALYTICS_URL, ''),
  buildNumber: readSetting(env.VITE_BUILD_NUMBER, '1'),
  platform: platformKind,
  otpLength: 6,
};

/** Hosts of the given environment; anything other than dev counts as prod. */
export function hostsFor(environment: BuildEnvironment): ServiceHosts {
  return environment === 'dev' ? buildSettings.hosts.dev : buildSettings.hosts.prod;
}
