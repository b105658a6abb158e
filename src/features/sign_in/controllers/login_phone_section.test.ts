/*
 * Runs the phone check over typed texts and compares masked text, error key and validity:
 * non-digits are dropped, digits past the tenth are cut, and a leading 66 or +66 becomes 0, so
 * 66812345678 shows as 081-234-5678.
 */
import { describe, expect, it } from 'vitest';
import { checkPhoneText } from './login_phone_section';

describe('checkPhoneText', () => {
  it.each([
    ['0812345678', '081-234-5678', null, true],
    ['081234567', '081-234-567', 'TextField_ErrorPhoneNumberDigits', false],
    ['08a1-2b3#4567x8', '081-234-5678', null, true],
    ['abc', '', null, false],
    ['', '', null, false],
    ['08123456789999', '081-234-5678', null, true],
    ['+66812345678', '081-234-5678', null, true],
    ['66812345678', '081-234-5678', null, true],
  ])('typed %j shows %j, error %j, next enabled %s', (typed, shown, errorKey, valid) => {
    const state = checkPhoneText(typed);
    expect([state.phoneText, state.errorKey, state.isPhoneValid]).toEqual([shown, errorKey, valid]);
  });
});
