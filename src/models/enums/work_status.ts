/*
 * Lists the work states of a card; full-time cards in `home_summary.ts` use just `clockIn` and
 * `clockOut`.
 */
import { enumeration, type MemberOf } from '@/core/records';

export const WorkStatus = enumeration('WorkStatus', [
  'none',
  'clockIn',
  'clockOut',
  'working',
  'complete',
  'leave',
  'sickLeave',
  'dayOff',
  'late',
  'absent',
  'approvePending',
] as const);
export type WorkStatus = MemberOf<typeof WorkStatus>;
