import type { PageLoader } from '@/core/navigation';
import { documentsRouteNames } from './route_names';

/** Lazy loaders of the document pages; each page is its own chunk. */
export const documentsRoutes: Record<string, PageLoader> = {
  [documentsRouteNames.bankAccount]: () => import('./pages/bank_account_page'),
};
