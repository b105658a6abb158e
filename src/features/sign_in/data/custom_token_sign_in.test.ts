/*
 * Checks that a custom-token sign-in stores the ID token only on success, and that its failures
 * are sorted into wrong codes and lost connections. Each test supplies its own auth service,
 * either the in-memory one or one that refuses with a chosen error code, and then looks at the
 * shared storage or the failure.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ACCESS_TOKEN_PREF_KEY } from '@/core/auth';
import { AppExceptionTranslator, NetworkException } from '@/core/network';
import { authServiceProvider, secureStorageProvider } from '@/platform';
import type { AuthService } from '@/platform/auth/auth';
import { MemoryAuthService } from '@/platform/auth/memory_auth';
import { MemorySecureStorage } from '@/platform/secure_storage/memory_secure_storage';
import { testContainer } from '@/test/test_container';
import { signInWithCustomToken } from './custom_token_sign_in';
import { isWrongCodeFailure } from './sign_in_failures';

let storage: MemorySecureStorage;

// The storage is set up here and not in servicesWith, because the sign-in hands saveAccessToken
// only the token and no container.
beforeEach(() => {
  storage = new MemorySecureStorage();
  testContainer([secureStorageProvider.overrideWithValue(storage)]);
});

function servicesWith(auth: AuthService) {
  return testContainer([authServiceProvider.overrideWithValue(auth)]);
}

/**
 * Replaces the method on this one instance. The error carries a code property as the Firebase
 * SDK's errors do, and the code under test reads that property before it falls back to the
 * message.
 */
function refusing(code: string): AuthService {
  const auth = new MemoryAuthService();
  auth.signInWithCustomToken = async () => {
    throw Object.assign(new Error(`Firebase: Error (${code}).`), { code });
  };
  return auth;
}

describe('signInWithCustomToken', () => {
  it('stores the fresh ID token of the signed-in user', async () => {
    const auth = new MemoryAuthService();
    await signInWithCustomToken('worker-1:0812345678', servicesWith(auth));
    const user = await auth.currentUser();
    expect(await storage.read(ACCESS_TOKEN_PREF_KEY)).toBe(await user?.getIdToken());
  });

  // The empty token is refused before the auth service is called, so a working service serves that
  // case; the other token needs a service that throws.
  it.each([
    ['an empty token', '', new MemoryAuthService()],
    ['a refused token', 'forged', refusing('auth/invalid-custom-token')],
  ])('reports %s as a wrong code and stores nothing', async (_, token, auth) => {
    const failure = await signInWithCustomToken(token, servicesWith(auth)).catch((error: unknown) => error);
    expect(isWrongCodeFailure(failure)).toBe(true);
    expect(await storage.read(ACCESS_TOKEN_PREF_KEY)).toBeNull();
  });

  it('keeps a lost connection a connection failure', async () => {
    const failure = await signInWithCustomToken(
      't',
      servicesWith(refusing('auth/network-request-failed')),
    ).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NetworkException);
    // Screens rely on this split: a dropped connection must not be shown to the worker as a
    // mistyped code.
    expect(isWrongCodeFailure(failure)).toBe(false);
    expect(AppExceptionTranslator.translate(failure)).toBe('Failed to connect server.');
  });
});
