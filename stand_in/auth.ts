/*
 * Turns an authorization header into a guest or a signed-in user and guards routes by the result.
 * Both middleware builders go through identifyCaller, which reads the bearer, compares it with the
 * fixed guest token and only then verifies it as a signed one. The caller is set on the request
 * context before the handler runs. Refusals are thrown, so the app's error handler must turn them
 * into answers.
 */
import { timingSafeEqual } from 'node:crypto';
import type { MiddlewareHandler } from 'hono';
import { unauthorized } from './envelope';
import type { TokenClaims, TokenKit } from './tokens';

export type Caller =
  | { readonly kind: 'guest' }
  | { readonly kind: 'user'; readonly userId: string; readonly claims: TokenClaims };

export type SignedInUser = Extract<Caller, { kind: 'user' }>;

export interface BearerCheck {
  readonly tokens: TokenKit;
  // The fixed guest bearer the app sends when it asks for the basic token.
  readonly guestToken: string;
}

/**
 * Three reasons share one text, so the answer does not tell which check failed; only expiry is
 * named.
 */
const refusals = {
  malformed: 'Invalid token',
  'bad-signature': 'Invalid token',
  'wrong-use': 'Invalid token',
  expired: 'Token expired',
} as const;

export function readBearer(authorization: string | undefined): string | undefined {
  const match = /^Bearer +(\S+)\s*$/i.exec(authorization ?? '');
  return match?.[1];
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  // timingSafeEqual throws when the byte lengths differ, so the length test must come first.
  return left.length === right.length && timingSafeEqual(left, right);
}

// Who sent the request; a missing, forged or expired bearer answers 401.
export function identifyCaller(authorization: string | undefined, check: BearerCheck): Caller {
  const token = readBearer(authorization);
  if (token === undefined) throw unauthorized('Missing bearer token');
  // This comes before verifyToken, so the fixed bearer needs no signature and does not expire.
  if (sameText(token, check.guestToken)) return { kind: 'guest' };
  const result = check.tokens.verifyToken(token);
  if (!result.ok) throw unauthorized(refusals[result.reason]);
  if (result.claims.role === 'guest') return { kind: 'guest' };
  return { kind: 'user', userId: result.claims.sub, claims: result.claims };
}

// For routes a guest may call too (the app's basic-token requests).
export function requireCaller(check: BearerCheck): MiddlewareHandler<{ Variables: { caller: Caller } }> {
  return async (c, next) => {
    c.set('caller', identifyCaller(c.req.header('authorization'), check));
    await next();
  };
}

export function requireUser(check: BearerCheck): MiddlewareHandler<{ Variables: { user: SignedInUser } }> {
  return async (c, next) => {
    const caller = identifyCaller(c.req.header('authorization'), check);
    if (caller.kind !== 'user') throw unauthorized('Sign-in required');
    c.set('user', caller);
    await next();
  };
}
