/*
 * Compares the wall-clock fields with Luxon's reading of the same instant. The rows sit on edges:
 * 16:59:59Z and 17:00:00Z fall on either side of Bangkok's New Year, 06:59Z and 07:00Z on either
 * side of New York's jump from 01:59 to 03:00.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { zonedWallClock } from './zoned_wall_clock';

describe('zonedWallClock', () => {
  it.each([
    ['Asia/Bangkok', '2023-12-31T16:59:59Z'],
    ['Asia/Bangkok', '2023-12-31T17:00:00Z'],
    ['Asia/Bangkok', '2024-02-29T23:30:00Z'],
    ['America/New_York', '2024-03-10T06:59:00Z'],
    ['America/New_York', '2024-03-10T07:00:00Z'],
    ['UTC', '2024-06-01T00:00:00Z'],
  ])('reads %s at %s as Luxon does', (zone, iso) => {
    const ms = Date.parse(iso);
    const luxon = DateTime.fromMillis(ms, { zone });
    expect(zonedWallClock(ms, zone)).toEqual({
      year: luxon.year,
      month: luxon.month,
      day: luxon.day,
      hour: luxon.hour,
      minute: luxon.minute,
    });
  });
});
