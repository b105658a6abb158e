/*
 * Checks how `AppDateTime` parses, writes and compares times, reads their calendar fields and
 * converts to and from Luxon. Most cases turn on two separate facts, the instant (`epochMs`) and
 * the kind of time (`isUtc`), since both count for equality. Local expectations are fixed numbers
 * that hold only in the time zone named below. The Luxon class is handed over once for the module,
 * so the test for its absence works on a fresh copy of the module.
 */
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';
import { AppDateTime, setLuxonDateTime } from './app_date_time';
import { RecordFormatError } from './errors';

// Tests run with TZ=Asia/Bangkok (UTC+7, no daylight saving).

describe('AppDateTime.parse', () => {
  // Both texts mean 01:00 UTC, since 08:00 less 7 hours is 01:00; `Date.UTC` counts months from 0,
  // so 4 is May. An explicit offset gives a UTC time, no offset a local one.
  it.each([
    ['2024-05-01T08:00:00+07:00', Date.UTC(2024, 4, 1, 1), true],
    ['2024-05-01T08:00:00', Date.UTC(2024, 4, 1, 1), false],
  ])('reads %s', (text, epochMs, isUtc) => {
    const d = AppDateTime.parse(text);
    expect([d.epochMs, d.isUtc]).toEqual([epochMs, isUtc]);
    expect(AppDateTime.tryParse(text)?.equals(d)).toBe(true);
  });

  // The last text is valid except for its trailing space, so input is not trimmed.
  it.each(['', '2024-13-01', '2024-05-01T10:00:00Z '])('refuses %j with a format error', (text) => {
    expect(() => AppDateTime.parse(text)).toThrow(RecordFormatError);
    expect(AppDateTime.tryParse(text)).toBeNull();
  });
});

describe('AppDateTime text', () => {
  // Months count from 1 here, and only UTC texts end in `Z`. Year 45 stays 0045 rather than
  // becoming 1945; years above 9999 or below 0 get a sign and six digits.
  it.each([
    [AppDateTime.utc(2024, 5, 1, 1, 2, 3, 4), '2024-05-01T01:02:03.004Z'],
    [AppDateTime.local(2024, 5, 1, 8), '2024-05-01T08:00:00.000'],
    [AppDateTime.local(45, 1, 2), '0045-01-02T00:00:00.000'],
    [AppDateTime.utc(12024, 1, 1), '+012024-01-01T00:00:00.000Z'],
    [AppDateTime.utc(-1, 1, 1), '-000001-01-01T00:00:00.000Z'],
  ])('writes %s as its ISO text and reads it back equal', (d, iso) => {
    expect(d.toIso()).toBe(iso);
    expect(String(d)).toBe(iso);
    expect(JSON.stringify({ d })).toBe(`{"d":"${iso}"}`);
    expect(AppDateTime.parse(iso).equals(d)).toBe(true);
  });
});

describe('AppDateTime equality', () => {
  const utc = AppDateTime.parse('2024-05-01T01:00:00Z');

  it('equals the same instant in the same kind of time, with the same hash', () => {
    // The offset is used to find the instant and is not kept, so this equals the text written with
    // `Z`.
    const other = AppDateTime.parse('2024-05-01T08:00:00+07:00');
    expect(other.equals(utc)).toBe(true);
    expect(other.hashCode).toBe(utc.hashCode);
  });

  it('does not equal a local time of the same instant', () => {
    const local = AppDateTime.parse('2024-05-01T08:00:00');
    expect(local.epochMs).toBe(utc.epochMs);
    expect(local.equals(utc)).toBe(false);
    // Asked in both directions, because equality has to be symmetric.
    expect(utc.equals(local)).toBe(false);
    expect(local.toUtc().equals(utc)).toBe(true);
  });

  // The number, the text and the `Date` all stand for the same instant, so it is their type that
  // must make them unequal.
  it.each([null, undefined, utc.epochMs, '2024-05-01T01:00:00Z', new Date(utc.epochMs)])(
    'does not equal %s',
    (other) => {
      expect(utc.equals(other)).toBe(false);
    },
  );
});

describe('AppDateTime and Luxon', () => {
  it('says Luxon is missing when asked for a Luxon value before it was handed over', async () => {
    // Makes the import below evaluate the module anew, so a Luxon class given to the copy imported
    // at the top does not count.
    vi.resetModules();
    const fresh = await import('./app_date_time');
    expect(() => fresh.AppDateTime.utc(2024).toLuxon()).toThrow('Luxon is not loaded');
  });

  it('gives a UTC Luxon value for a UTC time and a local one otherwise, once each', () => {
    setLuxonDateTime(DateTime);
    const utc = AppDateTime.parse('2024-05-01T01:00:00Z');
    expect(utc.toLuxon().toISO()).toBe('2024-05-01T01:00:00.000Z');
    // `toBe` compares identity: the second call must return the very object made by the first.
    expect(utc.toLuxon()).toBe(utc.toLuxon());
    expect(utc.toLocal().toLuxon().toISO()).toBe('2024-05-01T08:00:00.000+07:00');
  });

  // The third value keeps its fixed +07:00 zone through `setZone`; having an offset does not make
  // it UTC, so it is taken as local.
  it.each([
    [DateTime.fromISO('2024-05-01T01:00:00Z', { zone: 'utc' }), true],
    [DateTime.fromISO('2024-05-01T08:00:00'), false],
    [DateTime.fromISO('2024-05-01T08:00:00+07:00', { setZone: true }), false],
  ])('takes %s keeping the instant (UTC: %s)', (dt, isUtc) => {
    const d = AppDateTime.fromLuxon(dt);
    expect(d.epochMs).toBe(Date.UTC(2024, 4, 1, 1));
    expect(d.isUtc).toBe(isUtc);
  });

  it('refuses an invalid Luxon value', () => {
    // Luxon by default returns an invalid value instead of throwing, so the refusal has to come
    // from `fromLuxon`.
    expect(() => AppDateTime.fromLuxon(DateTime.invalid('bad'))).toThrow(RangeError);
  });
});

describe('AppDateTime fields', () => {
  it('reads calendar fields in its own kind of time', () => {
    // 5 May 2024 is a Sunday, which is weekday 7 because Monday counts as 1.
    const utc = AppDateTime.parse('2024-05-05T20:30:15.250Z');
    expect([
      utc.year,
      utc.month,
      utc.day,
      utc.hour,
      utc.minute,
      utc.second,
      utc.millisecond,
      utc.weekday,
    ]).toEqual([2024, 5, 5, 20, 30, 15, 250, 7]);
    // 20:30 plus 7 hours is 03:30 the next day, so the day and the weekday move too: the 6th, a
    // Monday.
    const local = utc.toLocal();
    expect([local.day, local.hour, local.weekday]).toEqual([6, 3, 1]);
  });

  // 8.64e15 is the largest millisecond count a JavaScript `Date` can hold, so the last case is the
  // first whole number beyond the range.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, 8.64e15 + 1])('refuses epoch %s', (ms) => {
    expect(() => AppDateTime.fromEpochMs(ms)).toThrow(RangeError);
  });
});
