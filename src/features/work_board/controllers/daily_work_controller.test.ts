/*
 * Tests the daily work controller with a repository whose list answers are held back until a test
 * releases them. That makes it possible to let answers overlap, arrive out of order or fail, and
 * to check which of them may change the list. Further cases cover the location step of the tab's
 * start, for a worker, a visitor and a refused permission, and the reading of the work type
 * descriptions. After an answer is released, settle lets the pending promises finish before the
 * state is checked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GeneralException } from '@/core/network';
import { networkDialogPresenterProvider } from '@/core/network/network_dialogs';
import { ProviderContainer } from '@/core/providers';
import { AppDateTime } from '@/core/records';
import type { UserRepo } from '@/data/user/user_repository';
import { userRepoProvider } from '@/data/user/user_repository';
import { refusingApplicationCalls } from '@/data/works/refusing_application_calls';
import { DailyDescriptionEntity } from '@/models/daily_description_entity';
import { permissionServiceProvider, positionServiceProvider } from '@/platform';
import { PermissionId } from '@/platform/permissions';
import { MemoryPermissionService } from '@/platform/permissions/memory_permissions';
import { MemoryPositionService } from '@/platform/position/memory_position';
import { RecordingPresenter, settle } from '@/test/network_fixture';
import { testContainer } from '@/test/test_container';
import { DailyWorkEntity, DailyWorkGroupResponse } from '../data/daily_work_entity';
import { type DailyWorkRepo, dailyWorkRepoProvider } from '../data/daily_work_repository';
import { workBoardRepoProvider } from '../data/work_board_repository';
import { type DailyTabHost, dailyWorkControllerProvider } from './daily_work_controller';
import { dailyLoadingMoreProvider } from './home_shell_providers';

/**
 * One captured list request: the arguments a test checks, together with the functions that answer
 * it or make it fail.
 */
interface Ask {
  readonly date: string;
  readonly page: number;
  readonly lat: number | null;
  resolve(group: DailyWorkGroupResponse): void;
  reject(error: unknown): void;
}

/**
 * Records each list request and leaves it open. The index in asks is the order of the calls, so
 * asks[1] can be answered before asks[0].
 */
class HeldDailyRepo implements DailyWorkRepo {
  readonly asks: Ask[] = [];
  getDailyWorkList(date: string, lat: number | null, _lng: number | null, page: number) {
    return new Promise<DailyWorkGroupResponse>((resolve, reject) => {
      this.asks.push({ date, page, lat, resolve, reject });
    });
  }
  getCurrentTime() {
    return Promise.resolve(AppDateTime.now());
  }
}

/**
 * Makes an answer whose works carry just the given ids, which is all that the list checks compare.
 */
const works = (...ids: number[]) =>
  DailyWorkGroupResponse.create({ dailyWorks: ids.map((workID) => DailyWorkEntity.create({ workID })) });

let dialogs: RecordingPresenter;
// The exception dialog is the app's: its presenter comes from the app container.
beforeEach(() => {
  // A new presenter for each test, so dialogs shown in one test cannot count in the next.
  dialogs = new RecordingPresenter();
  testContainer([networkDialogPresenterProvider.overrideWithValue(dialogs)]);
});

/**
 * Wires the controller to the held repository, an in-memory position and the given permission.
 * This container is separate from the app container made in beforeEach, which holds the dialog
 * presenter.
 */
function setUp(location: 'granted' | 'permanentlyDenied' = 'granted') {
  const repo = new HeldDailyRepo();
  const reported: number[][] = [];
  // Only the location report is provided, hence the cast; the reported pairs are kept as latitude,
  // then longitude.
  const users = {
    updateUserLocation: async (lat: number, lng: number) => void reported.push([lat, lng]),
  } as unknown as UserRepo;
  const container = new ProviderContainer({
    overrides: [
      dailyWorkRepoProvider.overrideWithValue(repo),
      userRepoProvider.overrideWithValue(users),
      positionServiceProvider.overrideWithValue(new MemoryPositionService()),
      permissionServiceProvider.overrideWithValue(
        new MemoryPermissionService({ [PermissionId.location]: location }),
      ),
    ],
  });
  const stop = container.listen(dailyWorkControllerProvider, () => {});
  const controller = container.read(dailyWorkControllerProvider.notifier);
  // Gives undefined as long as the controller has no value, so a missing state is not mistaken for
  // an empty list.
  const ids = () =>
    container.read(dailyWorkControllerProvider).value?.dailyWorkGroup.dailyWorks.map((w) => w.workID);
  return { repo, container, controller, ids, reported, stop };
}

/**
 * Records the location callbacks in call order, which lets a test check that exactly one of them
 * ran.
 */
function host(isGuest: boolean) {
  const seen: string[] = [];
  const tab: DailyTabHost = {
    isGuest,
    isMounted: () => true,
    onLocationUnavailable: () => seen.push('unavailable'),
    onLocationAvailable: () => seen.push('available'),
  };
  return { tab, seen };
}

describe('DailyWorkController', () => {
  it('appends the next page, one load at a time, and shows the loading flag meanwhile', async () => {
    const kit = setUp();
    void kit.controller.loadDailyWorks('2026-12-30T03:00:00.000Z', null);
    kit.repo.asks[0]?.resolve(works(1, 2));
    await settle();
    void kit.controller.loadMoreDailyWorks();
    void kit.controller.loadMoreDailyWorks();
    // Of the two calls for a further page only the first asks the repository, so page 2 appears
    // once. The flag checked next is still true because that request has not been answered.
    expect(kit.repo.asks.map((a) => a.page)).toEqual([1, 2]);
    expect(kit.container.read(dailyLoadingMoreProvider)).toBe(true);
    kit.repo.asks[1]?.resolve(works(3));
    await settle();
    expect(kit.ids()).toEqual([1, 2, 3]);
    expect(kit.container.read(dailyLoadingMoreProvider)).toBe(false);
  });

  it('drops a further page that answers after another day was chosen', async () => {
    const kit = setUp();
    void kit.controller.loadDailyWorks('2026-12-30T03:00:00.000Z', null);
    kit.repo.asks[0]?.resolve(works(1));
    await settle();
    void kit.controller.loadMoreDailyWorks();
    void kit.controller.reloadDailyWorksForDate('2026-12-31T03:00:00.000Z');
    // The requests are 0 for the first day, 1 for its page 2 and 2 for the new day. Answering 2
    // before 1 makes the old day's page arrive last, when it must not touch the new list.
    kit.repo.asks[2]?.resolve(works(9));
    await settle();
    kit.repo.asks[1]?.resolve(works(2));
    await settle();
    expect(kit.ids()).toEqual([9]);
    // The late page must not advance the counter either, or the new day's next load would skip its
    // page 2.
    expect(kit.controller.currentPage).toBe(1);
  });

  it('drops a first page that answers after a newer first page', async () => {
    const kit = setUp();
    void kit.controller.loadDailyWorks('2026-12-30T03:00:00.000Z', null);
    void kit.controller.loadDailyWorks('2026-12-31T03:00:00.000Z', null);
    // The second request is answered first. What counts is which request was made last, not which
    // answer came last, so work 2 stays.
    kit.repo.asks[1]?.resolve(works(2));
    await settle();
    kit.repo.asks[0]?.resolve(works(1));
    await settle();
    expect(kit.ids()).toEqual([2]);
  });

  it('asks for a failed page again, keeping the list, and shows the failure', async () => {
    const kit = setUp();
    void kit.controller.loadDailyWorks('2026-12-30T03:00:00.000Z', null);
    kit.repo.asks[0]?.resolve(works(1));
    await settle();
    void kit.controller.loadMoreDailyWorks();
    // A failed page does not use up its number: the list keeps work 1, the error goes into the
    // dialog state, and the next load asks for page 2 again.
    kit.repo.asks[1]?.reject(new GeneralException('The answer has no "item"'));
    await settle();
    expect(kit.ids()).toEqual([1]);
    expect(kit.container.read(dailyWorkControllerProvider).value?.appDialogState.kind).toBe('error');
    kit.controller.closeErrorDialog();
    void kit.controller.loadMoreDailyWorks();
    expect(kit.repo.asks[2]?.page).toBe(2);
  });

  it('loads page 1 at the device position and reports it for a worker, not for a visitor', async () => {
    // A new kit for each role keeps the recorded requests and reports of the worker out of the
    // visitor's checks.
    for (const isGuest of [false, true]) {
      const kit = setUp();
      const { tab, seen } = host(isGuest);
      // Not awaited yet: the refresh waits for the list answer, which this test releases itself.
      // Awaiting it here would never finish.
      const done = kit.controller.refreshWorksForCurrentLocation(tab);
      await settle();
      expect(kit.repo.asks[0]).toMatchObject({ page: 1, lat: 13.7245449 });
      kit.repo.asks[0]?.resolve(works(1));
      await done;
      expect(seen).toEqual(['available']);
      // The worker's report carries the same latitude as the list request; for the visitor the
      // list loads in the same way but nothing is reported.
      expect(kit.reported).toEqual(isGuest ? [] : [[13.7245449, 100.468302]]);
    }
  });

  it('loads nothing and tells the tab when the location is refused', async () => {
    const kit = setUp('permanentlyDenied');
    const { tab, seen } = host(false);
    await kit.controller.refreshWorksForCurrentLocation(tab);
    expect(seen).toEqual(['unavailable']);
    expect(kit.repo.asks).toEqual([]);
    // After a refusal there is no first page to continue, so reaching the end of the list must not
    // start a request either.
    await kit.controller.loadMoreDailyWorksOnScroll();
    expect(kit.repo.asks).toEqual([]);
  });
});

/**
 * A function, so the rejected promise is created only when a call is made; one made in advance
 * would count as an unhandled rejection.
 */
const refuse = () => Promise.reject(new Error('not used by this test'));

describe('getWorkTypeDescription', () => {
  // Runs the description read with the given answer and returns what the controller then holds.
  // The other board calls are set to reject, since only the description should be asked for.
  async function loadDescription(read: () => Promise<DailyDescriptionEntity>) {
    const container = new ProviderContainer({
      overrides: [
        dailyWorkRepoProvider.overrideWithValue(new HeldDailyRepo()),
        workBoardRepoProvider.overrideWithValue({
          ...refusingApplicationCalls,
          getUrgentWorkList: refuse,
          getWorkAdsList: refuse,
          getAnnouncePopups: refuse,
          getWorkTypeDescription: read,
        }),
      ],
    });
    const stop = container.listen(dailyWorkControllerProvider, () => {});
    await container.read(dailyWorkControllerProvider.notifier).getWorkTypeDescription();
    // Taken before the listener is stopped, while the provider is still being listened to.
    const held = container.read(dailyWorkControllerProvider).value?.dailyDescription;
    stop();
    return held;
  }

  it('keeps the explanations the tab read at its start', async () => {
    const description = DailyDescriptionEntity.fromJson({ isJobPost: ['ประกาศงานจากนายจ้าง'] });
    expect(await loadDescription(async () => description)).toBe(description);
  });

  it('keeps the empty description when the read fails', async () => {
    const held = await loadDescription(async () => {
      throw new GeneralException('down');
    });
    // Compared by content, as the held description need not be the same object as the empty one.
    expect(held?.equals(DailyDescriptionEntity.empty)).toBe(true);
    // The failure stays silent: no dialog reaches the presenter, unlike a failed list page, which
    // sets an error in the state.
    expect(dialogs.shown).toEqual([]);
  });
});
