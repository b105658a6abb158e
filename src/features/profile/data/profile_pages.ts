/*
 * Gathers in one map the route names that the profile home navigates to, so that its callers use a
 * short key and need not know which feature owns a page. `as const` keeps each name's own type.
 */
import { commonRouteNames } from '@/common/route_names';
import { availabilityRouteNames } from '@/features/availability/route_names';
import { documentsRouteNames } from '@/features/documents/route_names';
import { receiptsRouteNames } from '@/features/receipts/route_names';
import { resumeRouteNames } from '@/features/resume/route_names';
import { profileRouteNames } from '../route_names';

/** Pages the profile home opens, by their owners' route names. */
export const profilePages = {
  personalInfo: profileRouteNames.personalInfo,
  document: documentsRouteNames.profileDocument,
  availableTime: availabilityRouteNames.availableTime,
  resumeOverview: resumeRouteNames.resumeFirstPage,
  workHistory: profileRouteNames.workHistory,
  savedJobs: profileRouteNames.savedJobs,
  receivedLabor: receiptsRouteNames.receivedLabor,
  consent: profileRouteNames.profileConsent,
  about: commonRouteNames.about,
  contactUs: profileRouteNames.contactUs,
} as const;
/**
 * Derived from the map's keys, so a page added there is accepted here without a second edit.
 */
export type ProfilePage = keyof typeof profilePages;
