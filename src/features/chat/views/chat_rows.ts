import { localTimeText } from '@/core/format/hours_range';
import { AppDateTime } from '@/core/records';
import type { ChannelEntity } from '../data/channel_entity';
import type { GroupChannelEntity } from '../data/group_channel_entity';
import type { ChatChannelItem } from './chat_channel_item';

/** The support channel's work: opened from the header, never listed. */
export const supportWorkID = 1;

export const chatRowTexts = {
  youSentPicture: 'คุณได้ส่งรูปภาพ',
  sentPicture: 'ได้ส่งรูปภาพ',
} as const;

/** A work row's last-message line: texts as they are, pictures by who sent them, anything else nothing. */
export function previewOf(channel: ChannelEntity): string {
  switch (channel.realLastMessageType) {
    case 'text':
      return channel.realLastMessage;
    case 'image':
      return channel.realLastMessageSenderRole === 'user'
        ? chatRowTexts.youSentPicture
        : `${channel.lastMessageSenderName}${chatRowTexts.sentPicture}`;
    default:
      return '';
  }
}

/** "HH:mm" in local time; a text that is no date shows no time. */
export function rowTimeText(iso: string): string {
  const at = AppDateTime.tryParse(iso);
  return at === null ? '' : localTimeText(at);
}

/** Which entry a row opens: a work row its channel, a group row its group channel. */
export type ChatRowTarget =
  | { readonly kind: 'work'; readonly channel: ChannelEntity }
  | { readonly kind: 'group'; readonly group: GroupChannelEntity };

export function workRowOf(channel: ChannelEntity): ChatChannelItem<ChatRowTarget> {
  const work = channel.receiveInfoWork;
  return {
    name: work.name,
    secondLine: channel.locationName,
    thirdLine: previewOf(channel),
    showThirdLine: true,
    pictureUrl: work.company.picture,
    timeText: rowTimeText(channel.updatedAt),
    isRead: channel.userUnreadMessages === 0,
    unreadCount: channel.userUnreadMessages,
    isOpenForApplications: work.registrable,
    channel: { kind: 'work', channel },
  };
}

export function groupRowOf(group: GroupChannelEntity): ChatChannelItem<ChatRowTarget> {
  return {
    name: group.workName,
    secondLine: '',
    thirdLine: group.message,
    showThirdLine: false,
    pictureUrl: group.companyPicture,
    timeText: rowTimeText(group.createdAt),
    isRead: group.userUnreadMesaages === 0,
    unreadCount: group.userUnreadMesaages,
    isOpenForApplications: true,
    channel: { kind: 'group', group },
  };
}

/** The work tab lists every channel but the support one. */
export function workChannels(channels: readonly ChannelEntity[]): readonly ChannelEntity[] {
  return channels.filter((channel) => channel.workID !== supportWorkID);
}

export function workBadge(channels: readonly ChannelEntity[]): number {
  return workChannels(channels).reduce((sum, c) => sum + Math.max(0, c.userUnreadMessages), 0);
}

export function groupBadge(groups: readonly GroupChannelEntity[]): number {
  return groups.reduce((sum, g) => sum + Math.max(0, g.userUnreadMesaages), 0);
}
