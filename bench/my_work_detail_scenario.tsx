// Loaded through Vite's module runner by my_work_detail_cycles.bench.ts: the applied-job detail page
// of a confirmed unit, with in-memory services and fixed answers, opened and closed 100 times over
// the my-work tab.
import { createInstance } from 'i18next';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Navigator, NavigatorView, pageRoute } from '@/core/navigation';
import { ProviderContainer, ProviderScope } from '@/core/providers';
import { AppDateTime } from '@/core/records';
import { myWorkRepoImplProvider } from '@/features/my_work';
import AppliedJobDetailPage from '@/features/my_work/pages/applied_job_detail_page';
import MyWorkTabPage from '@/features/my_work/pages/my_work_tab_page';
import { JobStatus } from '@/models/enums/job_status';
import { JobType } from '@/models/enums/job_type';
import { WorkStatus } from '@/models/enums/work_status';
import { AppliedJobEntity, MyWorkEntity, RankRaw, toLeaderboardRank } from '@/models/home_summary';
import { MyWorkDetailEntity } from '@/models/my_work_detail';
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
      myWorkRepoImplProvider.overrideWithValue({
        getMyWorkDetail: async (workID) => {
          detailLoads += 1;
          return MyWorkDetailEntity.fromJson({ workID, name: job.jobName, workPeriodID: 1, createdAt: null });
        },
        getMyWorkOverview: async () => MyWorkEntity.create({ todayWork: [job] }),
        getWeeklyRank: async () => toLeaderboardRank(RankRaw.empty),
      }),
    ],
  });
  const navigator = new Navigator({ initialRoute: pageRoute(MyWorkTabPage, {}) });
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  const translator = createInstance();
  await translator.use(initReactI18next).init({ lng: 'th', resources: { th: { translation: {} } } });
  flushSync(() =>
    root.render(
      <I18nextProvider i18n={translator}>
        <ProviderScope container={container}>
          <NavigatorView navigator={navigator} browserHistory={false} />
        </ProviderScope>
      </I18nextProvider>,
    ),
  );
  const settle = async () => {
    for (let i = 0; i < 10; i += 1) await hooks.nextTask();
  };
  const tally = (): Tally => {
    const provided = container.debugCounts();
    const navigated = navigator.debugCounts();
    return {
      ...hooks.outside(),
      providerListeners: provided.listeners,
      providerSubscriptions: provided.subscriptions,
      providerTimers: provided.timers,
      navigatorListeners: navigated.listeners,
      navigatorGuards: navigated.guards,
    };
  };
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
  flushSync(() => root.unmount());
  container.dispose();
  navigator.dispose();
  return { before, after };
}
