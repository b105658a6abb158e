import { appDialogStateField, listOf, type RecordOf, record } from '@/core/records';
import { ChannelEntity } from '../data/channel_entity';
import { GroupAnnounceEntity } from '../data/group_announce_entity';
import { GroupChannelEntity } from '../data/group_channel_entity';
import { MessageEntity } from '../data/message_entity';

/** The chat tab's lists, the open group's announcements and the open room's messages, newest first. */
export const ChatControllerState = record('ChatControllerState', {
  appDialogState: appDialogStateField(),
  chatChannels: listOf(() => ChannelEntity),
  chatGroupChannels: listOf(() => GroupChannelEntity),
  groupAnnounces: listOf(() => GroupAnnounceEntity),
  messages: listOf(() => MessageEntity),
});
export type ChatControllerState = RecordOf<typeof ChatControllerState>;
