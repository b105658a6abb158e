import { secureKey } from '@/platform/secure_storage/secure_key';

/** The signed-in worker's ID token, or the guest token in guest mode. */
export const ACCESS_TOKEN_PREF_KEY = secureKey('ACCESS_TOKEN_PREF_KEY', 'user');
