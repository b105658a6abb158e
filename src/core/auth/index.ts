export { guestBearerToken, isGuestToken } from './guest_token';
export { ACCESS_TOKEN_PREF_KEY, deleteAccessToken, readAccessToken, saveAccessToken } from './token_store';
