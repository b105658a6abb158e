import { appUpdatedNoticeProvider } from '@/core/app_providers';
import { type Reader, setStateControllerValue } from '@/core/providers';
import { resumeProgressProvider } from '@/features/shell/controllers/landing_providers';
import { launchServicesProvider } from '@/features/shell/controllers/launch_services';
import { launchRepoProvider } from '@/features/shell/data/launch_repository';
import type { LaunchUser } from '@/features/shell/data/launch_user';
import type { SignInCollaborators } from '@/features/sign_in/controllers/sign_in_ports';

/**
 * A profile without an id is an account the back end has not registered yet: the worker accepts the
 * policy and completes the profile before anything else.
 */
export function needsPrivacyPolicy(user: Pick<LaunchUser, 'userId'>): boolean {
  return user.userId === '';
}

/**
 * Sign-in's steps that belong to the start-up feature, done with its own loads so that the landing
 * page reads the same user, resume and my-work answers after a sign-in as after a cold start.
 * Services are read per call: the sign-in reads this object once and keeps it.
 */
export function shellSignInCollaborators(reader: Reader): SignInCollaborators {
  const launch = () => reader.read(launchServicesProvider);
  const refreshResumeProgress = async (): Promise<void> => {
    const percent = await reader.read(launchRepoProvider).getResumeProgressive();
    setStateControllerValue(reader, resumeProgressProvider, percent);
  };
  return {
    reloadUser: async () => ({ needsPrivacyPolicy: needsPrivacyPolicy(await launch().loadUser()) }),
    checkHasMyWork: () => launch().checkHasMyWork(),
    refreshResumeProgress,
    loadLandingStartData: async () => {
      const hasMyWork = await launch().checkHasMyWork();
      await launch().loadUser();
      await refreshResumeProgress();
      return { hasMyWork };
    },
    setFirstLogin: (isFirstTimeLogin) =>
      void setStateControllerValue(reader, appUpdatedNoticeProvider, isFirstTimeLogin),
  };
}
