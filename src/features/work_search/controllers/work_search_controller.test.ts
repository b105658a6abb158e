/*
 * Exercises the work search controller: the pause before a typed search, the rule that the latest
 * search wins, the saved history, and the states it shares with other pages. The repository is
 * scripted, so a test decides when and in what order searches are answered. Storage is in memory
 * and the clock moves one minute per reading, which makes the history's order predictable. Tests
 * that depend on the typing pause use fake timers and advance them by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ProviderContainer } from '@/core/providers';
import { AppDateTime } from '@/core/records';
import { areaSearchResultProvider } from '@/features/profile';
import type { MemorySecureStorage } from '@/platform/secure_storage/memory_secure_storage';
import { spyOnDebugLog } from '@/test/debug_log';
import { testContainer, testServices } from '@/test/test_container';
import { SEARCH_TEXT_HISTORY_KEY } from '../data/search_history_store';
import { WorkSearchEntity } from '../data/work_search_entity';
import type { WorkSearchRepo } from '../data/work_search_repository';
import { WorkSearchController } from './work_search_controller';
import { searchBarText, workSearchResults } from './work_search_states';

const hit = (workID: number, workName = `งาน ${workID}`, branchName = 'สาขาสยาม') =>
  WorkSearchEntity.create({ workID, workName, branchName, picture: `https://x/${workID}.png` });

/** A repository whose answers the test settles, one per search, in any order. */
class ScriptedRepo implements WorkSearchRepo {
  /**
   * Texts in the order they were sent. The index of a text here is the index to pass to answer or
   * fail.
   */
  readonly asked: string[] = [];
  /**
   * One entry per search, left in place after it is settled, so the indexes do not shift.
   */
  private readonly pending: { resolve: (hits: WorkSearchEntity[]) => void; reject: (e: unknown) => void }[] =
    [];
  searchWorks(searchText: string): Promise<readonly WorkSearchEntity[]> {
    this.asked.push(searchText);
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }
  /**
   * Settles one search and waits until the controller has had time to react. An index that was
   * never asked is ignored without an error, so a wrong index shows up only in the assertions that
   * follow.
   */
  answer(index: number, hits: WorkSearchEntity[]): Promise<void> {
    this.pending[index]?.resolve(hits);
    return flush();
  }
  fail(index: number): Promise<void> {
    this.pending[index]?.reject(new Error('down'));
    return flush();
  }
}

/**
 * Lets a chain of up to five promise steps run. It uses no timer, so it also works while fake
 * timers hold setTimeout back. A longer chain of awaits in the controller may need more rounds.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

let container: ProviderContainer;
let storage: MemorySecureStorage;
let repo: ScriptedRepo;
/**
 * Shared by the controllers of one test and reset before each test; the first reading of the clock
 * gives 9:01, the next 9:02.
 */
let minute = 0;

/**
 * Builds a controller on the current container, storage and repository. Calling it twice in one
 * test gives two controllers over the same shared states, as when the page is opened again.
 */
function make(isPartTime = true): WorkSearchController {
  return new WorkSearchController({
    repo,
    storage,
    reader: container,
    isPartTime,
    // Each change a minute later than the one before, so the order is plain.
    now: () => AppDateTime.local(2026, 4, 10, 9, ++minute),
    readToken: async () => null,
  });
}

/**
 * Reads the saved history straight from storage, not from the controller. Undefined means that
 * nothing was ever written, which differs from an empty list.
 */
function storedTexts(): unknown {
  const text = storage.values.get(SEARCH_TEXT_HISTORY_KEY);
  return text === undefined
    ? undefined
    : (JSON.parse(text) as { searchText: string }[]).map((e) => e.searchText);
}

// The storage belongs to the services of the new container, so the container has to be made first.
beforeEach(() => {
  container = testContainer();
  storage = testServices().secureStorage;
  repo = new ScriptedRepo();
  minute = 0;
});
// Many tests switch to fake timers; without this reset they would stay on for the tests after
// them.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('typing', () => {
  // The last key comes at 1000 ms and restarts the pause, so the search is due at 2500 ms. At 2499
  // ms nothing has been sent; one millisecond later "abc" goes out, and "a" and "ab" are never
  // asked.
  it('"a", "ab", "abc" within a second search once, for "abc", 1.5 s after the last', async () => {
    vi.useFakeTimers();
    const search = make();
    search.typeSearchText('a');
    vi.advanceTimersByTime(500);
    search.typeSearchText('ab');
    vi.advanceTimersByTime(500);
    search.typeSearchText('abc');
    // Progress shows from the typing on, before any request is sent.
    expect(search.state.searching).toBe(true);
    vi.advanceTimersByTime(1499);
    expect(repo.asked).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(repo.asked).toEqual(['abc']);
    await repo.answer(0, [hit(1)]);
    expect(container.read(workSearchResults).map((h) => h.workID)).toEqual([1]);
    expect(search.state.searching).toBe(false);
  });

  it.each(['', '   ', '\t '])('a text of only blanks (%j) sends nothing and shows no progress', (text) => {
    vi.useFakeTimers();
    const search = make();
    search.typeSearchText(text);
    vi.advanceTimersByTime(5000);
    expect(repo.asked).toEqual([]);
    expect(search.state.searching).toBe(false);
    // The field keeps the blanks as typed; they count as empty only when deciding whether to
    // search.
    expect(search.state.fieldText).toBe(text);
  });

  // Disposing must cancel the waiting pause; otherwise a request would go out 1.5 s later for a
  // page that is gone.
  it('a closed page sends nothing for the text typed last', () => {
    vi.useFakeTimers();
    const search = make();
    search.typeSearchText('ครัว');
    search.dispose();
    vi.advanceTimersByTime(5000);
    expect(repo.asked).toEqual([]);
  });

  // Starts with hit 7 from an earlier search. When the new search fails, the part-time board
  // clears the list, while the other board keeps the old hit; progress ends in both cases.
  it.each([
    [true, []],
    [false, [7]],
  ])('a failed search on the part-time board (%s) leaves the hits %j', async (isPartTime, left) => {
    vi.useFakeTimers();
    // The failure is logged, so the log is silenced to keep the test output readable.
    spyOnDebugLog().mockImplementation(() => {});
    container.read(workSearchResults.notifier).state = [hit(7)];
    const search = make(isPartTime);
    search.typeSearchText('ครัว');
    vi.advanceTimersByTime(1500);
    await repo.fail(0);
    expect(container.read(workSearchResults).map((h) => h.workID)).toEqual(left);
    expect(search.state.searching).toBe(false);
  });
});

describe('only the latest search answers', () => {
  // The typed search is request 0 and the history search is request 1. Request 1 answers first and
  // fills the hits; the late answer to request 0 must change neither the hits nor the field.
  it('a typed search answering after a later history search is dropped', async () => {
    vi.useFakeTimers();
    const search = make();
    // Loading is finished first, so that reading the stored history cannot mix with the searches
    // under test.
    await search.whenLoaded();
    search.typeSearchText('ครัว');
    vi.advanceTimersByTime(1500);
    const fromHistory = search.searchHistoryText((await withTextEntry(search, 'บาริสต้า')) ?? fail('no entry'));
    await repo.answer(1, [hit(2)]);
    await fromHistory;
    await repo.answer(0, [hit(1)]);
    expect(container.read(workSearchResults).map((h) => h.workID)).toEqual([2]);
    expect(search.state.searching).toBe(false);
    expect(search.state.fieldText).toBe('บาริสต้า');
  });

  // The reverse order: the history search is request 0 and the typed one is request 1. The answer
  // to request 0 is outdated, so it may not fill the hits, nor end the progress that now belongs
  // to request 1.
  it('a history search answering after a later typed search is dropped, and keeps the progress on', async () => {
    vi.useFakeTimers();
    const search = make();
    const entry = (await withTextEntry(search, 'บาริสต้า')) ?? fail('no entry');
    const fromHistory = search.searchHistoryText(entry);
    search.typeSearchText('ครัว');
    vi.advanceTimersByTime(1500);
    expect(repo.asked).toEqual(['บาริสต้า', 'ครัว']);
    await repo.answer(0, [hit(2)]);
    expect(container.read(workSearchResults)).toEqual([]);
    expect(search.state.searching).toBe(true);
    await repo.answer(1, [hit(1)]);
    await fromHistory;
    expect(container.read(workSearchResults).map((h) => h.workID)).toEqual([1]);
    expect(search.state.searching).toBe(false);
  });

  // The typed text has not been sent yet when the history entry is chosen. Advancing well past 1.5
  // s proves that the pause was cancelled and not merely outrun.
  it('a history search drops the typed search still waiting for the pause', async () => {
    vi.useFakeTimers();
    const search = make();
    const entry = (await withTextEntry(search, 'บาริสต้า')) ?? fail('no entry');
    search.typeSearchText('ครัว');
    void search.searchHistoryText(entry);
    vi.advanceTimersByTime(5000);
    expect(repo.asked).toEqual(['บาริสต้า']);
  });
});

/**
 * Puts a text into the history the way a user does, then empties the field so the test starts from
 * a clean search. Under fake timers the pause does not run out in here, so no request is added and
 * the indexes stay as the test expects.
 */
async function withTextEntry(search: WorkSearchController, text: string) {
  search.typeSearchText(text);
  await search.submitSearchText();
  search.clearSearchText();
  return search.state.history.find((e) => e.searchText === text);
}

/**
 * Returns never, so "?? fail(...)" removes undefined from the entry's type and stops the test with
 * a clear message if the entry is missing.
 */
function fail(message: string): never {
  throw new Error(message);
}

describe('the history', () => {
  async function submit(search: WorkSearchController, text: string) {
    search.typeSearchText(text);
    await search.submitSearchText();
  }

  // Texts are compared exactly, blanks included. Submitting "abc" again moves its entry to the
  // front, giving abc, xyz; " abc" differs by one space and becomes a third entry.
  it('submitting "abc" twice keeps one entry, first; " abc" is a second entry', async () => {
    const search = make();
    await submit(search, 'abc');
    await submit(search, 'xyz');
    await submit(search, 'abc');
    expect(search.state.history.map((e) => e.searchText)).toEqual(['abc', 'xyz']);
    await submit(search, ' abc');
    expect(search.state.history.map((e) => e.searchText)).toEqual([' abc', 'abc', 'xyz']);
    expect(storedTexts()).toEqual([' abc', 'abc', 'xyz']);
    // Submitting saves the text but sends no search by itself; requests come from the typing pause
    // or from choosing an entry.
    expect(repo.asked).toEqual([]);
  });

  // The list holds 15 entries. After 16 submits the newest, คำ16, is first and the oldest, คำ1, is
  // gone, both on screen and in storage.
  it('a sixteenth entry drops the oldest', async () => {
    const search = make();
    for (let i = 1; i <= 16; i += 1) await submit(search, `คำ${i}`);
    const texts = search.state.history.map((e) => e.searchText);
    expect(texts).toHaveLength(15);
    expect(texts[0]).toBe('คำ16');
    expect(texts).not.toContain('คำ1');
    expect(storedTexts()).toEqual(texts);
  });

  // A work entry is recognised by its workID, not by its names. The second opening moves work 5
  // back in front of the text entry but keeps the names saved first, and its searchText is empty.
  it('opening the same work from two searches keeps one work entry with the first names', async () => {
    const search = make();
    await search.openHit(hit(5, 'บาริสต้า', 'สาขาสยาม'));
    await submit(search, 'บาริสต้า');
    await search.openHit(hit(5, 'บาริสต้ากะเช้า', 'สาขาอารีย์'));
    const [first, second] = search.state.history;
    expect(search.state.history).toHaveLength(2);
    expect([first?.workID, first?.workName, first?.branchName, first?.searchText]).toEqual([
      5,
      'บาริสต้า',
      'สาขาสยาม',
      '',
    ]);
    expect(second?.searchText).toBe('บาริสต้า');
  });

  // One submitted text and one opened work make two writes; typing alone writes nothing. The spy
  // is set after loading, so only these changes are counted.
  it('each change writes the whole list once', async () => {
    const search = make();
    await search.whenLoaded();
    const write = vi.spyOn(storage, 'write');
    await submit(search, 'ครัว');
    await search.openHit(hit(3));
    expect(write).toHaveBeenCalledTimes(2);
  });

  it('a stored history that is not a list shows none, is logged, and is written over at the next save', async () => {
    const log = spyOnDebugLog().mockImplementation(() => {});
    // JSON cut off in the middle, so it cannot be parsed at all.
    await storage.write(SEARCH_TEXT_HISTORY_KEY, '{"oops":');
    const search = make();
    await search.whenLoaded();
    expect(search.state.history).toEqual([]);
    expect(log).toHaveBeenCalled();
    await submit(search, 'ครัว');
    expect(storedTexts()).toEqual(['ครัว']);
  });

  // The submit follows at once, without waiting for the load. A save that ignored the unread
  // entries would overwrite them, so both texts must be there afterwards. Both sides are sorted
  // because the order is not the point here.
  it('a change made before the stored history is read keeps the stored entries', async () => {
    await storage.write(SEARCH_TEXT_HISTORY_KEY, JSON.stringify([{ searchText: 'เดิม', createdAt: null }]));
    const search = make();
    search.typeSearchText('ใหม่');
    await search.submitSearchText();
    expect(search.state.history.map((e) => e.searchText).sort()).toEqual(['ใหม่', 'เดิม'].sort());
  });
});

describe('leaving and clearing', () => {
  // The first controller finds the placeholder in the search bar and opens with an empty field;
  // the second finds a real text and takes it over.
  it('the field opens on the search-bar text unless it is the placeholder', () => {
    expect(make().state.fieldText).toBe('');
    container.read(searchBarText.notifier).state = 'ครัว';
    expect(make().state.fieldText).toBe('ครัว');
  });

  it('clear empties the field and the hits; back resets the shared search states', () => {
    container.read(workSearchResults.notifier).state = [hit(1)];
    container.read(searchBarText.notifier).state = 'ครัว';
    container.read(areaSearchResultProvider.notifier).state = [];
    const search = make();
    search.clearSearchText();
    expect(search.state.fieldText).toBe('');
    expect(container.read(workSearchResults)).toEqual([]);
    search.leaveSearch();
    // After leaving, the bar shows its placeholder again, so the next search page opens with an
    // empty field.
    expect(container.read(searchBarText)).toBe('ค้นหา');
  });
});
