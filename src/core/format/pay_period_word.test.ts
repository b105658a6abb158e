/*
 * Checks that pay periods 0 to 3 ignore the work's own text, while 4 returns it even when empty.
 */
import { describe, expect, it } from 'vitest';
import { payPeriodWord } from './pay_period_word';

describe('payPeriodWord', () => {
  it.each([
    [0, 'x', ''],
    [1, 'x', 'วันถัดไป'],
    [2, 'x', 'รายสัปดาห์'],
    [3, 'x', 'รายเดือน'],
    [4, 'ทุก 10 วัน', 'ทุก 10 วัน'],
    [4, '', ''],
  ])('words pay period %i (%j) as %j', (id, other, word) => {
    expect(payPeriodWord(id, other)).toBe(word);
  });
});
