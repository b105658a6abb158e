/*
 * Pins date formatting by pattern and locale, above all the Buddhist-era year and the zone a value
 * is shown in. The values given to `formatDate` are Luxon dates or convert to one, so these
 * expectations run through the Luxon path rather than the hand-written one.
 */
import { DateTime, Settings } from 'luxon';
import { describe, expect, it } from 'vitest';
import { AppDateTime } from '@/core/records';
import { formatDate } from './thai_date';

// Tests run in Asia/Bangkok.
const jan5 = DateTime.local(2024, 1, 5, 10, 7, 9);
/**
 * In Bangkok this instant is 06:30 on 1 January 2024, so a zone mix-up changes the day, month and
 * year.
 */
const newYearUtc = DateTime.fromISO('2023-12-31T23:30:00Z', { zone: 'utc' });

describe('the formatters module', () => {
  it('sets Luxon up for the app when it loads: Thai by default, and record dates convert', () => {
    expect(Settings.defaultLocale).toBe('th');
    expect(AppDateTime.utc(2024, 5, 1).toLuxon().toISO()).toBe('2024-05-01T00:00:00.000Z');
  });
});

describe('formatDate', () => {
  // Thai adds 543 to the year, except in "yy", which keeps the common-era digits. The era text is
  // swapped after formatting, so a quoted "ค.ศ." changes too.
  it.each([
    ['HH:mm', 'th', '10:07'],
    ['d MMMM yyyy', 'th', '5 มกราคม 2567'],
    ['d MMMM yyyy', 'en', '5 January 2024'],
    ['yyyy-MM-dd', 'th', '2567-01-05'],
    ['dd/MM/yy', 'th', '05/01/24'],
    ['y', 'th', '2567'],
    ['yyyyyy', 'th', '002567'],
    ['d MMM yyyy', 'th_TH', '5 ม.ค. 2567'],
    ['d MMM yyyy', 'th-TH', '5 ม.ค. 2567'],
    ['EEEE, d MMMM yyyy', 'en', 'Friday, 5 January 2024'],
    ['EEEE, d MMMM yyyy', 'th', 'วันศุกร์, 5 มกราคม 2567'],
    ['MMMM yyyy', 'th', 'มกราคม 2567'],
    ['dd/MM/yyyy เวลา HH:mm', 'th', '05/01/2567 เวลา 10:07'],
    ['G yyyy', 'th', 'พ.ศ. 2567'],
    ["'ค.ศ.' yyyy", 'th', 'พ.ศ. 2567'],
    ["'ค.ศ.' yyyy", 'en', 'ค.ศ. 2024'],
    ["'year' yyyy", 'en', 'year 2024'],
    ["'ปี' yyyy 'ที่แล้ว'", 'th', 'ปี 2567 ที่แล้ว'],
  ])('%s in %s', (pattern, locale, expected) => {
    expect(formatDate(jan5, pattern, locale)).toBe(expected);
  });

  // The shifted year enters the pattern as a quoted literal before formatting; replacing "2020" in
  // the finished text would also hit the day and year run together, or the quoted 2020.
  it('shifts only year fields, not other digits that happen to match the year', () => {
    const day20 = DateTime.local(2020, 1, 20);
    expect(formatDate(day20, 'ddyyyy', 'th')).toBe('202563');
    expect(formatDate(day20, "'2020' yyyy", 'th')).toBe('2020 2563');
  });

  it('shows a UTC value by its own wall clock, not moved to Bangkok', () => {
    expect(formatDate(newYearUtc, 'd MMMM yyyy HH:mm', 'th')).toBe('31 ธันวาคม 2566 23:30');
    expect(formatDate(newYearUtc, 'HH:mm', 'th')).toBe('23:30');
  });

  it('shows the same instant in local time on the next day and year', () => {
    expect(formatDate(newYearUtc.toLocal(), 'd MMMM yyyy HH:mm', 'th')).toBe('1 มกราคม 2567 06:30');
    expect(formatDate(newYearUtc.toLocal(), 'dd/MM/yyyy', 'en')).toBe('01/01/2024');
  });

  it('defaults to the Thai locale', () => {
    expect(formatDate(jan5, 'dd/MM/yyyy')).toBe('05/01/2567');
  });

  // 1990 + 543 = 2533.
  it('accepts a value that converts itself to Luxon', () => {
    const light = { toLuxon: () => DateTime.local(1990, 5, 12) };
    expect(formatDate(light, 'dd/MM/yyyy', 'th')).toBe('12/05/2533');
  });

  // "th__x!" is no valid tag, so the names fall back to Thai; it still contains "th", so the year
  // is shifted as well.
  it('falls back to Thai for a locale name it cannot read, and gives no text for an invalid date', () => {
    expect(formatDate(jan5, 'd MMM yyyy', 'th__x!')).toBe('5 ม.ค. 2567');
    expect(formatDate(DateTime.invalid('bad input'), 'dd/MM/yyyy', 'th')).toBe('');
  });
});
