/*
 * Turns a route intent into what the user sees. A null intent does nothing, the app's own kinds go
 * through the switch in `handleAppIntent`, and whatever is left goes to the shell's default launch
 * hooks. Tabs are changed through the container, while pages and dialogs go through the navigator.
 * Where a branch awaits before using the navigator, it looks at `isDisposed` afterwards, since the
 * navigator may be gone by then.
 */
import type { Navigator } from '@/core/navigation';
import { type ProviderContainer, setStateControllerValue } from '@/core/providers';
import { documentsRouteNames } from '@/features/documents/route_names';
import { isUnreadAiOffer, type NotificationEntity, notificationRepoProvider } from '@/features/notifications';
import { notificationsRouteNames } from '@/features/notifications/route_names';
import { showAiOfferDialog, showSubstituteOfferDialog, substituteUnitProvider } from '@/features/offers';
import {
  defaultLaunchHooks,
  landingTabIndexOf,
  landingTabIndexProvider,
  launchHooksProvider,
  type PageRouteIntent,
  type RouteIntentFlags,
} from '@/features/shell';
import { workBoardRouteNames } from '@/features/work_board/route_names';
import type { JobRouteArgs } from '@/models/job_route_args';
import { authServiceProvider } from '@/platform/auth';
import { type AppRouteIntent, isAppRouteIntent } from '../data/page_route_intents';

/** The offer dialogs an intent may open; tests give their own. */
export interface RouteIntentDialogs {
  showAiOffer(navigator: Navigator, offer: NotificationEntity): void;
  showSubstituteOffer(navigator: Navigator, workID: number, description: string): void;
}

/**
 * `void` drops what the dialog calls return, so handling an intent does not wait for the user to
 * close the dialog.
 */
const offerDialogs: RouteIntentDialogs = {
  showAiOffer: (navigator, offer) => void showAiOfferDialog(navigator, offer),
  showSubstituteOffer: (navigator, workID, description) =>
    void showSubstituteOfferDialog(navigator, workID, description),
};

async function showFirstUnreadAiOffer(
  navigator: Navigator,
  container: ProviderContainer,
  dialogs: RouteIntentDialogs,
): Promise<void> {
  const repo = container.read(notificationRepoProvider);
  // With several unread offers only the first in the repository's order is shown; the others stay
  // unread.
  const offer = (await repo.getNotificationList(1)).find(isUnreadAiOffer);
  if (navigator.isDisposed || offer === undefined) return;
  dialogs.showAiOffer(navigator, offer);
  // Marked as read once the dialog has been asked for, so a failure here reaches the caller with
  // the dialog already requested.
  await repo.readNotification(offer.notificationCenterID);
}

async function openJobDetail(navigator: Navigator, container: ProviderContainer, workID: number) {
  // A dialog or sheet over the landing page goes first, so the job opens in front.
  const top = navigator.current;
  // Runs before the user lookup, so the overlay goes away without waiting for it.
  if (top !== undefined && top.kind !== 'page') navigator.pop();
  const isGuest = (await container.read(authServiceProvider).currentUser()) === null;
  if (navigator.isDisposed) return;
  // The intent carries nothing but the work id, so the other arguments get fixed neutral values.
  const args: JobRouteArgs = { workID, workUnitID: 0, title: '', cardType: 'none', isGuest };
  void navigator.pushNamed(workBoardRouteNames.jobDetail, args);
}

async function handleAppIntent(
  navigator: Navigator,
  intent: AppRouteIntent,
  container: ProviderContainer,
  flags: RouteIntentFlags,
  dialogs: RouteIntentDialogs,
): Promise<void> {
  switch (intent.kind) {
    case 'substituteOffered':
      // Checked before the load, so a caller that turns this offer off causes no request either.
      if (!flags.handleSubstituteOffer) return;
      // Awaited first: the dialog is shown after the units have loaded, and a rejected load skips
      // it.
      await container.read(substituteUnitProvider.notifier).loadSubstituteUnits(intent.workID);
      if (!navigator.isDisposed) dialogs.showSubstituteOffer(navigator, intent.workID, intent.description);
      return;
    case 'aiOfferWorkUnit':
    case 'aiOfferJobPost':
      // Neither kind carries an offer id, which is why both look the offer up in the notification
      // list.
      if (flags.handleAiOffer) await showFirstUnreadAiOffer(navigator, container, dialogs);
      return;
    case 'chat': {
      // The tab changes before the refreshes, which run one after the other; if the first rejects,
      // the second is not started.
      setStateControllerValue(container, landingTabIndexProvider, landingTabIndexOf('chat'));
      const hooks = container.read(launchHooksProvider);
      await hooks.refreshChatChannels(container);
      await hooks.refreshChatGroupChannels(container);
      return;
    }
    case 'profileDocument':
      void navigator.pushNamed(documentsRouteNames.profileDocument);
      return;
    case 'jobDetail':
      await openJobDetail(navigator, container, intent.workID);
      return;
    case 'notificationDetail':
      setStateControllerValue(container, landingTabIndexProvider, landingTabIndexOf('myWork'));
      void navigator.pushNamed(notificationsRouteNames.notificationDetail, {
        notification: intent.notification,
        onViewDetail: () => {},
      });
      return;
  }
}

/**
 * Acts on where a push, a tapped notification or the launch leads. Failures of the offer list and
 * the chat lists end the handling and go to the caller.
 */
export async function handleRouteIntent(
  navigator: Navigator,
  intent: PageRouteIntent | null,
  container: ProviderContainer,
  flags: RouteIntentFlags,
  dialogs: RouteIntentDialogs = offerDialogs,
): Promise<void> {
  if (intent === null) return;
  // The guard also narrows the type, which `handleAppIntent` needs for its switch.
  if (isAppRouteIntent(intent)) return handleAppIntent(navigator, intent, container, flags, dialogs);
  return defaultLaunchHooks.handleRouteIntent(navigator, intent, container, flags);
}
