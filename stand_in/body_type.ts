import type { MiddlewareHandler } from 'hono';
import { fail, transportCode } from './envelope';
import { storageUploadPath, storedTypes } from './routes/storage';

// A page on any origin may post text/plain, a form or multipart without a preflight; only JSON
// needs one. So a body is read only when it says it is JSON, save where a route takes another kind.
const otherBodyTypes: ReadonlyMap<string, string> = new Map([
  // The hosted token service's refresh, as the sign-in SDK sends it; it is worth nothing without
  // a refresh token, which another page does not have.
  ['/securetoken.googleapis.com/v1/token', 'application/x-www-form-urlencoded'],
]);

// Photo uploads, and the PDF files of chat messages and resumes. Each also needs a bearer in the authorization header, which a page of another
// origin cannot send without a preflight that the CORS rules refuse.
const uploadBodyTypes: readonly (readonly [RegExp, readonly string[]])[] = [
  [/^\/v8\/userwork\/(?:qr-)?checked(?:in|out)$/, ['multipart/form-data']],
  [/^\/v8\/full-time\/clocking$/, ['multipart/form-data']],
  [storageUploadPath, storedTypes],
];

const bodiless = new Set(['GET', 'HEAD', 'OPTIONS']);

function mediaType(header: string): string {
  return (header.split(';')[0] ?? '').trim().toLowerCase();
}

export function acceptsBodyType(path: string, contentType: string, authorized = false): boolean {
  const type = mediaType(contentType);
  if (type === 'application/json' || otherBodyTypes.get(path) === type) return true;
  return authorized && uploadBodyTypes.some(([pattern, types]) => pattern.test(path) && types.includes(type));
}

export function jsonBodiesOnly(): MiddlewareHandler {
  return async (c, next) => {
    if (bodiless.has(c.req.method)) return next();
    const contentType = c.req.header('content-type');
    const authorized = (c.req.header('authorization') ?? '') !== '';
    if (contentType !== undefined && acceptsBodyType(c.req.path, contentType, authorized)) return next();
    // Without a type only an empty body passes; reading it keeps the 1 MB limit in force.
    if (contentType === undefined && c.req.header('content-length') === '0') return next();
    // Read (within the 1 MB limit) even when refused: an unread body would cut the next answer
    // on this connection, and closing it instead would cost every well-behaved caller a reconnect.
    const body = await c.req.arrayBuffer();
    if (contentType === undefined && body.byteLength === 0) return next();
    return fail(c, 415, transportCode.unsupportedMediaType, 'Request body must be sent as application/json');
  };
}
