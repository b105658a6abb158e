import { listOf, type RecordOf, record } from '@/core/records';
import { Work } from '@/models/work';

/** The data of a board page answer. */
export const WorkResponse = record('WorkResponse', {
  items: listOf(Work),
});
export type WorkResponse = RecordOf<typeof WorkResponse>;
