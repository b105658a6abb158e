import type { LaunchHooks } from '@/features/shell';
import { pushMessagingProvider } from '@/platform/push_messaging';

// The offer dialogs load with their features, when the first offer comes, not with the start.
const myWork = () => import('@/features/my_work');
const workBoard = () => import('@/features/work_board');

/**
 * The work offers' part of the launch hooks: the AI-offer pop-up for an unread offer found on a
 * return to the foreground, and the landing page's listener for offer pushes.
 */
export function withOfferHooks(base: LaunchHooks): LaunchHooks {
  return {
    ...base,
    showSuggestedWorkPopup: (navigator, offer) =>
      void workBoard().then((feature) => feature.showAiOfferDialog(navigator, offer)),
    landingSubscriptions: (navigator, container) => [
      ...base.landingSubscriptions(navigator, container),
      container
        .read(pushMessagingProvider)
        .onMessage(
          (message) => void myWork().then((feature) => feature.showOfferForPush(navigator, message)),
        ),
    ],
  };
}
