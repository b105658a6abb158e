import { availabilityRouteNames } from './route_names';

/** Lazy loaders of the availability pages; each page is its own chunk. */
export const availabilityRoutes = {
  [availabilityRouteNames.availableTime]: () => import('./pages/available_time_page'),
} as const;
