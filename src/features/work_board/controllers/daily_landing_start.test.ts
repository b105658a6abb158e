import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ProviderContainer } from '@/core/providers';
import { myWorkControllerProvider, myWorkRepoImplProvider } from '@/features/my_work';
import { JobStatus } from '@/models/enums/job_status';
import { AppliedJobEntity, MyWorkEntity, RankRaw, toLeaderboardRank } from '@/models/home_summary';
import { MyWorkDetailEntity } from '@/models/my_work_detail';
import { testContainer } from '@/test/test_container';
import { dailyLandingStartServices } from './daily_landing_start';

const overview = MyWorkEntity.create({
  pendingPartTime: [AppliedJobEntity.create({ jobName: 'พนักงานเสิร์ฟ', jobstatus: JobStatus.adminApprove })],
});

let container: ProviderContainer;
afterEach(() => container.dispose());

function servicesFor(isGuest: boolean) {
  const getMyWorkOverview = vi.fn(async () => overview);
  container = testContainer([
    myWorkRepoImplProvider.overrideWithValue({
      getMyWorkDetail: async () => MyWorkDetailEntity.empty,
      getMyWorkOverview,
      getWeeklyRank: async () => toLeaderboardRank(RankRaw.empty),
    }),
  ]);
  const host = {
    isGuest,
    isMounted: () => true,
    onLocationUnavailable: () => {},
    onLocationAvailable: () => {},
  };
  return {
    services: dailyLandingStartServices(container, host, { showUpdateDialog: () => {} }),
    getMyWorkOverview,
  };
}

describe('the daily start’s home summary', () => {
  it('loads the worker’s my-work overview for the sections the daily tab places', async () => {
    const { services, getMyWorkOverview } = servicesFor(false);
    await services.refreshHomeSummary();
    expect(getMyWorkOverview).toHaveBeenCalledTimes(1);
    expect(container.read(myWorkControllerProvider).myWork).toBe(overview);
  });

  it('asks nothing for a visitor', async () => {
    const { services, getMyWorkOverview } = servicesFor(true);
    await services.refreshHomeSummary();
    expect(getMyWorkOverview).not.toHaveBeenCalled();
    expect(container.read(myWorkControllerProvider).myWork).toBeNull();
  });
});
