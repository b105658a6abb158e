/*
 * Reads one page of announcements from `announces`; a missing key gives an empty list.
 */
import { listOf, type RecordOf, record } from '@/core/records';
import { GroupAnnounceEntity } from './group_announce_entity';

export const GroupAnnounceResponse = record('GroupAnnounceResponse', {
  announces: listOf(() => GroupAnnounceEntity),
});
export type GroupAnnounceResponse = RecordOf<typeof GroupAnnounceResponse>;
