import { versionNumber } from './app_version';

export interface StandInSettings {
  readonly port: number;
  readonly host: string;
  readonly otp: string;
  readonly testMode: boolean;
  readonly tokenSecret: string;
  readonly requiredVersion: string;
  // The app sends this fixed text as its guest bearer; it must match the app's build setting.
  readonly guestToken: string;
  // Bangkok calendar day the seeded works are laid out from; absent means the day the server starts.
  readonly seedDate?: Date;
  // The instant the server's clock starts from (it runs on from there); absent means the real time.
  readonly clockStart?: Date;
  // The origin answers build file addresses on; absent means the address the server listens on.
  readonly publicUrl?: string;
  readonly limits: AbuseLimits;
}

// What stops a caller from guessing codes or identities, or from flooding a number with codes.
export interface AbuseLimits {
  // Wrong tries after which a code is spent.
  readonly codeMaxTries: number;
  // One code per number per this long; 0 turns the limit off.
  readonly codeIntervalSeconds: number;
  // Identity misses per old number per hour, after which the check answers "not found".
  readonly identityMaxMisses: number;
}

export const identityMissWindowMs = 60 * 60 * 1000;

export const localTokenSecret = 'tallora-stand-in-local-secret';

export const localGuestToken = `standinguest${'0123456789abcdefghij'.repeat(6)}`.slice(0, 119);

export const defaultSettings: StandInSettings = {
  port: 8787,
  host: '127.0.0.1',
  otp: '123456',
  testMode: false,
  tokenSecret: localTokenSecret,
  requiredVersion: '1.0.0',
  guestToken: localGuestToken,
  limits: { codeMaxTries: 5, codeIntervalSeconds: 60, identityMaxMisses: 5 },
};

export class SettingsError extends Error {
  override readonly name = 'SettingsError';
}

type Env = Readonly<Record<string, string | undefined>>;

function present(env: Env, key: string): string | undefined {
  const value = env[key]?.trim();
  return value ? value : undefined;
}

function readPort(text: string | undefined): number {
  if (text === undefined) return defaultSettings.port;
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > 65535)
    throw new SettingsError(`STAND_IN_PORT must be 0..65535, got "${text}"`);
  return port;
}

function readOtp(text: string | undefined): string {
  if (text === undefined) return defaultSettings.otp;
  if (!/^\d{6}$/.test(text)) throw new SettingsError(`STAND_IN_OTP must be six digits, got "${text}"`);
  return text;
}

function readVersion(text: string | undefined): string {
  if (text === undefined) return defaultSettings.requiredVersion;
  if (versionNumber(text) === undefined) {
    throw new SettingsError(
      `STAND_IN_REQUIRED_VERSION must look like 1.2.3 (parts after the first below 100), got "${text}"`,
    );
  }
  return text;
}

function readGuestToken(text: string | undefined): string {
  if (text === undefined) return defaultSettings.guestToken;
  if (!/^[A-Za-z0-9]+$/.test(text))
    throw new SettingsError('STAND_IN_GUEST_TOKEN must be letters and digits only');
  return text;
}

function readCount(key: string, text: string | undefined, fallback: number, min: number): number {
  if (text === undefined) return fallback;
  if (!/^\d{1,6}$/.test(text) || Number(text) < min)
    throw new SettingsError(`${key} must be a whole number of at least ${min}, got "${text}"`);
  return Number(text);
}

function readLimits(env: Env): AbuseLimits {
  const fallback = defaultSettings.limits;
  return {
    codeMaxTries: readCount(
      'STAND_IN_CODE_MAX_TRIES',
      present(env, 'STAND_IN_CODE_MAX_TRIES'),
      fallback.codeMaxTries,
      1,
    ),
    codeIntervalSeconds: readCount(
      'STAND_IN_CODE_INTERVAL_SECONDS',
      present(env, 'STAND_IN_CODE_INTERVAL_SECONDS'),
      fallback.codeIntervalSeconds,
      0,
    ),
    identityMaxMisses: readCount(
      'STAND_IN_IDENTITY_MAX_MISSES',
      present(env, 'STAND_IN_IDENTITY_MAX_MISSES'),
      fallback.identityMaxMisses,
      1,
    ),
  };
}

// An origin only: answers append their own paths to it.
function readPublicUrl(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  let url: URL | undefined;
  try {
    url = new URL(text);
  } catch {
    url = undefined;
  }
  if (
    !url ||
    (url.protocol !== 'http:' && url.protocol !== 'https:') ||
    url.origin !== text.replace(/\/$/, '')
  ) {
    throw new SettingsError(
      `STAND_IN_PUBLIC_URL must be an http(s) origin such as http://localhost:8787, got "${text}"`,
    );
  }
  return url.origin;
}

function readSeedDate(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const [year, month, day] = (match ?? []).slice(1).map(Number);
  if (year === undefined || month === undefined || day === undefined) {
    throw new SettingsError(`STAND_IN_SEED_DATE must be YYYY-MM-DD, got "${text}"`);
  }
  // Date rolls 02-30 over into March; a day that does not come back unchanged does not exist.
  const utc = new Date(Date.UTC(year, month - 1, day));
  if (utc.getUTCFullYear() !== year || utc.getUTCMonth() !== month - 1 || utc.getUTCDate() !== day) {
    throw new SettingsError(`STAND_IN_SEED_DATE is not a calendar day: "${text}"`);
  }
  // Midnight in Bangkok.
  return new Date(utc.getTime() - 7 * 60 * 60 * 1000);
}

// An instant with its offset, so the hour it names is not the machine's zone's guess.
function readClockStart(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  const match = /^(\d{4}-\d{2}-\d{2}T\d{2}:\d{2})(?::\d{2})?(?:Z|([+-])(\d{2}):(\d{2}))$/.exec(text);
  const instant = new Date(match ? text : Number.NaN);
  const offsetMs = match?.[2]
    ? (match[2] === '-' ? -1 : 1) * (Number(match[3]) * 60 + Number(match[4])) * 60_000
    : 0;
  // Date rolls 02-30 over into March; only a time that reads back as written exists.
  const readBack = Number.isNaN(instant.getTime())
    ? ''
    : new Date(instant.getTime() + offsetMs).toISOString().slice(0, 16);
  if (!match || readBack !== match[1]) {
    throw new SettingsError(
      `STAND_IN_NOW must be an instant such as 2026-04-10T00:30:00+07:00, got "${text}"`,
    );
  }
  return instant;
}

// Reads the STAND_IN_* variables; a malformed value stops the start instead of serving surprises.
export function readSettings(env: Env): StandInSettings {
  const seedDate = readSeedDate(present(env, 'STAND_IN_SEED_DATE'));
  const publicUrl = readPublicUrl(present(env, 'STAND_IN_PUBLIC_URL'));
  const clockStart = readClockStart(present(env, 'STAND_IN_NOW'));
  return {
    port: readPort(present(env, 'STAND_IN_PORT')),
    host: present(env, 'STAND_IN_HOST') ?? defaultSettings.host,
    otp: readOtp(present(env, 'STAND_IN_OTP')),
    testMode: present(env, 'STAND_IN_TEST_MODE') === '1',
    tokenSecret: present(env, 'STAND_IN_TOKEN_SECRET') ?? defaultSettings.tokenSecret,
    requiredVersion: readVersion(present(env, 'STAND_IN_REQUIRED_VERSION')),
    guestToken: readGuestToken(present(env, 'STAND_IN_GUEST_TOKEN')),
    ...(seedDate ? { seedDate } : {}),
    ...(publicUrl ? { publicUrl } : {}),
    ...(clockStart ? { clockStart } : {}),
    limits: readLimits(env),
  };
}
