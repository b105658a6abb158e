/** Route names of the my-work pages. */
export const myWorkRouteNames = {
  /** Arguments: `AppliedJobDetailArgs`. */
  appliedJobDetail: '/appliedJobDetail',
  /** Arguments: `PartTimeUnitsArgs`. */
  partTimeUnits: '/partTimeUnits',
  /** Arguments: `EmployerAppraisalArgs`. */
  employerAppraisal: '/employerAppraisal',
  /** No arguments: the product logo alone. */
  logo: '/logoPage',
  /** Arguments: `NotificationDetailArgs`, or `{ id }` from a link. */
  notificationDetail: '/notificationDetail',
} as const;
