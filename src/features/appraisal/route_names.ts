/** Route names of the appraisal pages. */
export const appraisalRouteNames = {
  /** Arguments: `EmployerAppraisalArgs`. */
  employerAppraisal: '/employerAppraisal',
} as const;
