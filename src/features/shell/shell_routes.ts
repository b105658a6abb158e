import { shellRouteNames } from './route_names';

/** The shell's pages that load on first use; the splash is part of the first screen instead. */
export const shellRoutes = {
  [shellRouteNames.landing]: () => import('./pages/landing_page'),
  [shellRouteNames.forceUpdate]: () => import('./pages/force_update_page'),
} as const;
