import type { AxiosInstance, AxiosResponse } from 'axios';
import { provider } from '@/core/providers';
import { mainApiHost } from './api_hosts';
import { type ApiResponse, mapApiResponse } from './api_response';
import { GeneralException, TransportException } from './app_exceptions';
import { isClientError, longTimeoutMs, shortTimeoutMs } from './client_error';
import { HttpMethod } from './http_method';
import { readJsonAnswer, readsOffThread } from './json_answer';
import type { JsonObject } from './json_object';
import { LazyHttpClient } from './lazy_http_client';
import type { RequestExtras } from './request_extras';

export type QueryParameters = Readonly<
  Record<string, string | number | boolean | readonly (string | number)[]>
>;
export type RequestBody = JsonObject | FormData;

export interface SendRequestOptions {
  /** 60-second time-out instead of 30 (uploads, slow reports). */
  readonly longTimeout?: boolean;
  readonly markNotNeedToken?: boolean;
  readonly markNeedBasicToken?: boolean;
  /** Encoded by the client, so values may hold any text. */
  readonly queryParameters?: QueryParameters;
  readonly data?: JsonObject;
  /** Sent in place of `data` when given (a map or form data). */
  readonly secondBody?: RequestBody;
  /** The answer may run to megabytes: read as a blob and parsed in slices (`readJsonAnswer`). */
  readonly largeAnswer?: LargeAnswer;
}

/** How an answer of megabytes is read. */
export interface LargeAnswer {
  /**
   * Reads a slice of the items of the list under this key of the answer's "data" as it arrives
   * (records from maps, say). The list may also come unread, as maps: the caller reads what it gets.
   */
  readonly list?: { readonly key: string; readonly readItems: (items: unknown[]) => readonly unknown[] };
}

const methodTexts = ['GET', 'POST', 'PUT', 'PATCH'] as const;

/** By position: GET, POST, PUT, PATCH, and DELETE for any later member. */
export function httpMethodText(method: HttpMethod): string {
  return methodTexts[method.index] ?? 'DELETE';
}

function extrasOf(options: SendRequestOptions): RequestExtras {
  return {
    ...(options.markNotNeedToken ? { markNotNeedToken: true } : {}),
    ...(options.markNeedBasicToken ? { markNeedBasicToken: true } : {}),
  };
}

/** A large answer's bytes, parsed as the client parses any other answer's text. */
async function bodyOf(response: AxiosResponse, options: SendRequestOptions): Promise<ApiResponse> {
  const large = options.largeAnswer;
  if (large === undefined) return response;
  const list = large.list;
  const readSlice =
    list === undefined
      ? undefined
      : (path: readonly (string | number)[], items: unknown[]) =>
          path.length === 2 && path[0] === 'data' && path[1] === list.key ? list.readItems(items) : items;
  return { status: response.status, data: await readJsonAnswer(response.data, readSlice) };
}

function readAnswer(response: ApiResponse): JsonObject {
  return mapApiResponse(response);
}

/**
 * The main API client. A repository calls `getRequest`, `postRequest`, `patchRequest` or
 * `sendRequest` and receives the envelope's "data" object, or exactly one app exception.
 */
export class MainApiClient {
  constructor(
    private readonly http: AxiosInstance | LazyHttpClient,
    private readonly host: () => string = () => mainApiHost(),
  ) {}

  async sendRequest(path: string, method: HttpMethod, options: SendRequestOptions = {}): Promise<JsonObject> {
    if (path === '') throw new GeneralException('Invalid path');
    const http = this.http instanceof LazyHttpClient ? await this.http.instance() : this.http;
    let response: AxiosResponse;
    try {
      response = await http.request({
        url: `${this.host()}${path}`,
        method: httpMethodText(method),
        data: options.secondBody ?? options.data,
        params: options.queryParameters,
        // Per request: a time-out written on the shared client would leak into calls in flight.
        timeout: options.longTimeout ? longTimeoutMs : shortTimeoutMs,
        extra: extrasOf(options),
        ...(options.largeAnswer && readsOffThread() ? { responseType: 'blob' } : {}),
      });
    } catch (error) {
      if (!isClientError(error)) throw error;
      if (error.response) return readAnswer(await bodyOf(error.response, options));
      throw new TransportException(error.message || 'Something went wrong', { cause: error });
    }
    return readAnswer(await bodyOf(response, options));
  }

  getRequest(
    path: string,
    options: { readonly queryParameters?: QueryParameters; readonly markNeedBasicToken?: boolean } = {},
  ): Promise<JsonObject> {
    return this.sendRequest(path, HttpMethod.get, options);
  }

  postRequest(
    path: string,
    options: Pick<
      SendRequestOptions,
      'longTimeout' | 'markNotNeedToken' | 'data' | 'markNeedBasicToken' | 'secondBody' | 'largeAnswer'
    > = {},
  ): Promise<JsonObject> {
    return this.sendRequest(path, HttpMethod.post, options);
  }

  patchRequest(path: string, options: { readonly data?: JsonObject } = {}): Promise<JsonObject> {
    return this.sendRequest(path, HttpMethod.patch, options);
  }
}

/** The main instance, made when first used: 30-second default time-out and the token interceptor. */
export function createMainHttpClient(): LazyHttpClient {
  return new LazyHttpClient(async () => (await import('./http_instances')).createMainInstance());
}

export const mainHttpClientProvider = provider('mainHttpClientProvider', () => createMainHttpClient());

// Read, not watched: the client made first is kept even when the HTTP client provider is rebuilt.
export const mainApiClientProvider = provider(
  'mainApiClientProvider',
  (ref) => new MainApiClient(ref.read(mainHttpClientProvider)),
);
