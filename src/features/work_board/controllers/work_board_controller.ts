import { logError } from '@/core/log/debug_log';
import { Controller, controllerProvider, type Reader, setStateControllerValue } from '@/core/providers';
import {
  AppDialogState,
  appDialogStateField,
  listOf,
  RecordFormatError,
  type RecordOf,
  RecordTypeError,
  record,
} from '@/core/records';
import { Work } from '@/models/work';
import { authServiceProvider } from '@/platform/auth';
import { secureStorageProvider } from '@/platform/secure_storage';
import { AnnouncePopupEntity } from '../data/announce_popup_entity';
import { type BoardPageQuery, type BoardRepo, boardRepoProvider } from '../data/board_repository';
import type { FilterEntity } from '../data/filter_entity';
import { popupsToShow, readShownAnnouncePopups } from '../data/shown_announcements';
import { workBoardRepoProvider } from '../data/work_board_repository';
import { type BoardKind, boardLoadingMoreProvider } from './board_providers';

export const WorkBoardControllerState = record('WorkBoardControllerState', {
  appDialogState: appDialogStateField(),
  workAll: listOf(Work, { reuseView: true }),
  announcePopupList: listOf(AnnouncePopupEntity, { reuseView: true }),
});
export type WorkBoardControllerState = RecordOf<typeof WorkBoardControllerState>;

/** What a board list is loaded with: the filter, and the point when sorted by distance. */
export interface BoardListRequest {
  readonly filter: FilterEntity;
  readonly point: { readonly lat: number; readonly lng: number } | null;
}

function isBrokenAnswer(error: unknown): boolean {
  return error instanceof RecordTypeError || error instanceof RecordFormatError;
}

const withBranch = (works: readonly Work[]) => works.filter((w) => w.branches.length > 0);

/**
 * One board's list. A reload drops answers to the loads before it; one further page at a time, and
 * the page counter goes back when that page fails, so the next scroll asks the same page again.
 */
export class WorkBoardController extends Controller<WorkBoardControllerState> {
  private generation = 0;
  private loadingMore = false;
  private lastRequest: BoardListRequest | null = null;
  /** The page last asked for. */
  page = 1;

  constructor(
    private readonly kind: BoardKind,
    private readonly reader: Reader,
  ) {
    super(WorkBoardControllerState.empty);
  }

  private get repo(): BoardRepo {
    return this.reader.read(boardRepoProvider);
  }

  private query(request: BoardListRequest, page: number): BoardPageQuery {
    const partTime = this.kind === 'partTime';
    return {
      page,
      filter: request.filter,
      isPartTime: partTime,
      isFullTime: !partTime,
      // The full-time board never asks for employers' works.
      isEmployer: partTime ? request.filter.isEmployer : false,
      point: request.point,
    };
  }

  /** Page 1, replacing the list; a failure keeps the old list. */
  async getWorkAll(request: BoardListRequest): Promise<void> {
    const generation = ++this.generation;
    this.page = 1;
    this.lastRequest = request;
    this.loadingMore = false;
    try {
      const works = await this.repo.getWorkBoardPage(this.query(request, 1));
      if (generation !== this.generation) return;
      this.state = this.state.copyWith({ workAll: withBranch(works) });
    } catch (error) {
      logError(error, 'getWorkAll error');
      // A broken answer is told; a failed request only keeps the old list, as the board always did.
      if (generation === this.generation && isBrokenAnswer(error))
        this.state = this.state.copyWith({ appDialogState: AppDialogState.error(error) });
    }
  }

  /** The next page of the last loaded list, appended; ignored while one is loading. */
  async getMoreWorkAll(request?: BoardListRequest): Promise<void> {
    const base = request ?? this.lastRequest;
    if (this.loadingMore || base === null) return;
    this.loadingMore = true;
    const generation = this.generation;
    const page = this.page + 1;
    this.page = page;
    setStateControllerValue(this.reader, boardLoadingMoreProvider, true);
    try {
      const works = await this.repo.getWorkBoardPage(this.query(base, page));
      if (generation !== this.generation) return;
      const kept = withBranch(works);
      if (kept.length > 0) this.state = this.state.copyWith({ workAll: [...this.state.workAll, ...kept] });
    } catch (error) {
      logError(error, 'getMoreWorkAll error');
      if (generation === this.generation) this.page = page - 1;
    } finally {
      if (generation === this.generation) this.loadingMore = false;
      setStateControllerValue(this.reader, boardLoadingMoreProvider, false);
    }
  }

  /** The announcements not yet shown today. */
  async getAnnounce(): Promise<void> {
    try {
      if ((await this.reader.read(authServiceProvider).currentUser()) === null) return;
      const popups = await this.reader.read(workBoardRepoProvider).getAnnouncePopups();
      const shown = await readShownAnnouncePopups(this.reader.read(secureStorageProvider));
      this.state = this.state.copyWith({ announcePopupList: popupsToShow(popups, shown) });
    } catch (error) {
      logError(error, 'getAnnounce: ');
    }
  }

  /** The board has shown the stored error; a later failure shows again. */
  closeErrorDialog(): void {
    this.state = this.state.copyWith({ appDialogState: AppDialogState.hidden() });
  }
}

export const workBoardControllerProvider = controllerProvider(
  'workBoardControllerProvider',
  (ref) => new WorkBoardController('partTime', ref),
  // Held by the board tab while it is mounted: the restart after a sign-out leaves no list behind.
  { scope: 'user', autoDispose: true },
);

export const workBoardFullTimeControllerProvider = controllerProvider(
  'workBoardFullTimeControllerProvider',
  (ref) => new WorkBoardController('fullTime', ref),
  { scope: 'user', autoDispose: true },
);

export function boardControllerProvider(kind: BoardKind) {
  return kind === 'partTime' ? workBoardControllerProvider : workBoardFullTimeControllerProvider;
}
