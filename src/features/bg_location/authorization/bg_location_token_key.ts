/**
 * The copy of the ID token that background position reporting sends. It is a bearer, so it lives
 * in secure storage (which the background worker can open too), never in plain preferences.
 */
export const BG_LOCATION_AUTH_TOKEN = 'BG_LOCATION_AUTH_TOKEN';
