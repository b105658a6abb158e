/*
 * Produces past shifts with their clock-in and clock-out times, placed by counting back from the
 * seed day. The row helper turns a day and short clock texts into full date-times, so the list
 * itself states only what differs between rows.
 */
import { addDays, bangkokDateTime } from './bangkok_time';
import type { SeedData } from './seed_types';

export const partTimePeriodID = 2;
export const fullTimePeriodID = 4;

export interface SeedHistoryRow {
  readonly workID: number;
  readonly workPeriodID: number;
  readonly name: string;
  /**
   * The work id's remainder by 2, so 9101 gives 1 and 9102 gives 0.
   */
  readonly branchIndex: number;
  readonly startTime: string;
  readonly endTime: string;
  readonly checkedInAt: string;
  /**
   * Null when the worker never clocked out, as for 9103.
   */
  readonly checkedOutAt: string | null;
  readonly checklistStatus: number;
}

/**
 * All four times are put on the same day, so a shift passed here must end before midnight.
 */
function row(
  workID: number,
  workPeriodID: number,
  name: string,
  day: string,
  shift: readonly [string, string],
  clock: readonly [string, string | null],
  checklistStatus: number,
): SeedHistoryRow {
  return {
    workID,
    workPeriodID,
    name,
    branchIndex: workID % 2,
    startTime: bangkokDateTime(day, shift[0]),
    endTime: bangkokDateTime(day, shift[1]),
    checkedInAt: bangkokDateTime(day, clock[0]),
    checkedOutAt: clock[1] === null ? null : bangkokDateTime(day, clock[1]),
    checklistStatus,
  };
}

// Rows over the seed month and the one before; the later one of a day comes first so the
// app's sort shows, and one part-time row was never clocked out.
export function seedHistoryRows(data: Pick<SeedData, 'seedDay'>): readonly SeedHistoryRow[] {
  const recent = addDays(data.seedDay, -2);
  // 33 days is longer than any month, so this day always falls in an earlier month than the seed
  // day.
  const older = addDays(data.seedDay, -33);
  return [
    row(9101, partTimePeriodID, 'พนักงานเสิร์ฟ', recent, ['17:00', '21:00'], ['16:55', '21:02'], 2),
    row(9102, partTimePeriodID, 'พนักงานแคชเชียร์', recent, ['09:00', '13:00'], ['09:12', '13:01'], 7),
    row(9103, partTimePeriodID, 'พนักงานจัดเรียงสินค้า', older, ['10:00', '14:00'], ['10:05', null], 1),
    row(9201, fullTimePeriodID, 'พนักงานประจำร้าน', recent, ['08:00', '17:00'], ['07:50', '17:05'], 2),
    row(9202, fullTimePeriodID, 'พนักงานประจำคลังสินค้า', older, ['08:00', '17:00'], ['08:10', '17:00'], 4),
  ];
}
