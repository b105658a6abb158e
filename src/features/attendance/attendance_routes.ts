/*
 * Pairs each attendance route name with a function around a dynamic import, so reading this table
 * alone loads no page module.
 */
import { attendanceRouteNames } from './route_names';

/** Lazy loaders of the attendance pages. */
export const attendanceRoutes = {
  [attendanceRouteNames.checkInOut]: () => import('./pages/check_in_out_page'),
  [attendanceRouteNames.leaderCheckInReport]: () => import('./pages/leader_check_in_report_page'),
  [attendanceRouteNames.workUnitDocuments]: () => import('./pages/work_unit_documents_page'),
} as const;
