/** Route names of the resume editor's pages. */
export const resumeRouteNames = {
  resumeFirstPage: '/resumeFirstPage',
  resumeWorkingLocation: '/resumeWorkingLocation',
  resumePreview: '/resumePreview',
  /** The job-category interests; `{ isRegistration }`. */
  jobCategoryInterest: '/jobCategoryInterest',
} as const;
