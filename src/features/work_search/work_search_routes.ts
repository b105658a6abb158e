// The route names' own module: the work board's face would bring its controllers into the start.
import { workBoardRouteNames } from '@/features/work_board/route_names';

/** Lazy loaders of the search pages, under the name the boards' search bar opens. */
export const workSearchRoutes = {
  [workBoardRouteNames.workTextSearch]: () => import('./pages/work_search_page'),
} as const;
