import { saveAccessToken } from '@/core/auth';
import { NetworkException, NetworkExceptionFlag } from '@/core/network';
import type { Reader } from '@/core/providers';
import { deviceDescription } from '@/data/user/device_description';
import { authServiceProvider } from '@/platform/auth';
import { SignInRejectedException } from './sign_in_failures';

// The SDK's word for a request that never reached the token service.
const networkFailureCode = 'auth/network-request-failed';

function codeOf(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'code' in error) {
    const code = (error as { code: unknown }).code;
    if (typeof code === 'string') return code;
  }
  return error instanceof Error ? error.message : '';
}

/**
 * Signs in with the custom token the back end handed out and stores the fresh ID token as the
 * access token. An empty token or one the service refuses is a rejection; a lost connection
 * stays a connection failure. Neither token is ever logged.
 */
export async function signInWithCustomToken(customToken: string, services: Reader): Promise<void> {
  const auth = services.read(authServiceProvider);
  if (customToken === '') throw new SignInRejectedException('No custom token');
  let idToken: string;
  try {
    const user = await auth.signInWithCustomToken(customToken);
    idToken = await user.getIdToken(true);
  } catch (error) {
    if (codeOf(error) === networkFailureCode) throw new NetworkException(null, NetworkExceptionFlag.general);
    throw new SignInRejectedException(codeOf(error) || 'Sign-in refused');
  }
  await saveAccessToken(idToken);
  await deviceDescription(services);
}
