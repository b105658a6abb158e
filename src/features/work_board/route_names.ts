/** Named routes of the work board's pages, and of the job pages its cards open. */
export const workBoardRouteNames = {
  /** Arguments: `JobRouteArgs`. The job-detail feature takes this name over with its page. */
  jobDetail: '/jobDetail',
  /** Arguments: `JobRouteArgs`, for a daily job post. */
  dailyJobPostDetail: '/dailyJobPostDetail',
  /** Arguments: `JobRouteArgs`, for a daily or urgent work unit. */
  dailyWorkUnitDetail: '/dailyWorkUnitDetail',
  /** Arguments: `JobsForYouRouteArgs`. */
  jobsForYou: '/jobsForYou',
  /** The full list of urgent works near the worker. */
  urgentWorks: '/urgentWorks',
} as const;
