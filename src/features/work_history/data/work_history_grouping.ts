/*
 * Turns the rows of one answer into day cards for display. Both exported grouping functions run
 * the same steps and differ only in a Period, which says how to title a row's day, where its
 * branch name sits and where its checklist number sits. Rows are bucketed by their title text,
 * then each bucket is sorted by start time and written out as lines whose times are already text.
 */
import { formatDate } from '@/core/format/thai_date';
import { AppDateTime } from '@/core/records';
import { WorkStatus } from '@/models/enums/work_status';
import { History } from './history';
import { WorkHistoryCardEntity } from './work_history_card_entity';
import type { WorkHistoryEntity } from './work_history_entity';

export const dayTitlePattern = 'dd MMMM yyyy';
const timePattern = 'HH:mm';
const noClockTime = ' - ';

const statusOfChecklist: Readonly<Record<number, WorkStatus>> = {
  1: WorkStatus.approvePending,
  2: WorkStatus.complete,
  3: WorkStatus.absent,
  4: WorkStatus.leave,
  5: WorkStatus.sickLeave,
  6: WorkStatus.dayOff,
  7: WorkStatus.late,
};

export function workStatusOfChecklist(status: number): WorkStatus {
  // Numbers without a table entry, 0 among them, give none instead of undefined.
  return statusOfChecklist[status] ?? WorkStatus.none;
}

function clockText(at: AppDateTime | null): string {
  return at === null ? noClockTime : formatDate(at.toLocal(), timePattern);
}

function workingTimes(row: WorkHistoryEntity): string {
  // Half a range is not shown: with either end missing the text is empty, and the card then drops
  // that part.
  if (row.startTime === null || row.endTime === null) return '';
  return `${formatDate(row.startTime.toLocal(), timePattern)} - ${formatDate(row.endTime.toLocal(), timePattern)}`;
}

interface Period {
  readonly titleOf: (row: WorkHistoryEntity, now: AppDateTime) => string;
  readonly branchName: (row: WorkHistoryEntity) => string;
  readonly checklist: (row: WorkHistoryEntity) => number;
}

const partTime: Period = {
  // Moves the start to local time first, since the day can change: 17:30Z on 8 April is 00:30 on 9
  // April in Bangkok. A row without a start is filed under now.
  titleOf: (row, now) => formatDate((row.startTime ?? now).toLocal(), dayTitlePattern),
  branchName: (row) => row.branch.name,
  checklist: (row) => row.workUnit.userWork.checklistStatus,
};

// A full-time day is the check-in day as the back end wrote it, not moved to local time.
const fullTime: Period = {
  titleOf: (row, now) => formatDate(row.checkedInAt ?? now, dayTitlePattern),
  branchName: (row) => row.fullTimeUnit.branch.name,
  // A missing status is null here; 0 has no table entry, so the line ends up with none.
  checklist: (row) => row.fullTimeChecklistStatus ?? 0,
};

function groupRows(
  rows: readonly WorkHistoryEntity[],
  period: Period,
  now: AppDateTime,
): WorkHistoryCardEntity[] {
  // A Map keeps the order in which each day's first row came in the answer.
  const days = new Map<string, WorkHistoryEntity[]>();
  for (const row of rows) {
    const title = period.titleOf(row, now);
    const day = days.get(title);
    if (day === undefined) days.set(title, [row]);
    else day.push(row);
  }
  // Uses the same now as the titles, so rows without a start compare equal and keep their answer
  // order, as the sort is stable. Full-time lines too are ordered by startTime, though checkedInAt
  // picks their day.
  const startMs = (row: WorkHistoryEntity) => (row.startTime ?? now).epochMs;
  return [...days].map(([title, dayRows]) =>
    WorkHistoryCardEntity.create({
      title,
      histories: [...dayRows]
        .sort((a, b) => startMs(a) - startMs(b))
        .map((row) =>
          History.create({
            picture: row.companyPicture,
            name: row.name,
            branchName: period.branchName(row),
            workingTimes: workingTimes(row),
            clockIn: clockText(row.checkedInAt),
            clockOut: clockText(row.checkedOutAt),
            workPayingConditionID: row.workPayingConditionID,
            workPayingConditionOther: row.workPayingConditionOther,
            workStatus: workStatusOfChecklist(period.checklist(row)),
          }),
        ),
    }),
  );
}

export function groupPartTimeHistory(
  rows: readonly WorkHistoryEntity[],
  now: AppDateTime = AppDateTime.now(),
): WorkHistoryCardEntity[] {
  return groupRows(rows, partTime, now);
}

export function groupFullTimeHistory(
  rows: readonly WorkHistoryEntity[],
  now: AppDateTime = AppDateTime.now(),
): WorkHistoryCardEntity[] {
  return groupRows(rows, fullTime, now);
}
