/*
 * Checks how the stored search history is read, sorted, trimmed and written, against an in-memory
 * secure storage. The read cases put raw JSON under the key themselves, so they also fix the
 * stored format. The save and limit cases build entries with explicit minutes, which keeps the
 * expected order independent of the real clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppDateTime } from '@/core/records';
import { MemorySecureStorage } from '@/platform/secure_storage/memory_secure_storage';
import { spyOnDebugLog } from '@/test/debug_log';
import { SearchHistory } from './search_history';
import {
  readSearchTextHistory,
  SEARCH_TEXT_HISTORY_KEY,
  saveSearchHistory,
  sortedHistory,
} from './search_history_store';

/**
 * Months count from 1 here: `at(5)` equals the stored text '2026-04-10T09:05:00.000'.
 */
const at = (minute: number) => AppDateTime.local(2026, 4, 10, 9, minute);
const textEntry = (searchText: string, minute: number | null) =>
  SearchHistory.create({ searchText, createdAt: minute === null ? null : at(minute) });

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('readSearchTextHistory', () => {
  it('reads the stored entries in stored order; an absent key is none', async () => {
    const storage = new MemorySecureStorage();
    expect(await readSearchTextHistory(storage)).toEqual([]);
    await storage.write(
      SEARCH_TEXT_HISTORY_KEY,
      JSON.stringify([
        { createdAt: '2026-04-10T09:05:00.000', workID: 0, searchText: 'ครัว' },
        {
          createdAt: null,
          workID: 2001,
          picture: 'https://x/p.png',
          workName: 'บาริสต้า',
          branchName: 'สยาม',
          isVerified: true,
          searchText: '',
        },
      ]),
    );
    // Reading does not sort, so the entry without a time stays second, where it was stored.
    const [text, work] = await readSearchTextHistory(storage);
    expect(text?.searchText).toBe('ครัว');
    expect(text?.createdAt?.equals(at(5))).toBe(true);
    expect(work?.createdAt).toBeNull();
    expect(work?.workName).toBe('บาริสต้า');
    expect(work?.isVerified).toBe(true);
  });

  // One bad entry costs the whole list: in the fourth case the valid first entry is dropped along
  // with the broken one.
  it.each([
    ['not JSON', 'ครัว'],
    ['a map', '{"searchText":"ครัว"}'],
    ['a list of texts', '["ครัว"]'],
    ['an entry of the wrong kind', '[{"searchText":"ครัว"},{"workID":"12"}]'],
    ['a null entry', '[null]'],
  ])('a stored value that is %s is logged and reads as no history', async (_, stored) => {
    // The spy both silences the expected log output and records it for the check below.
    const log = spyOnDebugLog().mockImplementation(() => {});
    const storage = new MemorySecureStorage();
    await storage.write(SEARCH_TEXT_HISTORY_KEY, stored);
    expect(await readSearchTextHistory(storage)).toEqual([]);
    expect(log.mock.calls.flat().join('\n')).toContain('SEARCH_TEXT_HISTORY_KEY is unreadable');
  });
});

describe('saveSearchHistory', () => {
  it('writes the whole list once, newest first, an entry without a time counting as now', async () => {
    const storage = new MemorySecureStorage();
    const write = vi.spyOn(storage, 'write');
    // With `now` at minute 10, the entry without a time sorts between minutes 20 and 1.
    const saved = await saveSearchHistory(
      storage,
      [textEntry('เก่า', 1), textEntry('ไม่มีเวลา', null), textEntry('ใหม่', 20)],
      at(10),
    );
    expect(saved.map((e) => e.searchText)).toEqual(['ใหม่', 'ไม่มีเวลา', 'เก่า']);
    expect(write).toHaveBeenCalledTimes(1);
    const stored: unknown = JSON.parse((await storage.read(SEARCH_TEXT_HISTORY_KEY)) ?? '');
    // The time borrowed for sorting is not written back: the middle entry is still stored with a
    // null `createdAt`.
    expect(stored).toEqual([
      expect.objectContaining({ searchText: 'ใหม่', createdAt: '2026-04-10T09:20:00.000', workID: 0 }),
      expect.objectContaining({ searchText: 'ไม่มีเวลา', createdAt: null }),
      expect.objectContaining({ searchText: 'เก่า', isVerified: false, picture: '' }),
    ]);
  });

  // Minutes run from 0 to 15, so the entry of minute 0 is the one cut. `now` plays no part, as
  // each entry has a time.
  it('keeps fifteen entries: a sixteenth drops the oldest', () => {
    const entries = Array.from({ length: 16 }, (_, i) => textEntry(`คำ${i}`, i));
    const kept = sortedHistory(entries, at(30));
    expect(kept).toHaveLength(15);
    expect(kept[0]?.searchText).toBe('คำ15');
    expect(kept.map((e) => e.searchText)).not.toContain('คำ0');
  });
});
