// Settings fixed when the app is built. This file alone reads the VITE_* variables; the defaults
// point at the local stand-in back end so that a plain `npm start` runs without outside services.

export type BuildEnvironment = 'dev' | 'prod';
export type PlatformKind = 'browser' | 'memory';

/** The variables as Vite hands them over (strings, or nothing when unset). */
export type BuildEnv = Readonly<Record<string, unknown>>;

export interface ServiceHosts {
  /** Main API: scheme and host, no trailing slash. */
  readonly api: string;
  /** Second service, reached by the paths that contain `v9`. */
  readonly secondApi: string;
}

export interface FirebaseSettings {
  readonly apiKey: string;
  readonly projectId: string;
  readonly authDomain: string;
  /** When set, the sign-in SDK talks to this local token service instead of the hosted one. */
  readonly emulatorUrl?: string;
}

/** What the contact page shows for each channel, as the worker would type it. */
export interface ContactShownTexts {
  readonly website: string;
  readonly tiktok: string;
  readonly lemon8: string;
  readonly facebook: string;
  readonly line: string;
  readonly x: string;
  readonly email: string;
}

export interface ContactSettings {
  readonly phone: string;
  readonly email: string;
  readonly lineOfficial: string;
  readonly facebook: string;
  readonly website: string;
  readonly tiktok: string;
  readonly lemon8: string;
  readonly x: string;
  readonly shown: ContactShownTexts;
}

export interface BuildSettings {
  readonly environment: BuildEnvironment;
  readonly hosts: { readonly dev: ServiceHosts; readonly prod: ServiceHosts };
  /** Position uploads go here whatever the environment. */
  readonly locationCollectUrl: string;
  /** Cloud file storage (name-list photos); the stand-in plays it locally. */
  readonly storageHost: string;
  /** Where stored objects are read publicly: root + "/" + bucket + "/" + object name. */
  readonly storageRoot: string;
  /** The bucket of profile photos in each environment. */
  readonly profilePhotoBuckets: { readonly dev: string; readonly prod: string };
  /** The realtime database of chat messages; the stand-in plays it locally. */
  readonly realtimeDbHost: string;
  /** The "env" a sent chat message's push record names for the back end. */
  readonly chatPushEnv: string;
  readonly authEmulatorUrl: string;
  readonly firebase: FirebaseSettings;
  /** Web-push key; empty means no push token. */
  readonly firebaseVapidKey: string;
  readonly lineChannelId: string;
  /** The LINE channel of the web login; empty means the fixed local LINE account. */
  readonly lineLoginChannelId: string;
  readonly lineTokenUrl: string;
  readonly guestBearerToken: string;
  readonly crashReportingDsn: string;
  readonly publicWebHost: string;
  readonly analyticsUrl: string;
  readonly storeWebHost: string;
  /** Map pictures as a `{z}/{x}/{y}` address; empty draws the map without them. */
  readonly mapTileUrl: string;
  readonly reviewPhoneNumber: string;
  readonly reviewCode: string;
  readonly contact: ContactSettings;
  readonly buildNumber: string;
  readonly platform: PlatformKind;
  readonly devGallery: boolean;
  readonly otpLength: number;
}

export class BuildSettingError extends Error {
  override readonly name = 'BuildSettingError';
}

// Each of these is compared in place (`?.` keeps them readable outside Vite, as in the benches), so
// the bundler folds it into a constant and carries it into the importing modules: the branches a
// build cannot take drop out of its bundle.
/** False in a release build: no default below that names the stand-in survives in its bundle. */
export const standInDefaults: boolean = import.meta.env?.MODE !== 'release';
/** Read at build time so that the adapters a build does not use drop out of its bundle. */
export const platformKind: PlatformKind = import.meta.env?.VITE_PLATFORM === 'memory' ? 'memory' : 'browser';
export const devGalleryEnabled: boolean = import.meta.env?.VITE_DEV_GALLERY === 'true';
/** The end-to-end build collects the pushes a test asks the stand-in to send (mode "e2e"). */
export const pollsStandInPushes: boolean = import.meta.env?.MODE === 'e2e';
/** The fixed local LINE account stands in when the build names no LINE channel. */
export const usesLocalLineAccount: boolean =
  import.meta.env?.VITE_PLATFORM === 'memory' ||
  (standInDefaults && readSetting(import.meta.env?.VITE_LINE_CHANNEL_ID, '') === '');

export const standInHost = standInHostOf(standInDefaults);

// A stand-in value only: the real guest token is supplied by the release build's environment.
export const standInGuestToken = standInDefaults ? standInGuestTokenOf(true) : '';

const lineTokenEndpoint = 'https://api.line.me/oauth2/v2.1/token';

export interface BuildVariable {
  readonly name: string;
  readonly fallback: string;
  readonly meaning: string;
}

const contactShownTextNames: readonly (readonly [string, string])[] = [
  ['VITE_CONTACT_WEBSITE_TEXT', 'the web site'],
  ['VITE_CONTACT_TIKTOK_TEXT', 'TikTok'],
  ['VITE_CONTACT_LEMON8_TEXT', 'Lemon8'],
  ['VITE_CONTACT_FACEBOOK_TEXT', 'Facebook'],
  ['VITE_CONTACT_LINE_TEXT', 'LINE'],
  ['VITE_CONTACT_X_TEXT', 'X'],
  ['VITE_CONTACT_EMAIL_TEXT', 'e-mail'],
];

export const buildVariables: readonly BuildVariable[] = [
  {
    name: 'VITE_ENVIRONMENT',
    fallback: 'prod',
    meaning: "'dev' or 'prod': which host set the REST clients use",
  },
  { name: 'VITE_API_HOST', fallback: 'stand-in', meaning: 'main API host of the prod environment' },
  { name: 'VITE_SECOND_API_HOST', fallback: 'stand-in', meaning: 'second service host (v9 paths), prod' },
  { name: 'VITE_DEV_API_HOST', fallback: 'VITE_API_HOST', meaning: 'main API host of the dev environment' },
  { name: 'VITE_DEV_SECOND_API_HOST', fallback: 'VITE_SECOND_API_HOST', meaning: 'second service host, dev' },
  { name: 'VITE_LOCATION_API_HOST', fallback: 'stand-in', meaning: 'host of the background position upload' },
  { name: 'VITE_STORAGE_HOST', fallback: 'stand-in', meaning: 'cloud file storage host (uploaded photos)' },
  {
    name: 'VITE_STORAGE_ROOT',
    fallback: 'VITE_STORAGE_HOST + /public',
    meaning: 'public address of stored objects (profile photos)',
  },
  {
    name: 'VITE_PROFILE_PHOTO_BUCKET_DEV',
    fallback: 'tallora-user-dev',
    meaning: 'profile photo bucket, dev',
  },
  {
    name: 'VITE_PROFILE_PHOTO_BUCKET_PROD',
    fallback: 'tallora-user-prod',
    meaning: 'profile photo bucket, prod',
  },
  { name: 'VITE_REALTIME_DB_HOST', fallback: 'stand-in', meaning: 'realtime database host (chat messages)' },
  { name: 'VITE_CHAT_PUSH_ENV', fallback: 'dev', meaning: 'the push record\'s "env" of a sent chat message' },
  {
    name: 'VITE_AUTH_EMULATOR_HOST',
    fallback: 'stand-in',
    meaning: 'sign-in token service (stand-in emulator)',
  },
  { name: 'VITE_FIREBASE_API_KEY', fallback: '', meaning: 'sign-in project key; empty = the emulator' },
  { name: 'VITE_FIREBASE_PROJECT_ID', fallback: 'tallora-stand-in', meaning: 'sign-in project id' },
  { name: 'VITE_FIREBASE_AUTH_DOMAIN', fallback: '<project>.firebaseapp.com', meaning: 'sign-in domain' },
  { name: 'VITE_FIREBASE_VAPID_KEY', fallback: '', meaning: 'web-push key; empty = no push token' },
  { name: 'VITE_LINE_CHANNEL_ID', fallback: '1234567890', meaning: 'LINE Login channel id (ten digits)' },
  {
    name: 'VITE_LINE_TOKEN_URL',
    fallback: lineTokenEndpoint,
    meaning: 'where the LINE login code is exchanged',
  },
  { name: 'VITE_GUEST_TOKEN', fallback: '(stand-in value)', meaning: 'fixed guest bearer token' },
  { name: 'VITE_CRASH_REPORTING_DSN', fallback: '', meaning: 'crash reporter ingest address; empty = off' },
  { name: 'VITE_PUBLIC_WEB_HOST', fallback: 'stand-in', meaning: 'public web site (consent pages)' },
  { name: 'VITE_ANALYTICS_URL', fallback: '', meaning: 'where the browser analytics adapter beacons events' },
  {
    name: 'VITE_STORE_WEB_HOST',
    fallback: 'https://play.google.com',
    meaning: 'store page of the update dialogs',
  },
  {
    name: 'VITE_MAP_TILE_URL',
    fallback: '',
    meaning: 'map pictures, an address with {z}, {x} and {y}; empty = plain map',
  },
  { name: 'VITE_REVIEW_PHONE_NUMBER', fallback: '', meaning: 'store-review number (ten digits)' },
  {
    name: 'VITE_REVIEW_CODE',
    fallback: '',
    meaning: "the review number's fixed code (20 letters and digits)",
  },
  { name: 'VITE_CONTACT_PHONE', fallback: '', meaning: 'contact phone number' },
  { name: 'VITE_CONTACT_EMAIL', fallback: '', meaning: 'contact e-mail address' },
  { name: 'VITE_CONTACT_LINE_URL', fallback: '', meaning: 'LINE official account link' },
  { name: 'VITE_CONTACT_FACEBOOK_URL', fallback: '', meaning: 'Facebook page link' },
  { name: 'VITE_CONTACT_WEBSITE_URL', fallback: '', meaning: 'web site link' },
  { name: 'VITE_CONTACT_TIKTOK_URL', fallback: '', meaning: 'TikTok page link' },
  { name: 'VITE_CONTACT_LEMON8_URL', fallback: '', meaning: 'Lemon8 page link' },
  { name: 'VITE_CONTACT_X_URL', fallback: '', meaning: 'X profile link' },
  ...contactShownTextNames.map(([name, channel]) => ({
    name,
    fallback: '',
    meaning: `what the contact page shows for ${channel}`,
  })),
  { name: 'VITE_BUILD_NUMBER', fallback: '1', meaning: 'build number shown beside the version' },
  { name: 'VITE_PLATFORM', fallback: 'browser', meaning: "'browser' or 'memory': platform adapter set" },
  {
    name: 'VITE_DEV_GALLERY',
    fallback: 'false',
    meaning: "'true' adds the development gallery (test builds)",
  },
];

export function readSetting(value: unknown, fallback: string): string {
  if (typeof value !== 'string') return fallback;
  const trimmed = value.trim();
  return trimmed === '' ? fallback : trimmed;
}

export function readHost(value: unknown, fallback: string): string {
  return readSetting(value, fallback).replace(/\/+$/, '');
}

function readChoice<T extends string>(name: string, value: unknown, choices: readonly T[], fallback: T): T {
  const text = readSetting(value, fallback);
  const choice = choices.find((candidate) => candidate === text);
  if (choice === undefined)
    throw new BuildSettingError(
      `${name} must be ${choices.map((c) => `'${c}'`).join(' or ')}, got "${text}"`,
    );
  return choice;
}

export function readEnvironment(value: unknown, name = 'VITE_ENVIRONMENT'): BuildEnvironment {
  return readChoice(name, value, ['dev', 'prod'], 'prod');
}

export function readPlatformKind(value: unknown, name = 'VITE_PLATFORM'): PlatformKind {
  return readChoice(name, value, ['browser', 'memory'], 'browser');
}

function isWebAddress(text: string): boolean {
  if (!URL.canParse(text)) return false;
  const url = new URL(text);
  return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname !== '';
}

/** An http(s) address without its trailing slash; empty stays empty (the setting is off). */
export function readAddress(name: string, value: unknown, fallback: string, shown = true): string {
  const text = readHost(value, fallback);
  if (text !== '' && !isWebAddress(text)) {
    const got = shown ? `, got "${text}"` : '';
    throw new BuildSettingError(`${name} must be an http(s) address such as https://api.example.com${got}`);
  }
  return text;
}

/** A setting that must match `pattern` when set; secrets are not repeated in the message. */
function readPatterned(
  name: string,
  value: unknown,
  fallback: string,
  pattern: RegExp,
  what: string,
  shown = true,
): string {
  const text = readSetting(value, fallback);
  if (text !== '' && !pattern.test(text)) {
    throw new BuildSettingError(`${name} must be ${what}${shown ? `, got "${text}"` : ''}`);
  }
  return text;
}

/** A tile address: http(s) with the {z}, {x} and {y} places; empty stays empty. */
export function readTileTemplate(name: string, value: unknown): string {
  const text = readSetting(value, '');
  if (text === '') return text;
  const places = ['{z}', '{x}', '{y}'].every((place) => text.includes(place));
  if (!places || !isWebAddress(text))
    throw new BuildSettingError(
      `${name} must be an http(s) address with {z}, {x} and {y}, such as https://tiles.example.com/{z}/{x}/{y}.png, got "${text}"`,
    );
  return text;
}

function readBoolean(name: string, value: unknown): boolean {
  return readChoice(name, value, ['true', 'false'], 'false') === 'true';
}

function readFirebase(env: BuildEnv, standIn: boolean): FirebaseSettings {
  const apiKey = readSetting(env.VITE_FIREBASE_API_KEY, '');
  const projectId = readSetting(env.VITE_FIREBASE_PROJECT_ID, standIn ? 'tallora-stand-in' : '');
  const authDomain = readSetting(env.VITE_FIREBASE_AUTH_DOMAIN, `${projectId}.firebaseapp.com`);
  const explicitEmulator = readAddress('VITE_AUTH_EMULATOR_HOST', env.VITE_AUTH_EMULATOR_HOST, '');
  // Without a real project's key the SDK is pointed at the local token service; a build that names
  // its project may still name an emulator explicitly.
  const fallbackEmulator = standIn && apiKey === '' ? standInHostOf(standIn) : '';
  const emulatorUrl = explicitEmulator || fallbackEmulator;
  return {
    apiKey: apiKey || (standIn ? 'stand-in-api-key' : ''),
    projectId,
    authDomain,
    ...(emulatorUrl ? { emulatorUrl } : {}),
  };
}

function readShownTexts(env: BuildEnv): ContactShownTexts {
  return {
    website: readSetting(env.VITE_CONTACT_WEBSITE_TEXT, ''),
    tiktok: readSetting(env.VITE_CONTACT_TIKTOK_TEXT, ''),
    lemon8: readSetting(env.VITE_CONTACT_LEMON8_TEXT, ''),
    facebook: readSetting(env.VITE_CONTACT_FACEBOOK_TEXT, ''),
    line: readSetting(env.VITE_CONTACT_LINE_TEXT, ''),
    x: readSetting(env.VITE_CONTACT_X_TEXT, ''),
    email: readSetting(env.VITE_CONTACT_EMAIL_TEXT, ''),
  };
}

function readContact(env: BuildEnv): ContactSettings {
  return {
    phone: readPatterned(
      'VITE_CONTACT_PHONE',
      env.VITE_CONTACT_PHONE,
      '',
      /^\+?[\d\s()-]+$/,
      'a phone number',
    ),
    email: readPatterned(
      'VITE_CONTACT_EMAIL',
      env.VITE_CONTACT_EMAIL,
      '',
      /^[^\s@]+@[^\s@]+$/,
      'an e-mail address',
    ),
    lineOfficial: readAddress('VITE_CONTACT_LINE_URL', env.VITE_CONTACT_LINE_URL, ''),
    facebook: readAddress('VITE_CONTACT_FACEBOOK_URL', env.VITE_CONTACT_FACEBOOK_URL, ''),
    website: readAddress('VITE_CONTACT_WEBSITE_URL', env.VITE_CONTACT_WEBSITE_URL, ''),
    tiktok: readAddress('VITE_CONTACT_TIKTOK_URL', env.VITE_CONTACT_TIKTOK_URL, ''),
    lemon8: readAddress('VITE_CONTACT_LEMON8_URL', env.VITE_CONTACT_LEMON8_URL, ''),
    x: readAddress('VITE_CONTACT_X_URL', env.VITE_CONTACT_X_URL, ''),
    shown: readShownTexts(env),
  };
}

function standInGuestTokenOf(standIn: boolean): string {
  return standIn ? `standinguest${'0123456789abcdefghij'.repeat(6)}`.slice(0, 119) : '';
}

function standInHostOf(standIn: boolean): string {
  return standIn ? 'http://localhost:8787' : '';
}

/**
 * Reads every setting; a malformed value throws a `BuildSettingError` naming its variable.
 * `standIn`: whether unset settings fall back to the stand-in's (every build but a release one).
 */
export function readBuildSettings(env: BuildEnv, standIn: boolean = standInDefaults): BuildSettings {
  const fallbackHost = standInHostOf(standIn);
  const prod: ServiceHosts = {
    api: readAddress('VITE_API_HOST', env.VITE_API_HOST, fallbackHost),
    secondApi: readAddress('VITE_SECOND_API_HOST', env.VITE_SECOND_API_HOST, fallbackHost),
  };
  const dev: ServiceHosts = {
    api: readAddress('VITE_DEV_API_HOST', env.VITE_DEV_API_HOST, prod.api),
    secondApi: readAddress('VITE_DEV_SECOND_API_HOST', env.VITE_DEV_SECOND_API_HOST, prod.secondApi),
  };
  const locationHost = readAddress('VITE_LOCATION_API_HOST', env.VITE_LOCATION_API_HOST, fallbackHost);
  const lineChannel = /^\d{10}$/;
  // The hosted service's download addresses hold "firebasestorage"; the stand-in serves it there.
  const storageHost = readAddress(
    'VITE_STORAGE_HOST',
    env.VITE_STORAGE_HOST,
    fallbackHost === '' ? '' : `${fallbackHost}/firebasestorage`,
  );
  const bucketName = /^[a-z0-9][a-z0-9._-]{1,220}[a-z0-9]$/;
  const bucket = (name: string, value: unknown, fallback: string) =>
    readPatterned(name, value, fallback, bucketName, 'a bucket name (lower-case letters, digits, . _ -)');
  return {
    environment: readEnvironment(env.VITE_ENVIRONMENT),
    hosts: { dev, prod },
    locationCollectUrl: `${locationHost}/v10/location-tracking/collect`,
    storageHost,
    storageRoot: readAddress(
      'VITE_STORAGE_ROOT',
      env.VITE_STORAGE_ROOT,
      storageHost === '' ? '' : `${storageHost}/public`,
    ),
    profilePhotoBuckets: {
      dev: bucket('VITE_PROFILE_PHOTO_BUCKET_DEV', env.VITE_PROFILE_PHOTO_BUCKET_DEV, 'tallora-user-dev'),
      prod: bucket('VITE_PROFILE_PHOTO_BUCKET_PROD', env.VITE_PROFILE_PHOTO_BUCKET_PROD, 'tallora-user-prod'),
    },
    realtimeDbHost: readAddress('VITE_REALTIME_DB_HOST', env.VITE_REALTIME_DB_HOST, fallbackHost),
    chatPushEnv: readPatterned(
      'VITE_CHAT_PUSH_ENV',
      env.VITE_CHAT_PUSH_ENV,
      'dev',
      /^[a-z][a-z0-9_-]{0,19}$/,
      'a short lower-case name',
    ),
    authEmulatorUrl: readAddress('VITE_AUTH_EMULATOR_HOST', env.VITE_AUTH_EMULATOR_HOST, fallbackHost),
    firebase: readFirebase(env, standIn),
    firebaseVapidKey: readSetting(env.VITE_FIREBASE_VAPID_KEY, ''),
    lineChannelId: readPatterned(
      'VITE_LINE_CHANNEL_ID',
      env.VITE_LINE_CHANNEL_ID,
      standIn ? '1234567890' : '',
      lineChannel,
      'ten digits',
    ),
    lineLoginChannelId: readPatterned(
      'VITE_LINE_CHANNEL_ID',
      env.VITE_LINE_CHANNEL_ID,
      '',
      lineChannel,
      'ten digits',
    ),
    lineTokenUrl: readAddress('VITE_LINE_TOKEN_URL', env.VITE_LINE_TOKEN_URL, lineTokenEndpoint),
    guestBearerToken: readPatterned(
      'VITE_GUEST_TOKEN',
      env.VITE_GUEST_TOKEN,
      standInGuestTokenOf(standIn),
      /^[A-Za-z0-9]+$/,
      'letters and digits only',
      false,
    ),
    crashReportingDsn: readAddress('VITE_CRASH_REPORTING_DSN', env.VITE_CRASH_REPORTING_DSN, '', false),
    publicWebHost: readAddress('VITE_PUBLIC_WEB_HOST', env.VITE_PUBLIC_WEB_HOST, fallbackHost),
    analyticsUrl: readAddress('VITE_ANALYTICS_URL', env.VITE_ANALYTICS_URL, ''),
    storeWebHost: readAddress('VITE_STORE_WEB_HOST', env.VITE_STORE_WEB_HOST, 'https://play.google.com'),
    mapTileUrl: readTileTemplate('VITE_MAP_TILE_URL', env.VITE_MAP_TILE_URL),
    reviewPhoneNumber: readPatterned(
      'VITE_REVIEW_PHONE_NUMBER',
      env.VITE_REVIEW_PHONE_NUMBER,
      '',
      /^0\d{9}$/,
      'ten digits starting with 0',
    ),
    reviewCode: readPatterned(
      'VITE_REVIEW_CODE',
      env.VITE_REVIEW_CODE,
      '',
      /^[A-Za-z0-9]{20}$/,
      '20 letters and digits',
      false,
    ),
    contact: readContact(env),
    buildNumber: readPatterned('VITE_BUILD_NUMBER', env.VITE_BUILD_NUMBER, '1', /^\d+$/, 'digits'),
    platform: readPlatformKind(env.VITE_PLATFORM),
    devGallery: readBoolean('VITE_DEV_GALLERY', env.VITE_DEV_GALLERY),
    otpLength: 6,
  };
}

/** The settings as the build read them (vite.config.ts), when built by Vite. */
declare const __BUILD_SETTINGS__: BuildSettings | undefined;

// A Vite build has them read already: its bundle carries neither the reader nor its messages. Run
// without that (tests, scripts outside Vite), the variables are read here; scripts have none.
export const buildSettings: BuildSettings =
  typeof __BUILD_SETTINGS__ === 'object' ? __BUILD_SETTINGS__ : readBuildSettings(import.meta.env ?? {});

/** Hosts of the given environment; anything other than dev counts as prod. */
export function hostsFor(environment: BuildEnvironment): ServiceHosts {
  return environment === 'dev' ? buildSettings.hosts.dev : buildSettings.hosts.prod;
}
