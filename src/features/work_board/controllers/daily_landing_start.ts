import type { Navigator } from '@/core/navigation';
import type { ProviderContainer } from '@/core/providers';
import { availabilityRouteNames } from '@/features/availability/route_names';
import { myWorkControllerProvider } from '@/features/my_work';
import {
  isUnreadAiOffer,
  NotificationEntity,
  notificationControllerProvider,
  notificationRepoProvider,
} from '@/features/notifications';
import { userRepoControllerProvider } from '@/features/profile';
import { profileRouteNames } from '@/features/profile/route_names';
import { resumeRouteNames } from '@/features/resume/route_names';
import { checkNewVersion } from '@/features/shell';
import type { LandingStartServices, LandingUserFacts } from '@/features/sign_in';
import type { UserEntity } from '@/models/user_entity';
import { authServiceProvider } from '@/platform/auth';
import { type DailyTabHost, dailyWorkControllerProvider } from './daily_work_controller';
import { currentUserProvider } from './home_shell_providers';
import { checkStartUpConsent } from './start_up_consent';

/** What the daily tab itself shows during its start. */
export interface DailyStartUi {
  /** Where the start's own pages (the missing consents) open. */
  readonly navigator: Navigator;
  /** Offers the newer version once per run; the tab knows whether it was offered already. */
  showUpdateDialog(): void;
  /** The AI-offer pop-up for an unread offer; not waited for. */
  showAiOffer(offer: NotificationEntity): void;
  /** Opens a page of another feature by name, without waiting for it. */
  openPage(name: string, args: unknown): void;
}

/** What the start's prompts judge of the worker's record. */
export function userFactsOf(user: UserEntity): LandingUserFacts {
  const birthDate = user.birthDate === null ? null : new Date(user.birthDate.epochMs);
  return {
    recordFlag: user.isSelectedWorkCategory === true,
    personalInfoMissing: user.rsAddress === null || birthDate === null,
    personalInfoDate: birthDate,
  };
}

/** The pop-up's choice of a page of notifications: the first unread AI work offer, or none. */
export function selectOfferNotifications(items: readonly unknown[]): readonly NotificationEntity[] {
  const offer = items.filter((item) => NotificationEntity.is(item)).find(isUnreadAiOffer);
  return offer === undefined ? [] : [offer];
}

/**
 * The first screen's start data as the daily tab supplies it. The prompts for missing profile data
 * belong to features not here yet: their steps do nothing until those features put theirs in place.
 */
export function dailyLandingStartServices(
  container: ProviderContainer,
  host: DailyTabHost,
  ui: DailyStartUi,
): LandingStartServices {
  const board = () => container.read(dailyWorkControllerProvider.notifier);
  return {
    refreshWorksForCurrentLocation: async () => {
      await board().refreshWorksForCurrentLocation(host);
      if (!host.isGuest) await loadCurrentUser(container);
    },
    // A visitor has no work of their own to summarise.
    refreshHomeSummary: async () => {
      if (!host.isGuest)
        await container.read(myWorkControllerProvider.notifier).refreshHomeSummary({ joinRunning: true });
    },
    isAppUpdateRequired: () => checkNewVersion(container, host.isMounted),
    showUpdateDialog: () => ui.showUpdateDialog(),
    checkConsent: () =>
      checkStartUpConsent({ reader: container, navigator: ui.navigator, isMounted: host.isMounted }),
    loadUnreadNotificationCount: () =>
      container.read(notificationControllerProvider.notifier).getUnreadNotification(),
    loadAnnouncePopup: () => board().getAnnouncePopup(),
    isSignedIn: async () => (await container.read(authServiceProvider).currentUser()) !== null,
    openAvailableTimePage: () => ui.openPage(availabilityRouteNames.availableTime, { isOnboarding: false }),
    userFacts: () => userFactsOf(container.read(currentUserProvider)),
    openUserRecordPage: () => ui.openPage(resumeRouteNames.jobCategoryInterest, { isRegistration: false }),
    openPersonalInfoPage: () =>
      ui.openPage(profileRouteNames.personalInfo, { isFromMissingInfoPrompt: true }),
    loadNotifications: () => container.read(notificationRepoProvider).getNotificationList(1),
    selectPopupNotifications: selectOfferNotifications,
    showNotificationPopup: (items) => {
      const offer = items[0];
      if (NotificationEntity.is(offer)) ui.showAiOffer(offer);
    },
    markNotificationRead: async (item) => {
      if (NotificationEntity.is(item))
        await container.read(notificationRepoProvider).readNotification(item.notificationCenterID);
    },
    now: () => new Date(),
  };
}

/** The signed-in worker's profile, for the header's avatar and the other tabs; never fails. */
export function loadCurrentUser(container: ProviderContainer): Promise<void> {
  return container.read(userRepoControllerProvider.notifier).getUser();
}
