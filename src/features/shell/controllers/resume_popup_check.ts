import { debugLog } from '@/core/log/debug_log';
import type { Navigator } from '@/core/navigation';
import { isUnreadAiOffer, type NotificationEntity, type NotificationRepo } from '@/features/notifications';

export interface ResumePopupCheckDeps {
  /** The app-wide skip flag: true until the first return to the foreground. */
  readonly skip: () => boolean;
  readonly mounted: () => boolean;
  readonly repo: Pick<NotificationRepo, 'getNotificationList' | 'readNotification'>;
  readonly navigator: () => Navigator | undefined;
  readonly showPopup: (navigator: Navigator, offer: NotificationEntity) => void;
}

/** On a return to the foreground: the first unread work offer is shown once and marked read. */
export async function checkResumePopup(deps: ResumePopupCheckDeps): Promise<void> {
  if (deps.skip() || !deps.mounted()) return;
  try {
    const offer = (await deps.repo.getNotificationList(1)).find(isUnreadAiOffer);
    const navigator = deps.navigator();
    if (offer === undefined || navigator === undefined) return;
    deps.showPopup(navigator, offer);
    await deps.repo.readNotification(offer.notificationCenterID);
  } catch (error: unknown) {
    debugLog(`checkResumePopup error: ${String(error)}`);
  }
}
