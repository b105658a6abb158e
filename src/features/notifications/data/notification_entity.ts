import { bool, dateTime, int, type RecordOf, record, text } from '@/core/records';

/** One item of the notification centre. */
export const NotificationEntity = record('NotificationEntity', {
  notificationCenterID: int(),
  title: text(),
  description: text(),
  createdAt: dateTime(),
  completedAt: dateTime(),
  requestedAt: dateTime(),
  rejectedAt: dateTime(),
  readStatus: bool(),
  notificationTypeID: int(),
  workID: int(),
  workUnitID: int(),
  workGroupID: int(),
  workStatusID: int(),
  contentImageUrl: text(),
  popupImageUrl: text(),
  externalLink: text(),
  otStatusID: int(),
  otWorkingTime: text(),
  otRejectedRemark: text(),
  workLeaveStatusID: int(),
  workLeaveWorkingTime: text(),
  workLeaveRejectedRemark: text(),
  companyImageUrl: text(),
  remarkTH: text(),
  remarkEN: text(),
  // A text on the wire, "0" when the answer leaves it out.
  distance: text({ default: '0' }),
});
export type NotificationEntity = RecordOf<typeof NotificationEntity>;

const aiOfferTypeIds: readonly number[] = [27, 33, 37];

/** An AI work offer the worker has not opened yet. */
export function isUnreadAiOffer(notification: NotificationEntity): boolean {
  return aiOfferTypeIds.includes(notification.notificationTypeID) && notification.readStatus !== true;
}
