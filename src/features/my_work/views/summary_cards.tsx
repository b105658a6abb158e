/*
 * Draws the cards that sum up applications, job posts, part-time groups and work history.
 * CardFrame gives them a common shell and CardPicture the logo, while the button actions come from
 * useCardActions. For a job post, JobPostStatus derives the registration status from the work and
 * chooses the row beneath the divider. History rows only display their data and have no actions.
 */
import { memo, type ReactNode } from 'react';
import { payPeriodWord } from '@/core/format/pay_period_word';
import { assertNever } from '@/core/records';
import { colorVar } from '@/core/theme/theme';
import type { WorkStatus } from '@/models/enums/work_status';
import { type AppliedJobEntity, JobStatus as JobStatuses } from '@/models/home_summary';
import type { Work } from '@/models/work';
import { jobPostRegistrationStatus } from '../data/applied_job_rules';
import { ApplicationStatusLine } from './application_status_line';
import { useCardActions } from './card_actions';
import styles from './my_work_views.module.css';
import { jobPostCardTexts, summaryCardTexts } from './summary_cards_texts';

/**
 * An empty url gives a blank block of the same size, so the text beside it does not shift. The
 * picture is hidden from screen readers in both cases, as the cards name the job in text.
 */
export function CardPicture({ url, size }: { readonly url: string; readonly size: number }) {
  return url === '' ? (
    <span
      className={styles.picture}
      style={{ width: size, height: size, display: 'block' }}
      aria-hidden="true"
    />
  ) : (
    <img className={styles.picture} src={url} width={size} height={size} alt="" loading="lazy" />
  );
}

/**
 * The tap area is a button placed beside the children, not around them, because the children may
 * hold buttons of their own and HTML does not allow one button inside another. Without onTap no
 * tap area is drawn.
 */
function CardFrame({
  label,
  onTap,
  children,
}: {
  readonly label: string;
  readonly onTap?: () => void;
  readonly children: ReactNode;
}) {
  return (
    <article className={styles.card} aria-label={label}>
      {onTap !== undefined ? (
        <button type="button" className={styles.cardTap} onClick={onTap} aria-label={label} />
      ) : null}
      {children}
    </article>
  );
}

export interface FullTimeAppliedCardProps {
  readonly appliedJob: AppliedJobEntity;
  readonly onTap: () => void;
  /**
   * Does not alter the card's look; it is only handed to the action together with the job.
   */
  readonly isWorkContract: boolean;
}

export const FullTimeAppliedCard = memo(function FullTimeAppliedCard({
  appliedJob,
  onTap,
  isWorkContract,
}: FullTimeAppliedCardProps) {
  const actions = useCardActions();
  return (
    <CardFrame label={appliedJob.jobName} onTap={onTap}>
      <div className={styles.cardRow}>
        <CardPicture url={appliedJob.logoUrl} size={40} />
        <div className={styles.cardText}>
          <p className={styles.cardTitle}>{appliedJob.jobName}</p>
          <p className={styles.secondary}>{appliedJob.companyName}</p>
          <p className={styles.secondary}>{`${appliedJob.workingDates}, ${appliedJob.workingTimes}`}</p>
        </div>
        <span className={styles.chevron} aria-hidden="true" />
      </div>
      <hr className={styles.divider} />
      <ApplicationStatusLine
        status={appliedJob.jobstatus}
        onAction={() => actions.fullTimeCardAction(appliedJob, isWorkContract)}
      />
    </CardFrame>
  );
});

export interface JobPostCardProps {
  readonly work: Work;
  /**
   * Needed only for cancelling, where it goes to cancelJobPost along with the work.
   */
  readonly appliedRecord: AppliedJobEntity;
  readonly onTap: () => void;
}

/**
 * Chooses between three rows: confirmed shows the plain status line, pending offers to accept, and
 * any other status offers to cancel.
 */
function JobPostStatus({ work, appliedRecord }: Omit<JobPostCardProps, 'onTap'>) {
  const actions = useCardActions();
  const status = jobPostRegistrationStatus(work);
  // No onAction is passed here, unlike on the full-time card.
  if (status.name === 'userConfirm') return <ApplicationStatusLine status={JobStatuses.userConfirm} />;
  // Pending here means the employer has taken the worker on and the worker's answer is awaited. It
  // is not the "pending" text further down, which belongs to a published post in the remaining
  // statuses.
  if (status.name === 'pending') {
    return (
      <div className={styles.statusRow}>
        <span>
          <b>{jobPostCardTexts.accepted}</b>
          <span className={styles.grey}>{jobPostCardTexts.acceptHint}</span>
        </span>
        <button
          type="button"
          className={styles.actionButton}
          style={{ background: colorVar('brand') }}
          onClick={() => actions.acceptJobPost(work)}
        >
          {jobPostCardTexts.accept}
        </button>
      </div>
    );
  }
  // The published flag changes only the wording and its colour. The cancel button stays in both
  // cases, so a worker can still withdraw from a closed post.
  return (
    <div className={styles.statusRow}>
      <span>
        {summaryCardTexts.statusLabel}
        {work.isPublished ? (
          <span className={styles.yellow}>{summaryCardTexts.pending}</span>
        ) : (
          <span className={styles.grey}>{jobPostCardTexts.closedStatus}</span>
        )}
      </span>
      <button
        type="button"
        className={styles.actionButton}
        style={{ background: colorVar('danger') }}
        onClick={() => actions.cancelJobPost(work, appliedRecord)}
      >
        {jobPostCardTexts.cancel}
      </button>
    </div>
  );
}

export const JobPostCard = memo(function JobPostCard({ work, appliedRecord, onTap }: JobPostCardProps) {
  // The || operator falls back on an empty string as well as on a missing value, so a company with
  // picture '' uses companyImageURL, and the name works the same way. An unpublished post gets a
  // veil over its picture but can still be tapped.
  return (
    <CardFrame label={work.name} onTap={onTap}>
      <div className={styles.cardRow}>
        <span className={styles.pictureFrame}>
          <CardPicture url={work.company.picture || work.companyImageURL} size={60} />
          {work.isPublished ? null : <span className={styles.veil}>{jobPostCardTexts.closed}</span>}
        </span>
        <div className={styles.cardText}>
          <p className={styles.cardTitle}>{work.name}</p>
          <p className={styles.secondary}>{work.company.name || work.companyName}</p>
          <p className={styles.secondary}>{`${work.workingDates}, ${work.workingTimes}`}</p>
        </div>
        <span className={styles.chevron} aria-hidden="true" />
      </div>
      <hr className={styles.divider} />
      <JobPostStatus work={work} appliedRecord={appliedRecord} />
    </CardFrame>
  );
});

/**
 * Stands for a whole group of units: it shows how many workUnits the work holds, with no status or
 * action of its own.
 */
export const PartTimeGroupCard = memo(function PartTimeGroupCard({
  work,
  onTap,
}: {
  readonly work: Work;
  readonly onTap: () => void;
}) {
  return (
    <CardFrame label={work.name} onTap={onTap}>
      <div className={styles.cardRow}>
        <CardPicture url={work.company.picture || work.companyImageURL} size={60} />
        <div className={styles.cardText}>
          <p className={styles.cardTitle}>{work.name}</p>
          <p className={styles.secondary}>{work.company.name || work.companyName}</p>
          <p className={styles.secondary}>{summaryCardTexts.appliedUnits(work.workUnits.length)}</p>
        </div>
        <span className={styles.chevron} aria-hidden="true" />
      </div>
    </CardFrame>
  );
});

/** One row of the work history. */
export interface History {
  readonly picture: string;
  readonly name: string;
  readonly branchName: string;
  readonly workingTimes: string;
  /**
   * Clock times arrive as display text and are shown unchanged, so the caller formats them.
   */
  readonly clockIn: string;
  readonly clockOut: string;
  /**
   * Read together with the text below by payPeriodWord: an id of 7 with the text 'ทุก 15 วัน'
   * shows that text.
   */
  readonly workPayingConditionID: number;
  readonly workPayingConditionOther: string;
  readonly workStatus: WorkStatus;
}

/**
 * Returns the status word and its colour class, or null when there is no word to show. The ?? ''
 * keeps the pair made of strings even if the style sheet lacks the class.
 */
function historyStatus(status: WorkStatus): readonly [string, string] | null {
  const name = status.name;
  switch (name) {
    case 'working':
      return [summaryCardTexts.working, styles.grey ?? ''];
    case 'complete':
      return [summaryCardTexts.complete, styles.green ?? ''];
    case 'leave':
      return [summaryCardTexts.leave, styles.red ?? ''];
    case 'sickLeave':
      return [summaryCardTexts.sickLeave, styles.red ?? ''];
    case 'dayOff':
      return [summaryCardTexts.dayOff, styles.red ?? ''];
    case 'late':
      // The word for late is yellow, while the card marks the late clock-in time itself in red.
      return [summaryCardTexts.late, styles.yellow ?? ''];
    case 'absent':
      return [summaryCardTexts.absent, styles.red ?? ''];
    case 'approvePending':
      return [summaryCardTexts.awaitingReview, styles.blue ?? ''];
    // These statuses leave the status column with its label and nothing below it.
    case 'none':
    case 'clockIn':
    case 'clockOut':
      return null;
    // Every status name is handled above, so a new one needs a case of its own before it can be
    // shown.
    default:
      return assertNever(name);
  }
}

export const WorkHistoryRowCard = memo(function WorkHistoryRowCard({
  history,
}: {
  readonly history: History;
}) {
  const pay = payPeriodWord(history.workPayingConditionID, history.workPayingConditionOther);
  const status = historyStatus(history.workStatus);
  const late = history.workStatus.name === 'late';
  // No onTap is given, so the frame draws no tap area. The pay line is dropped entirely when
  // payPeriodWord returns an empty string, instead of leaving a label without a value.
  return (
    <CardFrame label={history.name}>
      <div className={styles.cardRow}>
        <CardPicture url={history.picture} size={40} />
        <div className={styles.cardText}>
          <p className={styles.cardTitle}>{history.name}</p>
          <p className={styles.secondary}>{history.branchName}</p>
          <p className={styles.secondary}>{summaryCardTexts.clock(history.workingTimes)}</p>
          {pay !== '' ? (
            <p className={styles.secondary}>
              {summaryCardTexts.payLabel}
              <span style={{ color: colorVar('brand') }}>{pay}</span>
            </p>
          ) : null}
        </div>
      </div>
      <hr className={styles.divider} />
      <div className={styles.cardRow} style={{ display: 'grid', gridTemplateColumns: '4fr 3fr 3fr' }}>
        <span>
          {summaryCardTexts.clockIn}
          <br />
          <span className={late ? styles.red : undefined}>{history.clockIn}</span>
        </span>
        <span>
          {summaryCardTexts.clockOut}
          <br />
          {history.clockOut}
        </span>
        <span>
          {summaryCardTexts.status}
          <br />
          {status !== null ? <span className={status[1]}>{status[0]}</span> : null}
        </span>
      </div>
    </CardFrame>
  );
});
