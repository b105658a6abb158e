import { listOf, type RecordOf, record, text } from '@/core/records';
import { History } from './history';

/** One day card: its title and the day's lines. */
export const WorkHistoryCardEntity = record('WorkHistoryCardEntity', {
  title: text(),
  histories: listOf(History),
});
export type WorkHistoryCardEntity = RecordOf<typeof WorkHistoryCardEntity>;
