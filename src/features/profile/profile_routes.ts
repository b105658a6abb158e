import { profileRouteNames } from './route_names';

/** Lazy loaders of the profile pages; each page is its own chunk. */
export const profileRoutes = {
  [profileRouteNames.personalInfo]: () => import('./pages/personal_info_page'),
  [profileRouteNames.profileDocument]: () => import('./pages/profile_document_page'),
  [profileRouteNames.contactUs]: () => import('./pages/contact_us_page'),
} as const;
