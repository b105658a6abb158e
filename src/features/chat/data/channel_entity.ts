/*
 * Defines the record that one personal channel is read into and written back from, with the
 * parties as nested records. The three ReceiveInfo fields use the JSON keys `secondUser`, `admin`
 * and `work` instead of their property names. Value and type share one name, so one import serves
 * both.
 */
import { double, int, nested, type RecordOf, record, text } from '@/core/records';
import { ReceiveInfo } from './receive_info';
import { User } from './user';

/** One personal channel; `workID` 1 is the support channel, `chatChannelID` 0 one not created yet. */
export const ChannelEntity = record('ChannelEntity', {
  chatChannelID: int(),
  chatTypeID: int(),
  receiveInfoUser: nested(() => ReceiveInfo, { key: 'secondUser' }),
  receiveInfoAdmin: nested(() => ReceiveInfo, { key: 'admin' }),
  receiveInfoWork: nested(() => ReceiveInfo, { key: 'work' }),
  user: nested(() => User),
  locationName: text(),
  lastMessageSenderName: text(),
  realLastMessageSenderRole: text(),
  realLastMessageType: text(),
  realLastMessage: text(),
  createdAt: text(),
  updatedAt: text(),
  unreadMessages: int(),
  userUnreadMessages: int(),
  workAtID: int(),
  lat: double(),
  lng: double(),
  workID: int(),
});
export type ChannelEntity = RecordOf<typeof ChannelEntity>;
