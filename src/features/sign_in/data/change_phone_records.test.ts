/*
 * Checks the strict reader of the code request's answer and the JSON and text forms of the
 * change-phone records. The reader's cases start from one good answer and spoil single values,
 * which shows which key the exception names. The record cases fix the key order of the bodies and
 * the masking of sensitive values.
 */
import { describe, expect, it } from 'vitest';
import { AppExceptionTranslator, InvalidDataException } from '@/core/network';
import {
  RequestNewNumberOTPRaw,
  RequestNewNumberVerifyOTPRaw,
  RequestVerifyUserRaw,
  ResponseRequestNewNumberOTP,
  readResponseRequestNewNumberOtp,
} from './change_phone_records';

const answer = { refCode: 'AB12', publicNumber: 'pub-9', userID: 'u-501' };

/**
 * Returns the thrown error so that one case can check its class, its args and its translated text.
 */
function failureOf(item: unknown): unknown {
  try {
    readResponseRequestNewNumberOtp(item);
  } catch (error) {
    return error;
  }
  // Placed after the try, because inside it the catch would hand this error back as if the reader
  // had thrown it.
  throw new Error('expected the read to fail');
}

describe('readResponseRequestNewNumberOtp', () => {
  it('reads the three texts', () => {
    expect(readResponseRequestNewNumberOtp(answer).equals(ResponseRequestNewNumberOTP.create(answer))).toBe(
      true,
    );
  });

  // The reader checks publicNumber, then userID, then refCode. With userID 501 and refCode null
  // the error names userID, and with both publicNumber and userID null it names publicNumber. Null
  // and a bare string count as an object without keys, so they fail on publicNumber too.
  it.each([
    [{}, 'publicNumber'],
    [{ refCode: 'AB12', userID: 'u-501' }, 'publicNumber'],
    [{ ...answer, publicNumber: 9 }, 'publicNumber'],
    [{ ...answer, publicNumber: null, userID: null }, 'publicNumber'],
    [{ refCode: 'AB12', publicNumber: 'pub-9' }, 'userID'],
    [{ ...answer, userID: 501, refCode: null }, 'userID'],
    [{ publicNumber: 'pub-9', userID: 'u-501' }, 'refCode'],
    [{ ...answer, refCode: ['AB12'] }, 'refCode'],
    [null, 'publicNumber'],
    ['AB12', 'publicNumber'],
  ])('names the first bad key of %j: %s', (item, key) => {
    const error = failureOf(item);
    expect(error).toBeInstanceOf(InvalidDataException);
    expect((error as InvalidDataException).args).toEqual(['ResponseRequestNewNumberOTPMapper', key]);
    expect(AppExceptionTranslator.translate(error)).toBe(
      `Invalid data: argsResponseRequestNewNumberOTPMapper,${key}`,
    );
  });
});

describe('change-phone request bodies', () => {
  it.each([
    [
      RequestVerifyUserRaw.create({ oldPhoneNumber: '0812345678', birthDate: 'b', citizenID: 'c' }),
      ['oldPhoneNumber', 'birthDate', 'citizenID'],
    ],
    [
      RequestNewNumberOTPRaw.create({
        oldPhoneNumber: 'o',
        newPhoneNumber: 'n',
        birthDate: 'b',
        citizenID: 'c',
      }),
      ['oldPhoneNumber', 'newPhoneNumber', 'birthDate', 'citizenID'],
    ],
    [
      RequestNewNumberVerifyOTPRaw.create({ userID: 'u', publicNumber: 'p', verifyNumber: '123456' }),
      ['userID', 'publicNumber', 'verifyNumber'],
    ],
  ])('%s writes its keys in order', (body, keys) => {
    // Object.keys follows insertion order for such names, so this compares the order as well as
    // the set of keys.
    expect(Object.keys(body.toJson())).toEqual(keys);
  });

  it('keeps the citizen ID and the code out of the text forms', () => {
    const identity = RequestVerifyUserRaw.create({ citizenID: '1103701234561' });
    const check = RequestNewNumberVerifyOTPRaw.create({ verifyNumber: '123456' });
    // Both records are joined into one text, so a leak from either one fails the match.
    expect(`${identity} ${check}`).not.toMatch(/1103701234561|123456/);
    expect(identity.toString().startsWith('RequestVerifyUserRaw(oldPhoneNumber: , birthDate: , ')).toBe(true);
  });
});
