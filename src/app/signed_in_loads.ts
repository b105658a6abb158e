import type { ProviderContainer } from '@/core/providers';
import {
  checkHasMyWork,
  loadLaunchUser,
  refreshResumeProgress,
} from '@/features/shell/controllers/launch_steps';
import type { LaunchUser } from '@/features/shell/data/launch_user';
import type { SignedInLoads } from '@/features/sign_in/controllers/signed_in_loads';

/**
 * A profile without an id is an account the back end has not registered yet: the worker accepts the
 * policy and completes the profile before anything else.
 */
export function needsPrivacyPolicy(user: Pick<LaunchUser, 'userId'>): boolean {
  return user.userId === '';
}

/**
 * Sign-in's loads done with the start-up feature's own, so that the landing page reads the same
 * user, resume and my-work answers after a sign-in as after a cold start.
 */
export function shellSignedInLoads(reader: ProviderContainer): SignedInLoads {
  return {
    reloadUser: async () => ({ needsPrivacyPolicy: needsPrivacyPolicy(await loadLaunchUser(reader)) }),
    checkHasMyWork: () => checkHasMyWork(reader),
    refreshResumeProgress: () => refreshResumeProgress(reader),
    loadLandingStartData: async () => {
      const hasMyWork = await checkHasMyWork(reader);
      await loadLaunchUser(reader);
      await refreshResumeProgress(reader);
      return { hasMyWork };
    },
  };
}
