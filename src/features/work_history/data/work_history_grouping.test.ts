/*
 * Checks how answer rows become day cards: which day a row falls under, the order of cards and
 * lines, the texts written for missing times, and the status read from a checklist number. Rows
 * are built through fromJson, so parsing is exercised together with grouping. Expected titles
 * carry Buddhist-era years, which run 543 ahead: 2026 is written 2569.
 */
import { describe, expect, it } from 'vitest';
import { AppDateTime } from '@/core/records';
import { WorkStatus } from '@/models/enums/work_status';
import { History } from './history';
import { WorkHistoryEntity } from './work_history_entity';
import { groupFullTimeHistory, groupPartTimeHistory, workStatusOfChecklist } from './work_history_grouping';

// Tests run in Asia/Bangkok (see the test setup), so +07:00 texts are local wall-clock times.
const partRow = (name: string, start: string | null, extra: Record<string, unknown> = {}) =>
  WorkHistoryEntity.fromJson({
    name,
    startTime: start,
    endTime: start === null ? null : start.replace(/T\d\d/, 'T23'),
    checkedInAt: start,
    checkedOutAt: null,
    branch: { name: 'สาขาสยาม' },
    workUnit: { userWork: { checklistStatus: 2 } },
    ...extra,
  });

describe('groupPartTimeHistory', () => {
  it('puts rows of one day under one "dd MMMM yyyy" title in answer order, sorted by start', () => {
    // The evening row comes first, so April opens the card list although March is earlier; inside
    // April the 09:00 line still moves ahead of the 17:00 one.
    const cards = groupPartTimeHistory([
      partRow('เย็น', '2026-04-08T17:00:00+07:00'),
      partRow('เดือนก่อน', '2026-03-08T10:00:00+07:00'),
      partRow('เช้า', '2026-04-08T09:00:00+07:00'),
    ]);
    expect(cards.map((c) => [c.title, c.histories.map((h) => h.name)])).toEqual([
      ['08 เมษายน 2569', ['เช้า', 'เย็น']],
      ['08 มีนาคม 2569', ['เดือนก่อน']],
    ]);
  });

  it('writes the times of a line and " - " for a missing clock time', () => {
    // partRow swaps only the hour of the start for 23, so 09:05 gives an end of 23:05.
    const [card] = groupPartTimeHistory([partRow('เช้า', '2026-04-08T09:05:00+07:00')]);
    expect(card?.histories[0]).toEqual(
      History.create({
        name: 'เช้า',
        branchName: 'สาขาสยาม',
        workingTimes: '09:05 - 23:05',
        clockIn: '09:05',
        clockOut: ' - ',
        workStatus: WorkStatus.complete,
      }),
    );
  });

  it('leaves the working times empty without an end and files a row without a start under today', () => {
    const now = AppDateTime.parse('2026-04-10T12:00:00+07:00');
    const [card] = groupPartTimeHistory([partRow('ไม่มีเวลา', null)], now);
    expect(card?.title).toBe('10 เมษายน 2569');
    expect(card?.histories[0]?.workingTimes).toBe('');
    expect(card?.histories[0]?.clockIn).toBe(' - ');
  });
});

describe('groupFullTimeHistory', () => {
  it('titles by the check-in day as sent and names the full-time unit branch', () => {
    // In Bangkok 23:30Z on the 8th is already 06:30 on the 9th, so a title of the 8th proves the
    // check-in was not moved to local time. The two branch names differ to show which one is read.
    const row = WorkHistoryEntity.fromJson({
      name: 'ประจำ',
      checkedInAt: '2026-04-08T23:30:00Z',
      startTime: '2026-04-08T23:00:00Z',
      fullTimeChecklistStatus: 4,
      fullTimeUnit: { branch: { name: 'สาขาบางนา' } },
      branch: { name: 'อื่น' },
    });
    const [card] = groupFullTimeHistory([row]);
    expect(card?.title).toBe('08 เมษายน 2569');
    expect(card?.histories[0]?.branchName).toBe('สาขาบางนา');
    expect(card?.histories[0]?.workStatus).toBe(WorkStatus.leave);
  });
});

describe('workStatusOfChecklist', () => {
  // Codes 0 and 8 lie just outside the table of 1 to 7 and pin the fallback.
  it.each([
    [0, WorkStatus.none],
    [1, WorkStatus.approvePending],
    [2, WorkStatus.complete],
    [3, WorkStatus.absent],
    [4, WorkStatus.leave],
    [5, WorkStatus.sickLeave],
    [6, WorkStatus.dayOff],
    [7, WorkStatus.late],
    [8, WorkStatus.none],
  ])('%i is %s', (code, status) => {
    expect(workStatusOfChecklist(code)).toBe(status);
  });
});
