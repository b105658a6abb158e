import { jobDetailRouteNames, jobDetailTargetRouteNames } from './route_names';

/** Lazy loaders of the job pages; they take over the names the boards' cards open. */
export const jobDetailRoutes = {
  [jobDetailRouteNames.jobDetail]: () => import('./pages/job_detail_page'),
  [jobDetailRouteNames.dailyJobPostDetail]: () => import('./pages/daily_job_post_detail_page'),
  [jobDetailRouteNames.dailyWorkUnitDetail]: () => import('./pages/daily_work_unit_detail_page'),
  // Until the chat feature registers its room page under this name.
  [jobDetailTargetRouteNames.chatRoom]: () => import('./pages/work_chat_pending_page'),
} as const;
