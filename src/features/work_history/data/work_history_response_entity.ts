/*
 * Gives the items of a history answer as typed rows, which the repository hands straight to its
 * caller.
 */
import { listOf, type RecordOf, record } from '@/core/records';
import { WorkHistoryEntity } from './work_history_entity';

export const WorkHistoryResponseEntity = record('WorkHistoryResponseEntity', {
  items: listOf(WorkHistoryEntity),
});
export type WorkHistoryResponseEntity = RecordOf<typeof WorkHistoryResponseEntity>;
