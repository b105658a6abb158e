import { bool, dateTime, int, listOf, type RecordOf, record, text } from '@/core/records';

/** One announcement pop-up; the app sets isNotShow and date when the worker hides it for the day. */
export const AnnouncePopupEntity = record('AnnouncePopupEntity', {
  notificationCenterID: int(),
  title: text(),
  popupImageUrl: text(),
  contentImageUrl: text(),
  description: text(),
  notificationTypeID: int(),
  externalLink: text(),
  createdAt: dateTime(),
  isNotShow: bool(),
  date: dateTime(),
});
export type AnnouncePopupEntity = RecordOf<typeof AnnouncePopupEntity>;

export const AnnouncePopupResponse = record('AnnouncePopupResponse', {
  items: listOf(AnnouncePopupEntity),
});
export type AnnouncePopupResponse = RecordOf<typeof AnnouncePopupResponse>;
