/*
 * Checks when the shortcut can answer by itself and when it must turn to the real service. The
 * inner service is an in-memory one wrapped in a call counter, so a count of zero proves that the
 * SDK would not have been fetched. Hints and kept sessions are small fakes, which lets each test
 * choose what the start knows. The last group runs the localStorage hint itself against different
 * storage and database states.
 */
import { describe, expect, it } from 'vitest';
import type { AuthService } from './auth';
import type { KeptSessionReader } from './kept_session';
import { MemoryAuthService } from './memory_auth';
import { localSignedOutHint, type SignedOutHint, SignedOutShortcut } from './signed_out_shortcut';

/** The inner service, counting every call that would fetch the SDK. */
function countedInner() {
  // Returned beside the wrapper, so that tests can sign in or inspect the service directly without
  // adding to the count.
  const memory = new MemoryAuthService();
  let calls = 0;
  const counted =
    <A extends unknown[], R>(call: (...args: A) => R) =>
    (...args: A): R => {
      calls += 1;
      return call(...args);
    };
  const inner: AuthService = {
    currentUser: counted(() => memory.currentUser()),
    signInWithCustomToken: counted((token: string) => memory.signInWithCustomToken(token)),
    onIdTokenChanged: counted((listener) => memory.onIdTokenChanged(listener)),
    signOut: counted(() => memory.signOut()),
    // Not counted, so a count of zero says nothing about calls to the inner prepare().
    prepare: () => memory.prepare(),
  };
  return { inner, memory, calls: () => calls };
}

/**
 * The value is exposed so that tests can read what the shortcut last remembered.
 */
function memoryHint(signedOut: boolean): SignedOutHint & { value: boolean } {
  const hint = {
    value: signedOut,
    signedOut: async () => hint.value,
    remember: (next: boolean) => {
      hint.value = next;
    },
  };
  return hint;
}

/**
 * The shortcut answers listeners after several promise steps; a zero timer fires once they have
 * all run.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('SignedOutShortcut', () => {
  it('known signed out: nobody, a listener told so, a sign-out done, all without the service', async () => {
    const { inner, calls } = countedInner();
    // With the hint at true, each call below ends at "nobody" before the inner service is touched.
    const auth = new SignedOutShortcut(inner, memoryHint(true));
    const seen: (string | null)[] = [];
    auth.onIdTokenChanged((user) => seen.push(user?.uid ?? null));
    expect(await auth.currentUser()).toBeNull();
    await auth.signOut();
    await flush();
    expect(seen).toEqual([null]);
    expect(calls()).toBe(0);
  });

  // The listener hears null from the shortcut and waits. The sign-in finishes first and only then
  // attaches it, so the service's first word is "worker-1" and no second null comes between.
  it('a sign-in then engages the service: waiting listeners hear it once, and the hint is dropped', async () => {
    const { inner } = countedInner();
    const hint = memoryHint(true);
    const auth = new SignedOutShortcut(inner, hint);
    const seen: (string | null)[] = [];
    auth.onIdTokenChanged((user) => seen.push(user?.uid ?? null));
    await flush();
    await auth.signInWithCustomToken('worker-1');
    await flush();
    expect(seen).toEqual([null, 'worker-1']);
    expect(hint.value).toBe(false);
    expect((await auth.currentUser())?.uid).toBe('worker-1');
    await auth.signOut();
    await flush();
    // Just the service's first null is held back as a repeat; this later one is a real sign-out
    // and must get through.
    expect(seen).toEqual([null, 'worker-1', null]);
    expect(hint.value).toBe(true);
  });

  it('a listener that stopped before the sign-in hears nothing more', async () => {
    const { inner } = countedInner();
    const auth = new SignedOutShortcut(inner, memoryHint(true));
    const seen: (string | null)[] = [];
    const stop = auth.onIdTokenChanged((user) => seen.push(user?.uid ?? null));
    // Stopped before the hint has been read, so even the first null is withheld and no waiter is
    // left for the sign-in to attach.
    stop();
    await auth.signInWithCustomToken('worker-1');
    await flush();
    expect(seen).toEqual([]);
  });

  // With the hint at false and no session reader given, the start knows nothing. The service's
  // answer then decides what is remembered for next time.
  it.each([
    ['nobody signed in: remembered', null, true],
    ['a remembered sign-in: kept', 'worker-2', false],
  ])('without a hint the service is asked; %s', async (_label, uid, signedOut) => {
    const { inner, memory, calls } = countedInner();
    // Signed in on the memory service itself, so the count below comes from the shortcut alone.
    if (uid) await memory.signInWithCustomToken(uid);
    const hint = memoryHint(false);
    const auth = new SignedOutShortcut(inner, hint);
    expect((await auth.currentUser())?.uid ?? null).toBe(uid);
    await flush();
    expect(calls()).toBeGreaterThan(0);
    expect(hint.value).toBe(signedOut);
  });
});

const keptWorker: KeptSessionReader = {
  read: async () => ({ uid: 'worker-1', phoneNumber: '+66812345678' }),
};

/** A start from a session the SDK kept; `sdkStillSignedIn` is what the SDK says once it is asked. */
async function keptStart(sdkStillSignedIn: boolean) {
  const counted = countedInner();
  // Done before the shortcut exists and outside the counter, like a session left from an earlier
  // visit.
  if (sdkStillSignedIn) await counted.memory.signInWithCustomToken('worker-1');
  const hint = memoryHint(false);
  const auth = new SignedOutShortcut(counted.inner, hint, keptWorker);
  const seen: (string | null)[] = [];
  // Subscribed before the test acts, so the listener is already waiting when something engages the
  // service.
  auth.onIdTokenChanged((user) => seen.push(user?.uid ?? null));
  return { ...counted, hint, auth, seen };
}

describe('SignedOutShortcut with a session the SDK kept', () => {
  // The provisional user comes from the kept record. Listeners are not told of it, since one might
  // force a token refresh and so fetch the SDK during the start.
  it('the start has its user without the service, and listeners hear nothing before it engages', async () => {
    const { auth, seen, calls } = await keptStart(true);
    const user = await auth.currentUser();
    expect({ uid: user?.uid, phoneNumber: user?.phoneNumber }).toEqual({
      uid: 'worker-1',
      phoneNumber: '+66812345678',
    });
    await flush();
    expect(seen).toEqual([]);
    expect(calls()).toBe(0);
  });

  // The kept session makes prepare() engage the service, which attaches the waiting listener; the
  // provisional user itself was not announced, so "worker-1" appears once.
  it('prepare() engages the service: listeners attach and hear its user once', async () => {
    const { auth, seen, calls } = await keptStart(true);
    auth.prepare();
    await flush();
    expect(seen).toEqual(['worker-1']);
    expect(calls()).toBeGreaterThan(0);
    expect((await auth.currentUser())?.uid).toBe('worker-1');
  });

  it('a token read engages the service and gets its token, forced when asked', async () => {
    const { auth, memory, seen } = await keptStart(true);
    const user = await auth.currentUser();
    // The provisional user holds no token; it engages the service and passes the read to the
    // service's own user.
    expect(await user?.getIdToken()).toBe(memory.peekIdToken());
    await user?.getIdToken(true);
    expect(memory.refreshCount).toBe(1);
    await flush();
    // The forced refresh notifies listeners as well, so only the first entry is checked.
    expect(seen[0]).toBe('worker-1');
  });

  // The kept record outlived the real session. The listener was not told "nobody" earlier, so the
  // service's first null is passed on instead of being dropped as a repeat.
  it('when the service says nobody, the token read fails, listeners hear null and the hint says so', async () => {
    const { auth, hint, seen } = await keptStart(false);
    const user = await auth.currentUser();
    await expect(user?.getIdToken()).rejects.toThrow('auth/user-token-expired');
    await flush();
    expect(seen).toEqual([null]);
    expect(hint.value).toBe(true);
    // Once engaged, the shortcut no longer uses the kept session, so the provisional user does not
    // come back.
    expect(await auth.currentUser()).toBeNull();
  });

  // A kept session is not "nobody", so the sign-out must reach the service; ending early would
  // leave the worker signed in there.
  it('a sign-out engages the service and signs out there', async () => {
    const { auth, memory, hint } = await keptStart(true);
    await auth.signOut();
    expect(await memory.currentUser()).toBeNull();
    expect(await auth.currentUser()).toBeNull();
    expect(hint.value).toBe(true);
  });

  // The hint is read before the kept session and wins over it. prepare() then sees null and leaves
  // the service alone.
  it('a worker known to be signed out is not taken for the kept session, and prepare() fetches nothing', async () => {
    const { inner, calls } = countedInner();
    const auth = new SignedOutShortcut(inner, memoryHint(true), keptWorker);
    auth.prepare();
    expect(await auth.currentUser()).toBeNull();
    await flush();
    expect(calls()).toBe(0);
  });

  // A reader that answers null leaves the start undecided, which is different from knowing that
  // nobody is signed in.
  it('without a readable session the service is asked, as before', async () => {
    const { inner, memory, calls } = countedInner();
    await memory.signInWithCustomToken('worker-2');
    const auth = new SignedOutShortcut(inner, memoryHint(false), { read: async () => null });
    expect((await auth.currentUser())?.uid).toBe('worker-2');
    expect(calls()).toBeGreaterThan(0);
  });
});

/**
 * Clears the shared localStorage first, so nothing carries over between tests. Databases left out
 * mean an empty list, while "unsupported" means a browser that cannot list them.
 */
function place(options: { items?: Record<string, string>; databases?: string[] | 'unsupported' }) {
  localStorage.clear();
  for (const [key, value] of Object.entries(options.items ?? {})) localStorage.setItem(key, value);
  const names = options.databases ?? [];
  return {
    storage: () => localStorage,
    databases: names === 'unsupported' ? undefined : async () => names.map((name) => ({ name })),
  };
}

describe('localSignedOutHint', () => {
  // A stored "1" or "0" settles it. Without one, any key starting with "firebase:" or the SDK's
  // database counts as a possible sign-in, and so does being unable to list databases. Only a
  // place with none of these is taken as signed out.
  it.each([
    ['the service said nobody', { items: { 'tallora.auth.signedOut': '1' } }, true],
    ['a sign-in since', { items: { 'tallora.auth.signedOut': '0' } }, false],
    ['a first visit, the SDK never here', {}, true],
    ['a sign-in from before the hint, in IndexedDB', { databases: ['firebaseLocalStorageDb'] }, false],
    [
      'a sign-in from before the hint, in localStorage',
      { items: { 'firebase:authUser:k:[DEFAULT]': '{}' } },
      false,
    ],
    ['no way to list databases', { databases: 'unsupported' as const }, false],
  ])('%s: signed out %s', async (_label, options, signedOut) => {
    expect(await localSignedOutHint(place(options)).signedOut()).toBe(signedOut);
  });

  it('remembers what the service said, and writes nothing else', async () => {
    // The SDK's database is present, so without a stored hint the answer would be false; the true
    // below can come only from the written "1".
    const here = place({ databases: ['firebaseLocalStorageDb'] });
    localSignedOutHint(here).remember(true);
    // A new hint object is made for each call, which shows that the answer lives in storage and
    // not in the object.
    expect(await localSignedOutHint(here).signedOut()).toBe(true);
    localSignedOutHint(here).remember(false);
    expect(await localSignedOutHint(here).signedOut()).toBe(false);
    expect({ ...localStorage }).toEqual({ 'tallora.auth.signedOut': '0' });
  });

  // Blocked storage throws on access. The write is dropped and the read answers false, so the
  // service gets asked instead of a worker being wrongly taken as signed out.
  it('without storage it does not know, and does not throw', async () => {
    const hint = localSignedOutHint({
      storage: () => {
        throw new DOMException('blocked', 'SecurityError');
      },
      databases: undefined,
    });
    expect(() => hint.remember(true)).not.toThrow();
    expect(await hint.signedOut()).toBe(false);
  });
});
