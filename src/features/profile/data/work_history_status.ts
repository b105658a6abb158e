import { WorkStatus } from '@/models/enums/work_status';
import type { AbsenceWorkEntity } from './work_history_records';

// Full-time rows (period 2) carry their verdict in the work status; the others in the checklist.
const fullTimePeriodID = 2;

const byWorkStatusID: Readonly<Record<number, WorkStatus>> = {
  4: WorkStatus.absent,
  5: WorkStatus.late,
};

const byChecklistStatus: Readonly<Record<number, WorkStatus>> = {
  1: WorkStatus.approvePending,
  2: WorkStatus.complete,
  3: WorkStatus.absent,
  4: WorkStatus.leave,
  5: WorkStatus.sickLeave,
  6: WorkStatus.dayOff,
  7: WorkStatus.late,
};

/** The status word of one late-or-absent row. */
export function workHistoryStatus(
  row: Pick<AbsenceWorkEntity, 'workPeroidID' | 'workStatusID' | 'checklistStatus'>,
): WorkStatus {
  if (row.workPeroidID === fullTimePeriodID) return byWorkStatusID[row.workStatusID] ?? WorkStatus.none;
  return byChecklistStatus[row.checklistStatus] ?? WorkStatus.none;
}
