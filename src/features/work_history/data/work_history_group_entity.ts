/*
 * Holds the day cards of part-time and full-time work side by side, as two separate lists in one
 * value.
 */
import { listOf, type RecordOf, record } from '@/core/records';
import { WorkHistoryCardEntity } from './work_history_card_entity';

export const WorkHistoryGroupEntity = record('WorkHistoryGroupEntity', {
  partTimeHistory: listOf(WorkHistoryCardEntity),
  fullTimeHistory: listOf(WorkHistoryCardEntity),
});
export type WorkHistoryGroupEntity = RecordOf<typeof WorkHistoryGroupEntity>;
