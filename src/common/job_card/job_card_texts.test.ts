/*
 * Checks the time rules behind the job card's words as plain functions, without rendering. The
 * rows sit on both sides of each limit, measured from one fixed now.
 */
import { describe, expect, it } from 'vitest';
import { AppDateTime } from '@/core/records';
import { clockText, isCheckInOpen, leaveHours, postedAgoText } from './job_card_texts';

const now = Date.parse('2026-12-30T10:00:00+07:00');
const minute = 60_000;
const hour = 60 * minute;
const at = (ms: number) => AppDateTime.fromEpochMs(ms);

describe('postedAgoText', () => {
  // A time ahead keeps its minus sign. Past the first day, calendar days count: 25 hours gives 1
  // day, 7 days is the last count, and 8 gives the date.
  it.each([
    [59 * minute, '59 นาทีที่แล้ว'],
    [0, '0 นาทีที่แล้ว'],
    [-5 * minute, '-5 นาทีที่แล้ว'],
    [60 * minute, '1 ชม.ที่แล้ว'],
    [23 * hour, '23 ชม.ที่แล้ว'],
    [25 * hour, '1 วันที่แล้ว'],
    [7 * 24 * hour, '7 วันที่แล้ว'],
    [8 * 24 * hour, '22 ธ.ค.'],
  ])('%i ms ago → %s', (ago, expected) => {
    expect(postedAgoText(at(now - ago), now)).toBe(expected);
  });
});

describe('isCheckInOpen', () => {
  // One millisecond beyond the hour is enough to keep the button closed.
  it.each([
    [null, true],
    [now + hour, true],
    [now + hour + 1, false],
    [now - hour, true],
  ])('start %s → %s', (start, open) => {
    expect(isCheckInOpen(start === null ? null : at(start), now)).toBe(open);
  });
});

describe('leaveHours and clockText', () => {
  it.each([
    ['08:00', '17:30', 9],
    ['8:15', '9:00', 0],
    ['x', '09:00', null],
  ])('%s to %s → %s', (from, to, hours) => {
    expect(leaveHours(from, to)).toBe(hours);
  });

  // At 6 hours 59 minutes the time stays; at exactly 7 it becomes a dash.
  it.each([
    ['08:01', false, null, '08:01'],
    ['', false, null, ' - '],
    ['08:01', true, now - 6 * hour - 59 * minute, '08:01'],
    ['08:01', true, now - 7 * hour, '-'],
  ] as const)('%s, full-time %s, out at %s → %s', (text, fullTime, out, expected) => {
    expect(clockText(text, fullTime, out === null ? null : at(out), now)).toBe(expected);
  });
});
