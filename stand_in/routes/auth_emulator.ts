/*
 * Answers the browser SDK's sign-in calls from tokens alone: no account records are kept, so a
 * lookup or refresh is answered from the claims of the token it was sent. A custom token is
 * exchanged for a session of an ID token and a refresh token, and the refresh token later yields a
 * new session with the same sign-in time. One state object per context holds the call counts and
 * the number of refreshes still to refuse, and a store reset clears it in place. In test mode,
 * control routes mint custom tokens, read the counts and arm refusals.
 */
import { type Context, Hono } from 'hono';
import type { StandInContext } from '../context';
import { badRequest, ok } from '../envelope';
import {
  isJsonObject,
  type JsonObject,
  jsonBody,
  readOptionalInt,
  readOptionalText,
  readText,
} from '../input';
import { createTokenKit, type TokenClaims, type TokenKit } from '../tokens';
import { controlPrefix } from './control';

// The small part of the hosted sign-in service's REST surface that its browser SDK calls when it is
// pointed here with connectAuthEmulator: custom-token sign-in, account lookup and token refresh.
// The SDK reads `exp`, `iat` and `auth_time` but never checks the signature; the API routes do.

const identityBase = '/identitytoolkit.googleapis.com/v1';
export const tokenPath = '/securetoken.googleapis.com/v1/token';
/**
 * Goes into the `iss` and `aud` claims of ID tokens and the `project_id` of a refresh answer, so
 * the three agree.
 */
const projectId = 'tallora-stand-in';
const customTokenLifetimeSeconds = 60 * 60;

export interface AuthEmulatorStats {
  signIns: number;
  lookups: number;
  refreshes: number;
}

/**
 * One per context. Handlers may hold a reference to it, so a reset changes its contents and never
 * replaces the object.
 */
interface EmulatorState {
  readonly stats: AuthEmulatorStats;
  // Per uid as well, so tests running side by side each read their own counts.
  readonly byUid: Map<string, AuthEmulatorStats>;
  /**
   * How many coming refresh calls to refuse; 0 means none. `refresh` counts it down by one per
   * refusal.
   */
  refusedRefreshes: number;
}

function emptyStats(): AuthEmulatorStats {
  return { signIns: 0, lookups: 0, refreshes: 0 };
}

/**
 * Adds one to the total and to the uid's own entry, which is created on first use. The callers run
 * it after the token has verified, so refused calls are not counted.
 */
function count(state: EmulatorState, uid: string, what: keyof AuthEmulatorStats): void {
  state.stats[what] += 1;
  let mine = state.byUid.get(uid);
  if (!mine) {
    mine = emptyStats();
    state.byUid.set(uid, mine);
  }
  mine[what] += 1;
}

/**
 * Keyed weakly by context, so contexts never share counts and an entry does not keep its context
 * alive.
 */
const states = new WeakMap<StandInContext, EmulatorState>();

function stateOf(ctx: StandInContext): EmulatorState {
  let state = states.get(ctx);
  if (!state) {
    const fresh: EmulatorState = { stats: emptyStats(), byUid: new Map(), refusedRefreshes: 0 };
    // Registered once, when the state is first made. It writes into the existing objects because
    // `controlRoutes` keeps its reference for the router's lifetime; a new object would leave
    // those routes reading old counts.
    ctx.store.onReset(() => {
      Object.assign(fresh.stats, emptyStats());
      fresh.byUid.clear();
      fresh.refusedRefreshes = 0;
    });
    states.set(ctx, fresh);
    state = fresh;
  }
  return state;
}

// Custom tokens are signed under their own key, so one can never pass as an API bearer.
function customTokenKit(ctx: Pick<StandInContext, 'settings' | 'clock'>): TokenKit {
  return createTokenKit(`${ctx.settings.tokenSecret}:custom-token`, ctx.clock);
}

/** A custom token for `uid`, as the sign-in routes hand out after a phone or LINE check. */
export function mintCustomToken(
  ctx: Pick<StandInContext, 'settings' | 'clock'>,
  uid: string,
  phoneNumber?: string,
): string {
  // The uid becomes `sub`, which the sign-in later reads back as the user's identity, so an empty
  // one is stopped here.
  if (uid === '') throw new Error('A custom token needs a uid');
  return customTokenKit(ctx).signToken(
    { sub: uid, uid, ...(phoneNumber ? { phone_number: phoneNumber } : {}) },
    { lifetimeSeconds: customTokenLifetimeSeconds },
  );
}

/** The hosted service's error shape; the SDK reads the code from `message`. */
function serviceError(c: Context, message: string, status: 400 | 401 = 400): Response {
  return c.json(
    { error: { code: status, message, errors: [{ message, domain: 'global', reason: 'invalid' }] } },
    status,
  );
}

/**
 * Narrows the loosely typed claim: a missing, non-text or empty phone number comes back as
 * undefined, and callers then leave the field out.
 */
function phoneOf(claims: TokenClaims): string | undefined {
  return typeof claims.phone_number === 'string' && claims.phone_number !== ''
    ? claims.phone_number
    : undefined;
}

interface Session {
  readonly idToken: string;
  readonly refreshToken: string;
  readonly expiresIn: string;
  readonly claims: TokenClaims;
}

/**
 * Signs the ID token, reads its claims back, then signs a refresh token with the same `auth_time`.
 * A custom-token sign-in passes no `authTime`; a refresh passes the old one, so the sign-in time
 * survives however often the session is renewed.
 */
function startSession(
  ctx: StandInContext,
  uid: string,
  phoneNumber: string | undefined,
  authTime?: number,
): Session {
  const phone = phoneNumber ? { phone_number: phoneNumber } : {};
  // Absent values are left out as keys instead of being set to undefined.
  const base = { sub: uid, ...phone, ...(authTime === undefined ? {} : { auth_time: authTime }) };
  const idToken = ctx.tokens.signToken({
    ...base,
    iss: `https://securetoken.google.com/${projectId}`,
    aud: projectId,
    firebase: { identities: {}, sign_in_provider: 'custom' },
  });
  const check = ctx.tokens.verifyToken(idToken);
  if (!check.ok) throw new Error('A freshly minted ID token did not verify');
  // Marked with the `refresh` use, which `refresh` asks for again when it verifies the token.
  const refreshToken = ctx.tokens.signToken(
    { ...base, auth_time: check.claims.auth_time },
    { use: 'refresh' },
  );
  // `expiresIn` is a text of seconds: `iat` 1000 and `exp` 4600 give "3600".
  return {
    idToken,
    refreshToken,
    expiresIn: String(check.claims.exp - check.claims.iat),
    claims: check.claims,
  };
}

/**
 * Gives undefined for malformed JSON as well as for JSON that is not an object, so callers handle
 * one case and no parse error escapes.
 */
async function readJson(c: Context): Promise<JsonObject | undefined> {
  try {
    const body: unknown = await c.req.json();
    return isJsonObject(body) ? body : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Builds the account from claims. They count in seconds, so `auth_time` 1000 gives `validSince`
 * "1000" but `lastLoginAt` "1000000" in milliseconds. After a refresh `lastRefreshAt` follows the
 * new `iat`, while the sign-in times stay.
 */
function account(claims: TokenClaims): JsonObject {
  const phone = phoneOf(claims);
  return {
    localId: claims.sub,
    ...(phone ? { phoneNumber: phone } : {}),
    providerUserInfo: [],
    customAuth: true,
    emailVerified: false,
    disabled: false,
    validSince: String(claims.auth_time),
    lastLoginAt: String(claims.auth_time * 1000),
    createdAt: String(claims.auth_time * 1000),
    lastRefreshAt: new Date(claims.iat * 1000).toISOString(),
  };
}

function signInWithCustomToken(ctx: StandInContext, c: Context, body: JsonObject): Response {
  // A missing or non-text token becomes '' and fails verification, so it gets the same error as a
  // bad one.
  const token = typeof body.token === 'string' ? body.token : '';
  const check = customTokenKit(ctx).verifyToken(token);
  if (!check.ok) return serviceError(c, 'INVALID_CUSTOM_TOKEN');
  count(stateOf(ctx), check.claims.sub, 'signIns');
  const session = startSession(ctx, check.claims.sub, phoneOf(check.claims));
  return c.json({
    kind: 'identitytoolkit#VerifyCustomTokenResponse',
    idToken: session.idToken,
    refreshToken: session.refreshToken,
    expiresIn: session.expiresIn,
    isNewUser: false,
  });
}

function lookup(ctx: StandInContext, c: Context, body: JsonObject): Response {
  const token = typeof body.idToken === 'string' ? body.idToken : '';
  const check = ctx.tokens.verifyToken(token);
  if (!check.ok) return serviceError(c, 'INVALID_ID_TOKEN');
  count(stateOf(ctx), check.claims.sub, 'lookups');
  return c.json({ kind: 'identitytoolkit#GetAccountInfoResponse', users: [account(check.claims)] });
}

/**
 * Accepts JSON or a form body; a request without a content type is read as a form. Whatever cannot
 * be used ends as '', which `refresh` reports as MISSING_REFRESH_TOKEN.
 */
async function readRefreshToken(c: Context): Promise<string> {
  const type = c.req.header('content-type') ?? '';
  if (type.includes('application/json')) {
    const body = await readJson(c);
    return typeof body?.refresh_token === 'string' ? body.refresh_token : '';
  }
  const form = new URLSearchParams(await c.req.text());
  return form.get('grant_type') === 'refresh_token' ? (form.get('refresh_token') ?? '') : '';
}

async function refresh(ctx: StandInContext, c: Context): Promise<Response> {
  const state = stateOf(ctx);
  const refreshToken = await readRefreshToken(c);
  if (refreshToken === '') return serviceError(c, 'MISSING_REFRESH_TOKEN');
  const check = ctx.tokens.verifyToken(refreshToken, { use: 'refresh' });
  // TOKEN_EXPIRED makes the SDK sign the user out cleanly instead of retrying.
  if (!check.ok || state.refusedRefreshes > 0) {
    // An armed refusal is used up here even if the token itself was bad. A request with no token
    // returned earlier and uses none.
    if (state.refusedRefreshes > 0) state.refusedRefreshes -= 1;
    return serviceError(c, 'TOKEN_EXPIRED');
  }
  count(state, check.claims.sub, 'refreshes');
  const session = startSession(ctx, check.claims.sub, phoneOf(check.claims), check.claims.auth_time);
  return c.json({
    access_token: session.idToken,
    expires_in: session.expiresIn,
    token_type: 'Bearer',
    refresh_token: session.refreshToken,
    id_token: session.idToken,
    user_id: session.claims.sub,
    project_id: projectId,
  });
}

function checkCustomTokenRequest(value: unknown): { uid: string; phoneNumber?: string } {
  if (!isJsonObject(value)) throw badRequest('body must be a JSON object');
  const uid = readText(value, 'uid');
  if (uid === '') throw badRequest('"uid" must not be empty');
  const phoneNumber = readOptionalText(value, 'phoneNumber');
  return { uid, ...(phoneNumber ? { phoneNumber } : {}) };
}

/**
 * The body is optional in effect: something other than an object counts as {}, and without `times`
 * one refusal is armed.
 */
function checkRefusal(value: unknown): { times: number } {
  const body = isJsonObject(value) ? value : {};
  return { times: readOptionalInt(body, 'times', { min: 1, max: 100 }) ?? 1 };
}

function controlRoutes(ctx: StandInContext, router: Hono): void {
  const state = stateOf(ctx);
  router.post(`${controlPrefix}/auth/custom-token`, jsonBody(checkCustomTokenRequest), (c) => {
    const { uid, phoneNumber } = c.req.valid('json');
    return ok(c, { customToken: mintCustomToken(ctx, uid, phoneNumber) });
  });
  router.get(`${controlPrefix}/auth/stats`, (c) => {
    const uid = c.req.query('uid');
    // Without a uid the totals are returned; a uid not seen yet gets zeros and no entry is made
    // for it. The spread answers with a copy of the counts.
    return ok(c, { ...(uid === undefined ? state.stats : (state.byUid.get(uid) ?? emptyStats())) });
  });
  router.post(`${controlPrefix}/auth/refuse-refresh`, jsonBody(checkRefusal), (c) => {
    // Replaces the number still pending and does not add to it: arming 3 and then 1 leaves 1.
    state.refusedRefreshes = c.req.valid('json').times;
    return ok(c, { armed: true });
  });
}

export function authEmulatorRoutes(ctx: StandInContext): Hono {
  const router = new Hono();
  // Creates the state and its reset hook while the routes are built, before a request can arrive.
  stateOf(ctx);
  // A ":" in a route starts a parameter, so the whole "accounts:…" name arrives as `op`.
  router.post(`${identityBase}/:op`, async (c) => {
    // An unreadable body becomes {}, so the operation answers with its own token error in the
    // service's shape.
    const body = (await readJson(c)) ?? {};
    switch (c.req.param('op')) {
      case 'accounts:signInWithCustomToken':
        return signInWithCustomToken(ctx, c, body);
      case 'accounts:lookup':
        return lookup(ctx, c, body);
      default:
        return serviceError(c, 'OPERATION_NOT_ALLOWED');
    }
  });
  router.post(tokenPath, (c) => refresh(ctx, c));
  if (ctx.settings.testMode) controlRoutes(ctx, router);
  return router;
}
