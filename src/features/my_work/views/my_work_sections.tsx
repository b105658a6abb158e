/*
 * Draws the section of jobs awaiting the worker's confirmation and the section of today's jobs,
 * both as virtual lists of cards. The two memoised sections take their lists and clock as props;
 * the Placed variants feed them from the my-work controller through useOverview. A section with
 * nothing to show renders nothing, heading included. Taps are logged where an event is given, then
 * passed to the navigation helpers or to the card actions.
 */
import { memo, useMemo } from 'react';
import { useErrorDialog } from '@/common/dialogs/use_error_dialog';
import { JobCard } from '@/common/job_card';
import { formatDate } from '@/core/format/thai_date';
import { useNavigator } from '@/core/navigation';
import { useProviderContainer, useWatch } from '@/core/providers';
import { type AppDateTime, assertNever } from '@/core/records';
import { CardType } from '@/models/enums/card_type';
import type { AppliedJobEntity } from '@/models/home_summary';
import type { Work } from '@/models/work';
import { myWorkControllerProvider } from '../controllers/my_work_controller';
import { jobPostPlaceholder } from '../data/applied_job_rules';
import type { TodaySectionOriginTab } from '../data/today_section_origin_tab';
import { useCardActions } from './card_actions';
import { openAppliedJobDetail, openElsewhere } from './my_work_navigation';
import { rowHeights, type ScrollElement, Section, sameLists, useLog } from './my_work_section_frame';
import { sectionTitles } from './my_work_sections_texts';
import { JobPostCard } from './summary_cards';

/**
 * A missing time shows as "-"; a recorded one is converted with toLocal before its hours and
 * minutes are formatted.
 */
const clock = (value: AppDateTime | null) => (value === null ? '-' : formatDate(value.toLocal(), 'HH:mm'));

interface AppliedCardProps {
  readonly job: AppliedJobEntity;
  readonly nowMs: number;
  /**
   * Picks which extra props the card gets: the clock-out time for today's section, the
   * work-contract flag otherwise.
   */
  readonly today: boolean;
  readonly onTap: () => void;
  readonly onConfirm: () => void;
  /**
   * Serves clock-in and clock-out alike, since both buttons lead to the same page.
   */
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
  // Only a job in userConfirm gets the check-in and check-out card type; any other status gets the
  // applied-job type. A null workStatus is left out of the props instead of being passed on, and
  // isWorkContract === true turns a missing flag into false.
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

export interface AwaitingConfirmationSectionProps {
  readonly pendingPartTime: readonly AppliedJobEntity[];
  readonly pendingJobPost: readonly Work[];
  readonly nowMs: number;
  readonly scrollElement: ScrollElement;
  /**
   * Reaches confirmOrCancel for unit rows only; job post rows do not use it.
   */
  readonly afterConfirm?: () => void;
}

/**
 * Lets one virtual list hold both sorts of row. The kind decides the card, the tap target and the
 * key prefix.
 */
type AwaitingRow =
  | { readonly kind: 'unit'; readonly job: AppliedJobEntity }
  | { readonly kind: 'post'; readonly work: Work; readonly placeholder: AppliedJobEntity };

/**
 * The sameLists comparison covers the other props as well as the lists, so a new nowMs redraws the
 * section even when both lists are equal in content.
 */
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
  // Units come first, then job posts, each in the order received. Memoising also keeps each
  // placeholder the same object between renders, so JobPostCard is not handed a new record when
  // the lists have not changed.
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
  // This return has to stay below the hooks, because React needs them to run in the same order
  // whether or not there are rows.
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
              // False marks a real applied job; the post rows below pass true together with their
              // placeholder record.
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
      // Both kinds return above, so kind has narrowed to never here. A new member of AwaitingRow
      // needs its own case.
      default:
        return assertNever(kind);
    }
  };
  // The prefixes keep the two id spaces apart: a unit with subWorkID 5 and workUnitID 9 gets the
  // key u5-9, while a post with workID 5 gets p5.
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

/**
 * Today's cards appear on several tabs, and each tab logs under its own names. The button event
 * covers confirming as well as clocking, so those two are not told apart in the log.
 */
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
  /**
   * Affects only the names of the logged events, not what is drawn.
   */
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
  // Comes after the hooks for the same reason as in the section above, and before the event
  // lookup, which an empty section does not need.
  if (todayWork.length === 0) return null;
  const events = todayEvents(originTab);
  // The key includes the job type as well as both ids, so two records that share ids but differ in
  // type stay separate rows.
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
            // No follow-up callback is passed here, unlike in the awaiting section.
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

/**
 * Shared constants keep one identity between renders. A fresh [] in its place would count as a
 * changed dependency of the memoised rows each time the section renders.
 */
const noJobs: readonly AppliedJobEntity[] = [];
const noWorks: readonly Work[] = [];

// One clock per overview, as on the my-work tab.
function useOverview() {
  const container = useProviderContainer();
  const { myWork, appDialogState } = useWatch(myWorkControllerProvider);
  // The daily tab and the boards refresh the overview too; its failure shows once wherever it is placed.
  useErrorDialog(appDialogState, () => container.read(myWorkControllerProvider.notifier).closeErrorDialog());
  // biome-ignore lint/correctness/useExhaustiveDependencies: the clock is read again for each new overview.
  const nowMs = useMemo(() => Date.now(), [myWork]);
  // A render with the same myWork object gets the earlier nowMs back, so the sections are not
  // redrawn merely because time has passed.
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
  // Until an overview is loaded both lists fall back to empty, and the section then renders
  // nothing.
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
  // Calls useOverview for itself, so its clock is held separately from that of a placed awaiting
  // section.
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
