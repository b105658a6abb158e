import { secureKey } from '@/platform/secure_storage/secure_key';

/**
 * The copy of the ID token that background position reporting sends. It is a bearer, so it lives
 * in secure storage (which the background worker can open too), never in plain preferences.
 */
export const BG_LOCATION_AUTH_TOKEN = secureKey('BG_LOCATION_AUTH_TOKEN', 'user');
