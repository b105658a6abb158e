import { memo, type ReactNode, useMemo } from 'react';
import { JobCard } from '@/common/job_card';
import { analyticsProvider } from '@/core/app_providers';
import { formatDate } from '@/core/format/thai_date';
import { type Navigator, useNavigator } from '@/core/navigation';
import { useProviderContainer } from '@/core/providers';
import { type AppDateTime, assertNever, deepEquals } from '@/core/records';
import { CardType } from '@/models/enums/card_type';
import type { AppliedJobEntity } from '@/models/home_summary';
import type { Work } from '@/models/work';
import { contractAppliedJob, jobPostAppliedJob, jobPostPlaceholder } from '../data/applied_job_rules';
import type { TodaySectionOriginTab } from '../data/today_section_origin_tab';
import { useCardActions } from './card_actions';
import { openAppliedJobDetail, openElsewhere, openPartTimeUnits } from './my_work_navigation';
import styles from './my_work_views.module.css';
import { FullTimeAppliedCard, JobPostCard, PartTimeGroupCard } from './summary_cards';

export const sectionTitles = {
  awaiting: 'งานรอยืนยัน',
  today: 'งานวันนี้',
  contract: 'งานสัญญาจ้าง',
  fullTime: 'งานประจำ',
  partTime: 'งานพาร์ทไทม์',
} as const;

function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      <div className={styles.list}>{children}</div>
    </section>
  );
}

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
  readonly afterConfirm?: () => void;
}

export const AwaitingConfirmationSection = memo(function AwaitingConfirmationSection({
  pendingPartTime,
  pendingJobPost,
  nowMs,
  afterConfirm,
}: AwaitingConfirmationSectionProps) {
  const navigator = useNavigator();
  const actions = useCardActions();
  const log = useLog();
  if (pendingPartTime.length === 0 && pendingJobPost.length === 0) return null;
  return (
    <Section title={sectionTitles.awaiting}>
      {pendingPartTime.map((job) => (
        <AppliedJobCard
          key={`u${job.subWorkID}-${job.workUnitID}`}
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
      ))}
      {pendingJobPost.map((work) => {
        const placeholder = jobPostPlaceholder(work.workID);
        return (
          <JobPostCard
            key={`p${work.workID}`}
            work={work}
            appliedRecord={placeholder}
            onTap={() => void openAppliedJobDetail(navigator, placeholder, true)}
          />
        );
      })}
    </Section>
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
}

export const TodaySection = memo(function TodaySection({ todayWork, nowMs, originTab }: TodaySectionProps) {
  const navigator = useNavigator();
  const actions = useCardActions();
  const log = useLog();
  if (todayWork.length === 0) return null;
  const events = todayEvents(originTab);
  return (
    <Section title={sectionTitles.today}>
      {todayWork.map((job) => (
        <AppliedJobCard
          key={`t${job.jobtype.name}${job.subWorkID}-${job.workUnitID}`}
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
      ))}
    </Section>
  );
}, sameLists);

function openUnits(navigator: Navigator, work: Work, isContract: boolean) {
  return openPartTimeUnits(navigator, { work, workName: work.name, company: work.company, isContract });
}

export const ContractWorkSection = memo(function ContractWorkSection({
  contract,
}: {
  readonly contract: readonly Work[];
}) {
  const navigator = useNavigator();
  const log = useLog();
  const cards = useMemo(
    () => contract.map((w) => (w.workPeriodID === 1 ? null : contractAppliedJob(w))),
    [contract],
  );
  if (contract.length === 0) return null;
  return (
    <Section title={sectionTitles.contract}>
      {contract.map((work, index) => {
        const card = cards[index];
        if (card === null || card === undefined) {
          return (
            <PartTimeGroupCard
              key={work.workID}
              work={work}
              onTap={() => {
                log('user_tab_mywork_pt_cont_card');
                void openUnits(navigator, work, true);
              }}
            />
          );
        }
        return (
          <FullTimeAppliedCard
            key={work.workID}
            appliedJob={card}
            isWorkContract={true}
            onTap={() => {
              log('user_tab_mywork_ft_contract_card');
              void openAppliedJobDetail(navigator, card, false);
            }}
          />
        );
      })}
    </Section>
  );
}, sameLists);

/** The job posts of a section, each opening its applied-job page. */
function JobPostCards({ works, tapEvent }: { readonly works: readonly Work[]; readonly tapEvent: string }) {
  const navigator = useNavigator();
  const log = useLog();
  const posts = useMemo(() => works.map((w) => jobPostAppliedJob(w)), [works]);
  return works.map((work, index) => {
    const applied = posts[index] ?? jobPostAppliedJob(work);
    return (
      <JobPostCard
        key={`j${work.workID}`}
        work={work}
        appliedRecord={applied}
        onTap={() => {
          log(tapEvent);
          void openAppliedJobDetail(navigator, applied, true);
        }}
      />
    );
  });
}

export const FullTimeWorkSection = memo(function FullTimeWorkSection({
  fullTime,
  jobPostFullTime,
}: {
  readonly fullTime: readonly AppliedJobEntity[];
  readonly jobPostFullTime: readonly Work[];
}) {
  const navigator = useNavigator();
  const log = useLog();
  if (fullTime.length === 0 && jobPostFullTime.length === 0) return null;
  return (
    <Section title={sectionTitles.fullTime}>
      {fullTime.map((job) => (
        <FullTimeAppliedCard
          key={`f${job.workID}`}
          appliedJob={job}
          isWorkContract={false}
          onTap={() => {
            log('user_tab_mywork_ft_card');
            void openAppliedJobDetail(navigator, job, false);
          }}
        />
      ))}
      <JobPostCards works={jobPostFullTime} tapEvent="user_tab_mywork_ft_jobpost_card" />
    </Section>
  );
}, sameLists);

export const PartTimeWorkSection = memo(function PartTimeWorkSection({
  partTime,
  jobPostPartTime,
}: {
  readonly partTime: readonly Work[];
  readonly jobPostPartTime: readonly Work[];
}) {
  const navigator = useNavigator();
  const log = useLog();
  if (partTime.length === 0 && jobPostPartTime.length === 0) return null;
  return (
    <Section title={sectionTitles.partTime}>
      {partTime.map((work) => (
        <PartTimeGroupCard
          key={`w${work.workID}`}
          work={work}
          onTap={() => {
            log('user_tab_mywork_pt_card');
            void openUnits(navigator, work, false);
          }}
        />
      ))}
      <JobPostCards works={jobPostPartTime} tapEvent="user_tab_mywork_pt_jobpost_card" />
    </Section>
  );
}, sameLists);
