/** Route names of the attendance pages. */
export const attendanceRouteNames = {
  /** Arguments: `{ card: CheckInCard }`. */
  checkInOut: '/checkInOut',
} as const;
