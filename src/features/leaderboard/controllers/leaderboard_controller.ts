import { analyticsProvider } from '@/core/app_providers';
import { logError } from '@/core/log/debug_log';
import { AsyncController, AsyncValue, asyncControllerProvider } from '@/core/providers';
import { AppDialogState, appDialogStateField, listOf, nested, type RecordOf, record } from '@/core/records';
import { LeaderboardRankEntity } from '@/models/leaderboard_rank_entity';
import { leaderboardRepoProvider } from '../data/leaderboard_repository';
import {
  type LeaderboardPeriod,
  periodOfSegment,
  type SegmentLeaderboard,
  tabEventOfSegment,
} from '../data/segment_leaderboard';

/** The shown period's own rank and ranked list; the list is absent while a period loads. */
export const LeaderboardControllerState = record('LeaderboardControllerState', {
  appDialogState: appDialogStateField(),
  myRank: nested(LeaderboardRankEntity, { absent: true }),
  rankList: listOf(LeaderboardRankEntity, { absent: true }),
});
export type LeaderboardControllerState = RecordOf<typeof LeaderboardControllerState>;

const loadingState = LeaderboardControllerState.create({ myRank: null, rankList: null });

/**
 * The leaderboard of one period at a time. Tab loads may answer in any order, so only the
 * latest request's answer is stored; an older one is dropped.
 */
export class LeaderboardController extends AsyncController<LeaderboardControllerState> {
  private generation = 0;

  build(): LeaderboardControllerState {
    void this.loadLeaderboard('weekly');
    return loadingState;
  }

  /** The worker chose a tab: logged, then that period loads in place of the shown one. */
  selectLeaderboardSegment(segment: SegmentLeaderboard): Promise<void> {
    this.ref
      .read(analyticsProvider)
      .logEvent(tabEventOfSegment(segment))
      .catch((error: unknown) => logError(error, 'logEvent'));
    return this.loadLeaderboard(periodOfSegment(segment));
  }

  /** The own rank, then the list, of `period`; a failure of either clears the board. */
  async loadLeaderboard(period: LeaderboardPeriod): Promise<void> {
    const generation = ++this.generation;
    // The previous period's rows must not show under the new tab while it loads.
    if (this.state.hasValue) this.state = AsyncValue.data(loadingState);
    let next: LeaderboardControllerState;
    try {
      const repo = this.ref.read(leaderboardRepoProvider);
      const myRank = await repo.getMyRank(period);
      const rankList = await repo.getLeaderboardUsers(period);
      next = LeaderboardControllerState.create({ myRank, rankList });
    } catch (error) {
      next = LeaderboardControllerState.create({
        appDialogState: AppDialogState.error(error),
        myRank: null,
        rankList: [],
      });
    }
    if (generation !== this.generation) return;
    this.state = AsyncValue.data(next);
  }

  /** The error has been handed to the dialog; a later failure shows again. */
  closeErrorDialog(): void {
    const current = this.state.value;
    if (current === undefined || !AppDialogState.variants.error.is(current.appDialogState)) return;
    this.state = AsyncValue.data(current.copyWith({ appDialogState: AppDialogState.hidden() }));
  }
}

export const leaderboardControllerProvider = asyncControllerProvider(
  'leaderboardControllerProvider',
  () => new LeaderboardController(),
  { scope: 'user', autoDispose: true },
);
