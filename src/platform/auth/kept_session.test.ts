/*
 * Checks how a signed-in worker is recovered from the SDK's stored record. A fake store returns
 * one record, and the reader must either give back uid and phone number or answer null for
 * anything incomplete or unreadable.
 */
import { describe, expect, it } from 'vitest';
import { keptSessionReader } from './kept_session';

const tokens = { refreshToken: 'r', accessToken: 'a', expirationTime: 1 };
/**
 * Must match the key the reader builds from the API key "key-1" used in these tests.
 */
const key = 'firebase:authUser:key-1:[DEFAULT]';

function storeWith(records: Record<string, unknown>) {
  const asked: string[] = [];
  return {
    asked,
    store: {
      read: async (wanted: string) => {
        asked.push(wanted);
        return records[wanted];
      },
    },
  };
}

describe('keptSessionReader', () => {
  // A missing phone number is accepted, but one of the wrong type rejects the whole record. The
  // expiry is checked for its type alone, so the long past value 1 still passes.
  it.each([
    ['a whole session', { uid: 'u1', phoneNumber: '+66812345678', stsTokenManager: tokens }, 'u1'],
    ['no phone number', { uid: 'u1', stsTokenManager: tokens }, 'u1'],
    ['no record', undefined, null],
    ['no tokens', { uid: 'u1' }, null],
    ['an empty uid', { uid: '', stsTokenManager: tokens }, null],
    ['a uid of another kind', { uid: 7, stsTokenManager: tokens }, null],
    ['a phone of another kind', { uid: 'u1', phoneNumber: 66, stsTokenManager: tokens }, null],
    ['no refresh token', { uid: 'u1', stsTokenManager: { ...tokens, refreshToken: '' } }, null],
    ['no access token', { uid: 'u1', stsTokenManager: { ...tokens, accessToken: undefined } }, null],
    ['an expiry as text', { uid: 'u1', stsTokenManager: { ...tokens, expirationTime: '1' } }, null],
    ['a value that is no object', 'u1', null],
  ])('%s', async (_label, value, uid) => {
    // The user sits one level down, under "value", as the reader expects of a record.
    const { store, asked } = storeWith({
      [key]: value === undefined ? undefined : { fbase_key: key, value },
    });
    const session = await keptSessionReader(store, 'key-1').read();
    expect(asked).toEqual([key]);
    expect(session?.uid ?? null).toBe(uid);
  });

  it('tells the uid and the phone number, never a token', async () => {
    const value = { uid: 'u1', phoneNumber: '+66812345678', stsTokenManager: tokens };
    const { store } = storeWith({ [key]: { fbase_key: key, value } });
    expect(await keptSessionReader(store, 'key-1').read()).toEqual({
      uid: 'u1',
      phoneNumber: '+66812345678',
    });
  });

  it('an unreadable store tells nothing', async () => {
    // A rejected read must end as null, so that a caller needs no error handling of its own.
    const store = { read: () => Promise.reject(new DOMException('blocked', 'UnknownError')) };
    expect(await keptSessionReader(store, 'key-1').read()).toBeNull();
  });
});
