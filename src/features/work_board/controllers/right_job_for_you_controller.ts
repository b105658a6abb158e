/*
 * Keeps three lists of suggested jobs in step with the signed-in worker's matching documents, one
 * document per job type. A watched snapshot goes through `onMatchingDocument`, which decides
 * whether to request fresh suggestions and then replaces the list of that type. The request's
 * result is not read here; a failure goes to the dialog state. Two fields shared by all three
 * types limit the requests, so a stale daily document and a stale part-time one do not each
 * trigger their own.
 */
import { logError } from '@/core/log/debug_log';
import { isJsonObject } from '@/core/network';
import { Controller, controllerProvider } from '@/core/providers';
import {
  AppDateTime,
  AppDialogState,
  appDialogStateField,
  assertNever,
  listOf,
  type RecordOf,
  record,
} from '@/core/records';
import { authServiceProvider } from '@/platform/auth';
import type { AuthService } from '@/platform/auth/auth';
import {
  type DocumentData,
  type DocumentSnapshot,
  type DocumentStoreService,
  documentStoreServiceProvider,
  StoreTimestamp,
} from '@/platform/document_store';
import { RightJobForYouEntity } from '../data/right_job_for_you_entity';
import { type RightJobForYouRepo, rightJobForYouRepoProvider } from '../data/right_job_for_you_repository';
import { RightJobForYouType } from '../data/right_job_for_you_type';

export const RightJobForYouControllerState = record('RightJobForYouControllerState', {
  appDialogState: appDialogStateField(),
  dailyWorks: listOf(RightJobForYouEntity),
  fullTimeWorks: listOf(RightJobForYouEntity),
  partTimeWorks: listOf(RightJobForYouEntity),
});
export type RightJobForYouControllerState = RecordOf<typeof RightJobForYouControllerState>;

/**
 * Keyed by every type name, so a new type without a collection does not compile.
 */
export const matchingCollectionOf: Readonly<Record<RightJobForYouType['name'], string>> = {
  daily: 'user_matching_daily_works',
  partTime: 'user_matching_part_time_works',
  fullTime: 'user_matching_full_time_works',
};

const hourMs = 60 * 60 * 1000;
// A document this many whole hours old asks for new suggestions.
const staleAfterWholeHours = 2;
// However many stale snapshots arrive, suggestions are asked for at most once an hour.
const suggestionSpacingMs = hourMs;

/**
 * An absent or null field gives null, while a value of another kind throws, which makes the whole
 * snapshot unreadable.
 */
function readTimestamp(map: DocumentData, key: string): AppDateTime | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (!(value instanceof StoreTimestamp)) throw new TypeError(`"${key}" is not a store timestamp`);
  return AppDateTime.fromEpochMs(value.milliseconds);
}

/**
 * The three dates are overwritten from the store's own keys after the JSON read, so whatever
 * `fromJson` found for them is discarded, and a missing timestamp leaves null.
 */
function readRow(element: unknown): RightJobForYouEntity {
  if (!isJsonObject(element)) throw new TypeError('A matching row is not a map');
  return RightJobForYouEntity.fromJson(element).copyWith({
    updateTime: readTimestamp(element, 'updatedAt'),
    startDate: readTimestamp(element, 'startDatetime'),
    endDate: readTimestamp(element, 'endDatetime'),
  });
}

export interface RightJobForYouDeps {
  readonly repo: RightJobForYouRepo;
  readonly auth: AuthService;
  readonly store: DocumentStoreService;
  readonly now?: () => number;
}

/** The three jobs-for-you lists, each a mirror of the signed-in worker's matching document. */
export class RightJobForYouController extends Controller<RightJobForYouControllerState> {
  private suggestionInFlight = false;
  /**
   * When the last request started, whether or not it succeeded; a failed one therefore also holds
   * back the next for an hour.
   */
  private lastSuggestionAt: number | null = null;
  private readonly now: () => number;

  constructor(private readonly deps: RightJobForYouDeps) {
    super(RightJobForYouControllerState.empty);
    this.now = deps.now ?? Date.now;
  }

  /**
   * Mirrors the worker's document of `type` into its list until the returned function is called.
   * Nobody signed in to the store: nothing is listened to.
   */
  listenMatchingWorks(type: RightJobForYouType): () => void {
    let stop: (() => void) | null = null;
    let released = false;
    void this.deps.auth.currentUser().then((user) => {
      // The user lookup may finish after the caller has released or the controller has gone;
      // opening a watch then would leave nobody to close it.
      if (user === null || released || !this.mounted) return;
      stop = this.deps.store.watchDocument(
        matchingCollectionOf[type.name],
        user.uid,
        (snapshot) => this.onMatchingDocument(snapshot, type),
        (error) => logError(error, 'Listen failed'),
      );
    });
    // `release` calls `forget`, but the real one exists only once `release` has been registered
    // for disposal, hence the empty placeholder.
    let forget: () => void = () => {};
    const release = () => {
      released = true;
      stop?.();
      // Cleared so that a repeated release does not stop the same watch twice.
      stop = null;
      forget();
    };
    forget = this.onDispose(release);
    return release;
  }

  onMatchingDocument(snapshot: DocumentSnapshot, type: RightJobForYouType): void {
    const data = snapshot.data;
    if (data === null) {
      // A missing document keeps the list it last gave.
      void this.createSuggestionWork();
      return;
    }
    try {
      const updatedAt = readTimestamp(data, 'updatedAt');
      // Whole hours are compared, so 119 minutes gives 1 and is fresh, while 120 gives 2 and is
      // stale. A document without `updatedAt` does not count as stale.
      if (
        updatedAt !== null &&
        Math.trunc((this.now() - updatedAt.epochMs) / hourMs) >= staleAfterWholeHours
      ) {
        void this.createSuggestionWork();
      }
      // Stale rows are still shown while new ones are requested. If a row throws, the catch below
      // logs it and the old list stays.
      this.applyMatchingWorksSnapshot(data, type);
    } catch (error) {
      logError(error, 'message error ');
    }
  }

  /** Replaces the list of `type` with the document's rows; a row that does not read fails them all. */
  applyMatchingWorksSnapshot(data: DocumentData | null, type: RightJobForYouType): void {
    // A missing or null `works` empties the list, just as an empty array does; only a value that
    // is not a list throws.
    const works = data?.works;
    let rows: RightJobForYouEntity[] = [];
    if (works !== undefined && works !== null) {
      if (!Array.isArray(works)) throw new TypeError('"works" is not a list');
      // Every row is read before the state is assigned, so a failure halfway leaves the state
      // untouched.
      rows = works.map(readRow);
    }
    this.state = this.withList(type, rows);
  }

  /** Asks for new suggestions, unless a request is under way or one was made within the hour. */
  async createSuggestionWork(): Promise<void> {
    const now = this.now();
    if (this.suggestionInFlight) return;
    if (this.lastSuggestionAt !== null && now - this.lastSuggestionAt < suggestionSpacingMs) return;
    // Both guards are set before the first await, so a second snapshot handled in the meantime
    // already sees them.
    this.suggestionInFlight = true;
    this.lastSuggestionAt = now;
    try {
      await this.deps.repo.requestSuggestionWorks();
    } catch (error) {
      // The controller may have been disposed while the request was pending, and then its state
      // must not be written.
      if (this.mounted) this.state = this.state.copyWith({ appDialogState: AppDialogState.error(error) });
    } finally {
      this.suggestionInFlight = false;
    }
  }

  /**
   * Copies the current state with one list replaced, leaving the other two lists and the dialog as
   * they are.
   */
  private withList(type: RightJobForYouType, rows: RightJobForYouEntity[]): RightJobForYouControllerState {
    switch (type.name) {
      case 'daily':
        return this.state.copyWith({ dailyWorks: rows });
      case 'fullTime':
        return this.state.copyWith({ fullTimeWorks: rows });
      case 'partTime':
        return this.state.copyWith({ partTimeWorks: rows });
      default:
        return assertNever(type.name);
    }
  }

  /** The page has shown the stored error; a later failure shows again. */
  closeErrorDialog(): void {
    this.state = this.state.copyWith({ appDialogState: AppDialogState.hidden() });
  }
}

export const rightJobForYouControllerProvider = controllerProvider(
  'rightJobForYouControllerProvider',
  (ref) =>
    new RightJobForYouController({
      repo: ref.read(rightJobForYouRepoProvider),
      auth: ref.read(authServiceProvider),
      store: ref.read(documentStoreServiceProvider),
    }),
  { scope: 'user' },
);

export { RightJobForYouType };
