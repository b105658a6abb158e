import { CodeException, GeneralException, NetworkException } from './app_exceptions';
import { isJsonObject, type JsonObject } from './json_object';
import { SecondaryApiException } from './more_exceptions';
import { NetworkExceptionFlag } from './network_exception_flag';

/** What the readers need of an HTTP answer; `data` is the parsed body, or its text when it was not JSON. */
export interface ApiResponse {
  readonly status?: number;
  readonly data?: unknown;
}

const phoneConflictCode = 1008;

// An empty answer arrives as '' from the HTTP client; both count as no body.
function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

function readErrorCode(error: JsonObject): number | null {
  const code = error.code;
  if (code === undefined || code === null) return null;
  if (typeof code !== 'number' || !Number.isInteger(code))
    throw new TypeError('Envelope "error.code" is not an integer');
  return code;
}

function readErrorMessage(error: JsonObject): string {
  const message = error.message;
  if (typeof message !== 'string') throw new TypeError('Envelope "error.message" is not a text');
  return message;
}

function readErrorObject(body: JsonObject): JsonObject {
  const error = body.error;
  if (!isJsonObject(error)) throw new TypeError('Envelope "error" is not an object');
  return error;
}

function readDataObject(value: unknown): JsonObject {
  if (!isJsonObject(value)) throw new TypeError('Envelope "data" is not an object');
  return value;
}

function networkFailure(status: number): NetworkException {
  if (status === 400) return new NetworkException(null, NetworkExceptionFlag.badRequest);
  if (status === 401) return new NetworkException(null, NetworkExceptionFlag.invalidToken);
  if (status === 404) return new NetworkException(null, NetworkExceptionFlag.notFound);
  if (status >= 500 && status <= 599) return new NetworkException(null, NetworkExceptionFlag.serverFailed);
  return new NetworkException(`Unknown error: ${status}`, NetworkExceptionFlag.general);
}

/**
 * The main API's reader: the envelope's "data" object, or exactly one app exception. A body that is
 * not a JSON object (an HTML error page) is judged by its status alone.
 */
export function mapApiResponse(response: ApiResponse): JsonObject {
  const status = response.status ?? 0;
  const body = response.data;
  if (!hasBody(body)) throw new GeneralException('No response data.');
  if (!isSuccess(status)) throw networkFailure(status);
  if (!isJsonObject(body)) throw new GeneralException('No data found.');
  if ('error' in body) {
    const error = readErrorObject(body);
    throw new CodeException(readErrorCode(error), readErrorMessage(error));
  }
  if ('data' in body) return readDataObject(body.data);
  throw new GeneralException('No data found.');
}

function readConflictIds(error: JsonObject, code: number | null): number[] {
  if (code !== phoneConflictCode || error.data === undefined || error.data === null) return [];
  if (!Array.isArray(error.data)) throw new TypeError('Envelope "error.data" is not a list');
  return error.data.filter((item): item is number => typeof item === 'number' && Number.isInteger(item));
}

function failureMessage(body: unknown, status: number): string {
  if (isJsonObject(body)) {
    if (typeof body.message === 'string') return body.message;
    if (isJsonObject(body.error) && typeof body.error.message === 'string') return body.error.message;
  }
  return `Request failed. (${status})`;
}

// A failed answer is already a failure; a strange code in it must not turn it into a type error.
function failureCode(body: unknown): number | null {
  if (!isJsonObject(body) || !isJsonObject(body.error)) return null;
  const code = body.error.code;
  return typeof code === 'number' && Number.isInteger(code) ? code : null;
}

/** The second service's reader: "data" (or an empty map) on success, else a `SecondaryApiException`. */
export function parseErrorBody(response: ApiResponse): JsonObject {
  const status = response.status ?? 0;
  const body = response.data;
  if (!hasBody(body)) throw new GeneralException('No response data.');
  if (isSuccess(status)) {
    // An HTML page with 200 is no answer at all; it must not pass as an empty success.
    if (!isJsonObject(body)) throw new GeneralException('No data found.');
    if (!('error' in body)) {
      return body.data === undefined || body.data === null ? {} : readDataObject(body.data);
    }
    const error = readErrorObject(body);
    const code = readErrorCode(error);
    throw new SecondaryApiException(readErrorMessage(error), code, readConflictIds(error, code));
  }
  if (status === 401) throw new GeneralException('Bad request.');
  if (status === 404) throw new SecondaryApiException(failureMessage(body, status));
  throw new SecondaryApiException(failureMessage(body, status), failureCode(body));
}
