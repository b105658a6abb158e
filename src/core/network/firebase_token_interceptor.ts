import type { InternalAxiosRequestConfig } from 'axios';
import { guestBearerText } from '@/core/auth/guest_token';
import { refreshAccessToken } from '@/core/auth/id_token_refresh';
import { decodeTokenPayload, TokenFormatException } from '@/core/auth/token_payload';
import { GeneralException } from './app_exceptions';
import { networkDialogs } from './network_dialogs';
import { refusedRequest } from './refused_request';
import './request_extras';
import { appContainer } from '@/core/providers';
import { authServiceProvider } from '@/platform/auth';

function authorizationOf(config: InternalAxiosRequestConfig): string | undefined {
  const value = config.headers.get('Authorization');
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function readSeconds(payload: Readonly<Record<string, unknown>>, claim: 'iat' | 'exp'): number {
  const value = payload[claim];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new TokenFormatException('Invalid token');
  return value;
}

async function checkBearer(config: InternalAxiosRequestConfig): Promise<void> {
  const authorization = authorizationOf(config);
  const guest = guestBearerText();
  const user = await appContainer().read(authServiceProvider).currentUser();
  if (!user) {
    if (authorization === guest) return;
    throw new GeneralException('currentUser not found');
  }
  if (authorization === guest) return;
  if (authorization === undefined) throw new GeneralException('Token required!');
  const token = authorization.replace(/^Bearer /, '');
  const payload = decodeTokenPayload(token);
  readSeconds(payload, 'iat');
  if (Date.now() > readSeconds(payload, 'exp') * 1000) {
    config.headers.set('Authorization', `Bearer ${await refreshAccessToken(token)}`);
  }
}

/** The global instance's interceptor: the caller brings the bearer; an expired one is renewed. */
export async function firebaseTokenOnRequest(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  if (config.extra?.isFromOtp === true) return config;
  try {
    await checkBearer(config);
  } catch (failure) {
    networkDialogs().hideLoading();
    throw refusedRequest(config, failure);
  }
  return config;
}
