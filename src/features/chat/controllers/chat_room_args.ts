import { positiveIntArg, routeArgs } from '@/core/navigation';
import { ChannelEntity } from '../data/channel_entity';
import { GroupChannelEntity } from '../data/group_channel_entity';

export interface ChatRoomArgs {
  /** True for a work's personal chat, false for a group's announcements. */
  readonly isWorkChat: boolean;
  /** The empty channel (id 0) when the opener does not hold it: the room asks for the work's. */
  readonly channel: ChannelEntity;
  readonly groupChannel: GroupChannelEntity;
  /** The work whose channel the room asks for; 0 when none was given. */
  readonly workID: number;
}

function workIdOf(value: unknown): number {
  if (typeof value === 'string' && /^[1-9]\d{0,8}$/.test(value)) return Number(value);
  return positiveIntArg(value) ?? 0;
}

/** The room's arguments; a value that is not a channel record reads as the empty channel. */
export function readChatRoomArgs(args: unknown): ChatRoomArgs {
  const given = routeArgs(args);
  return {
    isWorkChat: given.isWorkChat !== false,
    channel: ChannelEntity.is(given.channel) ? given.channel : ChannelEntity.empty,
    groupChannel: GroupChannelEntity.is(given.groupChannel) ? given.groupChannel : GroupChannelEntity.empty,
    workID: workIdOf(given.workID),
  };
}
