import { isClientError } from './client_error';

// The sign-in SDK's code for a token refresh that reached no server.
const authNetworkFailure = 'auth/network-request-failed';

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
}

/**
 * True when a failure is the connection's: the request, or the token refresh before it, got no
 * answer at all (offline, the request lost or timed out). The app's own exceptions keep the
 * transport failure they stand for as their `cause`.
 */
export function isConnectionLost(error: unknown): boolean {
  for (let at: unknown = error, depth = 0; at !== undefined && depth < 5; depth += 1) {
    if (isClientError(at)) return at.response === undefined && at.code !== 'ERR_CANCELED';
    if (codeOf(at) === authNetworkFailure) return true;
    at = at instanceof Error ? at.cause : undefined;
  }
  return false;
}
