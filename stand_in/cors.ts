import type { MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';

const localHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

// The dev server and the preview run on some local port; nothing else may read our answers.
export function allowLocalOrigin(origin: string): string | null {
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && localHosts.has(url.hostname)
      ? origin
      : null;
  } catch {
    return null;
  }
}

const fixedHeaders = ['authorization', 'content-type', 'x-client-version', 'x-firebase-client'];

// The sign-in SDK and the app add their own x-* headers; those are let through, anything else is not.
export function allowedRequestHeaders(requested: string | undefined): string[] {
  const extra = (requested ?? '')
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter((h) => /^x-[a-z0-9-]+$/.test(h) && !fixedHeaders.includes(h));
  return [...fixedHeaders, ...new Set(extra)];
}

export function localCors(): MiddlewareHandler {
  const base = {
    origin: allowLocalOrigin,
    allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    maxAge: 600,
  };
  const simple = cors(base);
  return (c, next) => {
    if (c.req.method !== 'OPTIONS') return simple(c, next);
    const allowHeaders = allowedRequestHeaders(c.req.header('access-control-request-headers'));
    return cors({ ...base, allowHeaders })(c, next);
  };
}
