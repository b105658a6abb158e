// @vitest-environment node
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { readBearer, requireCaller, requireUser } from './auth';
import { handleError } from './envelope';
import { createTokenKit } from './tokens';

const start = Date.parse('2026-03-01T02:00:00Z');
const guestToken = 'GuestToken123';

/**
 * Each call builds its own app and token kit around one `now` variable. The kit signs and verifies
 * by that clock, so moving it ages tokens already issued.
 */
function setup() {
  let now = start;
  const tokens = createTokenKit('test-secret', () => now);
  const check = { tokens, guestToken };
  const app = new Hono();
  app.get('/me', requireUser(check), (c) => c.json({ data: { userId: c.var.user.userId } }));
  app.get('/open', requireCaller(check), (c) => c.json({ data: { kind: c.var.caller.kind } }));
  // The checks refuse by throwing, so without this handler a refusal would reach the caller as a
  // plain 500 and not as a 401 envelope.
  app.onError(handleError);
  const call = (path: string, authorization?: string) =>
    app.request(path, authorization === undefined ? {} : { headers: { authorization } });
  return {
    tokens,
    call,
    // The offset counts from `start`, not from the last move, so two calls with 1000 leave the
    // clock one second ahead, not two.
    later: (ms: number) => {
      now = start + ms;
    },
  };
}

describe('bearer checks', () => {
  // The first three headers fail in readBearer, before any token is looked at. The last one has
  // the right shape and fails in verifyToken, hence the other message.
  it.each([
    ['no header', undefined, 'Missing bearer token'],
    ['another scheme', 'Basic abc', 'Missing bearer token'],
    ['a bare word', 'Bearer', 'Missing bearer token'],
    ['garbage', 'Bearer not-a-token', 'Invalid token'],
  ])('answers 401 to %s on both kinds of route', async (_what, authorization, message) => {
    const { call } = setup();
    for (const path of ['/me', '/open']) {
      const res = await call(path, authorization);
      expect(res.status).toBe(401);
      expect(await res.json()).toEqual({ error: { code: 401, message } });
    }
  });

  it('lets a signed-in user through and names them', async () => {
    const { tokens, call } = setup();
    const res = await call('/me', `Bearer ${tokens.signToken({ sub: 'worker-501' })}`);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ data: { userId: 'worker-501' } });
  });

  it('refuses an expired token with 401 and the code the background uploader looks for', async () => {
    const { tokens, call, later } = setup();
    const token = tokens.signToken({ sub: 'worker-501' });
    later(60 * 60 * 1000);
    const res = await call('/me', `Bearer ${token}`);
    expect(res.status).toBe(401);
    // The raw text is matched here, not the parsed JSON, because the uploader searches for exactly
    // these characters; a space after the colon would break it.
    expect(await res.text()).toContain('"code":401');
  });

  // These take different paths to the same result: the fixed bearer is matched as text before any
  // verification, while the signed one passes verification and is sorted by its role claim.
  it.each([
    ['the fixed guest bearer', () => guestToken],
    [
      'a signed guest token',
      (t: ReturnType<typeof setup>['tokens']) => t.signToken({ sub: 'guest', role: 'guest' }),
    ],
  ])('treats %s as a guest: open routes yes, user routes no', async (_what, tokenOf) => {
    const { tokens, call } = setup();
    const authorization = `Bearer ${tokenOf(tokens)}`;
    expect(await (await call('/open', authorization)).json()).toEqual({ data: { kind: 'guest' } });
    // The same header that just opened /open is refused here: the bearer is valid, but requireUser
    // accepts only callers of kind 'user'.
    const refused = await call('/me', authorization);
    expect(refused.status).toBe(401);
    expect(await refused.json()).toEqual({ error: { code: 401, message: 'Sign-in required' } });
  });

  it('refuses a refresh token used as a bearer', async () => {
    const { tokens, call } = setup();
    const res = await call('/me', `Bearer ${tokens.signToken({ sub: 'w' }, { use: 'refresh' })}`);
    expect(res.status).toBe(401);
  });
});

// The scheme is matched in either case and spaces around the token are dropped, but a second word
// after it makes the whole header unreadable.
describe('readBearer', () => {
  it.each([
    ['Bearer abc', 'abc'],
    ['bearer abc', 'abc'],
    ['Bearer  abc ', 'abc'],
    ['Bearer a b', undefined],
    ['Bearerabc', undefined],
    ['', undefined],
  ])('reads "%s" as %s', (header, expected) => {
    expect(readBearer(header)).toBe(expected);
  });
});
