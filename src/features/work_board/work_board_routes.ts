/*
 * Maps route names to functions that import the matching page. The import sits inside each
 * function, so a page's code is fetched when its loader is called, not when this map is read.
 */
import { workBoardRouteNames } from './route_names';

/** Lazy loaders of the work board's pages; each page is its own chunk. */
export const workBoardRoutes = {
  // Keys come from the shared route names, so a renamed route stays in step with the code that
  // opens it.
  [workBoardRouteNames.jobsForYou]: () => import('./pages/jobs_for_you_page'),
  [workBoardRouteNames.urgentWorks]: () => import('./pages/urgent_works_page'),
  [workBoardRouteNames.workAds]: () => import('./pages/work_ads_list_page'),
  [workBoardRouteNames.companyWorks]: () => import('./pages/company_works_page'),
  [workBoardRouteNames.workingHoursFilter]: () => import('./pages/working_hours_filter_page'),
  [workBoardRouteNames.workTypeFilter]: () => import('./pages/work_type_filter_page'),
  [workBoardRouteNames.jobCategoryFilter]: () => import('./pages/job_category_filter_page'),
  [workBoardRouteNames.locationFilter]: () => import('./pages/location_filter_page'),
} as const;
