/*
 * Exercises the jobs-for-you controller against in-memory auth and store, a counting suggestion
 * repository and a hand-moved clock. Some tests let a document arrive through the live watch,
 * while others call the snapshot methods directly to skip the wait for sign-in and watching.
 * Between them they pin down when new suggestions are requested, which list a snapshot replaces,
 * and what survives a missing or unreadable document. Tests settle pending promises before
 * checking anything that depends on the asynchronous user lookup or on a request finishing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GeneralException } from '@/core/network';
import { networkDialogPresenterProvider } from '@/core/network/network_dialogs';
import { ProviderContainer } from '@/core/providers';
import { MemoryAuthService } from '@/platform/auth/memory_auth';
import { MemoryDocumentStore, StoreTimestamp } from '@/platform/document_store';
import { RecordingPresenter, settle } from '@/test/network_fixture';
import { testContainer } from '@/test/test_container';
import type { RightJobForYouRepo } from '../data/right_job_for_you_repository';
import { RightJobForYouType } from '../data/right_job_for_you_type';
import { RightJobForYouController, rightJobForYouControllerProvider } from './right_job_for_you_controller';

const uid = 'worker-1';
const daily = 'user_matching_daily_works';
const now = Date.parse('2026-12-30T10:00:00+07:00');
const minute = 60_000;

class FakeSuggestions implements RightJobForYouRepo {
  calls = 0;
  /**
   * Replaced by tests that need a request to stay pending or to fail.
   */
  answer: () => Promise<void> = async () => {};
  requestSuggestionWorks(): Promise<void> {
    this.calls += 1;
    return this.answer();
  }
}

/**
 * The start is given in seconds and nanoseconds: 1,767,000,000 s plus 500,000,000 ns is
 * 1,767,000,000,500 ms, the value the date test expects.
 */
const row = (workID: number, extra: Record<string, unknown> = {}) => ({
  workID,
  workName: `งาน ${workID}`,
  startDatetime: new StoreTimestamp(1_767_000_000, 500_000_000),
  ...extra,
});

let dialogs: RecordingPresenter;

// The exception dialog is the app's: its presenter comes from the app container.
beforeEach(() => {
  dialogs = new RecordingPresenter();
  testContainer([networkDialogPresenterProvider.overrideWithValue(dialogs)]);
});

async function setUp(options: { signedIn?: boolean } = {}) {
  const auth = new MemoryAuthService();
  if (options.signedIn !== false) await auth.signInWithCustomToken(uid);
  const store = new MemoryDocumentStore();
  const repo = new FakeSuggestions();
  let clock = now;
  // The provider is overridden so that the controller gets these fakes; `now` is a closure over
  // `clock`, so advancing it takes effect at the controller's next reading.
  const container = new ProviderContainer({
    overrides: [
      rightJobForYouControllerProvider.overrideWith(
        () => new RightJobForYouController({ repo, auth, store, now: () => clock }),
      ),
    ],
  });
  const controller = container.read(rightJobForYouControllerProvider.notifier);
  return {
    container,
    controller,
    store,
    repo,
    advance: (ms: number) => {
      clock += ms;
    },
    state: () => container.read(rightJobForYouControllerProvider),
  };
}

describe('RightJobForYouController', () => {
  // Age is cut to whole hours before it is compared with two: 119 minutes counts as 1 and does not
  // ask, 120 counts as 2 and does. A document dated 30 minutes ahead gives a value below zero
  // hours and counts as fresh. The rows are applied in all three cases.
  it.each([
    [119, 0],
    [120, 1],
    [-30, 0],
  ])(
    'a document updated %i minutes ago asks for suggestions %i times and applies its rows',
    async (ago, calls) => {
      const kit = await setUp();
      kit.store.setDocument(daily, uid, {
        updatedAt: StoreTimestamp.fromMillis(now - ago * minute),
        works: [row(1)],
      });
      kit.controller.listenMatchingWorks(RightJobForYouType.daily);
      await settle();
      expect(kit.repo.calls).toBe(calls);
      expect(kit.state().dailyWorks.map((w) => w.workID)).toEqual([1]);
    },
  );

  // The row carries an ISO `startDate` as well as the store's `startDatetime`; the latter must
  // win, and the absent `endDatetime` must give null.
  it('fills the dates from the row’s store timestamps, not from ISO keys', async () => {
    const kit = await setUp();
    kit.controller.applyMatchingWorksSnapshot(
      { works: [row(1, { startDate: '2026-01-01T00:00:00Z' })] },
      RightJobForYouType.daily,
    );
    const first = kit.state().dailyWorks[0];
    expect(first?.startDate?.epochMs).toBe(1_767_000_000_500);
    expect(first?.endDate).toBeNull();
  });

  it('keeps all three lists when a row does not read, and reads 2.9 metres as 2', async () => {
    const kit = await setUp();
    kit.controller.applyMatchingWorksSnapshot(
      { works: [row(1, { distance: 2.9 })] },
      RightJobForYouType.daily,
    );
    kit.controller.applyMatchingWorksSnapshot({ works: [row(2)] }, RightJobForYouType.partTime);
    // This state, with a daily and a part-time row, is the reference that both unreadable
    // documents below must leave unchanged.
    const before = kit.state();
    expect(before.dailyWorks[0]?.distance).toBe(2);
    kit.controller.onMatchingDocument(
      { id: uid, data: { works: [row(3, { distance: 'x' })] } },
      RightJobForYouType.daily,
    );
    // Here the element is not a map at all, so it is refused before any field is read. The error
    // is caught inside `onMatchingDocument` and does not reach the test.
    kit.controller.onMatchingDocument({ id: uid, data: { works: [5] } }, RightJobForYouType.daily);
    expect(kit.state().equals(before)).toBe(true);
  });

  it('keeps the list of a missing document and asks once; "works": [] empties it; others untouched', async () => {
    const kit = await setUp();
    kit.controller.applyMatchingWorksSnapshot({ works: [row(1)] }, RightJobForYouType.daily);
    kit.controller.applyMatchingWorksSnapshot({ works: [row(2)] }, RightJobForYouType.fullTime);
    kit.controller.onMatchingDocument({ id: uid, data: null }, RightJobForYouType.daily);
    // The second missing document arrives before the first request has settled, and asks for
    // nothing more.
    kit.controller.onMatchingDocument({ id: uid, data: null }, RightJobForYouType.daily);
    await settle();
    expect(kit.repo.calls).toBe(1);
    expect(kit.state().dailyWorks).toHaveLength(1);
    // An empty list is an answer, unlike a missing document, so it clears the daily row while the
    // full-time one stays.
    kit.controller.onMatchingDocument({ id: uid, data: { works: [] } }, RightJobForYouType.daily);
    expect(kit.state().dailyWorks).toEqual([]);
    expect(kit.state().fullTimeWorks).toHaveLength(1);
  });

  it('asks at most once at a time and once an hour, however many stale snapshots come', async () => {
    const kit = await setUp();
    let finish: () => void = () => {};
    // The request stays pending until `finish` is called, which holds the controller in its
    // in-flight state across the second snapshot.
    kit.repo.answer = () => new Promise((resolve) => (finish = resolve));
    const stale = { updatedAt: StoreTimestamp.fromMillis(now - 3 * 60 * minute), works: [] };
    kit.controller.onMatchingDocument({ id: uid, data: stale }, RightJobForYouType.daily);
    kit.controller.onMatchingDocument({ id: uid, data: stale }, RightJobForYouType.daily);
    expect(kit.repo.calls).toBe(1);
    finish();
    await settle();
    // With the first request finished, only the hourly spacing can block now: 59 minutes is still
    // too soon, and one more minute makes exactly an hour, which is allowed.
    kit.advance(59 * minute);
    kit.controller.onMatchingDocument({ id: uid, data: stale }, RightJobForYouType.daily);
    expect(kit.repo.calls).toBe(1);
    kit.advance(minute);
    kit.controller.onMatchingDocument({ id: uid, data: stale }, RightJobForYouType.daily);
    expect(kit.repo.calls).toBe(2);
  });

  // The missing document triggers the request without awaiting it, so the failure shows up in the
  // state only after settling.
  it('shows a failing suggestion request in the exception dialog and changes no list', async () => {
    const kit = await setUp();
    kit.controller.applyMatchingWorksSnapshot({ works: [row(1)] }, RightJobForYouType.daily);
    kit.repo.answer = async () => {
      throw new GeneralException('ระบบขัดข้อง');
    };
    kit.controller.onMatchingDocument({ id: uid, data: null }, RightJobForYouType.daily);
    await settle();
    const dialog = kit.state().appDialogState;
    expect(dialog.kind === 'error' ? dialog.error : null).toBeInstanceOf(GeneralException);
    expect(kit.state().dailyWorks).toHaveLength(1);
  });

  it('follows the live document and stops when released or disposed', async () => {
    const kit = await setUp();
    const release = kit.controller.listenMatchingWorks(RightJobForYouType.daily);
    await settle();
    // No settling is needed after this write: the in-memory store delivers the snapshot to its
    // watcher synchronously.
    kit.store.setDocument(daily, uid, { updatedAt: StoreTimestamp.fromMillis(now), works: [row(1), row(2)] });
    expect(kit.state().dailyWorks).toHaveLength(2);
    release();
    expect(kit.store.watchCount).toBe(0);
    kit.controller.listenMatchingWorks(RightJobForYouType.daily);
    await settle();
    expect(kit.store.watchCount).toBe(1);
    // The second watch is never released by hand, so this shows that disposing the container
    // closes it.
    kit.container.dispose();
    expect(kit.store.watchCount).toBe(0);
  });

  it('listens to nothing without a signed-in worker', async () => {
    const kit = await setUp({ signedIn: false });
    kit.controller.listenMatchingWorks(RightJobForYouType.daily);
    await settle();
    expect(kit.store.watchCount).toBe(0);
  });
});
