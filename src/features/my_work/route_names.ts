/** Route names of the my-work pages. */
export const myWorkRouteNames = {
  /** Arguments: `AppliedJobDetailArgs`. */
  appliedJobDetail: '/appliedJobDetail',
  /** Arguments: `PartTimeUnitsArgs`. */
  partTimeUnits: '/partTimeUnits',
  /** No arguments: the product logo alone. */
  logo: '/logoPage',
} as const;
