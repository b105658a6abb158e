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
  /** Arguments: `{ isGuest, isPartTime }`. Every advertised work of one board. */
  workAds: '/workAds',
  /** Arguments: `{ works }`, the `Work` records the company search found. */
  companyWorks: '/companyWorks',
  /** The filter pages and the map; placeholders until the search feature brings them. */
  workingHoursFilter: '/workingHoursFilter',
  workTypeFilter: '/workTypeFilter',
  jobCategoryFilter: '/jobCategoryFilter',
  locationFilter: '/locationFilter',
  workTextSearch: '/workTextSearch',
  allJobsMap: '/allJobsMap',
} as const;
