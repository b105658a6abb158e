/*
 * Runs the browser sign-in service with both Firebase modules mocked, to see which persistence
 * list it passes to initializeAuth. No network or real storage is involved.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves vi.mock calls above the other statements, so the state a factory writes to is made
 * with vi.hoisted.
 */
const calls = vi.hoisted(() => ({ persistence: [] as unknown[] }));

vi.mock('firebase/app', () => ({
  getApps: () => [],
  initializeApp: () => ({ name: 'app' }),
}));

vi.mock('firebase/auth', () => ({
  indexedDBLocalPersistence: 'indexedDB',
  browserLocalPersistence: 'localStorage',
  browserSessionPersistence: 'sessionStorage',
  inMemoryPersistence: 'memory',
  initializeAuth: (_app: unknown, options: { persistence: unknown[] }) => {
    calls.persistence = options.persistence;
    return { currentUser: null, authStateReady: async () => undefined };
  },
  connectAuthEmulator: () => undefined,
}));

import { BrowserAuthService } from './browser_auth';

describe('BrowserAuthService persistence', () => {
  beforeEach(() => {
    calls.persistence = [];
  });

  it('keeps the session in IndexedDB, else in memory, never in web storage', async () => {
    // Construction loads nothing; the currentUser() call below triggers the load that fills
    // calls.persistence.
    const auth = new BrowserAuthService({ apiKey: 'k', projectId: 'p', authDomain: 'p.firebaseapp.com' });
    expect(await auth.currentUser()).toBeNull();
    expect(calls.persistence).toEqual(['indexedDB', 'memory']);
  });
});
