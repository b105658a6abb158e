import type { PageLoader } from '@/core/navigation';
import { offersRouteNames } from './route_names';

/** Lazy loaders of the offers' pages; each page is its own chunk. */
export const offersRoutes: Record<string, PageLoader> = {
  [offersRouteNames.suggestWorkDetail]: () => import('./pages/suggest_work_detail_page'),
};
