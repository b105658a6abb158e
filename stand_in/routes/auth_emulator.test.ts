// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createStandIn } from '../server';
import { defaultSettings } from '../settings';
import { mintCustomToken } from './auth_emulator';

/**
 * Every server in these tests starts at this moment, which makes the expected token times exact.
 */
const start = Date.parse('2026-03-01T02:00:00Z');
const signInPath = '/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken?key=k';
const lookupPath = '/identitytoolkit.googleapis.com/v1/accounts:lookup?key=k';
const refreshPath = '/securetoken.googleapis.com/v1/token?key=k';

/**
 * Each call builds a separate server with its own clock, so moving time in one test does not
 * affect another. Passing false leaves test mode.
 */
function setup(testMode = true) {
  let now = start;
  // The clock reads `now` on each call, so a later change of the variable reaches the running
  // server.
  const { app, ctx } = createStandIn({ ...defaultSettings, testMode }, { clock: () => now });
  const postJson = async (path: string, body: unknown) => {
    const res = await app.request(path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  };
  // The refresh endpoint is sent a form-encoded body, not JSON, so `postJson` cannot be used for
  // it.
  const refresh = async (refreshToken: string) => {
    const res = await app.request(refreshPath, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ grant_type: 'refresh_token', refresh_token: refreshToken }).toString(),
    });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  };
  // Uses a token as a bearer on an API route, which shows whether the API itself accepts what the
  // token service issued.
  const probe = (token: string) =>
    app.request('/v8/network-probe/me', { headers: { authorization: `Bearer ${token}` } });
  // Follows the two steps of a real sign-in: mint a custom token for the user, then exchange it
  // for an ID token and a refresh token.
  const signIn = async (uid = 'worker-1') => {
    const answer = await postJson(signInPath, { token: mintCustomToken(ctx, uid), returnSecureToken: true });
    return answer.body as { idToken: string; refreshToken: string; expiresIn: string };
  };
  return {
    app,
    ctx,
    postJson,
    refresh,
    probe,
    signIn,
    later: (ms: number) => {
      now += ms;
    },
  };
}

/**
 * Decodes the middle part of the token and does not check its signature. A text without that part
 * makes `JSON.parse` throw.
 */
function claimsOf(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8'));
}

/**
 * In milliseconds, like the clock; the claims inside tokens count seconds.
 */
const hour = 60 * 60 * 1000;

describe('sign-in token service', () => {
  it('signs in with a custom token and answers an hour-long ID token the API accepts', async () => {
    const { signIn, probe } = setup();
    const session = await signIn('worker-1');
    expect(session.expiresIn).toBe('3600');
    const claims = claimsOf(session.idToken);
    // Token times are in seconds, hence the division by 1000. The expiry lies 3600 seconds after
    // issue, matching `expiresIn`.
    expect(claims).toMatchObject({ sub: 'worker-1', iat: start / 1000, exp: start / 1000 + 3600 });
    expect(claims.auth_time).toBe(start / 1000);
    const res = await probe(session.idToken);
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ data: { item: { uid: 'worker-1' } } });
  });

  it.each([
    ['a forged custom token', 'a.b.c'],
    ['an ID token in place of a custom token', null],
  ])('refuses %s with INVALID_CUSTOM_TOKEN', async (_what, token) => {
    const { ctx, postJson } = setup();
    // Null in the table stands for an ID token, which cannot be written there because signing it
    // needs the server built inside the test. That token is properly signed but of the wrong kind,
    // so a signature check alone would not refuse it.
    const given = token ?? ctx.tokens.signToken({ sub: 'worker-1' });
    const answer = await postJson(signInPath, { token: given });
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ error: { code: 400, message: 'INVALID_CUSTOM_TOKEN' } });
  });

  // The reverse of the case above: a custom token is good for the exchange and not for calling the
  // API.
  it('refuses a custom token used as an API bearer', async () => {
    const { ctx, probe } = setup();
    expect((await probe(mintCustomToken(ctx, 'worker-1'))).status).toBe(401);
  });

  it('looks the account up by its ID token', async () => {
    const { signIn, postJson } = setup();
    const session = await signIn('worker-9');
    const answer = await postJson(lookupPath, { idToken: session.idToken });
    expect(answer.status).toBe(200);
    expect(answer.body.users).toEqual([expect.objectContaining({ localId: 'worker-9' })]);
    // A bad token is named differently here than at sign-in, so clients can tell the two failures
    // apart.
    expect((await postJson(lookupPath, { idToken: 'x.y.z' })).body).toMatchObject({
      error: { message: 'INVALID_ID_TOKEN' },
    });
  });

  it('refreshes an expired session into a new token that passes where the old one is refused', async () => {
    const { signIn, refresh, probe, later } = setup();
    const session = await signIn();
    // One second past the token's hour, so the old token has certainly expired.
    later(hour + 1000);
    expect((await probe(session.idToken)).status).toBe(401);
    const answer = await refresh(session.refreshToken);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ expires_in: '3600', token_type: 'Bearer', user_id: 'worker-1' });
    const renewed = String(answer.body.access_token);
    // The clock has moved on, yet `auth_time` still names the original sign-in: a refresh renews
    // the token and does not count as signing in again.
    expect(claimsOf(renewed).auth_time).toBe(start / 1000);
    expect((await probe(renewed)).status).toBe(200);
  });

  it('keeps refresh tokens valid across a restart of the server (they are signed, not stored)', async () => {
    const first = setup();
    const session = await first.signIn();
    // A second server that never saw this sign-in. It can accept the refresh token only by
    // checking the token itself, as nothing in memory is shared.
    const second = setup();
    expect((await second.refresh(session.refreshToken)).status).toBe(200);
  });

  // The table holds functions because the session they pick from exists only once the test has
  // signed in.
  it.each([
    ['a forged refresh token', () => 'a.b.c'],
    ['an ID token in place of a refresh token', (s: { idToken: string }) => s.idToken],
  ])('answers TOKEN_EXPIRED to %s', async (_what, pick) => {
    const { signIn, refresh } = setup();
    const session = await signIn();
    const answer = await refresh(pick(session));
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ error: { message: 'TOKEN_EXPIRED' } });
  });

  it('counts sign-ins and refreshes and refuses the next refresh on request', async () => {
    const { app, postJson, signIn, refresh } = setup();
    const session = await signIn();
    // Arms a single refusal: the next refresh fails and the one after it succeeds with the same
    // token.
    await postJson('/__control/auth/refuse-refresh', {});
    expect((await refresh(session.refreshToken)).body).toMatchObject({ error: { message: 'TOKEN_EXPIRED' } });
    expect((await refresh(session.refreshToken)).status).toBe(200);
    const stats = await (await app.request('/__control/auth/stats')).json();
    // Two refreshes were tried and one is counted, so the refused one leaves the count alone.
    expect(stats).toEqual({ data: { signIns: 1, lookups: 0, refreshes: 1 } });
    await signIn('worker-2');
    // With a uid the counts cover that account alone, so the first worker's refresh does not
    // appear here.
    expect(await (await app.request('/__control/auth/stats?uid=worker-2')).json()).toEqual({
      data: { signIns: 1, lookups: 0, refreshes: 0 },
    });
    expect(await (await app.request('/__control/auth/stats?uid=worker-1')).json()).toEqual({
      data: { signIns: 1, lookups: 0, refreshes: 1 },
    });
    // A reset clears the counts of all accounts.
    await postJson('/__control/reset', {});
    expect(await (await app.request('/__control/auth/stats')).json()).toEqual({
      data: { signIns: 0, lookups: 0, refreshes: 0 },
    });
  });

  it('mints custom tokens through the control surface, in test mode only', async () => {
    const inTest = setup();
    const minted = await inTest.postJson('/__control/auth/custom-token', { uid: 'worker-5' });
    const customToken = String((minted.body.data as Record<string, unknown>).customToken);
    expect((await inTest.postJson(signInPath, { token: customToken })).status).toBe(200);
    // An empty uid is refused, so no token is minted without an account.
    expect((await inTest.postJson('/__control/auth/custom-token', { uid: '' })).status).toBe(400);

    // Outside test mode the same request finds no such route and gets 404.
    const live = setup(false);
    expect((await live.postJson('/__control/auth/custom-token', { uid: 'worker-5' })).status).toBe(404);
  });

  // A browser asks this before a cross-origin POST with such headers. If one of them were not
  // allowed, it would block the sign-in before sending it.
  it('answers the browser preflight with the headers the SDK sends', async () => {
    const { app } = setup();
    const res = await app.request(signInPath, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:4179',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,x-client-version,x-firebase-client',
      },
    });
    expect(res.status).toBeLessThan(300);
    const allowed = res.headers.get('access-control-allow-headers') ?? '';
    // Looks for each header separately, so the server may allow more headers or list them in
    // another order.
    for (const header of ['content-type', 'x-client-version', 'x-firebase-client']) {
      expect(allowed).toContain(header);
    }
  });
});
