/*
 * Lists the states of a job card; `home_summary.ts` reaches them through id tables, not by
 * position.
 */
import { enumeration, type MemberOf } from '@/core/records';

export const JobStatus = enumeration('JobStatus', [
  'none',
  'pending',
  'adminApprove',
  'adminReject',
  'userConfirm',
  'waitForInterview',
  'substitute',
  'entryClosed',
] as const);
export type JobStatus = MemberOf<typeof JobStatus>;
