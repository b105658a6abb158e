/*
 * Holds the urgent works and the advertised works of the boards, each in a controller whose one
 * state serves both a short preview and a paged list. Loading a first page replaces the state, and
 * loading a further page appends to it. Repository failures do not reach the caller: a first page
 * falls back to the empty state, while a further page keeps the list and returns false. The
 * controllers store no page number, so the caller has to count pages and pass the next one.
 */
import { hideLoading, showLoading } from '@/common/overlay/app_overlay_store';
import { logError } from '@/core/log/debug_log';
import { Controller, controllerProvider } from '@/core/providers';
import { appDialogStateField, int, listOf, type RecordOf, record, value } from '@/core/records';
import { Work } from '@/models/work';
import type { UrgentWorkInWorkBoardEntity } from '../data/board_lists';
import { UrgentWorksEntity } from '../data/daily_work_entity';
import { type WorkBoardRepo, workBoardRepoProvider } from '../data/work_board_repository';

export const UrgentWorkInWorkBoardControllerState = record('UrgentWorkInWorkBoardControllerState', {
  appDialogState: appDialogStateField({ fixed: true }),
  urgentWorks: listOf(UrgentWorksEntity, { reuseView: true }),
  total: int({ absent: true }),
  // No screen ever opens a work from here; the field stays none.
  workDetail: value({ fixed: null }),
});
export type UrgentWorkInWorkBoardControllerState = RecordOf<typeof UrgentWorkInWorkBoardControllerState>;

/**
 * Here workAds may be null, which means the repository answered without a list. The start state
 * and a failed load hold an empty list instead.
 */
export const WorkAdsControllerState = record('WorkAdsControllerState', {
  appDialogState: appDialogStateField({ fixed: true }),
  workAds: listOf(Work, { absent: true, reuseView: true }),
  total: int({ absent: true }),
});
export type WorkAdsControllerState = RecordOf<typeof WorkAdsControllerState>;

/**
 * Serves both as the start state and as the state after a failed first page, so the two look the
 * same to a reader of the state.
 */
const emptyUrgent = UrgentWorkInWorkBoardControllerState.create({ urgentWorks: [], total: 0 });
const emptyAds = WorkAdsControllerState.create({ workAds: [], total: 0 });

/**
 * Page numbers only line up within one size. Page 2 of 10 continues a page 1 of 10; after a
 * preview of 3 it would leave out items 4 to 10.
 */
const urgentPreviewSize = 3;
const urgentPageSize = 10;
const adsPreviewSize = 3;
const adsPageSize = 20;

type Coordinate = number | null;

/** The urgent works of the boards' preview and of the urgent-works page. */
export class UrgentWorkInWorkBoardController extends Controller<UrgentWorkInWorkBoardControllerState> {
  constructor(private readonly repo: WorkBoardRepo) {
    super(emptyUrgent);
  }

  /**
   * Runs without the loading overlay, unlike loadUrgentWorks, and needs no error handling from the
   * caller because replaceWith catches failures.
   */
  loadUrgentWorksPreview(lat: Coordinate, lng: Coordinate): Promise<void> {
    return this.replaceWith(() => this.repo.getUrgentWorkList(1, urgentPreviewSize, lat, lng));
  }

  async loadUrgentWorks(lat: Coordinate, lng: Coordinate, page: number): Promise<void> {
    void showLoading();
    try {
      await this.replaceWith(() => this.repo.getUrgentWorkList(page, urgentPageSize, lat, lng));
    } finally {
      hideLoading();
    }
  }

  // A failed first page leaves an empty list with total 0.
  private async replaceWith(read: () => Promise<UrgentWorkInWorkBoardEntity>): Promise<void> {
    // The read is started inside the try, so an error thrown while making the request is handled
    // like a rejected answer.
    try {
      const answer = await read();
      // A missing list becomes empty but the answer's total is kept: no works with total 4 gives
      // an empty list and 4.
      this.state = UrgentWorkInWorkBoardControllerState.create({
        urgentWorks: answer.urgentWorks ?? [],
        total: answer.total,
      });
    } catch (error) {
      logError(error, 'error');
      this.state = emptyUrgent;
    }
  }

  /** A further page, appended; a failed one leaves the list and the total as they were. */
  async loadMoreUrgentWorks(lat: Coordinate, lng: Coordinate, page: number): Promise<boolean> {
    try {
      const answer = await this.repo.getUrgentWorkList(page, urgentPageSize, lat, lng);
      // The state is read after the answer has arrived, so the page joins the list as it is then.
      // The total stays that of the first page, even when this answer carries another one.
      this.state = this.state.copyWith({
        urgentWorks: [...this.state.urgentWorks, ...(answer.urgentWorks ?? [])],
      });
      return true;
    } catch (error) {
      logError(error, 'error');
      return false;
    }
  }
}

/** The advertised works of the boards' preview and of the work-ads page. */
export class WorkAdsController extends Controller<WorkAdsControllerState> {
  constructor(private readonly repo: WorkBoardRepo) {
    super(emptyAds);
  }

  async loadWorkAdsPreview(isPartTimeBoard: boolean, lat: Coordinate, lng: Coordinate): Promise<void> {
    // Both boards share this state, so it is emptied before the request; otherwise the other
    // board's ads would stay visible until the answer came.
    this.state = emptyAds;
    try {
      // The third argument selects the board's period: 1 for part-time, 2 for full-time. The other
      // ads loaders use the same mapping.
      const answer = await this.repo.getWorkAdsList(1, adsPreviewSize, isPartTimeBoard ? 1 : 2, lat, lng);
      this.state = WorkAdsControllerState.create({ workAds: answer.works, total: answer.total });
    } catch {
      this.state = emptyAds;
    }
  }

  /**
   * Keeps the current list until the answer arrives and covers the wait with the overlay, where
   * the preview empties the list first. The finally block takes the overlay away after a failure
   * too.
   */
  async loadWorkAds(isPartTimeBoard: boolean, lat: Coordinate, lng: Coordinate, page: number): Promise<void> {
    void showLoading();
    try {
      const answer = await this.repo.getWorkAdsList(page, adsPageSize, isPartTimeBoard ? 1 : 2, lat, lng);
      this.state = WorkAdsControllerState.create({ workAds: answer.works, total: answer.total });
    } catch (error) {
      logError(error, 'error');
      this.state = emptyAds;
    } finally {
      hideLoading();
    }
  }

  /** A further page: only works with a branch are appended; a failed page changes nothing. */
  async loadMoreWorkAds(
    isPartTimeBoard: boolean,
    lat: Coordinate,
    lng: Coordinate,
    page: number,
  ): Promise<boolean> {
    try {
      const answer = await this.repo.getWorkAdsList(page, adsPageSize, isPartTimeBoard ? 1 : 2, lat, lng);
      // A page of 20 may add fewer works, or none, and still return true. The length of the list
      // therefore cannot be used to work out the next page number.
      const withBranch = (answer.works ?? []).filter((work) => work.branches.length > 0);
      this.state = this.state.copyWith({ workAds: [...(this.state.workAds ?? []), ...withBranch] });
      return true;
    } catch (error) {
      logError(error, 'error');
      return false;
    }
  }
}

/**
 * The repository is handed to the constructor here, so the controller knows nothing of providers
 * and can be built directly with another repository.
 */
export const urgentWorkInWorkBoardControllerProvider = controllerProvider(
  'urgentWorkInWorkBoardControllerProvider',
  (ref) => new UrgentWorkInWorkBoardController(ref.read(workBoardRepoProvider)),
  { scope: 'user' },
);

export const workAdsControllerProvider = controllerProvider(
  'workAdsControllerProvider',
  (ref) => new WorkAdsController(ref.read(workBoardRepoProvider)),
  { scope: 'user' },
);
