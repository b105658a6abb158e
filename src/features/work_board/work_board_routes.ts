import { workBoardRouteNames } from './route_names';

/** Lazy loaders of the work board's pages; each page is its own chunk. */
export const workBoardRoutes = {
  [workBoardRouteNames.jobDetail]: () => import('./pages/job_summary_page'),
  [workBoardRouteNames.dailyJobPostDetail]: () => import('./pages/job_summary_page'),
  [workBoardRouteNames.dailyWorkUnitDetail]: () => import('./pages/job_summary_page'),
  [workBoardRouteNames.jobsForYou]: () => import('./pages/jobs_for_you_page'),
  [workBoardRouteNames.urgentWorks]: () => import('./pages/urgent_works_page'),
} as const;
