/** Route names of the work-history pages. */
export const workHistoryRouteNames = {
  clockingHistory: '/clockingHistoryPage',
} as const;
