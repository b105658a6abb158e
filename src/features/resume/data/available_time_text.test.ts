/*
 * Checks that a chosen hour and minute survive being written as UTC text and read back, whatever
 * zone the clock is in, and that unusable text falls back to that clock.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { availableTimeLabel, writeAvailableTime } from './available_time_text';

// A fixed clock in each zone: 23:30 in Bangkok on the 10th is 16:30 UTC the same day.
const zones = ['Asia/Bangkok', 'UTC', 'America/New_York'];
const nowIn = (zone: string) => DateTime.fromISO('2026-04-10T23:30:00+07:00').setZone(zone);

describe('available time texts', () => {
  it.each(zones)('in %s writes today at the chosen time as UTC and reads it back unchanged', (zone) => {
    const now = nowIn(zone);
    const text = writeAvailableTime(now, 8, 5);
    // The date comes from the clock's own zone, while 08:05 is kept as chosen and not shifted by
    // the zone's offset.
    expect(text).toBe(`${now.toISODate()}T08:05:00.000Z`);
    expect(availableTimeLabel(text, now)).toBe('08:05');
  });

  it.each([
    ['', 'the current time'],
    ['08:00', 'the current time, for a text that is not ISO-8601'],
    ['nonsense', 'the current time, for a text that is not a date'],
  ])('shows "%s" as %s', (text) => {
    expect(availableTimeLabel(text, nowIn('Asia/Bangkok'))).toBe('23:30');
  });

  it('reads a stored text with an offset in UTC', () => {
    // The offset is honoured: 08:00 at +07:00 is 01:00 UTC.
    expect(availableTimeLabel('2026-04-10T08:00:00+07:00', nowIn('Asia/Bangkok'))).toBe('01:00');
  });
});
