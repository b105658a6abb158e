/*
 * Checks today's status of a part-time card against a fixed clock passed in as an argument, so the
 * results do not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { workStatusForToday } from './work_status_for_today';

const now = Date.parse('2026-12-30T10:15:42+07:00');
const minute = 60_000;
/**
 * `now` is 10:15:42 and the function drops its seconds, so this 10:15:00 is the latest end that
 * counts as past.
 */
const thisMinute = Date.parse('2026-12-30T10:15:00+07:00');

describe('workStatusForToday', () => {
  // A check-out without a check-in is complete once the end has come; one minute before it, the
  // same pair still gives clockIn.
  it.each([
    ['later', thisMinute + minute, false, false, 'clockIn'],
    ['later', thisMinute + minute, false, true, 'clockIn'],
    ['later', thisMinute + minute, true, false, 'clockOut'],
    ['later', thisMinute + minute, true, true, 'complete'],
    ['equal', thisMinute, false, false, 'approvePending'],
    ['equal', thisMinute, false, true, 'complete'],
    ['earlier', thisMinute - minute, true, false, 'clockOut'],
    ['earlier', thisMinute - minute, true, true, 'complete'],
  ] as const)('end %s, in %s, out %s: %s', (_when, end, checkedIn, checkedOut, expected) => {
    expect(workStatusForToday(checkedIn, checkedOut, end, now)).toBe(expected);
  });

  it('counts an end in the current minute as ended, even seconds ahead of now', () => {
    expect(workStatusForToday(false, false, thisMinute + 50_000, now)).toBe('clockIn');
    expect(workStatusForToday(false, false, thisMinute, now)).toBe('approvePending');
  });
});
