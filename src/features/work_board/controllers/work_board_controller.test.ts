/*
 * Tests the board list controllers against a repository whose pages stay unanswered until a test
 * resolves or rejects them, so answers can arrive in a chosen order. The pending array holds the
 * requests in the order they were made, and a test inspects a query there or picks which one to
 * answer. That makes overlapping loads repeatable, such as a second load-more during the first, or
 * a late page after a reload. A failed request and a malformed answer are told apart by what ends
 * up in the controller's state.
 */
import { describe, expect, it } from 'vitest';
import { networkDialogPresenterProvider } from '@/core/network';
import type { Override } from '@/core/providers';
import { RecordTypeError } from '@/core/records';
import { Work } from '@/models/work';
import { RecordingPresenter } from '@/test/network_fixture';
import { testContainer } from '@/test/test_container';
import { type BoardPageQuery, type BoardRepo, boardRepoProvider } from '../data/board_repository';
import { defaultFilter } from '../data/filter_entity';
import { boardLoadingMoreProvider } from './board_providers';
import { workBoardControllerProvider, workBoardFullTimeControllerProvider } from './work_board_controller';

interface Pending {
  readonly query: BoardPageQuery;
  resolve(works: readonly Work[]): void;
  reject(error: unknown): void;
}

// Every page request waits until the test answers it.
function deferredRepo() {
  const pending: Pending[] = [];
  const repo: BoardRepo = {
    getWorkBoardPage: (query) =>
      new Promise((resolve, reject) => {
        pending.push({ query, resolve, reject });
      }),
    getIdCardCertificateStatus: async () => {
      throw new Error('unused');
    },
  };
  return { repo, pending };
}

/**
 * The second argument sets how many branches the work has; work(2, 0) has none, which is the case
 * the board filters out.
 */
const work = (workID: number, branches = 1) =>
  Work.fromJson({ workID, branches: Array.from({ length: branches }, (_, i) => ({ branchID: i + 1 })) });
/**
 * A zero timeout fires after the queued promise callbacks, so a request started just before has
 * reached pending by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function setUp(overrides: readonly Override[] = []) {
  const fake = deferredRepo();
  const container = testContainer([boardRepoProvider.overrideWithValue(fake.repo), ...overrides]);
  // The provider is auto-disposed, so this subscription keeps the same controller and its list
  // alive between the awaits of a test.
  const keep = container.listen(workBoardControllerProvider, () => {});
  return { ...fake, container, keep, board: container.read(workBoardControllerProvider.notifier) };
}

const ids = (works: readonly Work[]) => works.map((w) => w.workID);
const request = { filter: defaultFilter, point: null };

describe('WorkBoardController', () => {
  it('keeps only works with a branch, and the old list when a reload fails', async () => {
    const { board, pending, container } = setUp();
    const first = board.getWorkAll(request);
    pending[0]?.resolve([work(1), work(2, 0), work(3)]);
    await first;
    expect(ids(container.read(workBoardControllerProvider).workAll)).toEqual([1, 3]);
    const failing = board.getWorkAll(request);
    pending[1]?.reject(new Error('offline'));
    await failing;
    expect(ids(container.read(workBoardControllerProvider).workAll)).toEqual([1, 3]);
  });

  it('runs one load-more at a time and asks the same page again after a failure', async () => {
    const { board, pending, container } = setUp();
    const first = board.getWorkAll(request);
    pending[0]?.resolve([work(1)]);
    await first;
    const more = board.getMoreWorkAll();
    // The first call has already set loadingMore, so this one returns without a request and
    // pending grows by one page only.
    const second = board.getMoreWorkAll();
    await settle();
    expect(pending.map((p) => p.query.page)).toEqual([1, 2]);
    expect(container.read(boardLoadingMoreProvider)).toBe(true);
    pending[1]?.reject(new Error('offline'));
    await Promise.all([more, second]);
    expect(container.read(boardLoadingMoreProvider)).toBe(false);
    const retry = board.getMoreWorkAll();
    await settle();
    // The failure put the counter back from 2 to 1, so the retry computes 1 + 1 and asks for page
    // 2, not 3.
    expect(pending[2]?.query.page).toBe(2);
    pending[2]?.resolve([work(2)]);
    await retry;
    expect(ids(container.read(workBoardControllerProvider).workAll)).toEqual([1, 2]);
  });

  it('drops a next page of the old filter that answers after a reload', async () => {
    const { board, pending, container } = setUp();
    const first = board.getWorkAll(request);
    pending[0]?.resolve([work(1)]);
    await first;
    const stale = board.getMoreWorkAll();
    await settle();
    const reload = board.getWorkAll({ filter: defaultFilter.copyWith({ isFavorite: true }), point: null });
    pending[2]?.resolve([work(10)]);
    await reload;
    // This page was asked for in generation 1 and the reload made it 2, so the answer is dropped
    // although it arrives last.
    pending[1]?.resolve([work(2)]);
    await stale;
    expect(ids(container.read(workBoardControllerProvider).workAll)).toEqual([10]);
    // The reload's list pages on from its own page 1.
    const next = board.getMoreWorkAll();
    await settle();
    // getMoreWorkAll got no request of its own, so the favourite filter here comes from the
    // reload, which the controller remembered.
    expect([pending[3]?.query.page, pending[3]?.query.filter.isFavorite]).toEqual([2, true]);
    pending[3]?.resolve([]);
    await next;
  });

  it('sends the filter’s employer flag on the part-time board and false on the full-time one', async () => {
    const { pending, container } = setUp();
    container.listen(workBoardFullTimeControllerProvider, () => {});
    const employer = { filter: defaultFilter.copyWith({ isEmployer: true }), point: null };
    void container.read(workBoardControllerProvider.notifier).getWorkAll(employer);
    void container.read(workBoardFullTimeControllerProvider.notifier).getWorkAll(employer);
    await settle();
    // Both boards were given the same filter with isEmployer true, yet the full-time query carries
    // false in its place.
    expect(pending.map((p) => [p.query.isPartTime, p.query.isFullTime, p.query.isEmployer])).toEqual([
      [true, false, true],
      [false, true, false],
    ]);
  });
});

describe('a board answer of the wrong shape', () => {
  it('is kept for the board to show, and the list stays', async () => {
    const dialogs = new RecordingPresenter();
    const { board, pending, container } = setUp([networkDialogPresenterProvider.overrideWithValue(dialogs)]);
    const first = board.getWorkAll(request);
    pending[0]?.resolve([work(1)]);
    await first;
    const broken = board.getWorkAll(request);
    let thrown: unknown;
    try {
      // Parsing a text workID yields the error type that a malformed answer raises; a plain Error
      // would only be logged and leave the dialog state alone.
      Work.fromJson({ workID: 'one' });
    } catch (error) {
      thrown = error;
    }
    pending[1]?.reject(thrown);
    await broken;
    expect(ids(container.read(workBoardControllerProvider).workAll)).toEqual([1]);
    expect(thrown).toBeInstanceOf(RecordTypeError);
    expect(container.read(workBoardControllerProvider).appDialogState.kind).toBe('error');
    expect(dialogs.kinds()).toEqual([]);
  });
});
