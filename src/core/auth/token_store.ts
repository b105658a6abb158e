/*
 * Keeps the access token in secure storage under one key. Each call looks the storage up in the
 * app container again, so no copy of the token is held here.
 */
import { appContainer } from '@/core/providers';
import { secureStorageProvider } from '@/platform/secure_storage';
import { ACCESS_TOKEN_PREF_KEY } from './secure_keys';

/**
 * Passed on so that the key can be imported together with the functions that use it.
 */
export { ACCESS_TOKEN_PREF_KEY };

/** The signed-in user's ID token, the guest token in guest mode, or none. */
export function readAccessToken(): Promise<string | null> {
  return appContainer().read(secureStorageProvider).read(ACCESS_TOKEN_PREF_KEY);
}

export function saveAccessToken(token: string): Promise<void> {
  return appContainer().read(secureStorageProvider).write(ACCESS_TOKEN_PREF_KEY, token);
}

export function deleteAccessToken(): Promise<void> {
  return appContainer().read(secureStorageProvider).delete(ACCESS_TOKEN_PREF_KEY);
}
