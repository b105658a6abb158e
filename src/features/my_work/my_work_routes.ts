/*
 * Maps my-work route names to loaders whose dynamic import runs when the loader is called.
 */
import type { PageLoader } from '@/core/navigation';
import { myWorkRouteNames } from './route_names';

export const myWorkRoutes: Record<string, PageLoader> = {
  [myWorkRouteNames.appliedJobDetail]: () => import('./pages/applied_job_detail_page'),
  [myWorkRouteNames.partTimeUnits]: () => import('./pages/part_time_units_page'),
  [myWorkRouteNames.logo]: () => import('./pages/logo_page'),
};
