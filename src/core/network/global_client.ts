import type { AxiosInstance } from 'axios';
import { saveAccessToken } from '@/core/auth/token_store';
import { logError } from '@/core/log/debug_log';
import { appContainer, provider } from '@/core/providers';
import { authServiceProvider } from '@/platform/auth';
import { currentIdToken } from '@/platform/auth/auth';
import { LazyHttpClient } from './lazy_http_client';
import { networkErrorReporterProvider } from './network_error_port';

function reportFailure(error: unknown): void {
  // The caller gets the failure first; the reporter's dialogs and clean-up follow on their own.
  appContainer()
    .read(networkErrorReporterProvider)
    .report(error)
    .catch((failure: unknown) => logError(failure, 'network error hook'));
}

/** The shared instance of the second client; invalidating the provider starts a fresh one. */
export const globalHttpClientProvider = provider<LazyHttpClient>(
  'globalHttpClientProvider',
  () =>
    new LazyHttpClient(async () => (await import('./http_instances')).createGlobalInstance(reportFailure)),
);

/** The second client, with the sign-in token interceptor and its error reporter. */
export function globalHttpClient(): Promise<AxiosInstance> {
  return appContainer().read(globalHttpClientProvider).instance();
}

export function recreateGlobalClient(): void {
  appContainer().invalidate(globalHttpClientProvider);
}

/** Stores the signed-in user's current ID token (the empty text when signed out) and starts afresh. */
export async function refreshStoredIdToken(): Promise<void> {
  const token = await currentIdToken(appContainer().read(authServiceProvider), false);
  await saveAccessToken(token ?? '');
  recreateGlobalClient();
}
