import { consentRouteNames } from './route_names';

/** Lazy loaders of the consent pages. */
export const consentRoutes = {
  [consentRouteNames.consentDocument]: () => import('./pages/consent_document_page'),
} as const;
