import { bool, int, type RecordOf, record, text, value } from '@/core/records';

/** Notification-centre types that carry a work offer worth a pop-up on return. */
export const offerNotificationTypes: readonly number[] = [27, 33, 37];

/** One item of the notification centre, as much of it as the offer pop-up reads. */
export const OfferNotification = record('OfferNotification', {
  notificationCenterID: int(),
  readStatus: bool(),
  notificationTypeID: int(),
  title: text(),
  description: text(),
  companyImageUrl: text(),
  workID: int({ absent: true }),
  workUnitID: int({ absent: true }),
  /** Metres as a decimal text; read loosely, as an offer with an odd distance is still an offer. */
  distance: value(),
});
export type OfferNotification = RecordOf<typeof OfferNotification>;

/** The first unread offer of a page of notifications, or none. */
export function firstUnreadOffer(items: readonly OfferNotification[]): OfferNotification | null {
  return (
    items.find(
      (item) => item.readStatus !== true && offerNotificationTypes.includes(item.notificationTypeID),
    ) ?? null
  );
}
