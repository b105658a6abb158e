/*
 * Reads a personal channel list from `items`; a null there gives an empty list.
 */
import { listOf, type RecordOf, record } from '@/core/records';
import { ChannelEntity } from './channel_entity';

export const ChannelResponse = record('ChannelResponse', {
  items: listOf(() => ChannelEntity),
});
export type ChannelResponse = RecordOf<typeof ChannelResponse>;
