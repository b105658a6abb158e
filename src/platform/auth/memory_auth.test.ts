/*
 * Exercises the in-memory sign-in service under a clock the tests move by hand: listener order,
 * custom token reading, token refresh and reads after sign-out.
 */
import { describe, expect, it } from 'vitest';
import { makeTestJwt } from '@/test/jwt';
import { MemoryAuthService } from './memory_auth';

const start = Date.parse('2026-03-01T02:00:00Z');

function setup() {
  let now = start;
  const auth = new MemoryAuthService({ now: () => now });
  return { auth, later: (ms: number) => (now += ms) };
}

/**
 * A zero timer fires after the pending microtasks, and the service queues a listener's first call
 * as one.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('MemoryAuthService', () => {
  it('tells a new listener the current user first, then each change', async () => {
    const { auth } = setup();
    await auth.signInWithCustomToken('worker-1');
    const seen: (string | null)[] = [];
    auth.onIdTokenChanged((user) => seen.push(user?.uid ?? null));
    // Without this wait the sign-out would notify at once, ahead of the queued first call, and the
    // order would be null, then "worker-1".
    await flush();
    await auth.signOut();
    expect(seen).toEqual(['worker-1', null]);
  });

  it('reads the uid of a signed custom token', async () => {
    const { auth } = setup();
    const user = await auth.signInWithCustomToken(
      makeTestJwt({ sub: 'x', uid: 'worker-7', phone_number: '0812345678' }),
    );
    expect([user.uid, user.phoneNumber]).toEqual(['worker-7', '0812345678']);
  });

  // A token lasts 60 minutes and counts as expired 5 minutes early, so the limit is 55. At 54
  // minutes the first token is still returned; at 56 a new one is minted.
  it('keeps its token until five minutes before it ends, then fetches a new one', async () => {
    const { auth, later } = setup();
    const user = await auth.signInWithCustomToken('worker-1');
    const first = await user.getIdToken();
    later(54 * 60 * 1000);
    expect(await user.getIdToken()).toBe(first);
    later(2 * 60 * 1000);
    const second = await user.getIdToken();
    expect(second).not.toBe(first);
    expect(auth.refreshCount).toBe(1);
  });

  it('refuses a token read for a user who has signed out', async () => {
    const { auth } = setup();
    const user = await auth.signInWithCustomToken('worker-1');
    await auth.signOut();
    await expect(user.getIdToken()).rejects.toThrow('auth/user-token-expired');
    expect(await auth.currentUser()).toBeNull();
  });
});
