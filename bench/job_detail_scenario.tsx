// Loaded through Vite's module runner by job_detail_cycles.bench.ts: the job detail page and the
// part-time picker over it, with fixed answers, opened and closed 100 times.
import { flushSync } from 'react-dom';
import { pageRoute } from '@/core/navigation';
import { ProviderContainer } from '@/core/providers';
import { WorkUnitResponse } from '@/data/works/work_unit_response';
import { fakeWorkBoard } from '@/features/job_detail/controllers/fake_work_board';
import { JobDetailView } from '@/features/job_detail/pages/job_detail_page';
import { PartTimeChooseWorkingDayPage } from '@/features/job_detail/pages/part_time_choose_working_day_page';
import { workBoardRepoProvider } from '@/features/work_board';
import { Work } from '@/models/work';
import { mountScenarioApp } from './scenario_app';
import type { ScenarioHooks, Tally } from './scenario_runner';

const work = Work.fromJson({
  workID: 7,
  name: 'บาริสต้า',
  workPeriodID: 1,
  registrable: true,
  everyUnitRequired: true,
});

function units(): WorkUnitResponse {
  return WorkUnitResponse.fromJson({
    item: {
      workUnits: Array.from({ length: 10 }, (_, i) => ({
        workUnitID: i + 1,
        workID: 7,
        registrable: true,
        startDatetime: `2026-01-${String(5 + i).padStart(2, '0')}T08:00:00+07:00`,
        endDatetime: `2026-01-${String(5 + i).padStart(2, '0')}T17:00:00+07:00`,
      })),
      timeRanges: [],
    },
  });
}

export async function runJobDetailScenario(hooks: ScenarioHooks): Promise<{ before: Tally; after: Tally }> {
  const container = new ProviderContainer({
    overrides: [
      workBoardRepoProvider.overrideWithValue(
        fakeWorkBoard({ fetchWorkDetail: async () => work, getBranchWorkUnits: async () => units() }),
      ),
    ],
  });
  const app = await mountScenarioApp(container, hooks);
  const { navigator, settle, tally } = app;
  const args = {
    workID: 7,
    workUnitID: 0,
    title: '',
    cardType: 'none',
    isGuest: false,
    showActions: true,
    formPage: null,
  } as const;
  await settle();
  const before = tally();
  for (let cycle = 0; cycle < hooks.cycles; cycle += 1) {
    flushSync(() => {
      void navigator.push(pageRoute(JobDetailView, args));
    });
    await settle();
    flushSync(() => {
      void navigator.push(pageRoute(PartTimeChooseWorkingDayPage, { work, cardType: 'none' }));
    });
    await settle();
    // The picker holds its half-second tick-all timer while it is open: else nothing was measured.
    const open = tally();
    if ((open.timers ?? 0) < 1) throw new Error(`The picker did not start: ${JSON.stringify(open)}`);
    flushSync(() => navigator.pop());
    flushSync(() => navigator.pop());
    await settle();
  }
  const after = tally();
  app.unmount();
  return { before, after };
}
