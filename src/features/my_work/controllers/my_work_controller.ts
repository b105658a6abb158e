import { logError } from '@/core/log/debug_log';
import { Controller, controllerProvider, setStateControllerValue } from '@/core/providers';
import { AppDialogState, appDialogStateField, nested, type RecordOf, record, value } from '@/core/records';
import { launchRepoProvider } from '@/features/shell';
import { type LeaderboardRank, MyWorkEntity } from '@/models/home_summary';
import { MyWorkDetailEntity } from '@/models/my_work_detail';
import { myWorkRepoProvider } from '../data/my_work_repository';
import { noMyWorkProvider } from './my_work_providers';

/**
 * The my-work tab's state. `myWork` (the overview) and `myRank` (the weekly rank row) are filled
 * by the overview refresh; the rank row has no value code and compares by identity.
 */
export const MyWorkControllerState = record('MyWorkControllerState', {
  appDialogState: appDialogStateField(),
  myWork: nested(MyWorkEntity, { absent: true }),
  myRank: value<LeaderboardRank | null>(),
  myWorkDetail: nested(MyWorkDetailEntity, { absent: true }),
});
export type MyWorkControllerState = RecordOf<typeof MyWorkControllerState>;

export class MyWorkController extends Controller<MyWorkControllerState> {
  constructor() {
    super(MyWorkControllerState.create());
  }

  /** The detail of a work opened from my work; a failure is kept for the error dialog. */
  async loadMyWorkDetail(workID: number): Promise<void> {
    try {
      const detail = await this.ref.read(myWorkRepoProvider).getMyWorkDetail(workID);
      this.state = this.state.copyWith({ myWorkDetail: detail });
    } catch (error) {
      logError(error, 'loadMyWorkDetail');
      this.state = this.state.copyWith({ appDialogState: AppDialogState.error(error) });
    }
  }

  private refreshes = 0;
  private inFlight: Promise<void> | null = null;

  /**
   * The overview, then the weekly rank; a failure of either keeps the state as it was. With
   * `joinRunning` a caller that only needs a fresh overview (the tab's first draw while the daily
   * start is loading it) waits for the refresh already running instead of asking again. Only the
   * latest refresh's answer is kept.
   */
  refreshHomeSummary(options: { joinRunning?: boolean } = {}): Promise<void> {
    if (options.joinRunning === true && this.inFlight !== null) return this.inFlight;
    const run = this.loadHomeSummary(++this.refreshes).finally(() => {
      if (this.inFlight === run) this.inFlight = null;
    });
    this.inFlight = run;
    return run;
  }

  private async loadHomeSummary(request: number): Promise<void> {
    try {
      const repo = this.ref.read(myWorkRepoProvider);
      // Neither waits for the other: the rank row does not depend on the overview.
      const [myWork, myRank] = await Promise.all([repo.getMyWorkOverview(), repo.getWeeklyRank()]);
      if (request !== this.refreshes) return;
      this.state = this.state.copyWith({ appDialogState: AppDialogState.hidden(), myWork, myRank });
    } catch (error) {
      logError(error, 'refreshHomeSummary');
      if (request === this.refreshes)
        this.state = this.state.copyWith({ appDialogState: AppDialogState.error(error) });
    }
  }

  /** A failure of the visit's checks, kept for the tab's error dialog. */
  keepCheckFailure(error: unknown): void {
    this.state = this.state.copyWith({ appDialogState: AppDialogState.error(error) });
  }

  private prepared: Promise<void> | null = null;

  /**
   * The tab's first load, asked for by the start with the tab's code: the tab's first draw takes
   * it (come or coming) instead of asking again, so its cards can stand in its first frame.
   */
  prepareMyWork(): Promise<void> {
    const run = this.getMyWork();
    this.prepared = run;
    return run;
  }

  private drops = 0;

  /**
   * The start found the tab is not next (no work after all, a profile to fill in, nobody signed
   * in): a prepared load not taken yet leaves nothing behind, and an answer still to come of it is
   * ignored.
   */
  dropPreparedMyWork(): void {
    if (this.prepared === null) return;
    this.prepared = null;
    this.drops += 1;
    this.refreshes += 1;
    this.inFlight = null;
    this.state = MyWorkControllerState.create();
    setStateControllerValue(this.ref, noMyWorkProvider, null);
  }

  /** Reloads the tab's content and says whether there is anything to list. */
  getMyWork(options: { joinRunning?: boolean } = {}): Promise<void> {
    const prepared = this.prepared;
    this.prepared = null;
    if (options.joinRunning === true && prepared !== null) return prepared;
    return this.loadMyWork(options);
  }

  private async loadMyWork(options: { joinRunning?: boolean }): Promise<void> {
    const drops = this.drops;
    await this.refreshHomeSummary(options);
    if (drops === this.drops)
      setStateControllerValue(this.ref, noMyWorkProvider, !hasListedWork(this.state.myWork));
  }

  /** Whether the worker has any work in my work; any failure reads as none. */
  async checkHasMyWork(): Promise<boolean> {
    try {
      return await this.ref.read(launchRepoProvider).getHasMyWork();
    } catch (error) {
      logError(error, 'checkHasMyWork');
      return false;
    }
  }

  closeErrorDialog(): void {
    this.state = this.state.copyWith({ appDialogState: AppDialogState.hidden() });
  }
}

/** Works awaiting confirmation alone do not count: the tab then shows its empty state. */
export function hasListedWork(myWork: MyWorkEntity | null): boolean {
  if (myWork === null) return false;
  return [
    myWork.todayWork,
    myWork.partTime,
    myWork.contract,
    myWork.fullTime,
    myWork.jobPostPartTime,
    myWork.jobPostFullTime,
  ].some((list) => list.length > 0);
}

export const myWorkControllerProvider = controllerProvider(
  'myWorkControllerProvider',
  () => new MyWorkController(),
  { scope: 'user' },
);
