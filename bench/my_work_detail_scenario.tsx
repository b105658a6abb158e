// Loaded through Vite's module runner by my_work_detail_cycles.bench.ts: the applied-job detail page
// of a confirmed unit, with in-memory services and fixed answers, opened and closed 100 times over
// the my-work tab. The tab's visit checks come in a chunk of their own: they are loaded here first,
// so the one-time set-up of their first run is done before the count starts.
import { flushSync } from 'react-dom';
import { pageRoute } from '@/core/navigation';
import { ProviderContainer } from '@/core/providers';
import { AppDateTime } from '@/core/records';
import { myWorkRepoProvider } from '@/features/my_work';
import AppliedJobDetailPage from '@/features/my_work/pages/applied_job_detail_page';
import '@/features/my_work/controllers/my_work_checks';
import MyWorkTabPage from '@/features/my_work/pages/my_work_tab_page';
import { JobStatus } from '@/models/enums/job_status';
import { JobType } from '@/models/enums/job_type';
import { WorkStatus } from '@/models/enums/work_status';
import { AppliedJobEntity, MyWorkEntity, RankRaw, toLeaderboardRank } from '@/models/home_summary';
import { MyWorkDetailEntity } from '@/models/my_work_detail';
import { mountScenarioApp } from './scenario_app';
import type { ScenarioHooks, Tally } from './scenario_runner';

const job = AppliedJobEntity.create({
  jobtype: JobType.parttime,
  jobstatus: JobStatus.userConfirm,
  workStatus: WorkStatus.clockOut,
  jobName: 'พนักงานแพ็คสินค้า',
  workID: 1002,
  workUnitID: 1,
  subWorkID: 900001,
  isLeader: true,
  startTime: AppDateTime.now(),
});

export async function runMyWorkDetailScenario(
  hooks: ScenarioHooks,
): Promise<{ before: Tally; after: Tally }> {
  let detailLoads = 0;
  const container = new ProviderContainer({
    overrides: [
      myWorkRepoProvider.overrideWithValue({
        getMyWorkDetail: async (workID) => {
          detailLoads += 1;
          return MyWorkDetailEntity.fromJson({ workID, name: job.jobName, workPeriodID: 1, createdAt: null });
        },
        getMyWorkOverview: async () => MyWorkEntity.create({ todayWork: [job] }),
        getWeeklyRank: async () => toLeaderboardRank(RankRaw.empty),
      }),
    ],
  });
  const { navigator, settle, tally, unmount } = await mountScenarioApp(
    container,
    hooks,
    undefined,
    MyWorkTabPage,
  );
  await settle();
  const before = tally();
  for (let cycle = 0; cycle < hooks.cycles; cycle += 1) {
    flushSync(() => {
      void navigator.push(pageRoute(AppliedJobDetailPage, {}, { args: { job, isJobPost: false } }));
    });
    await settle();
    flushSync(() => navigator.pop());
    await settle();
  }
  if (detailLoads !== hooks.cycles) throw new Error(`The page loaded its detail ${detailLoads} times`);
  const after = tally();
  unmount();
  return { before, after };
}
