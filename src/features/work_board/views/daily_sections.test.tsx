import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppDateTime } from '@/core/records';
import { myWorkControllerProvider, myWorkRepoProvider } from '@/features/my_work';
import { JobStatus } from '@/models/enums/job_status';
import { JobType } from '@/models/enums/job_type';
import { AppliedJobEntity, MyWorkEntity, RankRaw, toLeaderboardRank } from '@/models/home_summary';
import { MyWorkDetailEntity } from '@/models/my_work_detail';
import { WorkCardType } from '@/models/work_card_type';
import { renderInApp } from '@/test/render_in_app';
import {
  DailyWorkController,
  type DailyWorkControllerState,
  dailyWorkControllerProvider,
} from '../controllers/daily_work_controller';
import {
  RightJobForYouController,
  rightJobForYouControllerProvider,
} from '../controllers/right_job_for_you_controller';
import { DailyWorkGroupResponse, UrgentWorksEntity } from '../data/daily_work_entity';
import { RightJobForYouType } from '../data/right_job_for_you_type';
import { urgentCardProps } from './card_values';
import { DailyTabBody } from './daily_tab_body';
import { JobsForYouSection } from './jobs_for_you_section';
import { TodayUrgentJobsSection } from './today_urgent_jobs_section';

class FixedBoard extends DailyWorkController {
  constructor(private readonly group: DailyWorkGroupResponse) {
    super();
  }
  override build(): DailyWorkControllerState {
    return super.build().copyWith({ dailyWorkGroup: this.group });
  }
}

const now = Date.parse('2026-12-30T10:00:00+07:00');

function urgent(workUnitID: number, startsInSeconds: number) {
  return UrgentWorksEntity.create({
    workUnitID,
    name: `ด่วน ${workUnitID}`,
    startDatetime: AppDateTime.fromEpochMs(now + startsInSeconds * 1000),
    endDatetime: AppDateTime.fromEpochMs(now + startsInSeconds * 1000 + 3_600_000),
    registrable: true,
  });
}

function boardWith(urgentWorks: UrgentWorksEntity[]) {
  return dailyWorkControllerProvider.overrideWith(
    () => new FixedBoard(DailyWorkGroupResponse.create({ urgentWorks })),
  );
}

function jobsForYou(count: number) {
  const controller = new RightJobForYouController({
    repo: { requestSuggestionWorks: async () => {} },
    auth: { currentUser: async () => null } as never,
    store: { watchDocument: () => () => {} },
  });
  controller.applyMatchingWorksSnapshot(
    { works: Array.from({ length: count }, (_, i) => ({ workID: i + 1, workName: `งานที่ ${i + 1}` })) },
    RightJobForYouType.daily,
  );
  return rightJobForYouControllerProvider.overrideWithValue(controller);
}

// Each section render works out its cards' values once: the calls count the section's renders.
vi.mock('./card_values', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./card_values')>();
  return { ...actual, urgentCardProps: vi.fn(actual.urgentCardProps) };
});

afterEach(() => vi.useRealTimers());

describe('TodayUrgentJobsSection', () => {
  it('counts each card down on its own and never renders the section again for a tick', async () => {
    vi.useFakeTimers({ now, toFake: ['setInterval', 'clearInterval', 'Date'] });
    renderInApp(<TodayUrgentJobsSection isGuest={false} />, {
      overrides: [
        boardWith([urgent(1, 2 * 3600 + 5 * 60 + 9.5), urgent(2, -30 * 60), urgent(3, 25 * 3600 + 30.5)]),
      ],
    });
    const timers = await screen.findAllByRole('timer');
    expect(timers.map((t) => t.getAttribute('aria-label'))).toEqual([
      'เริ่มใน 02:05:09',
      'เริ่มใน 00:00:00',
      'เริ่มใน 25:00:30',
    ]);
    const sectionRenders = vi.mocked(urgentCardProps).mock.calls.length;
    expect(sectionRenders).toBeGreaterThan(0);
    await act(async () => {
      vi.advanceTimersByTime(3000);
    });
    expect(screen.getAllByRole('timer').map((t) => t.getAttribute('aria-label'))).toEqual([
      'เริ่มใน 02:05:06',
      'เริ่มใน 00:00:00',
      'เริ่มใน 25:00:27',
    ]);
    expect(vi.mocked(urgentCardProps).mock.calls.length).toBe(sectionRenders);
  });

  it('asks a visitor to sign in from the register button, and opens the unit from the card', async () => {
    const { navigator } = renderInApp(<TodayUrgentJobsSection isGuest={true} />, {
      overrides: [boardWith([urgent(1, 3600)])],
      routeNames: ['/dailyWorkUnitDetail', '/loginRegister'],
    });
    await userEvent.click(await screen.findByRole('button', { name: 'ลงทะเบียน' }));
    expect(await screen.findByText('ยังไม่ได้เข้าสู่ระบบ')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'ตกลง' }));
    await userEvent.click(screen.getByText('ด่วน 1'));
    expect(await screen.findByText('page /dailyWorkUnitDetail')).toBeInTheDocument();
    expect(navigator).toBeDefined();
  });
});

describe('JobsForYouSection', () => {
  it.each([
    [2, 2, false],
    [3, 2, true],
  ])('with %i matches shows %i cards, the count, and a see-all link: %s', async (count, cards, seeAll) => {
    renderInApp(
      <JobsForYouSection
        isGuest={false}
        type={RightJobForYouType.daily}
        cardType={WorkCardType.dailyJobsForU}
      />,
      { overrides: [jobsForYou(count)] },
    );
    expect(await screen.findByRole('heading', { name: `งานที่ใช่สำหรับคุณ (${count})` })).toBeInTheDocument();
    expect(screen.getAllByRole('article')).toHaveLength(cards);
    expect(screen.queryByRole('button', { name: 'ดูทั้งหมด' }) !== null).toBe(seeAll);
  });
});

describe('DailyTabBody', () => {
  it('shows jobs for you above the no-jobs placeholder when the day has no works', async () => {
    renderInApp(
      <DailyTabBody
        isGuest={false}
        locationUnavailable={true}
        onDateSelected={() => {}}
        scrollElement={() => null}
      />,
      { overrides: [boardWith([]), jobsForYou(1)] },
    );
    expect(await screen.findByText('ไม่มีงานในวันนี้')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'งานที่ใช่สำหรับคุณ (1)' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'งานวันนี้ทั้งหมด' })).toBeNull();
    expect(screen.getByText(/กรุณาให้ทัลโลราเข้าถึงตำแหน่งของคุณ/)).toBeInTheDocument();
  });

  it('shows the urgent section and an empty all-jobs section for urgent works only', async () => {
    renderInApp(
      <DailyTabBody
        isGuest={false}
        locationUnavailable={false}
        onDateSelected={() => {}}
        scrollElement={() => null}
      />,
      { overrides: [boardWith([urgent(1, 3600)]), jobsForYou(0)] },
    );
    expect(await screen.findByRole('heading', { name: 'งานด่วนวันนี้' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'งานวันนี้ทั้งหมด' })).toBeInTheDocument();
    expect(screen.queryByText('ไม่มีงานในวันนี้')).toBeNull();
  });

  it("places the works awaiting confirmation and today's works under the day strip", async () => {
    const job = (jobName: string, jobstatus: JobStatus) =>
      AppliedJobEntity.create({ jobName, jobstatus, jobtype: JobType.parttime, subWorkID: 1 });
    const overview = MyWorkEntity.create({
      pendingPartTime: [job('พนักงานเสิร์ฟ', JobStatus.adminApprove)],
      todayWork: [job('พนักงานแพ็คสินค้า', JobStatus.userConfirm)],
    });
    const repo = myWorkRepoProvider.overrideWithValue({
      getMyWorkDetail: async () => MyWorkDetailEntity.empty,
      getMyWorkOverview: async () => overview,
      getWeeklyRank: async () => toLeaderboardRank(RankRaw.empty),
    });
    const { container } = renderInApp(
      <DailyTabBody
        isGuest={false}
        locationUnavailable={false}
        onDateSelected={() => {}}
        scrollElement={() => null}
      />,
      { overrides: [boardWith([]), jobsForYou(0), repo] },
    );
    await screen.findByText('ไม่มีงานในวันนี้');
    expect(screen.queryByRole('region', { name: 'งานรอยืนยัน' })).toBeNull();
    await act(() => container.read(myWorkControllerProvider.notifier).refreshHomeSummary());
    const awaiting = await screen.findByRole('region', { name: 'งานรอยืนยัน' });
    expect(awaiting).toHaveTextContent('พนักงานเสิร์ฟ');
    expect(screen.getByRole('region', { name: 'งานวันนี้' })).toHaveTextContent('พนักงานแพ็คสินค้า');
  });
});
