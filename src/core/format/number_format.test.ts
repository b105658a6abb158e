/*
 * Pins rounding, grouping and padding for the money, percent and integer helpers and for patterns
 * passed directly to the formatter they share.
 */
import { describe, expect, it } from 'vitest';
import { formatInteger, formatMoney, formatNumber, formatPercent } from './number_format';

describe('formatMoney', () => {
  // Ties go to the even digit, so 0.125 drops to 0.12 while 0.375 rises to 0.38.
  it.each([
    [12345.5, '12,345.50'],
    [0, '0.00'],
    [1234567.891, '1,234,567.89'],
    [-1234.5, '-1,234.50'],
    [-0.001, '0.00'],
    [-0, '0.00'],
    [0.125, '0.12'],
    [0.375, '0.38'],
    // Ties are judged on the shortest decimal text of the value, as written.
    [2.675, '2.68'],
    [2.665, '2.66'],
    [0.135, '0.14'],
    [999.995, '1,000.00'],
  ])('%d → %s', (value, expected) => {
    expect(formatMoney(value)).toBe(expected);
  });
});

describe('formatPercent', () => {
  // "#" places are optional: 1.005 rounds to 1.00 and prints as "1".
  it.each([
    [12.5, '12.5'],
    [1234, '1,234'],
    [0.12, '0.12'],
    [3, '3'],
    [1.005, '1'],
    [2.125, '2.12'],
    [-7.25, '-7.25'],
  ])('%d → %s', (value, expected) => {
    expect(formatPercent(value)).toBe(expected);
  });
});

describe('formatNumber', () => {
  // Each "0" before the point is a required digit, so 5 becomes "05.0"; a pattern without a comma
  // prints 1234.5 ungrouped.
  it.each([
    [1234567, '#,###,###,##0', '1,234,567'],
    [0, '#,###,###,##0', '0'],
    [72.6, '#,###,##0', '73'],
    [2.5, '#,###,##0', '2'],
    [3.5, '#,###,##0', '4'],
    [5, '00.0', '05.0'],
    [1234.5, '0.#', '1234.5'],
  ])('%d with %s → %s', (value, pattern, expected) => {
    expect(formatNumber(value, pattern)).toBe(expected);
  });

  it('formats integers with grouping', () => {
    expect(formatInteger(1234.4)).toBe('1,234');
  });
});
