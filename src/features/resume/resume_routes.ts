import { resumeRouteNames } from './route_names';

/** Lazy loaders of the resume editor's pages; each page is its own chunk. */
export const resumeRoutes = {
  [resumeRouteNames.resumeFirstPage]: () => import('./pages/resume_first_page'),
  [resumeRouteNames.resumeWorkingLocation]: () => import('./pages/resume_working_location_page'),
  [resumeRouteNames.resumePreview]: () => import('./pages/resume_preview_page'),
  [resumeRouteNames.completedJobs]: () => import('./pages/completed_jobs_page'),
  [resumeRouteNames.jobCategoryInterest]: () => import('./pages/job_category_interest_page'),
} as const;
