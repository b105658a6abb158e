/*
 * Checks the two pure steps behind the late-and-absent list: choosing a status word for a row, and
 * placing day headings between rows. Neither needs a server or a rendered page.
 */
import { describe, expect, it } from 'vitest';
import { lateAbsentEntries } from './late_absent_entries';
import { AbsenceWorkEntity } from './work_history_records';
import { workHistoryStatus } from './work_history_status';

describe('workHistoryStatus', () => {
  // Several rows fill both columns so that the unused one would give another answer. With period
  // 2, work status 4 and checklist 2 the result is absent, where the checklist would say complete.
  it.each([
    [2, 4, 2, 'absent'],
    [2, 5, 2, 'late'],
    [2, 5, 0, 'late'],
    [2, 1, 7, 'none'],
    [1, 5, 1, 'approvePending'],
    [1, 0, 2, 'complete'],
    [1, 0, 3, 'absent'],
    [1, 0, 4, 'leave'],
    [1, 0, 5, 'sickLeave'],
    [1, 0, 6, 'dayOff'],
    [1, 0, 7, 'late'],
    [1, 4, 0, 'none'],
    [0, 0, 8, 'none'],
  ])('period %i, work status %i, checklist %i: %s', (workPeroidID, workStatusID, checklistStatus, name) => {
    expect(workHistoryStatus({ workPeroidID, workStatusID, checklistStatus }).name).toBe(name);
  });
});

const row = (workID: number, startDatetime: string | null) =>
  AbsenceWorkEntity.fromJson({ workID, startDatetime, company: {} });

describe('lateAbsentEntries', () => {
  // A row is compared with the one before it only, and nothing is sorted. Row 4 falls back on the
  // 3rd, so that day gets a second heading.
  it('puts a day heading before the first row and before each row on another local day', () => {
    const entries = lateAbsentEntries([
      row(1, '2026-12-03T10:00:00.000Z'),
      // 01:00 Bangkok on the 4th, though the 3rd in UTC.
      row(2, '2026-12-03T18:00:00.000Z'),
      row(3, '2026-12-04T03:00:00.000Z'),
      row(4, '2026-12-03T02:00:00.000Z'),
    ]);
    expect(entries.map((e) => (e.kind === 'day' ? `day ${e.day?.toLocal().day}` : e.work.workID))).toEqual([
      'day 3',
      1,
      'day 4',
      2,
      3,
      'day 3',
      4,
    ]);
  });

  it('gives rows without a start one heading of their own, and no rows no lines', () => {
    expect(lateAbsentEntries([row(1, null), row(2, null)]).map((e) => e.kind)).toEqual([
      'day',
      'work',
      'work',
    ]);
    expect(lateAbsentEntries([])).toEqual([]);
  });
});
