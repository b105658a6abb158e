import { profileRouteNames } from '@/features/profile/route_names';
import { consentRouteNames } from './route_names';

/** Lazy loaders of the consent pages; the profile's consent page is named in the profile's table. */
export const consentRoutes = {
  [consentRouteNames.consentDocument]: () => import('./pages/consent_document_page'),
  [profileRouteNames.profileConsent]: () => import('./pages/profile_consent_page'),
} as const;
