import { consentDocumentRouteName } from './route_names';

/** Lazy loaders of the consent pages. */
export const consentRoutes = {
  [consentDocumentRouteName]: () => import('./pages/consent_document_page'),
} as const;
