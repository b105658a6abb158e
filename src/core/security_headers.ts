import type { BuildSettings } from './build_settings';

// The headers a host of the built app sends with every answer; `vite preview` sends the same.

// The hosted sign-in service the SDK calls when no emulator is configured.
const hostedSignIn = ['https://identitytoolkit.googleapis.com', 'https://securetoken.googleapis.com'];
// The push token's registration calls, made only when a web-push key is set.
const hostedPush = [
  'https://firebaseinstallations.googleapis.com',
  'https://fcmregistrations.googleapis.com',
];
// LINE's revoke call sits beside its token exchange.
const lineApi = 'https://api.line.me';

function originOf(address: string): string | undefined {
  if (address === '' || !URL.canParse(address)) return undefined;
  return new URL(address).origin;
}

function sources(...addresses: readonly string[]): string {
  const origins = addresses.map(originOf).filter((origin) => origin !== undefined);
  return ['self', ...new Set(origins)].map((source) => (source === 'self' ? "'self'" : source)).join(' ');
}

/** Every service the app calls over fetch/XHR, as origins. */
function connectAddresses(settings: BuildSettings): string[] {
  const { hosts, firebase } = settings;
  return [
    hosts.prod.api,
    hosts.prod.secondApi,
    hosts.dev.api,
    hosts.dev.secondApi,
    settings.locationCollectUrl,
    settings.storageHost,
    settings.realtimeDbHost,
    ...(firebase.emulatorUrl !== undefined ? [firebase.emulatorUrl] : hostedSignIn),
    ...(settings.firebaseVapidKey !== '' ? hostedPush : []),
    ...(settings.lineLoginChannelId !== '' ? [settings.lineTokenUrl, lineApi] : []),
    settings.crashReportingDsn,
    settings.analyticsUrl,
  ];
}

/** Inline blocks the page may run, each by its 'sha256-…' hash; none unless named. */
export interface InlineSources {
  readonly script?: string;
  readonly style?: string;
}

const withInline = (directive: string, hash: string | undefined) =>
  hash === undefined ? `${directive} 'self'` : `${directive} 'self' ${hash}`;

export function contentSecurityPolicy(settings: BuildSettings, inline: InlineSources = {}): string {
  const { hosts } = settings;
  const directives = [
    "default-src 'self'",
    withInline('script-src', inline.script),
    "object-src 'none'",
    "base-uri 'none'",
    "frame-ancestors 'none'",
    // blob: for the app's own local files (a photo or document just taken, read back).
    `connect-src ${sources(...connectAddresses(settings))} blob:`,
    // The policy pages open in a frame from the public web site.
    `frame-src ${sources(settings.publicWebHost)}`,
    // Photos and crops are shown from blob: addresses; pictures of works come from the services.
    // Map pictures only when the build names their host.
    `img-src ${sources(hosts.prod.api, hosts.prod.secondApi, hosts.dev.api, hosts.dev.secondApi, settings.publicWebHost, settings.storageHost, settings.storageRoot, settings.mapTileUrl)} blob: data:`,
    "font-src 'self'",
    withInline('style-src', inline.style),
    "worker-src 'self'",
  ];
  return directives.join('; ');
}

export function securityHeaders(settings: BuildSettings, inline: InlineSources = {}): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(settings, inline),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}
