import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContainer } from '@/core/providers';
import { authServiceProvider, realtimeDatabaseProvider, secureStorageProvider } from '@/platform';
import type { AuthUser } from '@/platform/auth/auth';
import { MemoryAuthService } from '@/platform/auth/memory_auth';
import { MemoryRealtimeDatabase } from '@/platform/realtime_db/memory_realtime_db';
import { MemorySecureStorage } from '@/platform/secure_storage/memory_secure_storage';
import { spyOnDebugLog } from '@/test/debug_log';
import { testContainer, testServices } from '@/test/test_container';
import {
  BG_LOCATION_AUTH_TOKEN,
  changeLogPath,
  initFirebaseTokenChangesListener,
  onIdTokenChanges,
  stopFirebaseTokenChangesListener,
} from './firebase_on_token_changes_listener';

let storage: MemorySecureStorage;
let auth: MemoryAuthService;
let database: MemoryRealtimeDatabase;

beforeEach(() => {
  storage = new MemorySecureStorage();
  auth = new MemoryAuthService();
  database = new MemoryRealtimeDatabase();
  testContainer([secureStorageProvider.overrideWithValue(storage)]);
  testContainer([authServiceProvider.overrideWithValue(auth)]);
  testContainer([realtimeDatabaseProvider.overrideWithValue(database)]);
});

afterEach(() => {
  stopFirebaseTokenChangesListener(appContainer());
});

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('ID-token change listener', () => {
  it('keeps the background copy in step: signed in, refreshed, signed out', async () => {
    initFirebaseTokenChangesListener(appContainer());
    await flush();
    expect(storage.values.has(BG_LOCATION_AUTH_TOKEN)).toBe(false);

    const user = await auth.signInWithCustomToken('worker-1');
    await flush();
    expect(storage.values.get(BG_LOCATION_AUTH_TOKEN)).toBe(await user.getIdToken());

    const renewed = await user.getIdToken(true);
    await flush();
    expect(storage.values.get(BG_LOCATION_AUTH_TOKEN)).toBe(renewed);

    await auth.signOut();
    await flush();
    expect(storage.values.has(BG_LOCATION_AUTH_TOKEN)).toBe(false);
  });

  it('stops the background position service when the token goes', async () => {
    const service = testServices().foregroundService;
    service.running = true;
    await onIdTokenChanges(appContainer(), null);
    expect([service.running, service.requests]).toEqual([false, ['stop']]);
  });

  it('applies changes in order, so a slow sign-in read never lands after the sign-out', async () => {
    let release: () => void = () => undefined;
    const slowUser: AuthUser = {
      uid: 'worker-1',
      phoneNumber: null,
      getIdToken: () => new Promise((resolve) => (release = () => resolve('a.b.c'))),
    };
    let emit: (user: AuthUser | null) => void = () => undefined;
    vi.spyOn(auth, 'onIdTokenChanged').mockImplementation((listener) => {
      emit = listener;
      return () => undefined;
    });
    initFirebaseTokenChangesListener(appContainer());
    emit(slowUser);
    emit(null);
    await flush();
    release();
    await flush();
    await flush();
    expect(storage.values.has(BG_LOCATION_AUTH_TOKEN)).toBe(false);
  });

  it('logs the uid, never the token or the user object, and records the change without the token', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-07T09:05:33+07:00'));
    const log = spyOnDebugLog().mockImplementation(() => undefined);
    const user = await auth.signInWithCustomToken('worker-1');
    const token = await user.getIdToken();
    await onIdTokenChanges(appContainer(), user);
    vi.useRealTimers();

    const printed = log.mock.calls.map((call) => String(call[0])).join('\n');
    expect(printed).toContain('🆔 id-token-changed [main]: worker-1');
    expect(printed).toContain('🥳 New token set');
    expect(printed).not.toContain(token);
    expect(printed).not.toContain('[object Object]');
    const path = 'bg-location-token-changes/worker-1/2026-3-7/09:05:33';
    expect(database.paths()).toEqual([path]);
    expect(JSON.stringify(database.valueAt(path))).not.toContain(token);
  });

  it('records a sign-out under "undefined"', () => {
    expect(changeLogPath('undefined', new Date('2026-12-31T23:59:09+07:00'))).toBe(
      'bg-location-token-changes/undefined/2026-12-31/23:59:09',
    );
  });

  it('keeps the token when only the change record fails', async () => {
    vi.spyOn(database, 'set').mockRejectedValue(new Error('permission denied'));
    const log = spyOnDebugLog().mockImplementation(() => undefined);
    const user = await auth.signInWithCustomToken('worker-1');
    await onIdTokenChanges(appContainer(), user);
    expect(storage.values.get(BG_LOCATION_AUTH_TOKEN)).toBe(await user.getIdToken());
    expect(log.mock.calls.map((call) => String(call[0])).join('\n')).toContain(
      '⚠️ Failed on logging to firebase: Error: permission denied',
    );
  });

  it('replaces an earlier subscription instead of adding a second', async () => {
    const subscribe = vi.spyOn(auth, 'onIdTokenChanged');
    initFirebaseTokenChangesListener(appContainer());
    initFirebaseTokenChangesListener(appContainer());
    await flush();
    const write = vi.spyOn(storage, 'write');
    await auth.signInWithCustomToken('worker-1');
    await flush();
    expect(subscribe).toHaveBeenCalledTimes(2);
    expect(write).toHaveBeenCalledTimes(1);
  });
});
