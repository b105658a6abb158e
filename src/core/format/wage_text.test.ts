/*
 * Pins the wage and overtime lines as exact strings. A custom wage text wins over the amount and
 * reads per day whatever the unit position, as the first row shows with position 1. Positions 7
 * and -1 lie outside the unit list and fall back to plain บาท.
 */
import { describe, expect, it } from 'vitest';
import { dailyWageText, overtimeText } from './wage_text';

describe('dailyWageText', () => {
  it.each([
    [{ customPoint: '600', point: 500, pointRefID: 1 }, '600 บาท/วัน'],
    [{ customPoint: '', point: 500, pointRefID: 2 }, '500.0 บาท/วัน'],
    [{ customPoint: '', point: 500, pointRefID: 0 }, '500.0 บาท'],
    [{ customPoint: '', point: 350.5, pointRefID: 2 }, '350.5 บาท/วัน'],
    [{ customPoint: '', point: 1200, pointRefID: 3 }, '1200.0 บาท/งาน'],
    [{ customPoint: '', point: 80, pointRefID: 1 }, '80.0 บาท/ชั่วโมง'],
    [{ customPoint: '', point: 500, pointRefID: 7 }, '500.0 บาท'],
    [{ customPoint: '', point: 500, pointRefID: -1 }, '500.0 บาท'],
  ])('%j → %s', (input, expected) => {
    expect(dailyWageText(input)).toBe(expected);
  });
});

// Null, not an empty string, stands for having no overtime line.
describe('overtimeText', () => {
  it.each([
    ['', '', null],
    ['', '80', '80'],
    ['100', '80', '100'],
  ])('custom %j, hourly %j → %j', (custom, hourly, expected) => {
    expect(overtimeText(custom, hourly)).toBe(expected);
  });
});
