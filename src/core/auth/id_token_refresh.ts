import { GeneralException } from '@/core/network/app_exceptions';
import { appContainer, provider } from '@/core/providers';
import { authServiceProvider } from '@/platform/auth';
import { saveAccessToken } from './token_store';

/** The refresh in flight, shared by the requests that found the token expired at once. */
const refreshInFlightProvider = provider<{ current: Promise<string> | undefined }>(
  'refreshInFlightProvider',
  () => ({ current: undefined }),
);

async function fetchFreshIdToken(expired: string | undefined): Promise<string> {
  const user = await appContainer().read(authServiceProvider).currentUser();
  let token = user ? await user.getIdToken(false) : null;
  // The SDK times its cache by its own clock; when it still hands out the token we know to be
  // expired, ask the token service for a new one instead of sending a certain 401.
  if (user && token !== null && token === expired) token = await user.getIdToken(true);
  await saveAccessToken(token ?? '');
  if (!token) throw new GeneralException('Token required!');
  return token;
}

/**
 * Reads the signed-in user's ID token and stores it. Requests that find the stored token expired at
 * the same moment share one refresh. Without a user the store keeps the empty text and the caller
 * gets "Token required!", never an empty bearer.
 */
export function refreshAccessToken(expired?: string): Promise<string> {
  const inFlight = appContainer().read(refreshInFlightProvider);
  inFlight.current ??= fetchFreshIdToken(expired).finally(() => {
    inFlight.current = undefined;
  });
  return inFlight.current;
}
