// The route names' own module: the work board's face would bring its controllers into the start.
import { workBoardRouteNames } from '@/features/work_board/route_names';
import { workMapRouteNames } from './route_names';

/** Lazy loaders of the map pages; the all-jobs map under the name the boards open. */
export const workMapRoutes = {
  [workBoardRouteNames.allJobsMap]: () => import('./pages/all_jobs_map_page'),
  [workMapRouteNames.placeMap]: () => import('./pages/place_map_page'),
} as const;
