/*
 * Drives an in-memory auth service through sign-ins, a token refresh and a sign-out, and checks
 * when three state holders in one container fall back to their initial values. Values are set
 * after a sign-in, because the sign-in is itself a change of account.
 */
import { describe, expect, it } from 'vitest';
import { ProviderContainer, setStateControllerValue } from '@/core/providers';
import { UserEntity } from '@/models/user_entity';
import { authServiceProvider } from '@/platform';
import { MemoryAuthService } from '@/platform/auth/memory_auth';
import {
  announcementsDoneProvider,
  currentUserProvider,
  openProfileAfterSignInProvider,
} from './home_shell_providers';

describe('holders of one worker’s data', () => {
  it('start empty again when the worker signs out, and keep their values through token refreshes', async () => {
    const auth = new MemoryAuthService();
    await auth.signInWithCustomToken('worker-a');
    const container = new ProviderContainer({ overrides: [authServiceProvider.overrideWithValue(auth)] });
    const user = UserEntity.fromJson({ user_id: '7', first_name: 'สมชาย' });
    setStateControllerValue(container, currentUserProvider, user);
    setStateControllerValue(container, openProfileAfterSignInProvider, true);
    setStateControllerValue(container, announcementsDoneProvider, true);
    // The refresh concerns the same uid, so it must not count as a change of account.
    await (await auth.currentUser())?.getIdToken(true);
    expect(container.read(currentUserProvider).equals(user)).toBe(true);
    await auth.signOut();
    expect(container.read(currentUserProvider).userId).toBe('');
    expect(container.read(openProfileAfterSignInProvider)).toBe(false);
    expect(container.read(announcementsDoneProvider)).toBe(false);
    await auth.signInWithCustomToken('worker-b');
    setStateControllerValue(container, currentUserProvider, user);
    // No sign-out comes between worker-b and worker-c, so this covers the uid going straight from
    // one account to another.
    await auth.signInWithCustomToken('worker-c');
    expect(container.read(currentUserProvider).userId).toBe('');
  });
});
