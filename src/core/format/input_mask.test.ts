/*
 * Pins how typed or pasted text becomes a masked number, how a finished one is recognised and what
 * is left once the dashes go. The tables run from the plain mask to the phone variant, which first
 * rewrites an international number and then uses that same mask. Input that is already masked must
 * come out unchanged, because the completeness check relies on it.
 */
import { describe, expect, it } from 'vitest';
import {
  applyInputMask,
  applyPhoneNumberMask,
  citizenIdMask,
  isMaskComplete,
  phoneNumberMask,
  withoutDashes,
} from './input_mask';

describe('applyInputMask', () => {
  // The plain mask knows no country code: "+66812345678" loses its plus, and the first ten of its
  // eleven digits fill the slots. Thai numerals fall outside [0-9], so they are dropped.
  it.each([
    ['', ''],
    ['0', '0'],
    ['081', '081'],
    ['0812', '081-2'],
    ['081234', '081-234'],
    ['0812345', '081-234-5'],
    ['0812345678', '081-234-5678'],
    ['08123456789', '081-234-5678'],
    ['081-234-5678', '081-234-5678'],
    ['081-', '081'],
    ['081 234 5678', '081-234-5678'],
    ['+66812345678', '668-123-4567'],
    ['08a1b2c3', '081-23'],
    ['๐๘๑', ''],
    ['--08--1', '081'],
  ])('phone mask turns %j into %j', (typed, shown) => {
    expect(applyInputMask(phoneNumberMask, typed)).toBe(shown);
  });

  it.each([
    ['1', '1'],
    ['11', '1-1'],
    ['11037', '1-1037'],
    ['110370', '1-1037-0'],
    ['1103701234567', '1-1037-01234-5-67'],
    ['11037012345678', '1-1037-01234-5-67'],
    ['1-1037-01234-5-67', '1-1037-01234-5-67'],
  ])('citizen-ID mask turns %j into %j', (typed, shown) => {
    expect(applyInputMask(citizenIdMask, typed)).toBe(shown);
  });

  // Cutting "081-2" gives "081-"; its three digits run out before the dash slot is reached.
  it('deleting the digit after a dash leaves no dangling dash', () => {
    const shown = applyInputMask(phoneNumberMask, '0812');
    expect(applyInputMask(phoneNumberMask, shown.slice(0, -1))).toBe('081');
  });
});

describe('applyPhoneNumberMask', () => {
  // The rewrite needs exactly nine digits after "66"; "+660812345678" has ten there, so it is
  // masked as typed.
  it.each([
    ['+66812345678', '081-234-5678'],
    ['66812345678', '081-234-5678'],
    ['+66 81 234 5678', '081-234-5678'],
    ['+66-81-234-5678', '081-234-5678'],
    ['(+66) 812345678', '081-234-5678'],
    ['0812345678', '081-234-5678'],
    // Typed on from the masked form of "66…": the eleventh digit makes it the international form.
    ['668-123-45678', '081-234-5678'],
    // Not "66" and nine digits: the digits fill the mask as typed.
    ['+6681234567', '668-123-4567'],
    ['+660812345678', '660-812-3456'],
    ['+668123456789', '668-123-4567'],
    ['+1812345678', '181-234-5678'],
    ['66', '66'],
    ['', ''],
  ])('turns %j into %j', (typed, shown) => {
    expect(applyPhoneNumberMask(typed)).toBe(shown);
  });
});

describe('isMaskComplete', () => {
  // Length alone is not enough: "081-2345-678" has twelve characters, but masking it again gives
  // "081-234-5678".
  it.each([
    [phoneNumberMask, '081-234-5678', true],
    [phoneNumberMask, '081-234-567', false],
    [phoneNumberMask, '0812345678', false],
    [phoneNumberMask, '081-234-567a', false],
    [phoneNumberMask, '081-2345-678', false],
    [citizenIdMask, '1-1037-01234-5-67', true],
    [citizenIdMask, '1-1037-01234-5-6', false],
    [citizenIdMask, '1103701234567', false],
  ])('%s complete for %j: %s', (mask, text, complete) => {
    expect(isMaskComplete(mask, text)).toBe(complete);
  });
});

describe('withoutDashes', () => {
  it.each([
    ['081-234-5678', '0812345678'],
    ['1-1037-01234-5-67', '1103701234567'],
    ['', ''],
  ])('%j is sent as %j', (shown, sent) => {
    expect(withoutDashes(shown)).toBe(sent);
  });
});
