import { isGuestToken, readAccessToken } from '@/core/auth';
import { logError } from '@/core/log/debug_log';
import {
  Controller,
  controllerProvider,
  family,
  type Reader,
  setStateControllerValue,
} from '@/core/providers';
import { AppDateTime, bool, listOf, type RecordOf, record, text } from '@/core/records';
import { areaSearchResultProvider } from '@/features/profile';
import { secureStorageProvider } from '@/platform/secure_storage';
import type { SecureStorage } from '@/platform/secure_storage/secure_storage';
import { SearchHistory } from '../data/search_history';
import { withOpenedHit, withSearchedText, withTouchedEntry } from '../data/search_history_entries';
import { readSearchTextHistory, saveSearchHistory, sortedHistory } from '../data/search_history_store';
import type { WorkSearchEntity } from '../data/work_search_entity';
import { type WorkSearchRepo, workSearchRepoProvider } from '../data/work_search_repository';
import { searchBarPlaceholder, searchBarText, workSearchResults } from './work_search_states';

/** How long typing must pause before the text is searched. */
export const searchDebounceMs = 1500;

export const WorkSearchState = record('WorkSearchState', {
  fieldText: text(),
  history: listOf(SearchHistory),
  searching: bool(),
  /** The stored token is the guest's: the job pages then ask to sign in before applying. */
  isGuest: bool(),
});
export type WorkSearchState = RecordOf<typeof WorkSearchState>;

export interface WorkSearchDeps {
  readonly repo: WorkSearchRepo;
  readonly storage: SecureStorage;
  /** Holds the shared search-bar text and hits. */
  readonly reader: Reader;
  /** Opened from the part-time board: a failed search empties the hits (the full-time one keeps them). */
  readonly isPartTime: boolean;
  readonly now?: () => AppDateTime;
  readonly readToken?: () => Promise<string | null>;
}

function isBlank(value: string): boolean {
  return value.trim() === '';
}

/** The search page's field, its debounced search and the history kept on the device. */
export class WorkSearchController extends Controller<WorkSearchState> {
  private readonly now: () => AppDateTime;
  private cancelPending: () => void = () => {};
  // Each search takes the next ticket; only the newest ticket's answer is kept.
  private latestTicket = 0;
  private readonly loaded: Promise<void>;
  // Writes go out in order, so the last list saved is the one stored.
  private writes: Promise<void> = Promise.resolve();

  constructor(private readonly deps: WorkSearchDeps) {
    const bar = deps.reader.read(searchBarText);
    super(WorkSearchState.create({ fieldText: bar === searchBarPlaceholder ? '' : bar }));
    this.now = deps.now ?? AppDateTime.now;
    this.loaded = this.loadSearchHistory();
    void this.readGuest(deps.readToken ?? readAccessToken);
  }

  private async readGuest(readToken: () => Promise<string | null>): Promise<void> {
    try {
      const token = await readToken();
      this.state = this.state.copyWith({ isGuest: token !== null && isGuestToken(token) });
    } catch (error) {
      logError(error, 'reading the token');
    }
  }

  /** Settles once the stored history is in the state (at once when the page has started). */
  whenLoaded(): Promise<void> {
    return this.loaded;
  }

  private async loadSearchHistory(): Promise<void> {
    const history = await readSearchTextHistory(this.deps.storage);
    this.state = this.state.copyWith({ history });
  }

  /** Each change of the field: a non-blank text is searched once typing pauses. */
  typeSearchText(value: string): void {
    this.state = this.state.copyWith({ fieldText: value });
    if (isBlank(value)) return;
    this.cancelPending();
    this.cancelPending = this.startTimer(searchDebounceMs, () => {
      void this.searchWorksOnBoard(value);
    });
    this.state = this.state.copyWith({ searching: true });
  }

  /** The keyboard's action key: the text goes into the history; nothing is searched. */
  async submitSearchText(): Promise<void> {
    const value = this.state.fieldText;
    if (isBlank(value)) return;
    await this.changeHistory((history) => withSearchedText(history, value, this.now()));
  }

  /** A tapped hit goes into the history; the page then opens its job. */
  async openHit(hit: WorkSearchEntity): Promise<void> {
    await this.changeHistory((history) => withOpenedHit(history, hit, this.now()));
  }

  /** A tapped text entry searches its text again, without waiting for typing to pause. */
  async searchHistoryText(entry: SearchHistory): Promise<void> {
    // The field now shows the entry's text: a search pending for the typed one would answer for
    // a text no longer shown.
    this.cancelPending();
    this.state = this.state.copyWith({ fieldText: entry.searchText, searching: true });
    await this.searchWorksOnBoard(entry.searchText);
    await this.touchEntry(entry);
  }

  /** A tapped work entry (the page opens its job) is renewed in the history. */
  async openHistoryWork(entry: SearchHistory): Promise<void> {
    await this.touchEntry(entry);
  }

  /** The clear button: an empty field and no hits; a pending search still runs. */
  clearSearchText(): void {
    this.state = this.state.copyWith({ fieldText: '' });
    setStateControllerValue(this.deps.reader, workSearchResults, []);
  }

  /** The back button: the shared search states go back to their start before the page closes. */
  leaveSearch(): void {
    setStateControllerValue(this.deps.reader, areaSearchResultProvider, []);
    setStateControllerValue(this.deps.reader, searchBarText, searchBarPlaceholder);
  }

  /** Searches `value` as typed; a search started later makes this one's answer moot. */
  async searchWorksOnBoard(value: string): Promise<void> {
    const ticket = ++this.latestTicket;
    this.state = this.state.copyWith({ searching: true });
    try {
      const hits = await this.deps.repo.searchWorks(value);
      if (ticket === this.latestTicket && this.mounted)
        setStateControllerValue(this.deps.reader, workSearchResults, hits);
    } catch (error) {
      logError(error, 'work search');
      if (ticket === this.latestTicket && this.mounted && this.deps.isPartTime)
        setStateControllerValue(this.deps.reader, workSearchResults, []);
    } finally {
      if (ticket === this.latestTicket) this.state = this.state.copyWith({ searching: false });
    }
  }

  private async touchEntry(entry: SearchHistory): Promise<void> {
    await this.changeHistory((history) => {
      const index = history.indexOf(entry);
      return index === -1 ? [...history] : withTouchedEntry(history, index, this.now());
    });
  }

  // Waits for the stored history, so that a change made at once does not write over it.
  private async changeHistory(change: (history: readonly SearchHistory[]) => SearchHistory[]): Promise<void> {
    await this.loaded;
    if (!this.mounted) return;
    const now = this.now();
    const next = sortedHistory(change(this.state.history), now);
    this.state = this.state.copyWith({ history: next });
    const write = this.writes.then(() => saveSearchHistory(this.deps.storage, next, now));
    this.writes = write.then(
      () => {},
      (error: unknown) => logError(error, 'saving the search history'),
    );
    await this.writes;
  }
}

export const workSearchControllerProvider = family(
  'workSearchControllerProvider',
  (isPartTime: boolean, name) =>
    controllerProvider(
      name,
      (ref) =>
        new WorkSearchController({
          repo: ref.read(workSearchRepoProvider),
          storage: ref.read(secureStorageProvider),
          reader: ref,
          isPartTime,
        }),
      // Made with the page and gone with it: its debounce timer and history go too.
      { scope: 'user', autoDispose: true },
    ),
);
