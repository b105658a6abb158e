/*
 * Maps route paths to functions that import a page module when called, so building this table
 * loads no page code. The keys come from profileRouteNames, the names callers push, so a changed
 * path stays the same on both sides.
 */
import { profileRouteNames } from './route_names';

/** Lazy loaders of the profile pages; each page is its own chunk. */
export const profileRoutes = {
  [profileRouteNames.personalInfo]: () => import('./pages/personal_info_page'),
  [profileRouteNames.profileDocument]: () => import('./pages/profile_document_page'),
  [profileRouteNames.contactUs]: () => import('./pages/contact_us_page'),
  [profileRouteNames.idCardPhoto]: () => import('./pages/id_card_photo_page'),
  [profileRouteNames.workHistory]: () => import('./pages/profile_work_history_page'),
  [profileRouteNames.savedJobs]: () => import('./pages/profile_saved_jobs_page'),
  [profileRouteNames.lateAbsent]: () => import('./pages/late_absent_page'),
  [profileRouteNames.phoneNumberConfirm]: () => import('./pages/phone_number_confirm_page'),
  [profileRouteNames.addAddress]: () => import('./pages/add_address_page'),
} as const;
