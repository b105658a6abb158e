import { attendanceRouteNames } from '@/features/attendance/route_names';
import { leaderboardRouteNames } from '@/features/leaderboard/route_names';
import { workHistoryRouteNames } from '@/features/work_history/route_names';
import { workMapRouteNames } from '@/features/work_map/route_names';

/**
 * Pages of other features that my work opens, by their owners' names; a page without an owner yet
 * keeps a name here and opens once its route is registered.
 */
export const pagesElsewhere = {
  leaderboard: leaderboardRouteNames.leaderboard,
  checkInOut: attendanceRouteNames.checkInOut,
  placeMap: workMapRouteNames.placeMap,
  leaderCheckInList: attendanceRouteNames.leaderCheckInReport,
  unitDocuments: attendanceRouteNames.workUnitDocuments,
  idCardPhoto: '/idCardPhoto',
  clockingHistory: workHistoryRouteNames.clockingHistory,
} as const;
export type PageElsewhere = keyof typeof pagesElsewhere;
