import type { AxiosInstance } from 'axios';
import { saveAccessToken } from '@/core/auth/token_store';
import { logError } from '@/core/log/debug_log';
import { currentIdToken } from '@/platform/auth/auth';
import { authService } from '@/platform/auth/auth_service';
import { type ErrorHookActions, runErrorHook } from './error_hook';
import { LazyHttpClient } from './lazy_http_client';

const hookActions: ErrorHookActions = {
  recreateGlobalClient: () => recreateGlobalClient(),
  refreshStoredIdToken: () => refreshStoredIdToken(),
};

function createGlobalHttpClient(): LazyHttpClient {
  return new LazyHttpClient(async () =>
    (await import('./http_instances')).createGlobalInstance((error) => {
      // The caller gets the failure first; the hook's dialogs and clean-up follow on their own.
      runErrorHook(error, hookActions).catch((failure: unknown) => logError(failure, 'network error hook'));
    }),
  );
}

let client = createGlobalHttpClient();

/** The shared instance of the second client, with the sign-in token interceptor and its error hook. */
export function globalHttpClient(): Promise<AxiosInstance> {
  return client.instance();
}

export function recreateGlobalClient(): void {
  client = createGlobalHttpClient();
}

/** Stores the signed-in user's current ID token (the empty text when signed out) and starts afresh. */
export async function refreshStoredIdToken(): Promise<void> {
  const token = await currentIdToken(authService(), false);
  await saveAccessToken(token ?? '');
  recreateGlobalClient();
}
