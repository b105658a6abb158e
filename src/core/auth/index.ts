export { guestBearerText, guestBearerToken, isGuestToken } from './guest_token';
export { refreshAccessToken } from './id_token_refresh';
export { decodeTokenPayload, TokenFormatException, type TokenPayload, tokenExpiryMs } from './token_payload';
export { ACCESS_TOKEN_PREF_KEY, deleteAccessToken, readAccessToken, saveAccessToken } from './token_store';
