/*
 * Drives the root duties, the absence clock and the token sync through in-memory platform
 * services. One helper builds a root whose callbacks write words into a shared `calls` list,
 * another a token store that logs its writes, so the tests can check order as well as presence.
 * The absence tests run on a fake clock, while the token tests settle real promises, one of them
 * with a short real wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryAppLifecycleService } from '@/platform/app_lifecycle/memory_app_lifecycle';
import { MemoryAuthService } from '@/platform/auth/memory_auth';
import { MemoryLocalNotifications } from '@/platform/local_notifications/memory_local_notifications';
import { MemoryPushMessaging } from '@/platform/push_messaging/memory_push_messaging';
import {
  AccessTokenSync,
  AppRootDuties,
  BackgroundAbsence,
  initLocalNotificationsOnce,
} from './app_root_duties';

/**
 * Saves and removals share one log, with null standing for a removal, so a single comparison shows
 * both what happened and in which order.
 */
function tokenStore() {
  const saved: (string | null)[] = [];
  return {
    saved,
    store: {
      save: vi.fn(async (token: string) => {
        saved.push(token);
      }),
      remove: vi.fn(async () => {
        saved.push(null);
      }),
    },
  };
}

function duties() {
  const lifecycle = new MemoryAppLifecycleService();
  const auth = new MemoryAuthService();
  const localNotifications = new MemoryLocalNotifications();
  const messaging = new MemoryPushMessaging();
  const tokens = tokenStore();
  const calls: string[] = [];
  const root = new AppRootDuties({
    messaging,
    auth,
    tokens: tokens.store,
    localNotifications,
    lifecycle,
    restartApp: () => calls.push('restart'),
    onNotificationTapped: (response) => calls.push(`tap ${response.payload}`),
    checkResumePopup: async () => {
      calls.push('popup check');
    },
    stopSkippingResumePopup: () => calls.push('skip off'),
  });
  return { root, lifecycle, auth, localNotifications, messaging, tokens, calls };
}

describe('AppRootDuties: a return after a long absence', () => {
  // Faking the timers also fakes `Date`. The absence clock takes `Date.now` as its default when it
  // is constructed, so a root must be built after this for `advanceTimersByTime` to move its time.
  beforeEach(() => vi.useFakeTimers({ now: new Date('2026-04-10T09:00:00+07:00') }));
  afterEach(() => vi.useRealTimers());

  // The boundary is inclusive and minutes are cut, not rounded: 14:59 is 899,000 ms, which gives
  // 14 and stays; 15:00 is 900,000 ms, which gives 15 and restarts.
  it.each([
    ['14:59', 14 * 60_000 + 59_000, false],
    ['15:00', 15 * 60_000, true],
    ['40:00', 40 * 60_000, true],
  ])('away %s: restart %s', async (_label, away, restarts) => {
    const { root, lifecycle, calls } = duties();
    root.start();
    lifecycle.sendToBackground();
    vi.advanceTimersByTime(away);
    lifecycle.bringToForeground();
    // The lifecycle observer drops the promise of its handler, so the test has to flush the
    // pending work before it looks at `calls`.
    await vi.runAllTimersAsync();
    expect(calls.includes('restart')).toBe(restarts);
    // A restart returns before the pop-up check, so exactly one of the two happens. The skip is
    // lifted last on both paths.
    expect(calls.includes('popup check')).toBe(!restarts);
    expect(calls.at(-1)).toBe('skip off');
    root.release();
  });

  it('a return without a pause before it neither restarts nor remembers an old pause', async () => {
    const { root, lifecycle, calls } = duties();
    root.start();
    lifecycle.bringToForeground();
    lifecycle.sendToBackground();
    vi.advanceTimersByTime(60_000);
    lifecycle.bringToForeground();
    await vi.runAllTimersAsync();
    // A system sheet much later: inactive, then resumed, with no pause between.
    vi.advanceTimersByTime(60 * 60_000);
    lifecycle.announce('inactive');
    lifecycle.announce('resumed');
    await vi.runAllTimersAsync();
    // The earlier return used up its one-minute pause. Had the pause been kept, this return would
    // measure 61 minutes and restart the app.
    expect(calls).not.toContain('restart');
    root.release();
  });

  it('counts whole minutes only', () => {
    let now = 0;
    const absence = new BackgroundAbsence(() => now);
    // Null, not 0, tells a return without a pause from one that came back within the first minute.
    expect(absence.resumed()).toBeNull();
    absence.paused();
    now = 15 * 60_000 - 1;
    expect(absence.resumed()).toBe(14);
    // Reading the absence clears it, so a second read finds no pause.
    expect(absence.resumed()).toBeNull();
  });
});

describe('AppRootDuties: start and release', () => {
  it('asks for the push permission with the phone-style options', () => {
    const { root, messaging } = duties();
    root.start();
    expect(messaging.requests).toEqual([
      expect.objectContaining({ alert: true, badge: true, sound: true, provisional: false, carPlay: false }),
    ]);
    root.release();
  });

  it('release removes the lifecycle observer, the token listener and the tap handler', async () => {
    const { root, lifecycle, auth, localNotifications, tokens, calls } = duties();
    root.start();
    expect(lifecycle.observerCount).toBe(1);
    expect(localNotifications.handlerCount).toBe(1);
    localNotifications.tap('{"x":1}');
    root.release();
    expect(lifecycle.observerCount).toBe(0);
    expect(localNotifications.handlerCount).toBe(0);
    // This sign-in comes after the release and raises a token change that no listener should hear;
    // the tap before the release is the only call expected.
    await auth.signInWithCustomToken('stand-in-worker-501');
    await Promise.resolve();
    expect(tokens.store.save).not.toHaveBeenCalled();
    expect(calls).toEqual(['tap {"x":1}']);
  });

  it('prepares local notifications once over many restarts', async () => {
    const service = new MemoryLocalNotifications();
    // The prepared promise is remembered per service object, so the fresh service here starts
    // uncounted and the later rounds get the first round's promise back.
    for (let i = 0; i < 5; i += 1) await initLocalNotificationsOnce(service);
    expect(service.initializeCalls).toBe(1);
    expect(service.settings).toEqual({ androidSmallIcon: 'mipmap/icon_noti' });
  });
});

describe('AccessTokenSync', () => {
  it('forces one refresh after the start, and the change it raises does not force again', async () => {
    const auth = new MemoryAuthService();
    // Signing in before the listener is attached makes this user the first change the sync sees,
    // the one that forces a refresh.
    await auth.signInWithCustomToken('stand-in-worker-501');
    const { store, saved } = tokenStore();
    const sync = new AccessTokenSync(store);
    const stop = auth.onIdTokenChanged((user) => void sync.onUserChanged(user));
    await vi.waitFor(() => expect(saved.length).toBeGreaterThanOrEqual(1));
    // Leaves time for the change raised by the forced refresh to come round; if that one forced
    // too, the refresh count would pass 1.
    await new Promise((resolve) => setTimeout(resolve, 20));
    stop();
    expect(auth.refreshCount).toBe(1);
    expect(saved.at(-1)).toBe(auth.peekIdToken());
  });

  it('a sign-out deletes the token at once, even while a refresh is on its way', async () => {
    let release: (token: string) => void = () => {};
    const user = {
      uid: 'u',
      phoneNumber: null,
      // The promise stays open until the test calls `release`. The sync asks for the token before
      // its first await, so `release` is already the real resolver when the sign-out arrives.
      getIdToken: () =>
        new Promise<string>((resolve) => {
          release = resolve;
        }),
    };
    const { store, saved } = tokenStore();
    const sync = new AccessTokenSync(store);
    const refreshing = sync.onUserChanged(user);
    await sync.onUserChanged(null);
    release('late-token');
    await refreshing;
    // The sign-out moved the generation from 1 to 2, so the refresh begun under 1 finds itself
    // outdated and drops its late token instead of saving it over the removal.
    expect(saved).toEqual([null]);
  });

  it('stores an empty text for an absent token', async () => {
    const { store, saved } = tokenStore();
    await new AccessTokenSync(store).onUserChanged({
      uid: 'u',
      phoneNumber: null,
      getIdToken: async () => '',
    });
    // An empty token is written like any other; it is neither skipped nor turned into a removal.
    expect(saved).toEqual(['']);
  });

  it('keeps the stored token when the forced refresh at start meets an outage; a sign-out still deletes it', async () => {
    const { store, saved } = tokenStore();
    const sync = new AccessTokenSync(store);
    const offline = Object.assign(new Error('Firebase: Error (auth/network-request-failed).'), {
      code: 'auth/network-request-failed',
    });
    const force = vi.fn(async (_force?: boolean) => Promise.reject(offline));
    await sync.onUserChanged({ uid: 'u', phoneNumber: null, getIdToken: force });
    expect(force).toHaveBeenCalledWith(true);
    // The sync catches the rejection itself, so the await above resolves, and the log stays empty:
    // neither a save nor a removal took place.
    expect(saved).toEqual([]);
    await sync.onUserChanged(null);
    expect(saved).toEqual([null]);
  });
});
