/** Route names of the worker's document pages. */
export const documentsRouteNames = {
  /** Arguments: `{ returnByPop: boolean }` (true when opened from the wallet). */
  bankAccount: '/bankAccount',
} as const;
