/*
 * Runs the my-work controller against stubbed repositories in a fresh provider container, checking
 * what each call leaves in the state and in `noMyWorkProvider`. The simpler groups use
 * repositories that answer at once or throw. The overlap group holds the overview answers back, so
 * a test can choose when and in which order they arrive. The helpers put their container in one
 * shared variable, which the assertions read and the teardown disposes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CodeException } from '@/core/network';
import type { ProviderContainer } from '@/core/providers';
import { AppDialogState, RecordTypeError } from '@/core/records';
import { launchRepoProvider } from '@/features/shell';
import { MyWorkEntity, RankRaw, toLeaderboardRank } from '@/models/home_summary';
import { MyWorkDetailEntity } from '@/models/my_work_detail';
import { spyOnDebugLog } from '@/test/debug_log';
import { sampleMyWorkDetailJson } from '@/test/fixtures/sample_my_work_detail_json';
import { testContainer } from '@/test/test_container';
import { type MyWorkRepo, myWorkRepoProvider } from '../data/my_work_repository';
import { appliedJobPageControllerProvider } from './applied_job_page_controller';
import { type MyWorkController, MyWorkControllerState, myWorkControllerProvider } from './my_work_controller';
import { noMyWorkProvider } from './my_work_providers';

const detail = MyWorkDetailEntity.fromJson(sampleMyWorkDetailJson());

/**
 * Set by the helpers and not by `beforeEach`, so a test has to call one of them before `afterEach`
 * disposes it.
 */
let container: ProviderContainer;

function withRepo(getMyWorkDetail: MyWorkRepo['getMyWorkDetail']): ProviderContainer {
  container = testContainer([
    myWorkRepoProvider.overrideWithValue({
      getMyWorkDetail,
      getMyWorkOverview: async () => MyWorkEntity.empty,
      getWeeklyRank: async () => toLeaderboardRank(RankRaw.empty),
    }),
  ]);
  return container;
}

beforeEach(() => {
  // The failure cases reach `logError` on purpose; the empty implementation keeps their output out
  // of the test run.
  spyOnDebugLog().mockImplementation(() => {});
});
afterEach(() => container.dispose());

describe('MyWorkController', () => {
  it('starts hidden, with no overview, rank or detail', () => {
    const state = withRepo(async () => detail).read(myWorkControllerProvider);
    // The text spells out all four fields, so a new field or a changed default in the record shows
    // up here.
    expect(String(state)).toBe(
      'MyWorkControllerState(appDialogState: AppDialogState.hidden(), myWork: null, myRank: null, myWorkDetail: null)',
    );
  });

  it('keeps the loaded detail and leaves the other fields as they were', async () => {
    const getMyWorkDetail = vi.fn(async () => detail);
    const c = withRepo(getMyWorkDetail);
    const controller = c.read(myWorkControllerProvider.notifier);
    const overview = MyWorkEntity.empty;
    // Seeds a neighbouring field first: `loadMyWorkDetail` goes through `copyWith`, and the
    // identity check on `myWork` below would fail if it rebuilt the state from its defaults.
    controller.state = controller.state.copyWith({ myWork: overview });
    await controller.loadMyWorkDetail(12);
    expect(getMyWorkDetail).toHaveBeenCalledWith(12);
    expect(c.read(myWorkControllerProvider).myWorkDetail?.equals(detail)).toBe(true);
    expect(c.read(myWorkControllerProvider).myWork).toBe(overview);
  });

  it.each([
    ['a coded error', new CodeException(1004, 'ไม่พบงาน')],
    [
      'a detail of the wrong shape',
      new RecordTypeError('MyWorkDetailEntity.fromJson: required "workID" is missing'),
    ],
  ])('stores %s for the error dialog and keeps the previous detail', async (_, failure) => {
    // Flipped between the two loads: work 12 succeeds and fills `myWorkDetail`, then work 13
    // throws, so there is a previous detail to keep.
    let fail = false;
    const c = withRepo(async () => {
      if (fail) throw failure;
      return detail;
    });
    const controller = c.read(myWorkControllerProvider.notifier);
    await controller.loadMyWorkDetail(12);
    fail = true;
    await controller.loadMyWorkDetail(13);
    const state = c.read(myWorkControllerProvider);
    expect(state.appDialogState.equals(AppDialogState.error(failure))).toBe(true);
    expect(state.myWorkDetail?.equals(detail)).toBe(true);
    controller.closeErrorDialog();
    // Compares the whole state, not just the dialog: after closing, nothing of the failure may
    // remain beside the detail of work 12.
    expect(
      c.read(myWorkControllerProvider).equals(MyWorkControllerState.create({ myWorkDetail: detail })),
    ).toBe(true);
  });
});

describe('appliedJobPageControllerProvider', () => {
  it('holds one hidden state, equal whenever it is made', () => {
    const state = withRepo(async () => detail).read(appliedJobPageControllerProvider);
    expect(String(state)).toBe('AppliedJobPageControllerState(appDialogState: AppDialogState.hidden())');
  });
});

describe('refreshHomeSummary and checkHasMyWork', () => {
  // One part-time work is enough for `hasListedWork` to be true, which is why `noMyWorkProvider`
  // is expected to be false after a load.
  const overview = MyWorkEntity.fromJson({ partTime: [{ workID: 5 }] });

  // The `repo` argument is spread last, so a test replaces only the calls it names. `getUser`
  // throws because `checkHasMyWork` needs nothing but `getHasMyWork`.
  function withSummary(repo: Partial<MyWorkRepo>, hasMyWork: () => Promise<boolean> = async () => true) {
    container = testContainer([
      myWorkRepoProvider.overrideWithValue({
        getMyWorkDetail: async () => detail,
        getMyWorkOverview: async () => overview,
        getWeeklyRank: async () => toLeaderboardRank(RankRaw.fromJson({ ranking: 4 })),
        ...repo,
      }),
      launchRepoProvider.overrideWithValue({
        getUser: async () => {
          throw new Error('not here');
        },
        getHasMyWork: hasMyWork,
      }),
    ]);
    return container;
  }

  it('keeps the old overview and rank when the rank fails after the overview came', async () => {
    const c = withSummary({});
    const controller = c.read(myWorkControllerProvider.notifier);
    await controller.getMyWork();
    const first = c.read(myWorkControllerProvider);
    expect(first.myRank?.ranking).toBe('4');
    expect(c.read(noMyWorkProvider)).toBe(false);
    // A second container gets the failing rank, and its controller is handed the first one's
    // state. The overview here answers with an empty entity, so storing it before the rank came
    // would be visible; `Promise.all` rejects as a whole and neither value is written.
    withSummary({
      getMyWorkOverview: async () => MyWorkEntity.empty,
      getWeeklyRank: async () => {
        throw new CodeException(500, 'down');
      },
    });
    const again = container.read(myWorkControllerProvider.notifier);
    again.state = first;
    await again.refreshHomeSummary();
    expect(container.read(myWorkControllerProvider).myWork?.equals(overview)).toBe(true);
    // The rank row has no value equality, so the same object must still be there.
    expect(container.read(myWorkControllerProvider).myRank).toBe(first.myRank);
  });

  // The rejected call is caught inside `checkHasMyWork`, so the caller gets false and not an
  // exception.
  it.each([
    ['the answer', async () => true, true],
    ['a failure', async () => Promise.reject(new CodeException(500, 'down')), false],
  ])('checkHasMyWork gives %s', async (_, hasMyWork, expected) => {
    const c = withSummary({}, hasMyWork);
    expect(await c.read(myWorkControllerProvider.notifier).checkHasMyWork()).toBe(expected);
  });
});

describe('overlapping overview refreshes', () => {
  function deferredOverviews() {
    // Each overview request adds its resolver here in call order: `answers[0]` settles the first
    // request and `answers[1]` the second. The rank resolves at once, so the overview alone
    // decides when a refresh ends.
    const answers: Array<(overview: MyWorkEntity) => void> = [];
    const getMyWorkOverview = vi.fn(() => new Promise<MyWorkEntity>((resolve) => answers.push(resolve)));
    container = testContainer([
      myWorkRepoProvider.overrideWithValue({
        getMyWorkDetail: async () => detail,
        getMyWorkOverview,
        getWeeklyRank: async () => toLeaderboardRank(RankRaw.empty),
      }),
    ]);
    return { answers, getMyWorkOverview, controller: container.read(myWorkControllerProvider.notifier) };
  }
  // Different work IDs make the two overviews unequal, so a test can tell which answer was kept.
  const older = MyWorkEntity.fromJson({ partTime: [{ workID: 1 }] });
  const newer = MyWorkEntity.fromJson({ partTime: [{ workID: 2 }] });

  it('a joining reload waits for the running one instead of asking again', async () => {
    const { answers, getMyWorkOverview, controller } = deferredOverviews();
    const start = controller.refreshHomeSummary();
    // The refresh above has already set `inFlight` synchronously, so this call waits on it.
    // `refreshHomeSummary` alone does not touch `noMyWorkProvider`; the false expected below is
    // written by this call's `loadMyWork`.
    const tab = controller.getMyWork({ joinRunning: true });
    answers[0]?.(newer);
    await Promise.all([start, tab]);
    expect(getMyWorkOverview).toHaveBeenCalledTimes(1);
    expect(container.read(myWorkControllerProvider).myWork?.equals(newer)).toBe(true);
    expect(container.read(noMyWorkProvider)).toBe(false);
  });

  it.each<[string, 'come' | 'coming']>([
    ['after it came', 'come'],
    ['while it is coming', 'coming'],
  ])("the tab's first draw takes the start's prepared load %s", async (_label, when) => {
    const { answers, getMyWorkOverview, controller } = deferredOverviews();
    const prepared = controller.prepareMyWork();
    if (when === 'come') {
      answers[0]?.(newer);
      await prepared;
    }
    const tab = controller.getMyWork({ joinRunning: true });
    // In the "come" case this promise is already resolved, and resolving it again does nothing; in
    // the "coming" case this is the answer both waiters need.
    answers[0]?.(newer);
    await tab;
    expect(getMyWorkOverview).toHaveBeenCalledTimes(1);
    expect(container.read(noMyWorkProvider)).toBe(false);
    // Taken once: a later visit asks again.
    void controller.getMyWork({ joinRunning: true });
    // The prepared load was cleared when taken and `inFlight` when it finished, so even
    // `joinRunning` has nothing to join. The request goes out synchronously, which is why its
    // unanswered promise need not be awaited.
    expect(getMyWorkOverview).toHaveBeenCalledTimes(2);
  });

  it.each<[string, (controller: MyWorkController) => Promise<void> | void]>([
    ['let go', (controller) => controller.dropPreparedMyWork()],
    ['followed by a reload of its own', (controller) => controller.getMyWork()],
  ])('a prepared load that was %s serves no later draw', async (_label, after) => {
    const { answers, getMyWorkOverview, controller } = deferredOverviews();
    const prepared = controller.prepareMyWork();
    answers[0]?.(older);
    await prepared;
    const done = after(controller);
    // Only the reload makes a second request; after a drop there is no `answers[1]` and the
    // optional call is skipped.
    answers[1]?.(newer);
    await done;
    // One request so far after a drop, two after a reload. Counting from here lets both cases
    // check the same thing: the next draw adds exactly one.
    const calls = getMyWorkOverview.mock.calls.length;
    void controller.getMyWork({ joinRunning: true });
    expect(getMyWorkOverview).toHaveBeenCalledTimes(calls + 1);
  });

  it('a prepared load let go while it is coming leaves nothing behind', async () => {
    const { answers, controller } = deferredOverviews();
    const prepared = controller.prepareMyWork();
    // Dropping raises `refreshes` from 1 to 2, so the answer to request 1 no longer matches and is
    // not stored. It also raises `drops` from 0 to 1; without that second check the ending load
    // would find no overview and set `noMyWorkProvider` to true instead of leaving it null.
    controller.dropPreparedMyWork();
    answers[0]?.(newer);
    await prepared;
    expect(container.read(myWorkControllerProvider).myWork).toBeNull();
    expect(container.read(noMyWorkProvider)).toBeNull();
  });

  it('a reload after a change asks again, and a late older answer does not overwrite it', async () => {
    const { answers, getMyWorkOverview, controller } = deferredOverviews();
    const first = controller.refreshHomeSummary();
    // Without `joinRunning` a running refresh is not reused, since it may have been answered from
    // before the change.
    const second = controller.refreshHomeSummary();
    expect(getMyWorkOverview).toHaveBeenCalledTimes(2);
    answers[1]?.(newer);
    await second;
    // Request 1 ends after request 2. As `refreshes` is 2 by then, its overview is discarded and
    // work 2 stays.
    answers[0]?.(older);
    await first;
    expect(container.read(myWorkControllerProvider).myWork?.equals(newer)).toBe(true);
  });
});
