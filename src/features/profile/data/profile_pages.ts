import { commonRouteNames } from '@/common/route_names';
import { availabilityRouteNames } from '@/features/availability/route_names';
import { resumeRouteNames } from '@/features/resume/route_names';
import { walletRouteNames } from '@/features/wallet/route_names';
import { profileRouteNames } from '../route_names';

/** Pages the profile home opens, by their owners' route names. */
export const profilePages = {
  personalInfo: profileRouteNames.personalInfo,
  document: profileRouteNames.profileDocument,
  availableTime: availabilityRouteNames.availableTime,
  resumeOverview: resumeRouteNames.resumeFirstPage,
  resumePreview: resumeRouteNames.resumePreview,
  workHistory: profileRouteNames.workHistory,
  savedJobs: profileRouteNames.savedJobs,
  receivedLabor: profileRouteNames.receivedLabor,
  consent: profileRouteNames.consent,
  about: commonRouteNames.about,
  contactUs: profileRouteNames.contactUs,
  wallet: walletRouteNames.wallet,
} as const;
export type ProfilePage = keyof typeof profilePages;
