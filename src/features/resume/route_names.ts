/** Route names of the resume editor's pages. */
export const resumeRouteNames = {
  resumeFirstPage: '/resumeFirstPage',
  resumeWorkingLocation: '/resumeWorkingLocation',
  resumePreview: '/resumePreview',
  /** The works the worker has completed, as the work history hands them. */
  completedJobs: '/completedJobs',
  /** The job-category interests; `{ isRegistration }`. */
  jobCategoryInterest: '/jobCategoryInterest',
} as const;
