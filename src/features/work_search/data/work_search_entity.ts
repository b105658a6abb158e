/*
 * Defines one search hit, parsed from the search answer, shown in the result rows and copied into
 * the history when opened.
 */
import { bool, int, type RecordOf, record, text } from '@/core/records';

/** One hit of the free-text work search. */
export const WorkSearchEntity = record('WorkSearchEntity', {
  workID: int(),
  workName: text(),
  branchID: int(),
  branchName: text(),
  picture: text(),
  isVerifiedByTallora: bool(),
  workPeriodID: int(),
  companyName: text(),
});
export type WorkSearchEntity = RecordOf<typeof WorkSearchEntity>;
