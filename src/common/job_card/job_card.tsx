/*
 * Draws one job as a card, either as a job-board entry or as a worker's application, from its
 * props alone. JobCard lays a tap area under CardBody, which hands the props to BoardCard or to
 * AppliedCard; the latter serves both applied jobs and check-in history through its confirmed
 * flag. There dateLine, notesOf and WorkStatusCell turn job type, statuses and checklist into
 * words, buttons and notes. Parts that depend on time compare against nowMs, so they change when
 * the list passes a new value and not by themselves.
 */
import { memo, type ReactNode } from 'react';
import { assetImage } from '@/common/asset_paths';
import { formatDate } from '@/core/format/thai_date';
import { AppDateTime, assertNever } from '@/core/records';
import type { CardType } from '@/models/enums/card_type';
import type { JobStatus } from '@/models/enums/job_status';
import type { JobType } from '@/models/enums/job_type';
import type { WorkStatus } from '@/models/enums/work_status';
import styles from './job_card.module.css';
import {
  checklistWords,
  clockText,
  isCheckInOpen,
  jobCardTexts,
  jobTypeWords,
  leaveHours,
  postedAgoText,
} from './job_card_texts';

export interface JobCardProps {
  readonly cardType: CardType;
  /** The list's one clock: cards keep no timer of their own. Milliseconds since the epoch. */
  readonly nowMs: number;
  /**
   * JobCard is memoised with a shallow comparison, so a callback created anew on each list render
   * makes the card render again too. The same holds for the other callbacks and the date objects.
   */
  readonly onTap?: () => void;
  readonly imageUrl?: string;
  readonly title?: string;
  /**
   * Read on board cards only. Anything but true, a missing value included, covers the picture with
   * the closed veil.
   */
  readonly registrable?: boolean;
  readonly jobType?: JobType | null;
  readonly placeText?: string;
  readonly wageText?: string;
  /**
   * Null and an empty text both drop the overtime line.
   */
  readonly overtimeText?: string | null;
  readonly isVerified?: boolean;
  /**
   * Overrides the job type's word on a board card and takes part in choosing the approval note in
   * notesOf.
   */
  readonly isWorkContract?: boolean;
  readonly isJobPost?: boolean;
  readonly isEmployer?: boolean;
  readonly postedAt?: AppDateTime | null;
  readonly distanceText?: string | null;
  readonly companyName?: string;
  readonly workingTimes?: string;
  readonly clockInText?: string | null;
  readonly clockOutText?: string | null;
  /**
   * Matters for full-time jobs only: seven hours after it, both clock times turn into a dash.
   * After a check-out at 17:00 they still show at 23:59 and are gone at 00:00.
   */
  readonly clockedOutAt?: AppDateTime | null;
  /**
   * Shown in brackets, on confirmed cards only.
   */
  readonly middleShiftName?: string;
  /** The unit's start: the check-in button opens an hour before it. */
  readonly startTime?: AppDateTime | null;
  /** The start and end of the applied unit, for the date lines. */
  readonly appliedStart?: AppDateTime | null;
  readonly appliedEnd?: AppDateTime | null;
  /**
   * A value with an entry in checklistWords (3 to 6) replaces the work status and its button; a
   * missing value counts as 0, which has no entry.
   */
  readonly checklistStatus?: number;
  /**
   * One callback for two buttons: cancelling while the application is pending and confirming once
   * it is adminApprove. The caller has to tell them apart by jobStatus.
   */
  readonly onAction?: () => void;
  readonly jobStatus?: JobStatus;
  readonly workStatus?: WorkStatus;
  readonly hideChevron?: boolean;
  /**
   * Shown as given and also parsed for the leave length, so it should be a time such as 08:00.
   * From 08:00 to 17:30 the card shows 9 whole hours; a text in another form shows a dash.
   */
  readonly leaveStartText?: string;
  readonly leaveEndText?: string;
  /** The lists open the check-in page; the card only asks. */
  readonly onClockIn?: () => void;
  readonly onClockOut?: () => void;
}

/**
 * The contract flag is tested first, so a part-time contract job reads as a contract job. A
 * missing type, or one without a word, gives an empty text.
 */
function jobTypeWord(jobType: JobType | null | undefined, isWorkContract: boolean): string {
  if (isWorkContract) return jobCardTexts.contract;
  return jobType ? (jobTypeWords[jobType.name] ?? '') : '';
}

/**
 * The placeholder takes the same width and height as the picture, so the text beside it doesn't
 * shift. An empty url never reaches an img element. The empty alt marks the picture as decoration,
 * since the title stands next to it.
 */
function Picture({ url, size }: { readonly url: string; readonly size: number }) {
  return url === '' ? (
    <span className={styles.placeholder} style={{ width: size, height: size }} aria-hidden="true" />
  ) : (
    <img className={styles.picture} src={url} width={size} height={size} alt="" loading="lazy" />
  );
}

function Badges(props: Pick<JobCardProps, 'isVerified' | 'isEmployer' | 'isJobPost'>) {
  return (
    <>
      {props.isVerified ? (
        <img src={assetImage('img_tallora_gurantee_badges.svg')} height={16} alt={jobCardTexts.guaranteed} />
      ) : null}
      {props.isEmployer ? <img src={assetImage('employer_tag.svg')} height={16} alt="Employer" /> : null}
      {props.isJobPost ? <img src={assetImage('ic_jobpost.svg')} height={16} alt="Job Posting" /> : null}
    </>
  );
}

function BoardCard(props: JobCardProps) {
  // Null means no known time and leaves the line out.
  const posted = props.postedAt ? postedAgoText(props.postedAt, props.nowMs) : null;
  return (
    <>
      <div className={styles.left}>
        <div className={styles.pictureFrame}>
          <Picture url={props.imageUrl ?? ''} size={72} />
          {props.registrable !== true ? (
            <span className={styles.closedVeil}>{jobCardTexts.closed}</span>
          ) : null}
        </div>
        {props.distanceText ? <span className={styles.distance}>{props.distanceText}</span> : null}
        {posted !== null ? <span className={styles.posted}>{posted}</span> : null}
      </div>
      <div className={styles.right}>
        <div className={styles.kindRow}>
          <span className={styles.kind}>{jobTypeWord(props.jobType, props.isWorkContract === true)}</span>
          <Badges {...props} />
        </div>
        <p className={styles.title}>{props.title}</p>
        {props.placeText ? <p className={styles.secondary}>{props.placeText}</p> : null}
        <p className={styles.wage}>{props.wageText}</p>
        {props.overtimeText ? (
          <p className={styles.secondary}>{jobCardTexts.overtime(props.overtimeText)}</p>
        ) : null}
      </div>
    </>
  );
}

/**
 * Keyed by the job status name; each pair holds the word and the CSS class of its colour. A status
 * without an entry leaves the value after the label blank, so a new status needs a line here.
 */
const statusWords: Readonly<Record<string, readonly [string, string]>> = {
  pending: [jobCardTexts.pending, styles.yellow ?? ''],
  adminApprove: [jobCardTexts.adminApprove, styles.green ?? ''],
  adminReject: [jobCardTexts.adminReject, styles.red ?? ''],
  userConfirm: [jobCardTexts.userConfirm, styles.green ?? ''],
  waitForInterview: [jobCardTexts.waitForInterview, styles.blue ?? ''],
  substitute: [jobCardTexts.substitute, styles.blue ?? ''],
  entryClosed: [jobCardTexts.entryClosed, styles.grey ?? ''],
};

function Caption({
  caption,
  value,
  tone,
}: {
  readonly caption: string;
  readonly value: string;
  readonly tone?: string;
}) {
  return (
    <span className={styles.caption}>
      <span className={styles.secondary}>{caption}</span>
      <span className={tone}>{value}</span>
    </span>
  );
}

/**
 * Fills the third cell of the clock row. The checklist is consulted before the work status: value
 * 5 with status clockIn shows sick leave in yellow and no button, while 3, 4 and 6 show their
 * words in red.
 */
function WorkStatusCell(props: JobCardProps): ReactNode {
  const checklist = props.checklistStatus ?? 0;
  const word = checklistWords[checklist];
  if (word !== undefined)
    return (
      <Caption
        caption={jobCardTexts.status}
        value={word}
        tone={checklist === 5 ? styles.yellow : styles.red}
      />
    );
  const status = props.workStatus?.name ?? 'none';
  switch (status) {
    case 'approvePending':
      return <Caption caption={jobCardTexts.status} value={jobCardTexts.awaitingReview} tone={styles.blue} />;
    case 'clockIn':
      // A missing start counts as open. The waiting button is marked aria-disabled instead of
      // disabled, so it can still take focus, but it has no handler.
      return isCheckInOpen(props.startTime ?? null, props.nowMs) ? (
        <button type="button" className={styles.clockButton} onClick={props.onClockIn}>
          {jobCardTexts.clockIn}
        </button>
      ) : (
        <button type="button" className={styles.clockWaiting} aria-disabled="true">
          {jobCardTexts.waitClockIn}
        </button>
      );
    case 'clockOut':
      return (
        <button type="button" className={styles.clockButton} onClick={props.onClockOut}>
          {jobCardTexts.clockOut}
        </button>
      );
    case 'working':
      return <Caption caption={jobCardTexts.status} value={jobCardTexts.working} tone={styles.yellow} />;
    case 'complete':
      return <Caption caption={jobCardTexts.status} value={jobCardTexts.complete} tone={styles.green} />;
    case 'late':
      return <Caption caption={jobCardTexts.status} value={jobCardTexts.late} tone={styles.yellow} />;
    case 'absent':
      return <Caption caption={jobCardTexts.status} value={jobCardTexts.absent} tone={styles.red} />;
    // These have no word of their own here, and the empty span keeps three children in the row.
    // AppliedCard already shows separate rows for leave.
    case 'none':
    case 'leave':
    case 'sickLeave':
    case 'dayOff':
      return <span />;
    // A new work status needs its own case above, or it ends up here.
    default:
      return assertNever(status);
  }
}

/**
 * Builds the date line in one of three forms. Jobs that aren't part-time show the day of nowMs
 * with their working times; a part-time application shows the applied day with those times; a
 * confirmed part-time job shows the unit's own start and end.
 */
function dateLine(props: JobCardProps, confirmed: boolean): string {
  const now = AppDateTime.fromEpochMs(props.nowMs);
  const isPartTime = props.jobType?.name === 'parttime';
  const times = props.workingTimes ?? '';
  if (!isPartTime) return jobCardTexts.clock(`${formatDate(now, 'd MMM yyyy')}, ${times}`);
  const start = props.appliedStart ?? null;
  // The comma belongs to the date pattern, so a missing start drops it together with the date. The
  // confirmed form includes the start time because workingTimes isn't used there.
  const startText = start ? formatDate(start.toLocal(), confirmed ? 'd MMM yyyy, HH:mm' : 'd MMM yyyy,') : '';
  if (!confirmed) return jobCardTexts.clock(`${startText} ${times}`);
  // Only the time of day is shown, even when the unit ends on a later date.
  const end = props.appliedEnd ? formatDate(props.appliedEnd.toLocal(), 'HH:mm') : '';
  return jobCardTexts.clock(`${startText} - ${end}`);
}

/**
 * Picks the note under the card from the job status, whichever kind of card shows it; null leaves
 * the paragraph out.
 */
function notesOf(props: JobCardProps): string | null {
  const status = props.jobStatus?.name;
  if (status === 'userConfirm') {
    return props.workStatus?.name === 'clockOut' ? jobCardTexts.clockedOutNote : jobCardTexts.clockReminder;
  }
  if (status === 'adminApprove') {
    // Part-time jobs get the registration wording unless they are contract jobs without a job
    // post. A part-time contract with isJobPost set still counts as a registration; a full-time
    // job always gets the application wording.
    const registers = props.jobType?.name === 'parttime' && (!props.isWorkContract || props.isJobPost);
    return registers ? jobCardTexts.confirmRegistrationNote : jobCardTexts.confirmApplicationNote;
  }
  return null;
}

/**
 * The header is common to both kinds; below the divider comes exactly one of three parts: the
 * application status with its button, the leave rows, or the clock cells. The confirmed flag comes
 * from the card type and not from jobStatus, so a history card shows leave rows or clock cells
 * whatever its job status.
 */
function AppliedCard(props: JobCardProps & { readonly confirmed: boolean }) {
  const status = props.jobStatus?.name ?? 'none';
  const word = statusWords[status];
  const isFullTime = props.jobType?.name === 'fulltime';
  const clockedOutAt = props.clockedOutAt ?? null;
  const notes = notesOf(props);
  // Has an effect on confirmed cards only, because the unconfirmed branch is tested first.
  const isLeave = props.workStatus?.name === 'leave';
  return (
    <div className={styles.applied}>
      <div className={styles.header}>
        <Picture url={props.imageUrl ?? ''} size={40} />
        <div className={styles.headerText}>
          <p className={styles.appliedTitle}>{props.title}</p>
          <p className={styles.secondary}>{props.companyName ?? ''}</p>
          <p className={styles.dateLine}>{dateLine(props, props.confirmed)}</p>
          {props.confirmed && props.middleShiftName ? (
            <p className={styles.secondary}>{`(${props.middleShiftName})`}</p>
          ) : null}
        </div>
        {props.hideChevron ? null : <span className={styles.chevron} aria-hidden="true" />}
      </div>
      <hr className={styles.divider} />
      {!props.confirmed ? (
        <div className={styles.statusRow}>
          <span>
            {jobCardTexts.statusLabel}
            <span className={word?.[1]}>{word?.[0] ?? ''}</span>
          </span>
          {status === 'pending' ? (
            <button type="button" className={styles.cancelButton} onClick={props.onAction}>
              {jobCardTexts.cancelApplication}
            </button>
          ) : null}
          {status === 'adminApprove' ? (
            <button type="button" className={styles.confirmButton} onClick={props.onAction}>
              {jobCardTexts.confirmWork}
            </button>
          ) : null}
        </div>
      ) : isLeave ? (
        <div className={styles.leaveRows}>
          <p>{jobCardTexts.sickLeaveKind}</p>
          <div className={styles.leaveCells}>
            <Caption
              caption={jobCardTexts.leaveStart}
              value={jobCardTexts.clock(props.leaveStartText ?? '')}
            />
            <Caption caption={jobCardTexts.leaveEnd} value={jobCardTexts.clock(props.leaveEndText ?? '')} />
            <Caption
              caption={jobCardTexts.leaveHours}
              value={jobCardTexts.hours(
                leaveHours(props.leaveStartText ?? '', props.leaveEndText ?? '') ?? '-',
              )}
            />
          </div>
        </div>
      ) : (
        <div className={styles.clockCells}>
          <Caption
            caption={jobCardTexts.clockIn}
            value={clockText(props.clockInText, isFullTime, clockedOutAt, props.nowMs)}
            tone={props.workStatus?.name === 'late' ? styles.red : undefined}
          />
          <Caption
            caption={jobCardTexts.clockOut}
            value={clockText(props.clockOutText, isFullTime, clockedOutAt, props.nowMs)}
          />
          <WorkStatusCell {...props} />
        </div>
      )}
      {notes !== null ? <p className={styles.notes}>{notes}</p> : null}
    </div>
  );
}

/**
 * Both application kinds share AppliedCard and differ only in the flag. A new card type needs a
 * case here, and JobCard picks the frame's classes separately.
 */
function CardBody(props: JobCardProps): ReactNode {
  const kind = props.cardType.name;
  switch (kind) {
    case 'workBoardJob':
      return <BoardCard {...props} />;
    case 'appliedJob':
      return <AppliedCard {...props} confirmed={false} />;
    case 'checkIncheckOutHistory':
      return <AppliedCard {...props} confirmed={true} />;
    default:
      return assertNever(kind);
  }
}

/**
 * The one job card of every list, chosen by its card type. It has no state: the list decides every
 * input, `now` included, and the card only shows them and runs the callbacks it is given.
 */
export const JobCard = memo(function JobCard(props: JobCardProps) {
  // Chooses the outer and inner classes only. The tap area is a sibling of the body and not its
  // parent, so a click on a button inside the body doesn't bubble into onTap.
  const board = props.cardType.name === 'workBoardJob';
  return (
    <article className={board ? styles.boardCard : styles.card} aria-label={props.title}>
      {/* The card's tap area; its buttons sit above it and keep their own taps. */}
      <button type="button" className={styles.tapArea} onClick={props.onTap} aria-label={props.title} />
      <div className={board ? styles.boardBody : styles.body}>
        <CardBody {...props} />
      </div>
    </article>
  );
});
