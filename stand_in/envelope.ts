import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

// Transport-level failures carry their HTTP status as the code, so a body holds `"code":401` exactly
// as the background position uploader looks for it.
export const transportCode = {
  badRequest: 400,
  invalidToken: 401,
  notFound: 404,
  payloadTooLarge: 413,
  unsupportedMediaType: 415,
  tooManyRequests: 429,
  serverFailed: 500,
} as const;

// Codes the app treats specially. They travel with status 200: the app reads a code only from a
// successful answer that holds "error".
export const appErrorCode = {
  timeConflict: 1008,
  noAvailableTime: 1010,
  phoneNumberProblem: 1022,
  repeatedClocking: 1028,
  noAvailableTimeYet: 2020,
  otpInvalid: 7002,
  phoneAlreadyRegistered: 9000,
  photoRejected: 10100,
} as const;

export interface ErrorBody {
  readonly error: { readonly code: number; readonly message: string; readonly data?: unknown };
}

export function errorBody(code: number, message: string, data?: unknown): ErrorBody {
  return { error: data === undefined ? { code, message } : { code, message, data } };
}

export class StandInError extends Error {
  override readonly name = 'StandInError';
  constructor(
    readonly status: ContentfulStatusCode,
    readonly code: number,
    message: string,
    readonly data?: unknown,
  ) {
    super(message);
  }
}

export const badRequest = (message: string): StandInError =>
  new StandInError(400, transportCode.badRequest, message);
export const unauthorized = (message: string): StandInError =>
  new StandInError(401, transportCode.invalidToken, message);
export const notFound = (message: string): StandInError =>
  new StandInError(404, transportCode.notFound, message);

export function ok(c: Context, data: unknown): Response {
  return c.json({ data });
}

export function fail(
  c: Context,
  status: ContentfulStatusCode,
  code: number,
  message: string,
  data?: unknown,
): Response {
  return c.json(errorBody(code, message, data), status);
}

// A handled business failure: status 200 with "error", which the app turns into its coded exception.
export function appError(c: Context, code: number, message: string, data?: unknown): Response {
  return fail(c, 200, code, message, data);
}

export function handleError(err: unknown, c: Context): Response {
  if (err instanceof StandInError) return fail(c, err.status, err.code, err.message, err.data);
  if (err instanceof HTTPException) return fail(c, err.status, err.status, err.message || 'Request failed');
  console.error('stand-in: unhandled error on', c.req.method, c.req.path, err);
  return fail(c, 500, transportCode.serverFailed, 'Internal error');
}

export function handleNotFound(c: Context): Response {
  return fail(c, 404, transportCode.notFound, `No route for ${c.req.method} ${c.req.path}`);
}
