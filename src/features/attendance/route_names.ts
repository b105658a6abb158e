/** Route names of the attendance pages. */
export const attendanceRouteNames = {
  /** Arguments: `{ card: CheckInCard }`. */
  checkInOut: '/checkInOut',
  /** Arguments: `{ workUnitID: number }`. */
  leaderCheckInReport: '/leaderCheckInReport',
  /** Arguments: `{ workUnitID: number }`. */
  workUnitDocuments: '/workUnitDocuments',
} as const;
