/*
 * Checks the policy text and header record that are built from a set of build variables. Most
 * cases go through directives, which reads the variables into settings, builds the policy and
 * splits it back into a map, so that a case can look up one directive by name. The cases for
 * inline hashes and for the whole header record call the builders directly. An empty env gives the
 * defaults of a local run.
 */
import { describe, expect, it } from 'vitest';
import { readBuildSettings } from './build_settings';
import { contentSecurityPolicy, securityHeaders } from './security_headers';

/**
 * Undoes the join('; ') of contentSecurityPolicy: the first word of each part becomes the key and
 * the rest the value. If a directive came twice, the map would keep the later one.
 */
function directives(env: Record<string, string>): Map<string, string> {
  const policy = contentSecurityPolicy(readBuildSettings(env));
  return new Map(
    policy.split('; ').map((directive) => {
      const [name = '', ...values] = directive.split(' ');
      return [name, values.join(' ')];
    }),
  );
}

describe('securityHeaders', () => {
  it('locks scripts, plug-ins, the base and framing to the app itself', () => {
    const policy = directives({});
    expect(policy.get('default-src')).toBe("'self'");
    expect(policy.get('script-src')).toBe("'self'");
    expect(policy.get('object-src')).toBe("'none'");
    expect(policy.get('base-uri')).toBe("'none'");
    expect(policy.get('frame-ancestors')).toBe("'none'");
  });

  it('allows exactly the inline blocks it is given, by hash', () => {
    // The single quotes belong to the values: withInline appends a hash exactly as it is given,
    // and a CSP hash source needs the quotes.
    const inline = { script: "'sha256-c2NyaXB0'", style: "'sha256-c3R5bGU='" };
    const policy = contentSecurityPolicy(readBuildSettings({}), inline);
    // The closing semicolon is part of the match, so nothing may follow the hash inside the
    // directive.
    expect(policy).toContain("script-src 'self' 'sha256-c2NyaXB0';");
    expect(policy).toContain("style-src 'self' 'sha256-c3R5bGU=';");
    expect(policy).not.toContain('unsafe-inline');
  });

  it('sends nosniff and the referrer policy beside the CSP', () => {
    const headers = securityHeaders(readBuildSettings({}));
    expect(headers).toMatchObject({
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'strict-origin-when-cross-origin',
    });
    expect(headers['Content-Security-Policy']).toContain("frame-ancestors 'none'");
  });

  it('allows map pictures from the tile host only when one is set', () => {
    expect(directives({}).get('img-src')).not.toContain('tiles.example.test');
    expect(
      directives({ VITE_MAP_TILE_URL: 'https://tiles.example.test/{z}/{x}/{y}.png' }).get('img-src'),
    ).toContain('https://tiles.example.test');
  });

  it('connects to the stand-in only, once, on a local run', () => {
    // Several settings default to one origin, and the Set in sources keeps the first of each. With
    // another API host, that origin leads because hosts.prod.api comes first in connectAddresses,
    // and localhost:8787 remains from the other defaults.
    expect(directives({}).get('connect-src')).toBe("'self' http://localhost:8787 blob:");
    expect(directives({ VITE_API_HOST: 'http://127.0.0.1:8791' }).get('connect-src')).toBe(
      "'self' http://127.0.0.1:8791 http://localhost:8787 blob:",
    );
  });

  it('builds connect-src and frame-src from the configured hosts of a release', () => {
    const policy = directives({
      VITE_API_HOST: 'https://api.tallora.example/',
      VITE_SECOND_API_HOST: 'https://second.tallora.example',
      VITE_DEV_API_HOST: 'https://dev-api.tallora.example',
      VITE_LOCATION_API_HOST: 'https://position.tallora.example',
      VITE_STORAGE_HOST: 'https://files.tallora.example',
      VITE_REALTIME_DB_HOST: 'https://realtime.tallora.example',
      VITE_PUBLIC_WEB_HOST: 'https://www.tallora.example',
      VITE_FIREBASE_API_KEY: 'key',
      VITE_FIREBASE_VAPID_KEY: 'vapid',
      VITE_LINE_CHANNEL_ID: '2000000001',
      VITE_LINE_TOKEN_URL: 'https://line-exchange.tallora.example/token',
      VITE_CRASH_REPORTING_DSN: 'https://public@crash.tallora.example/7',
      VITE_ANALYTICS_URL: 'https://beacon.tallora.example/collect',
    });
    expect(policy.get('connect-src')?.split(' ')).toEqual([
      "'self'",
      'https://api.tallora.example',
      'https://second.tallora.example',
      'https://dev-api.tallora.example',
      'https://position.tallora.example',
      'https://files.tallora.example',
      'https://realtime.tallora.example',
      'https://identitytoolkit.googleapis.com',
      'https://securetoken.googleapis.com',
      'https://firebaseinstallations.googleapis.com',
      'https://fcmregistrations.googleapis.com',
      'https://line-exchange.tallora.example',
      'https://api.line.me',
      'https://crash.tallora.example',
      'https://beacon.tallora.example',
      'blob:',
    ]);
    expect(policy.get('frame-src')).toBe("'self' https://www.tallora.example");
    expect(policy.get('connect-src')).not.toContain('localhost');
  });
});
