/*
 * Compares the settings as whole objects, so a host too many fails as surely as one missing. That
 * matters because both rules of the builder, keeping preset hosts and leaving out the emulator,
 * show only in a key's absence.
 */
import { describe, expect, it } from 'vitest';
import { standInHostSettings } from './stand_in_hosts.mjs';

describe('standInHostSettings', () => {
  it('points every host at the stand-in', () => {
    expect(standInHostSettings('http://localhost:8791')).toEqual({
      VITE_API_HOST: 'http://localhost:8791',
      VITE_SECOND_API_HOST: 'http://localhost:8791',
      VITE_LOCATION_API_HOST: 'http://localhost:8791',
      VITE_STORAGE_HOST: 'http://localhost:8791/firebasestorage',
      VITE_REALTIME_DB_HOST: 'http://localhost:8791',
      VITE_AUTH_EMULATOR_HOST: 'http://localhost:8791',
      VITE_PUBLIC_WEB_HOST: 'http://localhost:8791',
    });
  });

  it('keeps the hosts the caller set, and the hosted sign-in of a real project', () => {
    const settings = standInHostSettings('http://localhost:8791', {
      VITE_API_HOST: 'https://api.example.test',
      VITE_SECOND_API_HOST: ' ',
      VITE_FIREBASE_API_KEY: 'key',
    });
    // Five of the seven hosts remain: the preset API host and the emulator drop out, while the
    // second API host, a lone space that trims to nothing, counts as unset.
    expect(settings).toEqual({
      VITE_SECOND_API_HOST: 'http://localhost:8791',
      VITE_LOCATION_API_HOST: 'http://localhost:8791',
      VITE_STORAGE_HOST: 'http://localhost:8791/firebasestorage',
      VITE_REALTIME_DB_HOST: 'http://localhost:8791',
      VITE_PUBLIC_WEB_HOST: 'http://localhost:8791',
    });
  });
});
