/** Route names of the work offers' pages. */
export const offersRouteNames = {
  /** Arguments: `SuggestWorkDetailArgs` (workID, workUnitID, isJobPostOffer, isAdminOffer). */
  suggestWorkDetail: '/suggestWorkDetail',
} as const;
