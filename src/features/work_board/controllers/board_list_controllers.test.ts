/*
 * Exercises the two board list controllers against an in-memory repository, without containers or
 * network. Each test builds a controller directly, calls its loaders in the order a page would,
 * and reads the resulting state. The cases pin down how the two lists differ: the urgent list
 * turns a missing answer list into an empty one, while the ads list keeps it null.
 */
import { describe, expect, it } from 'vitest';
import { refusingApplicationCalls } from '@/data/works/refusing_application_calls';
import { DailyDescriptionEntity } from '@/models/daily_description_entity';
import { Work } from '@/models/work';
import { UrgentWorkInWorkBoardEntity, WorkAdsEntity } from '../data/board_lists';
import { UrgentWorksEntity } from '../data/daily_work_entity';
import type { WorkBoardRepo } from '../data/work_board_repository';
import { UrgentWorkInWorkBoardController, WorkAdsController } from './board_list_controllers';

/**
 * The overrides are spread last, so a test's own method replaces the default one. A test that
 * replaces getWorkAdsList therefore leaves periods empty.
 */
function repo(overrides: Partial<WorkBoardRepo>): WorkBoardRepo & { periods: number[] } {
  const periods: number[] = [];
  return {
    ...refusingApplicationCalls,
    periods,
    // No list but a total of 4: the total tells this answer apart from a failure, which gives an
    // empty list with total 0.
    getUrgentWorkList: async () => UrgentWorkInWorkBoardEntity.create({ urgentWorks: null, total: 4 }),
    getWorkAdsList: async (_page, _perPage, workPeriodID) => {
      periods.push(workPeriodID);
      return WorkAdsEntity.create({ works: null, total: 2 });
    },
    getAnnouncePopups: async () => [],
    getWorkTypeDescription: async () => DailyDescriptionEntity.empty,
    ...overrides,
  };
}

describe('board list controllers', () => {
  it('shows an urgent answer without works as an empty list, and a failure as empty with total 0', async () => {
    const controller = new UrgentWorkInWorkBoardController(repo({}));
    await controller.loadUrgentWorksPreview(null, null);
    expect(controller.state.urgentWorks).toEqual([]);
    expect(controller.state.total).toBe(4);
    const failing = new UrgentWorkInWorkBoardController(
      repo({ getUrgentWorkList: async () => Promise.reject(new Error('down')) }),
    );
    await failing.loadUrgentWorksPreview(null, null);
    expect(failing.state.total).toBe(0);
  });

  it('keeps the list when a further urgent page fails', async () => {
    let fail = false;
    const controller = new UrgentWorkInWorkBoardController(
      repo({
        // Reads the flag at call time, so one controller can first succeed and then fail.
        getUrgentWorkList: async () => {
          if (fail) throw new Error('down');
          return UrgentWorkInWorkBoardEntity.create({
            urgentWorks: [UrgentWorksEntity.create({ workID: 1 })],
            total: 5,
          });
        },
      }),
    );
    await controller.loadUrgentWorksPreview(null, null);
    fail = true;
    expect(await controller.loadMoreUrgentWorks(null, null, 2)).toBe(false);
    expect(controller.state.urgentWorks).toHaveLength(1);
  });

  it('asks the ads of each board with its period and leaves a missing list none', async () => {
    const fake = repo({});
    const controller = new WorkAdsController(fake);
    await controller.loadWorkAdsPreview(true, null, null);
    await controller.loadWorkAdsPreview(false, null, null);
    expect(fake.periods).toEqual([1, 2]);
    // The answer's null list passes through unchanged; an empty list here would mean a failed
    // load.
    expect(controller.state.workAds).toBeNull();
  });

  it('appends only further ads that have a branch', async () => {
    const branchless = Work.fromJson({ workID: 7 });
    const withBranch = Work.fromJson({ workID: 8, branches: [{ branchID: 1 }] });
    const controller = new WorkAdsController(
      repo({
        getWorkAdsList: async () => WorkAdsEntity.create({ works: [branchless, withBranch], total: 2 }),
      }),
    );
    await controller.loadWorkAdsPreview(true, null, null);
    await controller.loadMoreWorkAds(true, null, null, 2);
    // Both loads answer with works 7 and 8. The preview keeps 7 although it has no branch, the
    // further page drops it, and 8 appears twice because appending does not remove duplicates.
    expect(controller.state.workAds?.map((w) => w.workID)).toEqual([7, 8, 8]);
  });
});
