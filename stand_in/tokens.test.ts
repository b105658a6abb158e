// @vitest-environment node
import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { createTokenKit, idTokenLifetimeSeconds } from './tokens';

/**
 * Falls on a whole second, so start / 1000 equals the floored iat without rounding.
 */
const start = Date.parse('2026-03-01T02:00:00Z');

/**
 * Builds a kit on a clock the test moves by hand. The kit calls the arrow function at each signing
 * and check, so moveTo also changes the time seen by tokens signed earlier.
 */
function kitAt(secret = 'test-secret') {
  let now = start;
  const kit = createTokenKit(secret, () => now);
  return {
    kit,
    moveTo: (ms: number) => {
      now = ms;
    },
  };
}

/**
 * Rewrites the claims and puts the old signature back. The token keeps its valid shape, which
 * leaves the signature check as the one that must refuse it.
 */
function reencode(token: string, change: (claims: Record<string, unknown>) => void): string {
  const [head, payload, signature] = token.split('.');
  const claims = JSON.parse(Buffer.from(payload ?? '', 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;
  change(claims);
  return `${head}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.${signature}`;
}

describe('token kit', () => {
  it('signs the claims the sign-in SDK needs and reads them back', () => {
    const { kit } = kitAt();
    const token = kit.signToken({ sub: 'worker-1', phone_number: '+66812345678' });
    const result = kit.verifyToken(token);
    // Claims count seconds, while the clock counts milliseconds.
    const iat = start / 1000;
    expect(result).toEqual({
      ok: true,
      claims: {
        sub: 'worker-1',
        user_id: 'worker-1',
        role: 'user',
        token_use: 'id',
        phone_number: '+66812345678',
        iat,
        exp: iat + idTokenLifetimeSeconds,
        auth_time: iat,
      },
    });
    const [head] = token.split('.');
    expect(JSON.parse(Buffer.from(head ?? '', 'base64url').toString())).toEqual({ alg: 'HS256', typ: 'JWT' });
  });

  it('keeps reserved claims its own whatever extra claims say', () => {
    const { kit } = kitAt();
    // The extra user_id, exp and token_use clash on purpose with values signToken sets itself;
    // user_id has to come back as the sub, "a".
    const token = kit.signToken({ sub: 'a', user_id: 'b', exp: 9_999_999_999, token_use: 'refresh' });
    const result = kit.verifyToken(token);
    // On a failed check this expression is false, so the match fails instead of reading claims
    // that are not there.
    expect(result.ok && result.claims).toMatchObject({
      user_id: 'a',
      exp: start / 1000 + 3600,
      token_use: 'id',
    });
  });

  it('accepts a token until its expiry second and refuses it from then on', () => {
    const { kit, moveTo } = kitAt();
    // The very old auth_time shows that the age of the sign-in plays no part in expiry, which is
    // counted from iat.
    const token = kit.signToken({ sub: 'worker-1', auth_time: 100 });
    // One millisecond before expiry the clock still floors to exp - 1, so the token holds; at the
    // full second it equals exp and is refused.
    moveTo(start + idTokenLifetimeSeconds * 1000 - 1);
    expect(kit.verifyToken(token).ok).toBe(true);
    moveTo(start + idTokenLifetimeSeconds * 1000);
    expect(kit.verifyToken(token)).toEqual({ ok: false, reason: 'expired' });
  });

  it('refuses a refresh token where a bearer is expected, and the reverse', () => {
    const { kit } = kitAt();
    const refresh = kit.signToken({ sub: 'w' }, { use: 'refresh' });
    const id = kit.signToken({ sub: 'w' });
    // Both tokens are well signed and unexpired, so their use is the only ground for refusal.
    expect(kit.verifyToken(refresh)).toEqual({ ok: false, reason: 'wrong-use' });
    expect(kit.verifyToken(refresh, { use: 'refresh' }).ok).toBe(true);
    expect(kit.verifyToken(id, { use: 'refresh' })).toEqual({ ok: false, reason: 'wrong-use' });
  });

  // Keeps the signature bytes and changes only how they are spelled, to show that the text itself
  // has to be canonical.
  const withSignature = (token: string, spell: (bytes: Buffer) => string): string => {
    const [head, payload, signature] = token.split('.');
    return `${head}.${payload}.${spell(Buffer.from(signature ?? '', 'base64url'))}`;
  };

  // Each row spoils a freshly signed token, and the reason tells which check stops it. The 32
  // signature bytes in standard base64 end in a padding mark, so that row fails whatever the bytes
  // are. The unsigned header still gives three parts, the last one empty, and is stopped at the
  // header check before any signature is compared.
  it.each<[string, (token: string) => string, string]>([
    ['two parts', (t) => t.split('.').slice(0, 2).join('.'), 'malformed'],
    ['an empty text', () => '', 'malformed'],
    [
      'a changed payload',
      (t) => reencode(t, (c) => Object.assign(c, { sub: 'someone-else' })),
      'bad-signature',
    ],
    ['a cut signature', (t) => t.slice(0, -4), 'bad-signature'],
    [
      'a signature re-encoded in standard base64',
      (t) => withSignature(t, (b) => b.toString('base64')),
      'bad-signature',
    ],
    ['a signature with a stray padding mark', (t) => `${t}=`, 'bad-signature'],
    ['a signature with a stray space', (t) => `${t} `, 'bad-signature'],
    [
      'an unsigned header',
      (t) => `${Buffer.from('{"alg":"none"}').toString('base64url')}.${t.split('.')[1]}.`,
      'malformed',
    ],
  ])('refuses %s', (_what, spoil, reason) => {
    const { kit } = kitAt();
    expect(kit.verifyToken(spoil(kit.signToken({ sub: 'worker-1' })))).toEqual({ ok: false, reason });
  });

  it('refuses a token signed with another secret', () => {
    // Claims and clock are the same in both kits, so only the secret differs.
    const token = kitAt('other').kit.signToken({ sub: 'w' });
    expect(kitAt().kit.verifyToken(token)).toEqual({ ok: false, reason: 'bad-signature' });
  });

  it('refuses a well-signed payload that lacks the claims it needs', () => {
    const { kit } = kitAt();
    const [head] = kit.signToken({ sub: 'w' }).split('.');
    // exp, auth_time, role and token_use are left out. signToken fills these in itself, so such a
    // payload has to be built by hand.
    const payload = Buffer.from(JSON.stringify({ sub: 'w', iat: 1 })).toString('base64url');
    // Uses the default secret of kitAt, so the signature check passes and the refusal comes from
    // reading the claims.
    const signature = createHmac('sha256', 'test-secret').update(`${head}.${payload}`).digest('base64url');
    expect(kit.verifyToken(`${head}.${payload}.${signature}`)).toEqual({ ok: false, reason: 'malformed' });
  });
});
