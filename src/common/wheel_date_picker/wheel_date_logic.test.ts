/*
 * Checks the date rules behind the wheels without rendering anything: which years, months and days
 * are offered, and how parts are pulled into range when one of them changes. Most cases pass plain
 * parts and bounds through the with-functions or initialParts and compare the resulting parts. The
 * mode matters, because month-level modes fix the day at 1.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import {
  dateOfParts,
  dayOptions,
  daysInMonth,
  initialParts,
  monthName,
  monthOptions,
  type PickerBounds,
  withDay,
  withMonth,
  withYear,
  yearOptions,
} from './wheel_date_logic';

const d = (iso: string) => DateTime.fromISO(iso);
/**
 * Wide enough that the limits don't interfere in the tests about month lengths and clamping.
 */
const wide: PickerBounds = { min: d('1925-01-01'), max: d('2125-01-01') };

describe('day wheel follows the chosen month and year', () => {
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2024, 4, 30],
    [2024, 1, 31],
    [2024, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
    // 1900 lies before this range yet still gives 28 days: dayOptions trims only in the exact
    // month of the minimum or maximum and leaves the year to normaliseParts.
    expect(dayOptions(year, month, wide)).toHaveLength(days);
  });
});

describe('changing a wheel clamps the day instead of rolling over', () => {
  const start = { year: 2024, month: 3, day: 31 };
  it.each([
    ['month to April', withMonth(start, 4, wide, 'dayMonthYear'), { year: 2024, month: 4, day: 30 }],
    [
      'month to February of a leap year',
      withMonth(start, 2, wide, 'dayMonthYear'),
      { year: 2024, month: 2, day: 29 },
    ],
    [
      'year from a 29 February to a common year',
      withYear({ year: 2024, month: 2, day: 29 }, 2023, wide, 'dayMonthYear'),
      { year: 2023, month: 2, day: 28 },
    ],
    [
      'day beyond the month',
      withDay({ year: 2024, month: 4, day: 1 }, 31, wide, 'dayMonthYear'),
      { year: 2024, month: 4, day: 30 },
    ],
  ])('%s', (_label, parts, expected) => {
    expect(parts).toEqual(expected);
    // Luxon gives an invalid date for a day that doesn't exist, such as 31 April, so this proves
    // the parts are a real day.
    expect(dateOfParts(parts).isValid).toBe(true);
  });
});

describe('range limits', () => {
  const birth: PickerBounds = { min: d('1924-01-01'), max: d('2024-06-15') };

  it('a hundred-year range back from today has 101 years, the last one this year', () => {
    const years = yearOptions(birth);
    // Both ends count: 2024 - 1924 + 1 = 101.
    expect(years).toHaveLength(101);
    expect(years.at(-1)).toBe(2024);
  });

  it('months and days stop at the maximum date in its year and month', () => {
    expect(monthOptions(2024, birth)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(dayOptions(2024, 6, birth).at(-1)).toBe(15);
    expect(monthOptions(2023, birth)).toHaveLength(12);
  });

  it('months and days start at the minimum date in its year and month', () => {
    const bounds: PickerBounds = { min: d('2020-03-10'), max: d('2030-01-01') };
    expect(monthOptions(2020, bounds)[0]).toBe(3);
    expect(dayOptions(2020, 3, bounds)[0]).toBe(10);
  });

  it('moving to the maximum year pulls a later month back into range', () => {
    // Clamping runs from year to day: November becomes June, the last month of 2024 here, and only
    // then is day 20 cut to 15, the limit in June.
    expect(withYear({ year: 2020, month: 11, day: 20 }, 2024, birth, 'dayMonthYear')).toEqual({
      year: 2024,
      month: 6,
      day: 15,
    });
  });

  it.each([
    ['after the maximum', '2030-05-05', { year: 2024, month: 6, day: 15 }],
    ['before the minimum', '1900-05-05', { year: 1924, month: 1, day: 1 }],
    ['inside the range', '1990-07-31', { year: 1990, month: 7, day: 31 }],
  ])('an initial date %s opens inside the range', (_label, iso, expected) => {
    // The date is clamped as a whole, so 1900-05-05 opens on 1924-01-01 and not on 5 May 1924.
    expect(initialParts(d(iso), birth, 'dayMonthYear')).toEqual(expected);
  });

  it('without an initial date the wheels open on today', () => {
    // The last argument replaces the current time, which keeps the result independent of the day
    // the test runs.
    expect(initialParts(undefined, wide, 'dayMonthYear', d('2024-08-09T15:30'))).toEqual({
      year: 2024,
      month: 8,
      day: 9,
    });
  });
});

describe('month and year mode', () => {
  const bounds: PickerBounds = { min: d('2023-03-15'), max: d('2025-02-10') };

  it('gives the first day of the chosen month and keeps month-level limits', () => {
    const parts = initialParts(d('2023-03-20'), bounds, 'monthYear');
    // Day 1 lies before the minimum of 15 March, but month resolution ignores the day limits.
    expect(parts).toEqual({ year: 2023, month: 3, day: 1 });
    // 2025 ends in February here, so March is pulled back to month 2.
    expect(withYear(parts, 2025, bounds, 'monthYear')).toEqual({ year: 2025, month: 2, day: 1 });
  });
});

describe('labels', () => {
  it.each([
    ['th', 1, 'มกราคม'],
    ['th', 12, 'ธันวาคม'],
    ['en', 4, 'April'],
  ])('month %s/%i is %s', (locale, month, name) => {
    expect(monthName(month, locale)).toBe(name);
  });

  it('the chosen date is common-era local midnight', () => {
    const date = dateOfParts({ year: 1990, month: 7, day: 31 });
    expect(date.toISODate()).toBe('1990-07-31');
    expect(date.hour).toBe(0);
  });
});
