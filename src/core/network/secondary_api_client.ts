import type { AxiosResponse } from 'axios';
import { secondaryClientHost } from './api_hosts';
import { parseErrorBody } from './api_response';
import { GeneralException, TransportException } from './app_exceptions';
import { isClientError, shortTimeoutMs } from './client_error';
import { globalHttpClient } from './global_client';
import { Method } from './http_method';
import type { JsonObject } from './json_object';
import './request_extras';

const methodTexts = ['GET', 'PUT', 'POST', 'PATCH'] as const;

/** By position: GET, PUT, POST, PATCH, and DELETE for any later member (unlike `HttpMethod`). */
export function secondaryMethodText(method: Method): string {
  return methodTexts[method.index] ?? 'DELETE';
}

/**
 * The second client: the caller brings the bearer. Paths that contain "v9" go to the second
 * service, the rest to the main API; the answer is read by `parseErrorBody`.
 */
export async function callSecondaryApi(
  path: string,
  method: Method,
  token: string | null | undefined,
  options: { readonly data?: JsonObject } = {},
): Promise<JsonObject> {
  if (path === '') throw new GeneralException('Invalid path');
  const http = await globalHttpClient();
  let response: AxiosResponse;
  try {
    response = await http.request({
      url: `${secondaryClientHost(path)}${path}`,
      method: secondaryMethodText(method),
      data: options.data,
      timeout: shortTimeoutMs,
      headers: token ? { Authorization: `Bearer ${token}` } : {},
      extra: { isFromOtp: false },
    });
  } catch (error) {
    if (!isClientError(error)) throw error;
    if (error.response) return parseErrorBody(error.response);
    throw new TransportException(error.message || 'Something went wrong');
  }
  return parseErrorBody(response);
}

export function getFromSecondaryApi(path: string, token: string | null | undefined): Promise<JsonObject> {
  return callSecondaryApi(path, Method.get, token);
}

export function putToSecondaryApi(
  path: string,
  token: string | null | undefined,
  data: JsonObject,
): Promise<JsonObject> {
  return callSecondaryApi(path, Method.put, token, { data });
}
