/*
 * Tests the saved-jobs list and the work-history controller against repositories whose answers the
 * test controls. The saved-jobs part plays a fixed queue of answers, one per load. The
 * work-history part leaves each month's request pending, so a test can settle requests in a
 * different order from the one they were made in. Both check that a failure is stored for the
 * dialog and what happens to the rows already shown.
 */
import { DateTime } from 'luxon';
import { afterEach, describe, expect, it } from 'vitest';
import { GeneralException } from '@/core/network';
import type { ProviderContainer } from '@/core/providers';
import { AppDialogState, RecordTypeError } from '@/core/records';
import { CompleteWorkEntity } from '@/models/complete_work_entity';
import { settle } from '@/test/network_fixture';
import { testContainer } from '@/test/test_container';
import { FavoriteWorkEntity } from '../data/favorite_work_entity';
import { ProfileHistoryWorkEntity } from '../data/profile_history_work_entity';
import { profileWorkHistoryRepoProvider } from '../data/profile_work_history_repository';
import { profileSavedJobsPageRepoProvider } from '../data/saved_jobs_repository';
import { AbsenceWorkEntity } from '../data/work_history_records';
import { profileSavedJobsPageControllerProvider } from './saved_jobs_controller';
import { profileWorkHistoryControllerProvider } from './work_history_controller';

/**
 * Assigned by the start helpers and disposed after each test; a test that starts twice must
 * dispose the first container itself, because the variable then holds the second.
 */
let container: ProviderContainer;
afterEach(() => container.dispose());

const favourite = (name: string) => FavoriteWorkEntity.fromJson({ name });
const isError = (dialog: AppDialogState) => AppDialogState.variants.error.is(dialog);

describe('ProfileSavedJobsPageController', () => {
  function start(answers: (() => Promise<readonly FavoriteWorkEntity[]>)[]) {
    // Counts the requests, so the nth load gets the nth answer and a load beyond the queue throws.
    let call = 0;
    container = testContainer([
      profileSavedJobsPageRepoProvider.overrideWithValue({
        getFavoriteWorks: () => {
          const answer = answers[call++];
          if (answer === undefined) throw new Error('asked too often');
          return answer();
        },
      }),
    ]);
    container.listen(profileSavedJobsPageControllerProvider, () => {});
    return {
      // Functions rather than values, so each call sees the state as it is at that moment.
      state: () => container.read(profileSavedJobsPageControllerProvider),
      controller: () => container.read(profileSavedJobsPageControllerProvider.notifier),
    };
  }

  it('replaces the list with each answer', async () => {
    // Two rows, then one: a controller that appended would end with three names instead of the
    // last one.
    const page = start([async () => [favourite('ก'), favourite('ข')], async () => [favourite('ค')]]);
    await page.controller().loadFavorites();
    await page.controller().loadFavorites();
    expect(page.state().favorites.map((f) => f.name)).toEqual(['ค']);
  });

  it.each([
    ['a failed request', new GeneralException('offline')],
    [
      'an answer that cannot be read',
      new RecordTypeError('FavoriteWorksResponseEntity: required "items" is missing'),
    ],
  ])('stores %s for the dialog and keeps the list', async (_, error) => {
    // The first load succeeds so that there is a list to keep when the second one fails.
    const page = start([async () => [favourite('ก')], async () => Promise.reject(error)]);
    await page.controller().loadFavorites();
    await page.controller().loadFavorites();
    expect(page.state().favorites.map((f) => f.name)).toEqual(['ก']);
    const dialog = page.state().appDialogState;
    // Yields the stored error itself, or false when the dialog is not an error, which toBe then
    // rejects; the error must be the same instance, not a copy.
    expect(isError(dialog) && dialog.error).toBe(error);
    page.controller().closeErrorDialog();
    expect(isError(page.state().appDialogState)).toBe(false);
  });
});

/**
 * A request still waiting for its answer: the month it asked for and the two functions that settle
 * it.
 */
interface Held {
  readonly month: string;
  resolve(rows: readonly AbsenceWorkEntity[]): void;
  reject(error: unknown): void;
}

describe('ProfileWorkHistoryController', () => {
  function start(complete: () => Promise<readonly CompleteWorkEntity[]> = async () => []) {
    const held: Held[] = [];
    container = testContainer([
      profileWorkHistoryRepoProvider.overrideWithValue({
        getWorkHistorySummary: async () => ProfileHistoryWorkEntity.empty,
        getCompleteWorks: complete,
        // The promise's executor runs at once, so held follows the order of the calls and held[0]
        // is the first request. A load without a month is recorded as 'now'.
        getAbsenceWorks: (month?: DateTime) =>
          new Promise((resolve, reject) =>
            held.push({ month: month?.toFormat('yyyy-MM') ?? 'now', resolve, reject }),
          ),
      }),
    ]);
    container.listen(profileWorkHistoryControllerProvider, () => {});
    return {
      held,
      state: () => container.read(profileWorkHistoryControllerProvider),
      controller: () => container.read(profileWorkHistoryControllerProvider.notifier),
    };
  }
  const rows = (...ids: number[]) => ids.map((workID) => AbsenceWorkEntity.fromJson({ workID, company: {} }));
  const ids = (list: readonly AbsenceWorkEntity[]) => list.map((r) => r.workID);

  it('clears the rows at once, then shows the answer of the latest month only', async () => {
    const page = start();
    // Not awaited, because the request stays pending until the test settles it below.
    void page.controller().loadAbsenceWorks(DateTime.local(2026, 12, 1));
    page.held[0]?.resolve(rows(1));
    await settle();
    expect(ids(page.state().absenceWorks)).toEqual([1]);
    void page.controller().loadAbsenceWorks(DateTime.local(2026, 11, 1));
    // Checked without settling first, so the rows must be cleared in the call itself and not when
    // the answer comes.
    expect(page.state().absenceWorks).toEqual([]);
    void page.controller().loadAbsenceWorks(DateTime.local(2026, 10, 1));
    // held[2] is October, the latest request, and it is answered before November's held[1].
    page.held[2]?.resolve(rows(10));
    await settle();
    // The slower November answer arrives last and is dropped.
    page.held[1]?.resolve(rows(11));
    await settle();
    expect(page.held.map((h) => h.month)).toEqual(['2026-12', '2026-11', '2026-10']);
    expect(ids(page.state().absenceWorks)).toEqual([10]);
  });

  it('stores a failed month for the dialog with no rows; a failure of an older load is dropped', async () => {
    const page = start();
    void page.controller().loadAbsenceWorks();
    void page.controller().loadAbsenceWorks(DateTime.local(2026, 11, 1));
    // The first request fails after the second has been made, so its error must not reach the
    // dialog.
    page.held[0]?.reject(new GeneralException('late'));
    page.held[1]?.resolve(rows(3));
    await settle();
    expect(isError(page.state().appDialogState)).toBe(false);
    // This load is the third request, held[2]. Row 3 from the previous load must be gone once it
    // fails.
    void page.controller().loadAbsenceWorks();
    page.held[2]?.reject(new GeneralException('offline'));
    await settle();
    expect(page.state().absenceWorks).toEqual([]);
    expect(isError(page.state().appDialogState)).toBe(true);
  });

  it('gives the completed works, or none with the failure stored', async () => {
    const done = [CompleteWorkEntity.fromJson({ workID: 4, company: {} })];
    expect(
      await start(async () => done)
        .controller()
        .loadCompleteWorks(),
    ).toBe(done);
    // The second start replaces the container variable, so the first container is disposed here;
    // afterEach would reach only the second.
    container.dispose();
    const page = start(async () => Promise.reject(new GeneralException('offline')));
    // The caller gets an empty list instead of a rejection; the failure is found in the state.
    expect(await page.controller().loadCompleteWorks()).toEqual([]);
    expect(isError(page.state().appDialogState)).toBe(true);
  });
});
