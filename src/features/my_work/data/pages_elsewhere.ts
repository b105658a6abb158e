/*
 * Gathers the route names of pages owned by other features under short keys, so that my-work code
 * can name a target without importing its feature directly. The names are read from the owners'
 * own tables, which means a renamed route follows through without a change here.
 */
import { attendanceRouteNames } from '@/features/attendance/route_names';
import { availabilityRouteNames } from '@/features/availability/route_names';
import { documentsRouteNames } from '@/features/documents/route_names';
import { leaderboardRouteNames } from '@/features/leaderboard/route_names';
import { profileRouteNames } from '@/features/profile/route_names';
import { resumeRouteNames } from '@/features/resume/route_names';
import { workHistoryRouteNames } from '@/features/work_history/route_names';
import { workMapRouteNames } from '@/features/work_map/route_names';

/** Pages of other features that my work opens, by their owners' route names. */
export const pagesElsewhere = {
  leaderboard: leaderboardRouteNames.leaderboard,
  checkInOut: attendanceRouteNames.checkInOut,
  placeMap: workMapRouteNames.placeMap,
  leaderCheckInList: attendanceRouteNames.leaderCheckInReport,
  unitDocuments: attendanceRouteNames.workUnitDocuments,
  idCardPhoto: documentsRouteNames.idCardPhoto,
  clockingHistory: workHistoryRouteNames.clockingHistory,
  availableTime: availabilityRouteNames.availableTime,
  jobInterests: resumeRouteNames.jobCategoryInterest,
  personalInfo: profileRouteNames.personalInfo,
} as const;
/**
 * The union of the keys above, not of the route names: code passes placeMap, and a key missing
 * from the table fails type checking.
 */
export type PageElsewhere = keyof typeof pagesElsewhere;
