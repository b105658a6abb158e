/*
 * Tests the leaderboard controller against a repository whose promises stay open until a test
 * settles them. This lets an older tab answer after a newer one, and lets a test look at the state
 * while a load is under way. `start` puts the repository into a container and listens to the
 * controller, which begins the weekly load. The controller asks for the list only after the own
 * rank has answered, so tests release a period's own rank before its list.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GeneralException } from '@/core/network';
import type { ProviderContainer } from '@/core/providers';
import { AppDialogState } from '@/core/records';
import { LeaderboardRankEntity } from '@/models/leaderboard_rank_entity';
import { settle } from '@/test/network_fixture';
import { testContainer, testServices } from '@/test/test_container';
import { type LeaderboardRepo, leaderboardRepoProvider } from '../data/leaderboard_repository';
import { type LeaderboardPeriod, SegmentLeaderboard } from '../data/segment_leaderboard';
import { leaderboardControllerProvider } from './leaderboard_controller';

const rank = (userFullName: string, ranking = '1') => LeaderboardRankEntity.create({ userFullName, ranking });

/**
 * One repository call that has been made but not yet answered; `call` is the key by which a test
 * picks it.
 */
interface Pending {
  readonly call: string;
  resolve(): void;
  reject(error: unknown): void;
}

/** A repository whose answers the test releases one by one, in any order. */
function heldRepo() {
  // `calls` keeps every call in the order made, for assertions, while `pending` loses an entry
  // once it is released.
  const calls: string[] = [];
  const pending: Pending[] = [];
  const hold = <T>(call: string, value: () => T): Promise<T> => {
    calls.push(call);
    return new Promise<T>((resolve, reject) => {
      pending.push({ call, resolve: () => resolve(value()), reject });
    });
  };
  const repo: LeaderboardRepo = {
    // The period is part of the name, so "me monthly" or "top weekly" in the state shows which
    // request's answer was stored.
    getMyRank: (period: LeaderboardPeriod) => hold(`my-rank/${period}`, () => rank(`me ${period}`, '8')),
    getLeaderboardUsers: (period: LeaderboardPeriod) => hold(period, () => [rank(`top ${period}`)]),
  };
  const release = async (call: string, error?: unknown) => {
    const index = pending.findIndex((p) => p.call === call);
    const [p] = pending.splice(index, 1);
    if (p === undefined) throw new Error(`nothing pending for ${call}`);
    // Leaving out `error` means success; any other value becomes the rejection.
    if (error === undefined) p.resolve();
    else p.reject(error);
    // Lets the controller run on after its `await`, so that the list call following an own rank is
    // already pending when `release` returns.
    await settle();
  };
  return { repo, calls, release };
}

/**
 * Shared with `afterEach`, which disposes the container that the latest `start` created.
 */
let container: ProviderContainer;
afterEach(() => container.dispose());

function start(repo: LeaderboardRepo) {
  container = testContainer([leaderboardRepoProvider.overrideWithValue(repo)]);
  // The provider is declared with `autoDispose`, so this subscription keeps the controller and its
  // state alive between the separate reads of a test.
  const sub = container.listen(leaderboardControllerProvider, () => {});
  return {
    // A function, not a value, so each assertion reads the state as it is at that moment.
    state: () => container.read(leaderboardControllerProvider),
    controller: () => container.read(leaderboardControllerProvider.notifier),
    stop: sub,
  };
}

const names = (rows: readonly LeaderboardRankEntity[] | null | undefined) => rows?.map((r) => r.userFullName);

describe('LeaderboardController', () => {
  it('loads the weekly own rank, then the weekly list, when first read', async () => {
    const held = heldRepo();
    const board = start(held.repo);
    // Nothing has been released yet; a null list is how the state marks a period that is still
    // loading.
    expect(board.state().value?.rankList).toBeNull();
    await held.release('my-rank/weekly');
    expect(held.calls).toEqual(['my-rank/weekly', 'weekly']);
    await held.release('weekly');
    expect(board.state().value?.myRank?.userFullName).toBe('me weekly');
    expect(names(board.state().value?.rankList)).toEqual(['top weekly']);
  });

  it('logs "leaderboard_monthly_tab" and asks the monthly own rank, then the monthly list', async () => {
    const held = heldRepo();
    const board = start(held.repo);
    await held.release('my-rank/weekly');
    await held.release('weekly');
    // Not awaited: the returned promise settles only after both releases below, so waiting here
    // would block the test for good.
    void board.controller().selectLeaderboardSegment(SegmentLeaderboard.months);
    await held.release('my-rank/monthly');
    await held.release('monthly');
    expect(testServices().analytics.names).toEqual(['leaderboard_monthly_tab']);
    // Skips the two calls of the first weekly load, leaving those made for the chosen tab.
    expect(held.calls.slice(2)).toEqual(['my-rank/monthly', 'monthly']);
    expect(names(board.state().value?.rankList)).toEqual(['top monthly']);
  });

  it.each([
    [SegmentLeaderboard.weeks, 'leaderboard_weekly_tab', 'weekly'],
    [SegmentLeaderboard.all, 'leaderboard_all_time_tab', 'all-time'],
  ])('maps %s to the event %s and the period %s', async (segment, event, period) => {
    // The first weekly load is still open when the tab is chosen. In the `weeks` case two calls
    // therefore share the key "my-rank/weekly", and `release` takes the older one.
    const held = heldRepo();
    const board = start(held.repo);
    void board.controller().selectLeaderboardSegment(segment);
    await held.release(`my-rank/${period}`);
    expect(testServices().analytics.names).toEqual([event]);
    expect(held.calls).toContain(period);
  });

  it('keeps the latest tab when an earlier tab answers after it', async () => {
    const held = heldRepo();
    const board = start(held.repo);
    // Moves the first load on to its list call, so it is halfway through when the monthly tab is
    // chosen.
    await held.release('my-rank/weekly');
    void board.controller().selectLeaderboardSegment(SegmentLeaderboard.months);
    await held.release('my-rank/monthly');
    await held.release('monthly');
    // The first weekly load answers last.
    await held.release('weekly');
    // The first load ran as generation 1 and the monthly one as generation 2. When the weekly list
    // arrives last, 1 no longer equals the current 2, so its result is not stored.
    expect(board.state().value?.myRank?.userFullName).toBe('me monthly');
    expect(names(board.state().value?.rankList)).toEqual(['top monthly']);
  });

  it('drops a late failure of an earlier tab', async () => {
    const held = heldRepo();
    const board = start(held.repo);
    void board.controller().selectLeaderboardSegment(SegmentLeaderboard.all);
    await held.release('my-rank/all-time');
    await held.release('all-time');
    // The controller turns this rejection into an error state first and compares generations
    // afterwards, so an outdated failure is dropped in the same way as an outdated answer.
    await held.release('my-rank/weekly', new GeneralException('late'));
    expect(board.state().value?.appDialogState).toEqual(AppDialogState.hidden());
    expect(names(board.state().value?.rankList)).toEqual(['top all-time']);
  });

  it('hides the previous tab while the next loads', async () => {
    const held = heldRepo();
    const board = start(held.repo);
    await held.release('my-rank/weekly');
    await held.release('weekly');
    void board.controller().selectLeaderboardSegment(SegmentLeaderboard.months);
    // Checked without any release or wait after the selection: the controller resets its state
    // synchronously, before its first `await`.
    expect(board.state().value?.rankList).toBeNull();
    expect(board.state().value?.myRank).toBeNull();
  });

  it.each([
    ['the own rank', 'my-rank/weekly'],
    ['the list', 'weekly'],
  ])('on a failure of %s clears the board and holds the error', async (_, failing) => {
    const held = heldRepo();
    const board = start(held.repo);
    const error = new GeneralException('The answer has no "items"');
    // The list is requested only once the own rank has answered, so that call must succeed before
    // the list call exists and can fail.
    if (failing === 'weekly') await held.release('my-rank/weekly');
    await held.release(failing, error);
    const state = board.state().value;
    expect(state?.appDialogState).toEqual(AppDialogState.error(error));
    // Holds in the list case as well, where the own rank had already arrived: it is discarded
    // together with the failed list.
    expect(state?.myRank).toBeNull();
    // An empty list, not null, tells a failed load from one that is still running.
    expect(state?.rankList).toEqual([]);
    board.controller().closeErrorDialog();
    expect(board.state().value?.appDialogState).toEqual(AppDialogState.hidden());
  });

  it('stores every answer, even one with the same ranks as the shown one', async () => {
    // Answers at once, since this test is about what gets stored and not about the order of
    // answers.
    const repo: LeaderboardRepo = {
      getMyRank: async () => rank('me'),
      getLeaderboardUsers: async () => [rank('a')],
    };
    const board = start(repo);
    await settle();
    const shown = board.state().value;
    await board.controller().loadLeaderboard('weekly');
    // The second load brings the same names and ranks, yet its state does not equal the first. The
    // next assertion shows why: two rank entities built from the same values are not equal either.
    expect(board.state().value?.equals(shown)).toBe(false);
    expect(rank('a').equals(rank('a'))).toBe(false);
  });
});
