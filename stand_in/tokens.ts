/*
 * Signs and checks three-part HS256 tokens with a secret held in the closure createTokenKit makes.
 * signToken completes the claims and signs header and payload together; verifyToken checks shape,
 * header, signature, claims, use and expiry in that order and returns the first failure as a
 * reason. The kit stores no issued tokens, so a check depends only on the token, the secret, the
 * expected use and the clock.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

/**
 * Milliseconds since the epoch, as Date.now gives them; a clock that returned seconds would put
 * iat and exp far in the past.
 */
export type Clock = () => number;

export const systemClock: Clock = () => Date.now();

export type TokenRole = 'user' | 'guest';
// An ID token is a bearer; a refresh token only buys a new ID token and is refused as a bearer.
export type TokenUse = 'id' | 'refresh';

export const idTokenLifetimeSeconds = 60 * 60;
/**
 * Thirty days, 2,592,000 seconds.
 */
export const refreshTokenLifetimeSeconds = 60 * 60 * 24 * 30;

export interface TokenInput {
  readonly sub: string;
  readonly role?: TokenRole;
  // Kept from the first sign-in across refreshes; defaults to now.
  readonly auth_time?: number;
  /**
   * Extra claims travel into the token, but cannot replace the ones signToken sets itself.
   */
  readonly [claim: string]: unknown;
}

export interface TokenClaims {
  readonly sub: string;
  readonly user_id: string;
  readonly role: TokenRole;
  readonly token_use: TokenUse;
  readonly iat: number;
  readonly exp: number;
  readonly auth_time: number;
  readonly [claim: string]: unknown;
}

/**
 * Test ok first: it narrows the union, so claims can be read only on success and reason only on
 * failure.
 */
export type TokenCheck =
  | { readonly ok: true; readonly claims: TokenClaims }
  | { readonly ok: false; readonly reason: 'malformed' | 'bad-signature' | 'expired' | 'wrong-use' };

/**
 * Both methods take the use as 'id' when none is given, so a refresh token has to be asked for at
 * signing and again at checking.
 */
export interface TokenKit {
  signToken(input: TokenInput, options?: { use?: TokenUse; lifetimeSeconds?: number }): string;
  verifyToken(token: string, options?: { use?: TokenUse }): TokenCheck;
}

/**
 * The same for each token, so it is encoded once. The call may stand above base64url because
 * function declarations are hoisted.
 */
const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

function base64url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}

/**
 * undefined is a clear sign of failure here, since JSON has no such value; a payload of null
 * decodes to null and is left to the callers.
 */
function decodeJson(part: string): unknown {
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
}

// Node's decoder takes "+", "/", "=" and stray characters too; only the one canonical unpadded
// base64url text of the bytes counts, so a token has exactly one valid spelling.
function strictBase64url(part: string): Buffer | undefined {
  // An empty part passes this pattern and gives an empty buffer, which the length comparison in
  // verifyToken then refuses.
  if (!/^[A-Za-z0-9_-]*$/.test(part)) return undefined;
  const bytes = Buffer.from(part, 'base64url');
  // 43 characters carry 258 bits for a 32-byte signature, so the last one has two spare bits and
  // four spellings decode alike. Only the spelling with both bits zero encodes back to itself.
  return bytes.toString('base64url') === part ? bytes : undefined;
}

/**
 * Narrows a decoded payload to the claims the kit relies on. Further claims are kept as they are,
 * without a check.
 */
function readClaims(value: unknown): TokenClaims | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const claims = value as Record<string, unknown>;
  const numbers = [claims.iat, claims.exp, claims.auth_time].every((n) => typeof n === 'number');
  const roleOk = claims.role === 'user' || claims.role === 'guest';
  const useOk = claims.token_use === 'id' || claims.token_use === 'refresh';
  if (!numbers || !roleOk || !useOk || typeof claims.sub !== 'string' || claims.sub === '') return undefined;
  return value as TokenClaims;
}

function isHs256Header(part: string): boolean {
  const decoded = decodeJson(part);
  return (
    typeof decoded === 'object' && decoded !== null && (decoded as Record<string, unknown>).alg === 'HS256'
  );
}

export function createTokenKit(secret: string, clock: Clock = systemClock): TokenKit {
  const sign = (data: string): Buffer => createHmac('sha256', secret).update(data).digest();
  const nowSeconds = (): number => Math.floor(clock() / 1000);

  return {
    signToken(input, options) {
      const use = options?.use ?? 'id';
      const lifetime =
        options?.lifetimeSeconds ?? (use === 'id' ? idTokenLifetimeSeconds : refreshTokenLifetimeSeconds);
      const iat = nowSeconds();
      // The spread comes first so that the fields after it win over claims of the same name in
      // input.
      const claims: TokenClaims = {
        ...input,
        sub: input.sub,
        user_id: input.sub,
        role: input.role ?? 'user',
        token_use: use,
        iat,
        exp: iat + lifetime,
        auth_time: input.auth_time ?? iat,
      };
      const body = `${header}.${base64url(JSON.stringify(claims))}`;
      return `${body}.${sign(body).toString('base64url')}`;
    },

    verifyToken(token, options) {
      const parts = token.split('.');
      const [head, payload, signature] = parts;
      if (parts.length !== 3 || head === undefined || payload === undefined || signature === undefined) {
        return { ok: false, reason: 'malformed' };
      }
      // The header is checked too, so an "alg: none" token cannot pass by an empty signature.
      if (!isHs256Header(head)) return { ok: false, reason: 'malformed' };
      // Recomputed over the text as received, not over re-encoded claims, so a change in spelling
      // alone also breaks the signature.
      const expected = sign(`${head}.${payload}`);
      const given = strictBase64url(signature);
      // timingSafeEqual throws on buffers of different length, so the lengths are compared before
      // it is called.
      if (!given || given.length !== expected.length || !timingSafeEqual(given, expected)) {
        return { ok: false, reason: 'bad-signature' };
      }
      const claims = readClaims(decodeJson(payload));
      if (!claims) return { ok: false, reason: 'malformed' };
      // Tested before expiry, so an expired refresh token sent as a bearer is reported as
      // 'wrong-use'.
      if (claims.token_use !== (options?.use ?? 'id')) return { ok: false, reason: 'wrong-use' };
      // The exp second itself is already too late: with iat 1000 and a lifetime of 3600, second
      // 4599 passes and 4600 does not.
      if (nowSeconds() >= claims.exp) return { ok: false, reason: 'expired' };
      return { ok: true, claims };
    },
  };
}
