import axios, { type AxiosInstance } from 'axios';
import { shortTimeoutMs } from './client_error';
import { firebaseTokenOnRequest } from './firebase_token_interceptor';
import { tokenInterceptorOnRequest } from './token_interceptor';

// Loaded on demand only: this module is what brings axios into the app.

/** The main instance: 30-second default time-out and the token interceptor. */
export function createMainInstance(): AxiosInstance {
  const client = axios.create({ timeout: shortTimeoutMs });
  client.interceptors.request.use(tokenInterceptorOnRequest);
  return client;
}

/** The second client's instance: the sign-in token interceptor, and `onFailure` after each failure. */
export function createGlobalInstance(onFailure: (error: unknown) => void): AxiosInstance {
  const client = axios.create({ timeout: shortTimeoutMs });
  client.interceptors.request.use(firebaseTokenOnRequest);
  client.interceptors.response.use(undefined, (error: unknown) => {
    onFailure(error);
    return Promise.reject(error);
  });
  return client;
}
