/*
 * Builds a small fixed set of attendance rows whose dates follow the seed day, so they stay in its
 * month and the one before. Each row gives times of day, which are joined with its date into
 * Bangkok date-times; a null time stays null.
 */
import { bangkokDateTime } from './bangkok_time';
import type { SeedData } from './seed_types';

export interface SeedAbsenceRow {
  readonly workID: number;
  readonly name: string;
  readonly workPeroidID: number;
  readonly companyID: number;
  readonly startDatetime: string;
  readonly endDatetime: string | null;
  readonly checkedInTime: string | null;
  readonly checkedOutTime: string | null;
  readonly checklistStatus: number;
  readonly workStatusID: number;
}

/** "YYYY-MM" of the month before `month`. */
export function previousMonth(month: string): string {
  // "2026-01" gives year 2026 and number 1, so the answer is "2025-12"; "2026-10" gives "2026-09",
  // where the padding keeps the month at two digits.
  const [year = 0, number = 1] = month.split('-').map(Number);
  return number === 1 ? `${year - 1}-12` : `${year}-${String(number - 1).padStart(2, '0')}`;
}

/**
 * Start, end and both clock times share the one `day`, so a shift past midnight cannot be written
 * with this helper. Period and work status fall back to 1 when left out.
 */
function row(
  workID: number,
  name: string,
  day: string,
  times: readonly [string, string | null],
  clock: readonly [string | null, string | null],
  status: {
    readonly period?: number;
    readonly checklist: number;
    readonly work?: number;
    readonly company: number;
  },
): SeedAbsenceRow {
  // Null has to be caught here, because bangkokDateTime throws on anything but an HH:MM time.
  const at = (time: string | null) => (time === null ? null : bangkokDateTime(day, time));
  return {
    workID,
    name,
    workPeroidID: status.period ?? 1,
    companyID: status.company,
    startDatetime: bangkokDateTime(day, times[0]),
    endDatetime: at(times[1]),
    checkedInTime: at(clock[0]),
    checkedOutTime: at(clock[1]),
    checklistStatus: status.checklist,
    workStatusID: status.work ?? 1,
  };
}

/**
 * The seeded worker's late and absent works in the seed month and the month before: two on one
 * day, a full-time one judged late by its work status, one not judged yet, one without an end.
 */
export function seedAbsenceRows(data: Pick<SeedData, 'seedDay'>): readonly SeedAbsenceRow[] {
  // A seed day of 2026-05-14 gives "2026-05" here and "2026-04" below. The fixed days 01, 03 and
  // 05 exist in every month, so no row needs a calendar check.
  const month = data.seedDay.slice(0, 7);
  const before = previousMonth(month);
  return [
    row(9301, 'พนักงานแคชเชียร์', `${month}-01`, ['09:00', '17:00'], ['09:20', '17:00'], {
      checklist: 7,
      company: 1,
    }),
    row(9302, 'พนักงานจัดเรียงสินค้า', data.seedDay, ['08:00', '12:00'], [null, null], {
      checklist: 3,
      company: 4,
    }),
    row(9303, 'พนักงานเสิร์ฟ', data.seedDay, ['13:00', '17:00'], ['13:10', '17:05'], {
      checklist: 0,
      company: 1,
    }),
    row(9311, 'พนักงานประจำคลังสินค้า', `${before}-03`, ['08:00', '17:00'], ['08:25', '17:00'], {
      period: 2,
      checklist: 2,
      work: 5,
      company: 2,
    }),
    row(9312, 'พนักงานต้อนรับ', `${before}-03`, ['18:00', '22:00'], ['18:15', '22:00'], {
      checklist: 7,
      company: 3,
    }),
    row(9313, 'พนักงานขนของ', `${before}-05`, ['10:00', null], [null, null], { checklist: 3, company: 2 }),
  ];
}
