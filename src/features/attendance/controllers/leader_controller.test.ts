/*
 * Checks the leader pages' openings and the first state of the check-in controller, using a
 * container whose repository is a fake. An opening gives a `loaded` promise and a `release`
 * function, and the tests follow the controller's life between the two. Failures are raised in the
 * repository and looked for in the controller's dialog state, because the load itself resolves to
 * null. Each test creates its own container, which is disposed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CodeException, NetworkException, NetworkExceptionFlag } from '@/core/network';
import type { ProviderContainer } from '@/core/providers';
import { AppDateTime, AppDialogState, RecordTypeError } from '@/core/records';
import {
  CheckedInOutEntity,
  LeaderCheckedInOutEntity,
  LeaderQR,
  leaderDocumentEntity,
} from '@/models/check_in_lists';
import { fakeCheckInOutRepo } from '@/test/check_in_out_repo_fake';
import { spyOnDebugLog } from '@/test/debug_log';
import { testContainer } from '@/test/test_container';
import { type CheckInOutRepo, checkInOutRepoProvider } from '../data/check_in_out_repository';
import { checkInOutControllerProvider } from './check_in_out_controller';
import { leaderControllerProvider } from './leader_controller';
import { openLeaderCheckInPage, openLeaderQrPage, openWorkUnitDocumentsPage } from './leader_page_opening';

/**
 * Gives each call the tests use a working answer; overrides are spread last, so a test replaces
 * only the call it is about.
 */
function fakeRepo(overrides: Partial<CheckInOutRepo> = {}): CheckInOutRepo {
  return fakeCheckInOutRepo({
    getCurrentTime: async () => AppDateTime.local(2026, 4, 10, 9),
    fetchLeaderCheckedInOut: async () =>
      LeaderCheckedInOutEntity.create({
        checkIn: CheckedInOutEntity.fromJson({ countCheckedIn: 1, lists: [{ firstName: 'สมชาย' }] }),
        checkOut: CheckedInOutEntity.empty,
      }),
    fetchLeaderQr: async () => LeaderQR.fromJson({ qrCode: 'QR-1' }),
    fetchWorkUnitDocuments: async () => [leaderDocumentEntity.fromJson({ workUnitDocumentID: 1 })],
    ...overrides,
  });
}

let container: ProviderContainer;

/**
 * Also stores the container in the shared variable, because afterEach disposes whatever is held
 * there.
 */
function withRepo(repo: CheckInOutRepo): ProviderContainer {
  container = testContainer([checkInOutRepoProvider.overrideWithValue(repo)]);
  return container;
}

beforeEach(() => {
  spyOnDebugLog().mockImplementation(() => {});
});
afterEach(() => container.dispose());

describe('leader page openings', () => {
  it('keep the leader controller alive while open and release it on close', async () => {
    const c = withRepo(fakeRepo());
    const opening = openLeaderCheckInPage(c, 42);
    const entity = await opening.loaded;
    expect(entity?.checkIn.lists.map((r) => r.firstName)).toEqual(['สมชาย']);
    expect(c.exists(leaderControllerProvider)).toBe(true);
    opening.release();
    // Disposal of the auto-disposing controller is not immediate on release; yielding one
    // microtask lets it happen before the check.
    await Promise.resolve();
    expect(c.exists(leaderControllerProvider)).toBe(false);
  });

  it('hand the page id to the repository', async () => {
    // Echoes the id it was given into the entity, so the expectation on workUnitID shows that 7
    // went in and came back through the controller.
    const fetchLeaderQr = vi.fn(async (id: number) => LeaderQR.fromJson({ workUnitID: id }));
    const fetchWorkUnitDocuments = vi.fn(async () => null);
    const c = withRepo(fakeRepo({ fetchLeaderQr, fetchWorkUnitDocuments }));
    expect((await openLeaderQrPage(c, 7).loaded)?.workUnitID).toBe(7);
    // The null here is the repository's own answer, passed on unchanged, and not the sign of a
    // failed load.
    expect(await openWorkUnitDocumentsPage(c, 42).loaded).toBeNull();
    expect(fetchLeaderQr).toHaveBeenCalledWith(7);
    expect(fetchWorkUnitDocuments).toHaveBeenCalledWith(42);
  });

  // Three unrelated error classes take the same path, since the controller catches whatever the
  // load throws and does not sort by type.
  it.each([
    ['a coded back-end error', new CodeException(1004, 'ไม่พบข้อมูล')],
    ['a dropped connection', new NetworkException(null, NetworkExceptionFlag.serverFailed)],
    ['an answer of the wrong shape', new RecordTypeError('CheckedInOutEntity.fromJson: expected a map')],
  ])('show %s as the error dialog and give no data', async (_, failure) => {
    const c = withRepo(
      fakeRepo({
        fetchLeaderCheckedInOut: async () => {
          throw failure;
        },
      }),
    );
    const opening = openLeaderCheckInPage(c, 42);
    // The promise must resolve, not reject: the failure travels through the dialog state, and null
    // only tells the page that there is no data.
    await expect(opening.loaded).resolves.toBeNull();
    // Read while the opening is still held. After a release the controller would be disposed, and
    // a fresh one would start with the dialog hidden.
    expect(c.read(leaderControllerProvider).appDialogState.equals(AppDialogState.error(failure))).toBe(true);

    c.read(leaderControllerProvider.notifier).closeErrorDialog();
    expect(c.read(leaderControllerProvider).appDialogState.equals(AppDialogState.hidden())).toBe(true);
    opening.release();
  });

  it('read the repository again on each call', async () => {
    // Counts how often the repository is built: the first getLeaderQr builds it once, invalidating
    // drops it, and the second call builds it again, giving 2. A controller that kept its first
    // repository would leave the count at 1.
    let builds = 0;
    const build = () => {
      builds += 1;
      return fakeRepo();
    };
    container = testContainer([checkInOutRepoProvider.overrideWith(build)]);
    // The listener keeps the auto-disposing controller alive, so both calls go through the same
    // instance.
    const release = container.listen(leaderControllerProvider, () => {});
    const controller = container.read(leaderControllerProvider.notifier);
    await controller.getLeaderQr(1);
    container.invalidate(checkInOutRepoProvider);
    await controller.getLeaderQr(1);
    expect(builds).toBe(2);
    release();
  });
});

describe('checkInOutControllerProvider', () => {
  it("starts from the server's time with the dialog hidden", async () => {
    const c = withRepo(fakeRepo());
    // The first state is loaded asynchronously, so the test awaits the provider's future instead
    // of reading the state directly.
    const state = await c.read(checkInOutControllerProvider.future);
    // Compared with equals because the expected time is a separate object; the fake repository
    // answers 9:00 on the same day.
    expect(state.currentDate.equals(AppDateTime.local(2026, 4, 10, 9))).toBe(true);
    expect(state.appDialogState.equals(AppDialogState.hidden())).toBe(true);
  });
});
