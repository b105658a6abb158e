/*
 * Chooses the Authorization header of an outgoing request before the request is logged and passed
 * on. Two one-shot flags in its extras are tested first: one leaves the headers as they are, the
 * other sets the guest bearer. Without either, the bearer comes from the token store, refreshed
 * when expired, and a failure there rejects the request.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { guestBearerToken, isGuestToken } from '@/core/auth/guest_token';
import { refreshAccessToken } from '@/core/auth/id_token_refresh';
import { decodeTokenPayload, tokenExpiryMs } from '@/core/auth/token_payload';
import { readAccessToken } from '@/core/auth/token_store';
import { GeneralException } from './app_exceptions';
import { refusedRequest } from './refused_request';
import { logRequest } from './request_log';
import './request_extras';

async function bearerFromStore(): Promise<string> {
  const stored = await readAccessToken();
  if (!stored) throw new GeneralException('Token required!');
  // The guest token is no JWT; decoding it would refuse every guest call.
  if (isGuestToken(stored)) return stored;
  const expiresAt = tokenExpiryMs(decodeTokenPayload(stored));
  // The comparison is strict, so a token is still used in the very millisecond it expires.
  return Date.now() > expiresAt ? refreshAccessToken(stored) : stored;
}

/** The main instance's interceptor: puts the right bearer on each request, refreshing an expired one. */
export async function tokenInterceptorOnRequest(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const extra = config.extra ?? {};
  if (extra.markNotNeedToken === true) {
    delete extra.markNotNeedToken;
    logRequest(config);
    return config;
  }
  if (extra.markNeedBasicToken === true) {
    delete extra.markNeedBasicToken;
    config.headers.set('Authorization', `Bearer ${guestBearerToken()}`);
    logRequest(config);
    return config;
  }
  try {
    config.headers.set('Authorization', `Bearer ${await bearerFromStore()}`);
  } catch (failure) {
    // Failures to read, decode or refresh the token all leave through here, before the request is
    // logged.
    throw refusedRequest(config, failure);
  }
  logRequest(config);
  return config;
}
