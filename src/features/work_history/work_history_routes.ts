import { workHistoryRouteNames } from './route_names';

/** Lazy loaders of the work-history pages; each page is its own chunk. */
export const workHistoryRoutes = {
  [workHistoryRouteNames.clockingHistory]: () => import('./pages/clocking_history_page'),
} as const;
