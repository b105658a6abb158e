import { attendanceRouteNames } from './route_names';

/** Lazy loaders of the attendance pages. */
export const attendanceRoutes = {
  [attendanceRouteNames.checkInOut]: () => import('./pages/check_in_out_page'),
} as const;
