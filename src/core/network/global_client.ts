import axios, { type AxiosInstance } from 'axios';
import { saveAccessToken } from '@/core/auth/token_store';
import { logError } from '@/core/log/debug_log';
import { currentIdToken } from '@/platform/auth/auth';
import { authService } from '@/platform/auth/auth_service';
import { shortTimeoutMs } from './client_error';
import { type ErrorHookActions, runErrorHook } from './error_hook';
import { firebaseTokenOnRequest } from './firebase_token_interceptor';

let instance: AxiosInstance | undefined;

const hookActions: ErrorHookActions = {
  recreateGlobalClient: () => recreateGlobalClient(),
  refreshStoredIdToken: () => refreshStoredIdToken(),
};

function createGlobalHttpClient(): AxiosInstance {
  const client = axios.create({ timeout: shortTimeoutMs });
  client.interceptors.request.use(firebaseTokenOnRequest);
  client.interceptors.response.use(undefined, (error: unknown) => {
    // The caller gets the failure first; the hook's dialogs and clean-up follow on their own.
    runErrorHook(error, hookActions).catch((failure: unknown) => logError(failure, 'network error hook'));
    return Promise.reject(error);
  });
  return client;
}

/** The shared instance of the second client, with the sign-in token interceptor and its error hook. */
export function globalHttpClient(): AxiosInstance {
  instance ??= createGlobalHttpClient();
  return instance;
}

export function recreateGlobalClient(): void {
  instance = createGlobalHttpClient();
}

/** Stores the signed-in user's current ID token (the empty text when signed out) and starts afresh. */
export async function refreshStoredIdToken(): Promise<void> {
  const token = await currentIdToken(authService(), false);
  await saveAccessToken(token ?? '');
  recreateGlobalClient();
}
