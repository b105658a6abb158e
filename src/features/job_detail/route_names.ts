import { workBoardRouteNames } from '@/features/work_board';

/** The job pages this feature registers, under the names the boards' cards open. */
export const jobDetailRouteNames = {
  /** Arguments: `JobDetailArgs` (a `JobRouteArgs` with `showActions` and `formPage`). */
  jobDetail: workBoardRouteNames.jobDetail,
  dailyJobPostDetail: workBoardRouteNames.dailyJobPostDetail,
  dailyWorkUnitDetail: workBoardRouteNames.dailyWorkUnitDetail,
} as const;

/** Pages of other features that the job pages open by name. */
export const jobDetailTargetRouteNames = {
  /** Arguments: `{ channel: '', workID }`: the chat page makes or finds the work's channel. */
  chatRoom: '/chatRoom',
  /** The worker's documents, where the citizen-ID card is sent. */
  citizenIdCard: '/profileDocument',
} as const;
