import { describe, expect, it } from 'vitest';
import { AppDateTime } from '@/core/records';
import { formatDate } from './thai_date';

// The app's own values are formatted by hand, Luxon values by Luxon; both must print the same.
// Tests run in Asia/Bangkok.

// Every pattern the app passes, and the year forms the formatter knows.
const patterns = [
  'd',
  'EEE',
  'HH:mm',
  'HH:mm น.',
  'yyyy',
  'dd MMM',
  'd MMM yyyy',
  'd MMM yyyy,',
  'dd MMM yyyy',
  'd MMMM yyyy',
  'dd MMMM yyyy',
  'MMMM yyyy',
  'dd/MM/yyyy',
  'd/M/yyyy HH:mm',
  'dd/MM/yyyy HH:mm',
  'dd/MM/yyyy, HH:mm',
  'd MMM yyyy, HH:mm',
  'dd MMM yyyy, HH:mm',
  "dd/MM/yyyy 'เวลา' HH:mm",
  'EEEE, d MMMM',
  'EEEE, d MMMM yyyy',
  'H:m:s HH:mm:ss',
  'y yy yyyyyy',
  "'ค.ศ.' yyyy",
  "'ค.ศ.' d MMM",
  "'year' d",
  "'it''s' yyyy 'o''clock' ''",
  "'unclosed yyyy",
];

const locales = ['th', 'en', 'th_TH', 'en-US', 'en-GB'];

const instants = [
  // Every month and every weekday.
  ...Array.from({ length: 12 }, (_, i) => Date.UTC(2024, i, i + 1, i * 2, i * 5, i)),
  // A UTC evening that is the next day and year in Bangkok.
  Date.UTC(2023, 11, 31, 23, 30),
  Date.UTC(2024, 1, 29, 17, 0, 59),
  Date.UTC(1990, 4, 12),
];

const values = instants.flatMap((ms) => [
  AppDateTime.fromEpochMs(ms, true),
  AppDateTime.fromEpochMs(ms, false),
]);

describe('formatDate by hand and through Luxon', () => {
  it.each(patterns)('agree on "%s" in every locale, UTC and local', (pattern) => {
    for (const value of values) {
      for (const locale of locales) {
        // Wrapped, the value takes the Luxon road.
        const throughLuxon = formatDate({ toLuxon: () => value.toLuxon() }, pattern, locale);
        expect([value.toIso(), locale, formatDate(value, pattern, locale)]).toEqual([
          value.toIso(),
          locale,
          throughLuxon,
        ]);
      }
    }
  });

  it('shows the Buddhist year and the Thai month by hand', () => {
    const value = AppDateTime.utc(2023, 12, 31, 23, 30);
    expect(formatDate(value, 'd MMM yyyy HH:mm')).toBe('31 ธ.ค. 2566 23:30');
    expect(formatDate(value.toLocal(), 'EEEE d MMMM yyyy HH:mm')).toBe('วันจันทร์ 1 มกราคม 2567 06:30');
  });

  it.each(['h:mm a', 'dd/MM/yyyy T', 'ZZ', 'G yyyy', 'MMMMM'])(
    'refuses the unsupported pattern "%s"',
    (pattern) => {
      expect(() => formatDate(AppDateTime.utc(2024, 1, 5), pattern)).toThrow(/not supported/);
    },
  );
});
