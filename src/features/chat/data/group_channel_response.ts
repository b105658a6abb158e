/*
 * Reads the group channel list from `items`; one wrongly typed item fails it all.
 */
import { listOf, type RecordOf, record } from '@/core/records';
import { GroupChannelEntity } from './group_channel_entity';

export const GroupChannelResponse = record('GroupChannelResponse', {
  items: listOf(() => GroupChannelEntity),
});
export type GroupChannelResponse = RecordOf<typeof GroupChannelResponse>;
