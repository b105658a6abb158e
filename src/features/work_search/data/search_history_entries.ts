import { AppDateTime } from '@/core/records';
import { SearchHistory } from './search_history';
import type { WorkSearchEntity } from './work_search_entity';

function replacedAt(entries: readonly SearchHistory[], index: number, entry: SearchHistory): SearchHistory[] {
  return entries.map((old, i) => (i === index ? entry : old));
}

/** A submitted text: its first equal text entry is renewed in place, else a new one is added. */
export function withSearchedText(
  entries: readonly SearchHistory[],
  searchText: string,
  now: AppDateTime = AppDateTime.now(),
): SearchHistory[] {
  const entry = SearchHistory.create({ createdAt: now, searchText });
  // Only a text entry can hold a non-empty text, so a work entry is never replaced here.
  const index = entries.findIndex((old) => old.searchText === searchText);
  return index === -1 ? [...entries, entry] : replacedAt(entries, index, entry);
}

/** An opened hit: its first work entry is renewed, keeping the names stored the first time. */
export function withOpenedHit(
  entries: readonly SearchHistory[],
  hit: WorkSearchEntity,
  now: AppDateTime = AppDateTime.now(),
): SearchHistory[] {
  const index = entries.findIndex((old) => old.searchText === '' && old.workID === hit.workID);
  const old = entries[index];
  if (old !== undefined) return replacedAt(entries, index, old.copyWith({ createdAt: now }));
  const entry = SearchHistory.create({
    createdAt: now,
    workID: hit.workID,
    picture: hit.picture,
    workName: hit.workName,
    branchName: hit.branchName,
    isVerified: hit.isVerifiedByTallora,
  });
  return [...entries, entry];
}

/** A tapped entry, renewed in its place. */
export function withTouchedEntry(
  entries: readonly SearchHistory[],
  index: number,
  now: AppDateTime = AppDateTime.now(),
): SearchHistory[] {
  const old = entries[index];
  return old === undefined ? [...entries] : replacedAt(entries, index, old.copyWith({ createdAt: now }));
}

export function isWorkEntry(entry: SearchHistory): boolean {
  return entry.searchText === '';
}
