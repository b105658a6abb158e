/*
 * Pins the unit switch, rounding and empty result of `formatDistance`.
 */
import { describe, expect, it } from 'vitest';
import { formatDistance } from './distance_text';

describe('formatDistance', () => {
  // The unit is chosen before rounding, so 999.96 stays in metres though it prints as 1,000.
  it.each([
    [999.5, '999.5 ม.'],
    [12, '12 ม.'],
    [999.96, '1,000 ม.'],
    [1000, '1 กม.'],
    [1240, '1.2 กม.'],
    [1250, '1.2 กม.'],
    [1350, '1.4 กม.'],
    [1234567, '1,234.6 กม.'],
    [-1500, '-1,500 ม.'],
  ])('%d m → %s', (meters, expected) => {
    expect(formatDistance(meters)).toBe(expected);
  });

  it.each([0, null, undefined, Number.NaN])('gives no text for %s', (meters) => {
    expect(formatDistance(meters)).toBeNull();
  });
});
