/*
 * Checks the strip's paging limits and its run of days across a month and year end.
 */
import { describe, expect, it } from 'vitest';
import { AppDateTime } from '@/core/records';
import { isSameDay, nextPageIndex, previousPageIndex, stripDaysFrom } from './calendar_strip_paging';

describe('calendar strip paging', () => {
  it('pages on to 15 and no further', () => {
    const seen = [0];
    // Each step starts from the last index reached, so the repeated 15s show that paging has
    // stopped.
    for (let i = 0; i < 5; i += 1) seen.push(nextPageIndex(seen[seen.length - 1] ?? 0));
    expect(seen).toEqual([0, 5, 10, 15, 15, 15]);
  });

  it.each([
    [15, 10],
    [6, 1],
    [5, 0],
    [3, 0],
    [0, 0],
  ])('previous from %i goes to %i', (from, to) => {
    expect(previousPageIndex(from)).toBe(to);
  });

  it('lays out 15 days from the first one, which stays after midnight', () => {
    const first = AppDateTime.parse('2026-12-30T23:50:00+07:00');
    const days = stripDaysFrom(first);
    expect(days).toHaveLength(15);
    expect(days[1]?.toLocal().day).toBe(31);
    // Day 14 falls on 13 January at 23:50, and isSameDay ignores the hour.
    expect(isSameDay(days[14] ?? first, AppDateTime.parse('2027-01-13T08:00:00+07:00'))).toBe(true);
  });
});
