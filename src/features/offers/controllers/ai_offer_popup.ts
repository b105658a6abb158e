import { debugLog } from '@/core/log/debug_log';
import { bool, nested, type RecordOf, record } from '@/core/records';
import { isUnreadAiOffer, NotificationEntity, type NotificationRepo } from '@/features/notifications';

export const aiOfferJobPostType = 33;
export const aiOfferAdminType = 37;

/** What the AI-offer pop-up shows: nothing until an offer is known. */
export const AiOfferDialogState = record('AiOfferDialogState', {
  offer: nested(NotificationEntity, { absent: true }),
  isJobPostOffer: bool(),
});
export type AiOfferDialogState = RecordOf<typeof AiOfferDialogState>;

export function aiOfferStateOf(offer: NotificationEntity | null): AiOfferDialogState {
  return AiOfferDialogState.create({
    offer,
    isJobPostOffer: offer !== null && offer.notificationTypeID === aiOfferJobPostType,
  });
}

/**
 * The pop-up opened without an offer finds its own: the first unread one of page 1. It is marked
 * read once shown; a failure is only logged. True when an offer was found and shown.
 */
export async function checkShowSuggestWorkPopup(
  repo: Pick<NotificationRepo, 'getNotificationList' | 'readNotification'>,
  show: (state: AiOfferDialogState) => void,
): Promise<boolean> {
  let shown = false;
  try {
    const offer = (await repo.getNotificationList(1)).find(isUnreadAiOffer);
    if (offer === undefined) return false;
    show(aiOfferStateOf(offer));
    shown = true;
    await repo.readNotification(offer.notificationCenterID);
  } catch (error: unknown) {
    debugLog(`checkShowSuggestWorkPopup error: ${String(error)}`);
  }
  return shown;
}

/** Metres of the offer's distance text; 0 (no distance line) when it is absent or not a number. */
export function offerDistanceMeters(offer: NotificationEntity): number {
  const meters = Number.parseFloat(offer.distance);
  return Number.isFinite(meters) ? meters : 0;
}

/** What "สนใจ! ดูรายละเอียด" hands the detail page. */
export interface SuggestWorkDetailArgs {
  readonly workID: number;
  readonly workUnitID: number;
  readonly isJobPostOffer: boolean;
  readonly isAdminOffer: boolean;
}

export function suggestWorkDetailArgsOf(state: AiOfferDialogState): SuggestWorkDetailArgs | null {
  const offer = state.offer;
  if (offer === null || offer.workID === 0) return null;
  return {
    workID: offer.workID,
    workUnitID: offer.workUnitID,
    isJobPostOffer: state.isJobPostOffer,
    isAdminOffer: offer.notificationTypeID === aiOfferAdminType,
  };
}
