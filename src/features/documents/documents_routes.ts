import type { PageLoader } from '@/core/navigation';
import { documentsRouteNames } from './route_names';

/** Lazy loaders of the document pages; each page is its own chunk. */
export const documentsRoutes: Record<string, PageLoader> = {
  [documentsRouteNames.profileDocument]: () => import('./pages/profile_document_page'),
  [documentsRouteNames.bankAccount]: () => import('./pages/bank_account_page'),
  [documentsRouteNames.idCardPhoto]: () => import('./pages/citizen_id_card_photo_page'),
  [documentsRouteNames.idCardForm]: () => import('./pages/citizen_id_card_form_page'),
};
