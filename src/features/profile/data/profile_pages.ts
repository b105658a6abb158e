import { commonRouteNames } from '@/common/route_names';
import { resumeRouteNames } from '@/features/resume/route_names';
import { walletRouteNames } from '@/features/wallet/route_names';
import { profileRouteNames } from '../route_names';

/**
 * Pages the profile home opens, by their owners' names; a page without an owner yet keeps its name
 * here and opens once its route is registered.
 */
export const profilePages = {
  personalInfo: profileRouteNames.personalInfo,
  document: profileRouteNames.profileDocument,
  availableTime: '/availableTime',
  resumeOverview: resumeRouteNames.resumeFirstPage,
  resumePreview: '/resumePreview',
  workHistory: '/profileWorkHistory',
  savedJobs: '/profileSavedJobs',
  receivedLabor: '/receivedLabor',
  consent: '/profileConsent',
  about: commonRouteNames.about,
  contactUs: profileRouteNames.contactUs,
  wallet: walletRouteNames.wallet,
} as const;
export type ProfilePage = keyof typeof profilePages;
