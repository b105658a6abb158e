import { memo, type ReactNode, useMemo } from 'react';
import { JobCard } from '@/common/job_card';
import { VirtualList } from '@/common/virtual_list/virtual_list';
import { analyticsProvider } from '@/core/app_providers';
import { formatDate } from '@/core/format/thai_date';
import { type Navigator, useNavigator } from '@/core/navigation';
import { useProviderContainer, useWatch } from '@/core/providers';
import { type AppDateTime, assertNever, deepEquals } from '@/core/records';
import { CardType } from '@/models/enums/card_type';
import type { AppliedJobEntity } from '@/models/home_summary';
import type { Work } from '@/models/work';
import { myWorkControllerProvider } from '../controllers/my_work_controller';
import { contractAppliedJob, jobPostAppliedJob, jobPostPlaceholder } from '../data/applied_job_rules';
import type { TodaySectionOriginTab } from '../data/today_section_origin_tab';
import { useCardActions } from './card_actions';
import { openAppliedJobDetail, openElsewhere, openPartTimeUnits } from './my_work_navigation';
import { sectionTitles } from './my_work_sections_texts';
import styles from './my_work_views.module.css';
import { FullTimeAppliedCard, JobPostCard, PartTimeGroupCard } from './summary_cards';

/** The page's or tab's scrolling element, which the sections' lists draw their visible rows in. */
export type ScrollElement = () => HTMLElement | null;

interface SectionProps<T> {
  readonly title: string;
  readonly items: readonly T[];
  readonly scrollElement: ScrollElement;
  readonly estimatedRowHeight: number;
  readonly rowKey: (item: T) => string;
  readonly renderRow: (item: T) => ReactNode;
}

// A worker may hold many registrations: only the cards in view are drawn.
function Section<T>({ title, items, scrollElement, estimatedRowHeight, rowKey, renderRow }: SectionProps<T>) {
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      <VirtualList
        items={items}
        scrollElement={scrollElement}
        estimatedRowHeight={estimatedRowHeight}
        overscan={6}
        rowKey={rowKey}
        renderRow={renderRow}
      />
    </section>
  );
}

const rowHeights = { appliedCard: 220, groupCard: 110, fullTimeCard: 170 } as const;

const clock = (value: AppDateTime | null) => (value === null ? '-' : formatDate(value.toLocal(), 'HH:mm'));

function useLog() {
  const container = useProviderContainer();
  return (name: string) => void container.read(analyticsProvider).logEvent(name);
}

interface AppliedCardProps {
  readonly job: AppliedJobEntity;
  readonly nowMs: number;
  readonly today: boolean;
  readonly onTap: () => void;
  readonly onConfirm: () => void;
  readonly onClock: () => void;
}

const AppliedJobCard = memo(function AppliedJobCard({
  job,
  nowMs,
  today,
  onTap,
  onConfirm,
  onClock,
}: AppliedCardProps) {
  return (
    <JobCard
      cardType={job.jobstatus.name === 'userConfirm' ? CardType.checkIncheckOutHistory : CardType.appliedJob}
      nowMs={nowMs}
      onTap={onTap}
      imageUrl={job.logoUrl}
      title={job.jobName}
      jobType={job.jobtype}
      companyName={job.companyName}
      workingTimes={job.workingTimes}
      jobStatus={job.jobstatus}
      {...(job.workStatus !== null ? { workStatus: job.workStatus } : {})}
      middleShiftName={job.middleShiftName}
      startTime={job.startTime}
      appliedStart={job.startTime}
      appliedEnd={job.endTime}
      clockInText={clock(job.clockIn)}
      clockOutText={clock(job.clockOut)}
      {...(today ? { clockedOutAt: job.clockOut } : { isWorkContract: job.isWorkContract === true })}
      checklistStatus={job.checklistStatus}
      onAction={onConfirm}
      onClockIn={onClock}
      onClockOut={onClock}
    />
  );
});

function sameLists<P extends object>(a: P, b: P): boolean {
  return (Object.keys(a) as (keyof P)[]).every((key) => deepEquals(a[key], b[key]));
}

export interface AwaitingConfirmationSectionProps {
  readonly pendingPartTime: readonly AppliedJobEntity[];
  readonly pendingJobPost: readonly Work[];
  readonly nowMs: number;
  readonly scrollElement: ScrollElement;
  readonly afterConfirm?: () => void;
}

type AwaitingRow =
  | { readonly kind: 'unit'; readonly job: AppliedJobEntity }
  | { readonly kind: 'post'; readonly work: Work; readonly placeholder: AppliedJobEntity };

export const AwaitingConfirmationSection = memo(function AwaitingConfirmationSection({
  pendingPartTime,
  pendingJobPost,
  nowMs,
  scrollElement,
  afterConfirm,
}: AwaitingConfirmationSectionProps) {
  const navigator = useNavigator();
  const actions = useCardActions();
  const log = useLog();
  const rows = useMemo(
    (): readonly AwaitingRow[] => [
      ...pendingPartTime.map((job) => ({ kind: 'unit' as const, job })),
      ...pendingJobPost.map((work) => ({
        kind: 'post' as const,
        work,
        placeholder: jobPostPlaceholder(work.workID),
      })),
    ],
    [pendingPartTime, pendingJobPost],
  );
  if (rows.length === 0) return null;
  const renderRow = (row: AwaitingRow) => {
    const kind = row.kind;
    switch (kind) {
      case 'unit': {
        const job = row.job;
        return (
          <AppliedJobCard
            job={job}
            nowMs={nowMs}
            today={false}
            onTap={() => {
              log('user_tab_mywork_approved_card');
              void openAppliedJobDetail(navigator, job, false);
            }}
            onConfirm={() => {
              log('user_tab_mywork_approved_confirm');
              actions.confirmOrCancel(job, afterConfirm);
            }}
            onClock={() => void openElsewhere(navigator, 'checkInOut', { card: job.toJson() })}
          />
        );
      }
      case 'post':
        return (
          <JobPostCard
            work={row.work}
            appliedRecord={row.placeholder}
            onTap={() => void openAppliedJobDetail(navigator, row.placeholder, true)}
          />
        );
      default:
        return assertNever(kind);
    }
  };
  return (
    <Section
      title={sectionTitles.awaiting}
      items={rows}
      scrollElement={scrollElement}
      estimatedRowHeight={rowHeights.appliedCard}
      rowKey={(row) =>
        row.kind === 'unit' ? `u${row.job.subWorkID}-${row.job.workUnitID}` : `p${row.work.workID}`
      }
      renderRow={renderRow}
    />
  );
}, sameLists);

const todayEvents = (origin: TodaySectionOriginTab) => {
  const name = origin.name;
  switch (name) {
    case 'daily':
      return { card: 'user_tab_daily_checkinout_card', button: 'user_tab_daily_check_in_out_button' };
    case 'workBoard':
      return { card: 'user_tab_workboard_checkinout_card', button: 'user_tab_workboard_check_in_out_button' };
    case 'myWork':
      return { card: 'user_tab_mywork_checkinout_card', button: 'user_tab_mywork_check_in_out_button' };
    default:
      return assertNever(name);
  }
};

export interface TodaySectionProps {
  readonly todayWork: readonly AppliedJobEntity[];
  readonly nowMs: number;
  readonly originTab: TodaySectionOriginTab;
  readonly scrollElement: ScrollElement;
}

export const TodaySection = memo(function TodaySection({
  todayWork,
  nowMs,
  originTab,
  scrollElement,
}: TodaySectionProps) {
  const navigator = useNavigator();
  const actions = useCardActions();
  const log = useLog();
  if (todayWork.length === 0) return null;
  const events = todayEvents(originTab);
  return (
    <Section
      title={sectionTitles.today}
      items={todayWork}
      scrollElement={scrollElement}
      estimatedRowHeight={rowHeights.appliedCard}
      rowKey={(job) => `t${job.jobtype.name}${job.subWorkID}-${job.workUnitID}`}
      renderRow={(job) => (
        <AppliedJobCard
          job={job}
          nowMs={nowMs}
          today={true}
          onTap={() => {
            log(events.card);
            void openAppliedJobDetail(navigator, job, false);
          }}
          onConfirm={() => {
            log(events.button);
            actions.confirmOrCancel(job);
          }}
          onClock={() => {
            log(events.button);
            void openElsewhere(navigator, 'checkInOut', { card: job.toJson() });
          }}
        />
      )}
    />
  );
}, sameLists);

function openUnits(navigator: Navigator, work: Work, isContract: boolean) {
  return openPartTimeUnits(navigator, { work, workName: work.name, company: work.company, isContract });
}

export const ContractWorkSection = memo(function ContractWorkSection({
  contract,
  scrollElement,
}: {
  readonly contract: readonly Work[];
  readonly scrollElement: ScrollElement;
}) {
  const navigator = useNavigator();
  const log = useLog();
  // A part-time contract opens its units; any other is one card, built once per list.
  const rows = useMemo(
    () => contract.map((work) => ({ work, card: work.workPeriodID === 1 ? null : contractAppliedJob(work) })),
    [contract],
  );
  if (rows.length === 0) return null;
  return (
    <Section
      title={sectionTitles.contract}
      items={rows}
      scrollElement={scrollElement}
      estimatedRowHeight={rowHeights.fullTimeCard}
      rowKey={(row) => String(row.work.workID)}
      renderRow={({ work, card }) =>
        card === null ? (
          <PartTimeGroupCard
            work={work}
            onTap={() => {
              log('user_tab_mywork_pt_cont_card');
              void openUnits(navigator, work, true);
            }}
          />
        ) : (
          <FullTimeAppliedCard
            appliedJob={card}
            isWorkContract={true}
            onTap={() => {
              log('user_tab_mywork_ft_contract_card');
              void openAppliedJobDetail(navigator, card, false);
            }}
          />
        )
      }
    />
  );
}, sameLists);

type ListRow<T> =
  | { readonly kind: 'own'; readonly item: T }
  | { readonly kind: 'post'; readonly work: Work; readonly applied: AppliedJobEntity };

// Rule B once per job-post list: the cards of an unchanged list are not built again.
function useRowsWithPosts<T>(own: readonly T[], posts: readonly Work[]): readonly ListRow<T>[] {
  return useMemo(
    () => [
      ...own.map((item) => ({ kind: 'own' as const, item })),
      ...posts.map((work) => ({ kind: 'post' as const, work, applied: jobPostAppliedJob(work) })),
    ],
    [own, posts],
  );
}

function JobPostRow({
  work,
  applied,
  tapEvent,
}: {
  readonly work: Work;
  readonly applied: AppliedJobEntity;
  readonly tapEvent: string;
}) {
  const navigator = useNavigator();
  const log = useLog();
  return (
    <JobPostCard
      work={work}
      appliedRecord={applied}
      onTap={() => {
        log(tapEvent);
        void openAppliedJobDetail(navigator, applied, true);
      }}
    />
  );
}

export const FullTimeWorkSection = memo(function FullTimeWorkSection({
  fullTime,
  jobPostFullTime,
  scrollElement,
}: {
  readonly fullTime: readonly AppliedJobEntity[];
  readonly jobPostFullTime: readonly Work[];
  readonly scrollElement: ScrollElement;
}) {
  const navigator = useNavigator();
  const log = useLog();
  const rows = useRowsWithPosts(fullTime, jobPostFullTime);
  if (rows.length === 0) return null;
  return (
    <Section
      title={sectionTitles.fullTime}
      items={rows}
      scrollElement={scrollElement}
      estimatedRowHeight={rowHeights.fullTimeCard}
      rowKey={(row) => (row.kind === 'own' ? `f${row.item.workID}` : `j${row.work.workID}`)}
      renderRow={(row) => {
        if (row.kind === 'post')
          return (
            <JobPostRow work={row.work} applied={row.applied} tapEvent="user_tab_mywork_ft_jobpost_card" />
          );
        const job = row.item;
        return (
          <FullTimeAppliedCard
            appliedJob={job}
            isWorkContract={false}
            onTap={() => {
              log('user_tab_mywork_ft_card');
              void openAppliedJobDetail(navigator, job, false);
            }}
          />
        );
      }}
    />
  );
}, sameLists);

export const PartTimeWorkSection = memo(function PartTimeWorkSection({
  partTime,
  jobPostPartTime,
  scrollElement,
}: {
  readonly partTime: readonly Work[];
  readonly jobPostPartTime: readonly Work[];
  readonly scrollElement: ScrollElement;
}) {
  const navigator = useNavigator();
  const log = useLog();
  const rows = useRowsWithPosts(partTime, jobPostPartTime);
  if (rows.length === 0) return null;
  return (
    <Section
      title={sectionTitles.partTime}
      items={rows}
      scrollElement={scrollElement}
      estimatedRowHeight={rowHeights.groupCard}
      rowKey={(row) => (row.kind === 'own' ? `w${row.item.workID}` : `j${row.work.workID}`)}
      renderRow={(row) => {
        if (row.kind === 'post')
          return (
            <JobPostRow work={row.work} applied={row.applied} tapEvent="user_tab_mywork_pt_jobpost_card" />
          );
        const work = row.item;
        return (
          <PartTimeGroupCard
            work={work}
            onTap={() => {
              log('user_tab_mywork_pt_card');
              void openUnits(navigator, work, false);
            }}
          />
        );
      }}
    />
  );
}, sameLists);

const noJobs: readonly AppliedJobEntity[] = [];
const noWorks: readonly Work[] = [];

// One clock per overview, as on the my-work tab.
function useOverview() {
  const myWork = useWatch(myWorkControllerProvider).myWork;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the clock is read again for each new overview.
  const nowMs = useMemo(() => Date.now(), [myWork]);
  return { myWork, nowMs };
}

/** "งานรอยืนยัน" as the daily tab and the boards place it, from the loaded my-work overview. */
export function PlacedAwaitingConfirmationSection({
  afterConfirm,
  scrollElement,
}: {
  readonly afterConfirm: () => void;
  readonly scrollElement: ScrollElement;
}) {
  const { myWork, nowMs } = useOverview();
  return (
    <AwaitingConfirmationSection
      pendingPartTime={myWork?.pendingPartTime ?? noJobs}
      pendingJobPost={myWork?.pendingJobPost ?? noWorks}
      nowMs={nowMs}
      scrollElement={scrollElement}
      afterConfirm={afterConfirm}
    />
  );
}

/** Today's works as the daily tab and the boards place them, from the loaded my-work overview. */
export function PlacedTodaySection({
  originTab,
  scrollElement,
}: {
  readonly originTab: TodaySectionOriginTab;
  readonly scrollElement: ScrollElement;
}) {
  const { myWork, nowMs } = useOverview();
  return (
    <TodaySection
      todayWork={myWork?.todayWork ?? noJobs}
      nowMs={nowMs}
      originTab={originTab}
      scrollElement={scrollElement}
    />
  );
}
