import { bool, dateTime, int, type RecordOf, record, text } from '@/core/records';

/**
 * One entry of the search history kept on the device: a text entry (`searchText` set, the rest
 * empty) or a work entry (`searchText` empty, the opened hit's names and picture).
 */
export const SearchHistory = record('SearchHistory', {
  createdAt: dateTime(),
  workID: int(),
  picture: text(),
  workName: text(),
  branchName: text(),
  isVerified: bool(),
  searchText: text(),
});
export type SearchHistory = RecordOf<typeof SearchHistory>;
