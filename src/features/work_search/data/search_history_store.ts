import { logError } from '@/core/log/debug_log';
import { isJsonObject } from '@/core/network';
import { AppDateTime } from '@/core/records';
import type { SecureStorage } from '@/platform/secure_storage/secure_storage';
import { SearchHistory } from './search_history';

import { SEARCH_TEXT_HISTORY_KEY } from './secure_keys';

export { SEARCH_TEXT_HISTORY_KEY };

/** The history keeps at most this many entries, texts and works together. */
export const searchHistoryLimit = 15;

function readEntries(text: string): SearchHistory[] {
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new TypeError('the stored history is not a list');
  return parsed.map((entry, i) => {
    if (!isJsonObject(entry)) throw new TypeError(`history entry ${i} is not a map`);
    return SearchHistory.fromJson(entry);
  });
}

/**
 * The stored history in stored order (newest first). An absent key gives none; a stored text that
 * is not a list of entries counts as none too: it is logged, and the next save writes over it.
 */
export async function readSearchTextHistory(storage: SecureStorage): Promise<SearchHistory[]> {
  const text = await storage.read(SEARCH_TEXT_HISTORY_KEY);
  if (text === null) return [];
  try {
    return readEntries(text);
  } catch (error) {
    logError(error, `${SEARCH_TEXT_HISTORY_KEY} is unreadable`);
    return [];
  }
}

/** Newest first, an entry without a time counting as `now`; then cut to the limit. */
export function sortedHistory(
  entries: readonly SearchHistory[],
  now: AppDateTime = AppDateTime.now(),
): SearchHistory[] {
  const at = (entry: SearchHistory) => (entry.createdAt ?? now).epochMs;
  // Array sort is stable: entries of the same time keep their order.
  return [...entries].sort((a, b) => at(b) - at(a)).slice(0, searchHistoryLimit);
}

/** Sorts and trims the list and writes all of it under the key, once; gives the list written. */
export async function saveSearchHistory(
  storage: SecureStorage,
  entries: readonly SearchHistory[],
  now: AppDateTime = AppDateTime.now(),
): Promise<SearchHistory[]> {
  const sorted = sortedHistory(entries, now);
  await storage.write(SEARCH_TEXT_HISTORY_KEY, JSON.stringify(sorted.map((entry) => entry.toJson())));
  return sorted;
}
