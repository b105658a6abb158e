/*
 * Defines one announcement of a group channel, with the admin as a nested record; the three times
 * stay plain text and are not parsed here.
 */
import { int, nested, type RecordOf, record, text } from '@/core/records';
import { TalloraAdmin } from './tallora_admin';

export const GroupAnnounceEntity = record('GroupAnnounceEntity', {
  chatGroupAnnounceID: int(),
  chatGroupChannelID: int(),
  talloraAdminID: int(),
  message: text(),
  createdAt: text(),
  updatedAt: text(),
  deletedAt: text(),
  talloraAdmin: nested(() => TalloraAdmin),
});
export type GroupAnnounceEntity = RecordOf<typeof GroupAnnounceEntity>;
