/*
 * Gives `readChatRoomArgs` one argument shape per row and compares the work chat flag, channel id,
 * group channel id and work id, in that order.
 */
import { describe, expect, it } from 'vitest';
import { ChannelEntity } from '../data/channel_entity';
import { GroupChannelEntity } from '../data/group_channel_entity';
import { readChatRoomArgs } from './chat_room_args';

const channel = ChannelEntity.fromJson({ chatChannelID: 21 });
const group = GroupChannelEntity.fromJson({ chatGroupChannelID: 7 });

describe('readChatRoomArgs', () => {
  // In the junk row a plain object with id 5 is no channel record and reads as id 0, -4 is not
  // positive and reads as 0, and 'no' is not the value `false`, so the room stays a work chat. The
  // link's text '1003' is all digits and becomes a number.
  it.each([
    ['a work chat opener', { channel: '', groupChannel: '', workID: 1001 }, [true, 0, 0, 1001]],
    ['the support button', { channel: '', groupChannel: '', workID: 1 }, [true, 0, 0, 1]],
    [
      'a work row',
      { isWorkChat: true, channel, groupChannel: GroupChannelEntity.empty, workID: 0 },
      [true, 21, 0, 0],
    ],
    [
      'a group row',
      { isWorkChat: false, channel: ChannelEntity.empty, groupChannel: group },
      [false, 0, 7, 0],
    ],
    ['a link', { workID: '1003' }, [true, 0, 0, 1003]],
    ['nothing', undefined, [true, 0, 0, 0]],
    ['junk', { channel: { chatChannelID: 5 }, workID: -4, isWorkChat: 'no' }, [true, 0, 0, 0]],
  ])('reads %s', (_name, args, [isWorkChat, channelId, groupId, workID]) => {
    const read = readChatRoomArgs(args);
    expect([
      read.isWorkChat,
      read.channel.chatChannelID,
      read.groupChannel.chatGroupChannelID,
      read.workID,
    ]).toEqual([isWorkChat, channelId, groupId, workID]);
  });
});
