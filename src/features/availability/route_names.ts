/** Route names of the availability pages. */
export const availabilityRouteNames = {
  /** The days and times the worker takes work; `{ isOnboarding }`. */
  availableTime: '/availableTime',
} as const;
