/*
 * Checks that a token's middle part is decoded to an object, that malformed input fails with the
 * token format error, and that the expiry is converted to milliseconds.
 */
import { describe, expect, it } from 'vitest';
import { makeTestJwt } from '@/test/jwt';
import { decodeTokenPayload, TokenFormatException, tokenExpiryMs } from './token_payload';

describe('decodeTokenPayload', () => {
  it('reads the middle part, including UTF-8 text and base64url characters', () => {
    // Thai letters take three bytes each in UTF-8, so a decoder that stopped at atob would return
    // garbled text.
    const token = makeTestJwt({ exp: 1_700_000_000, iat: 1_699_996_400, name: 'สมชาย ?>>' });
    expect(decodeTokenPayload(token)).toEqual({ exp: 1_700_000_000, iat: 1_699_996_400, name: 'สมชาย ?>>' });
  });

  // The first three rows fail on the count of parts. The others have three parts and fail later:
  // in atob, in JSON.parse, or, for the list and null, in the object check.
  it.each([
    ['two parts', 'aaa.bbb', 'Invalid token'],
    ['four parts', 'a.b.c.d', 'Invalid token'],
    ['the guest token', 'Xy12AbCd34EfGh56', 'Invalid token'],
    ['a middle part that is not base64', 'a.%%%.c', 'Invalid payload'],
    ['a middle part that is not JSON', `a.${btoa('not json')}.c`, 'Invalid payload'],
    ['a JSON list', `a.${btoa('[1,2]')}.c`, 'Invalid payload'],
    ['JSON null', `a.${btoa('null')}.c`, 'Invalid payload'],
  ])('refuses %s', (_label, token, message) => {
    expect(() => decodeTokenPayload(token)).toThrow(TokenFormatException);
    expect(() => decodeTokenPayload(token)).toThrow(message);
  });
});

describe('tokenExpiryMs', () => {
  it('turns seconds into milliseconds', () => {
    expect(tokenExpiryMs({ exp: 1_700_000_000 })).toBe(1_700_000_000_000);
  });

  it.each([[{}], [{ exp: '1700000000' }], [{ exp: null }]])(
    'refuses a missing or non-number exp %j',
    (payload) => {
      expect(() => tokenExpiryMs(payload)).toThrow(TokenFormatException);
    },
  );
});
