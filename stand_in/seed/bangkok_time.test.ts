// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { addDays, bangkokDay, shiftSpan, toBangkokIso } from './bangkok_time';

describe('Bangkok calendar arithmetic', () => {
  // Bangkok's midnight is 17:00 UTC, so the first two rows sit one second either side of the
  // change of day, and the third also crosses the year.
  it.each([
    ['2026-01-31T16:59:59Z', '2026-01-31'],
    ['2026-01-31T17:00:00Z', '2026-02-01'],
    ['2026-12-31T17:30:00Z', '2027-01-01'],
  ])('%s falls on %s in Bangkok', (instant, day) => {
    expect(bangkokDay(new Date(instant))).toBe(day);
  });

  // The rows cross a month, a leap day and a year, and step backwards into a February of 28 days.
  it.each([
    ['2026-01-31', 1, '2026-02-01'],
    ['2028-02-28', 1, '2028-02-29'],
    ['2026-12-25', 13, '2027-01-07'],
    ['2026-03-01', -1, '2026-02-28'],
  ])('%s plus %i days is %s', (day, days, expected) => {
    expect(addDays(day, days)).toBe(expected);
  });

  it('refuses a day that does not exist', () => {
    expect(() => addDays('2026-02-30', 1)).toThrow('Not a calendar day');
  });

  // An end at or before the start falls on the next day, so 15:00 to 15:00 lasts 24 hours, not
  // zero.
  it.each([
    [{ start: '08:00', end: '17:00' }, '2026-05-01T08:00:00+07:00', '2026-05-01T17:00:00+07:00'],
    [{ start: '22:00', end: '06:00' }, '2026-05-01T22:00:00+07:00', '2026-05-02T06:00:00+07:00'],
    [{ start: '15:00', end: '15:00' }, '2026-05-01T15:00:00+07:00', '2026-05-02T15:00:00+07:00'],
  ])('shift %j on 2026-05-01 runs %s to %s', (shift, start, end) => {
    expect(shiftSpan('2026-05-01', shift)).toEqual({ start, end });
  });

  it('writes an instant as Bangkok wall-clock text', () => {
    // 20:15 plus seven hours is 27:15, hence 03:15 on the next day.
    expect(toBangkokIso(new Date('2026-05-01T20:15:00Z'))).toBe('2026-05-02T03:15:00+07:00');
  });
});
