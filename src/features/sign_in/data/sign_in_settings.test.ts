import { describe, expect, it } from 'vitest';
import { isReviewNumber } from './sign_in_settings';

describe('isReviewNumber', () => {
  it.each([
    ['both settings given, the number matches', '0800000001', 'ABCDEFGHIJ0123456789', '0800000001', true],
    ['the number does not match', '0800000001', 'ABCDEFGHIJ0123456789', '0812345678', false],
    ['the code is empty', '0800000001', '', '0800000001', false],
    ['the number setting is empty', '', 'ABCDEFGHIJ0123456789', '', false],
  ])('%s: %s', (_, reviewPhoneNumber, reviewCode, phone, expected) => {
    expect(isReviewNumber(phone, { reviewPhoneNumber, reviewCode })).toBe(expected);
  });
});
