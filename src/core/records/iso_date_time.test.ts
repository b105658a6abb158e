/*
 * Runs the ISO date-time reader over tables of texts through one helper, which reads each text
 * twice, with and without an object to fill, and expects the same verdict both times. Accepted
 * texts pin the epoch milliseconds and the zone flag, refused ones pin null, and a sweep compares
 * the reader with what Date itself writes. The expected instants for texts without a zone hold
 * only when the process runs seven hours ahead of UTC.
 */
import { describe, expect, it } from 'vitest';
import { type IsoInstant, readIsoDateTime } from './iso_date_time';

function parseIsoDateTime(text: string): IsoInstant | null {
  const out = { epochMs: 0, isUtc: false };
  const checked = readIsoDateTime(text, undefined);
  const read = readIsoDateTime(text, out);
  expect(checked).toBe(read);
  return read ? out : null;
}

// Tests run with TZ=Asia/Bangkok (UTC+7, no daylight saving).
const hourMs = 3_600_000;

describe('parseIsoDateTime', () => {
  // An offset is subtracted to reach UTC: 06:30 at -05:30 is 12:00Z. The year 1 row counts back
  // from 2001 because Date.UTC takes years 0 to 99 as 19xx; 2000 Gregorian years are exactly
  // 730485 days.
  it.each([
    ['2024-05-01T08:00:00+07:00', Date.UTC(2024, 4, 1, 1), true],
    ['2024-05-01T01:00:00Z', Date.UTC(2024, 4, 1, 1), true],
    ['2024-05-01T01:00:00.123Z', Date.UTC(2024, 4, 1, 1, 0, 0, 123), true],
    ['2024-05-01T01:00:00.1234567Z', Date.UTC(2024, 4, 1, 1, 0, 0, 123), true],
    ['2024-05-01T01:00:00.5z', Date.UTC(2024, 4, 1, 1, 0, 0, 500), true],
    ['2024-05-01T06:30:00-05:30', Date.UTC(2024, 4, 1, 12), true],
    ['2024-05-01T08:00:00.000+07:00', Date.UTC(2024, 4, 1, 1), true],
    ['2024-12-31T23:59:59.999-00:00', Date.UTC(2024, 11, 31, 23, 59, 59, 999), true],
    ['2024-05-01T08:00:00+0700', Date.UTC(2024, 4, 1, 1), true],
    ['2024-05-01T08:00+07', Date.UTC(2024, 4, 1, 1), true],
    ['2024-05-01 01:00:00Z', Date.UTC(2024, 4, 1, 1), true],
    ['2024-05-01T01Z', Date.UTC(2024, 4, 1, 1), true],
    ['20240501T010000Z', Date.UTC(2024, 4, 1, 1), true],
    ['2024-05-01T01:00:00,250 Z', Date.UTC(2024, 4, 1, 1, 0, 0, 250), true],
    ['+012024-05-01T01:00:00.000Z', Date.UTC(12024, 4, 1, 1), true],
    ['0001-01-01T00:00:00.000Z', Date.UTC(2001, 0, 1) - 2000 * 365.2425 * 24 * hourMs, true],
    ['2024-02-29T00:00:00Z', Date.UTC(2024, 1, 29), true],
    // Without a designator the text is Bangkok wall-clock time.
    ['2024-05-01T08:00:00', Date.UTC(2024, 4, 1, 1), false],
    ['2024-05-01T08:00:00.250', Date.UTC(2024, 4, 1, 1, 0, 0, 250), false],
    ['2024-05-01', Date.UTC(2024, 3, 30, 17), false],
    ['20240501', Date.UTC(2024, 3, 30, 17), false],
  ])('reads %s', (text, epochMs, isUtc) => {
    expect(parseIsoDateTime(text)).toEqual({ epochMs, isUtc });
  });

  // A text the fixed-position scan refuses still goes to the general one, so each row has to fail
  // in both.
  it.each([
    '',
    'x',
    '2024',
    '2024-05',
    '2024-5-01',
    '2024-05-1',
    '2024-13-01',
    '2024-00-10',
    '2023-02-29',
    '2024-04-31',
    '2024-05-01T',
    '2024-05-01T24:00:00Z',
    '2024-05-01T10:60:00Z',
    '2024-05-01T10:00:60Z',
    '2024-05-01T10:00:00.Z',
    '2024-05-01T10:00:00+7',
    '2024-05-01T10:00:00+07:',
    '2024-05-01T10:00:00+24:00',
    '2024-05-01T10:00:00Z ',
    '2024-05-01Z',
    '2024-05-01t10:00:00Z',
    ' 2024-05-01',
    '2024-05-01T10:00:00ZZ',
    '١٢٣٤-05-01',
    '+999999-01-01T00:00:00Z',
    '2x24-05-01T10:00:00Z',
    '2024-05-01T10:00:00+07:00Z',
    '2024-05-01T10:00:00+07:0',
    '2024-05-01T10:00:00.000+07:60',
    '2024-05-01T10:00:00.5+7:000',
  ])('rejects %j', (text) => {
    expect(parseIsoDateTime(text)).toBeNull();
  });

  it('reads the UTC texts Date writes, across the years, to the same instant', () => {
    // The step is about 251 years plus an uneven remainder ending in 917 ms, so date, time of day
    // and milliseconds vary between samples.
    const step = 7_919_000_003_917;
    for (let ms = Date.UTC(1, 0, 1); ms < Date.UTC(9999, 0, 1); ms += step) {
      const iso = new Date(ms).toISOString();
      expect(parseIsoDateTime(iso)).toEqual({ epochMs: ms, isUtc: true });
      expect(parseIsoDateTime(iso.replace('Z', '+00:00'))).toEqual({ epochMs: ms, isUtc: true });
    }
  });

  it('reads each text on its own: a UTC text after a local one is still UTC', () => {
    const texts = ['2024-05-01T08:00:00', '2024-05-01T01:00:00Z', 'nope', '2024-05-01'];
    // `??` replaces only the undefined of the unreadable text; a false flag stays false.
    expect(texts.map((t) => parseIsoDateTime(t)?.isUtc ?? null)).toEqual([false, true, null, false]);
  });
});
