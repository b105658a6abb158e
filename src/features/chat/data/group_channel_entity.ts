import { bool, int, type RecordOf, record, text } from '@/core/records';

/** A work's announcement channel. The back end spells the unread count "userUnreadMesaages". */
export const GroupChannelEntity = record('GroupChannelEntity', {
  chatGroupChannelID: int(),
  workID: int(),
  workName: text(),
  isVerifiedByTallora: bool(),
  branchName: text(),
  message: text(),
  messageType: text(),
  isRead: bool(),
  userID: text(),
  talloraAdminID: int(),
  hideAnnounceID: int(),
  companyPicture: text(),
  lastMessageAt: text(),
  createdAt: text(),
  userUnreadMesaages: int(),
});
export type GroupChannelEntity = RecordOf<typeof GroupChannelEntity>;
