import { debugLog } from '@/core/log/debug_log';
import type { Navigator } from '@/core/navigation';
import type { NotificationCenterRepo } from '@/data/notification_center/notification_center_repository';
import { firstUnreadOffer, type OfferNotification } from '@/data/notification_center/offer_notification';

export interface ResumePopupCheckDeps {
  /** The app-wide skip flag: true until the first return to the foreground. */
  readonly skip: () => boolean;
  readonly mounted: () => boolean;
  readonly repo: NotificationCenterRepo;
  readonly navigator: () => Navigator | undefined;
  readonly showPopup: (navigator: Navigator, offer: OfferNotification) => void;
}

export const resumePopupPageSize = 20;

/** On a return to the foreground: the first unread work offer is shown once and marked read. */
export async function checkResumePopup(deps: ResumePopupCheckDeps): Promise<void> {
  if (deps.skip() || !deps.mounted()) return;
  try {
    const offer = firstUnreadOffer(await deps.repo.getNotificationList(1, resumePopupPageSize));
    const navigator = deps.navigator();
    if (offer === null || navigator === undefined) return;
    deps.showPopup(navigator, offer);
    await deps.repo.readNotification(offer.notificationCenterID);
  } catch (error: unknown) {
    debugLog(`checkResumePopup error: ${String(error)}`);
  }
}
