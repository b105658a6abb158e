import { platform } from '@/platform';

export const ACCESS_TOKEN_PREF_KEY = 'ACCESS_TOKEN_PREF_KEY';

/** The signed-in user's ID token, the guest token in guest mode, or none. */
export function readAccessToken(): Promise<string | null> {
  return platform.secureStorage.read(ACCESS_TOKEN_PREF_KEY);
}

export function saveAccessToken(token: string): Promise<void> {
  return platform.secureStorage.write(ACCESS_TOKEN_PREF_KEY, token);
}

export function deleteAccessToken(): Promise<void> {
  return platform.secureStorage.delete(ACCESS_TOKEN_PREF_KEY);
}
