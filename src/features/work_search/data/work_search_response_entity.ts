import { listOf, type RecordOf, record } from '@/core/records';
import { WorkSearchEntity } from './work_search_entity';

/** The search answer; an answer without an "items" list is broken, not empty. */
export const WorkSearchResponseEntity = record('WorkSearchResponseEntity', {
  items: listOf(WorkSearchEntity, { required: true }),
});
export type WorkSearchResponseEntity = RecordOf<typeof WorkSearchResponseEntity>;
