/*
 * Turns work records into ready-to-draw card values and analytics event names, with no rendering
 * or state of its own. Daily works and jobs-for-you rows both end up as BoardCardValues, while
 * urgent works go through urgentCardValues and then urgentCardProps, which adds the fields copied
 * straight from the work. The same rules on job posts, job types and display times run through
 * these paths. The current time is a parameter, so one render can use a single moment for its
 * cards and tests can fix it.
 */
import { formatDistance } from '@/core/format/distance_text';
import { hoursRangeText } from '@/core/format/hours_range';
import { formatDate } from '@/core/format/thai_date';
import { dailyWageText, overtimeText } from '@/core/format/wage_text';
import { type AppDateTime, assertNever } from '@/core/records';
import { JobType } from '@/models/enums/job_type';
import type { DailyWorkEntity, UrgentWorksEntity } from '../data/daily_work_entity';
import type { RightJobForYouEntity } from '../data/right_job_for_you_entity';
import type { RightJobForYouType } from '../data/right_job_for_you_type';
import type { UrgentJobCardProps } from './urgent_job_card';

/** A job post's type comes from its own text, matched whole; any other work's from its period. */
export function jobTypeOf(isJobPost: boolean, jobTypeText: string, workPeroidID: number): JobType {
  // For a job post the period is not consulted, even when the text matches neither wording; the
  // result is then none.
  if (isJobPost) {
    if (jobTypeText === 'งานประจำ') return JobType.fulltime;
    if (jobTypeText === 'งานพาร์ทไทม์') return JobType.parttime;
    return JobType.none;
  }
  // An unset or unlisted period, such as 0 or 9, gives none.
  switch (workPeroidID) {
    case 1:
      return JobType.parttime;
    case 2:
      return JobType.fulltime;
    case 3:
      return JobType.intern;
    default:
      return JobType.none;
  }
}

export interface BoardCardValues {
  readonly imageUrl: string;
  readonly title: string;
  readonly registrable: boolean;
  readonly jobType: JobType;
  /**
   * Holds working hours for daily works and for the daily tab's rows, but a location for rows on a
   * board.
   */
  readonly placeText: string;
  readonly wageText: string;
  /**
   * Null when there is no overtime to show.
   */
  readonly overtimeText: string | null;
  readonly isVerified: boolean;
  readonly isWorkContract: boolean;
  readonly isJobPost: boolean;
  readonly isEmployer: boolean;
  readonly distanceText: string | null;
}

/**
 * Only the fields needed to choose the span, so the daily and urgent entities can both be passed
 * in.
 */
type Shown = Pick<DailyWorkEntity, 'isDisplayCustomDatetime' | 'displayStartDatetime' | 'displayEndDatetime'>;

/** The start and end a card shows: the display pair when the work asks for it. */
export function shownSpan(work: Shown & Pick<DailyWorkEntity, 'startDatetime' | 'endDatetime'>) {
  // The pair is switched as a whole, so a display start is never combined with an ordinary end.
  return work.isDisplayCustomDatetime
    ? { start: work.displayStartDatetime, end: work.displayEndDatetime }
    : { start: work.startDatetime, end: work.endDatetime };
}

/** What an all-jobs-today card shows of one daily work. */
export function dailyCardValues(work: DailyWorkEntity, now: AppDateTime): BoardCardValues {
  // An ID of 0 means the work is not a job post. The flag decides three things below: where the
  // job type, the hours and the wage come from.
  const isJobPost = work.jobPostID !== 0;
  const span = shownSpan(work);
  return {
    imageUrl: work.company.picture,
    title: work.name,
    registrable: work.registrable,
    jobType: jobTypeOf(isJobPost, work.jobType, work.workPeroidID),
    placeText: isJobPost ? work.workingTimes : hoursRangeText(span.start, span.end, now),
    wageText: isJobPost ? work.jobPostPoint : dailyWageText(work),
    overtimeText: overtimeText(work.customOT, work.otPerHour),
    isVerified: work.isVerifiedByTallora,
    isWorkContract: work.isWorkContract,
    isJobPost,
    isEmployer: work.isEmployer,
    distanceText: formatDistance(work.distance),
  };
}

/** The analytics event of a tap on an all-jobs-today card. */
export function dailyCardEvent(work: DailyWorkEntity): string {
  // The job post test comes first, so a job post that is also a contract is logged as a job post.
  if (work.jobPostID !== 0) return 'user_tab_daily_pt_jobpost_card';
  return work.isWorkContract ? 'user_tab_daily_pt_contract_card' : 'user_tab_daily_pt_card';
}

/**
 * A lone comma counts as no location, like an empty name; any other text is shown unchanged.
 */
function locationText(name: string): string {
  return name === '' || name === ',' ? '-' : name;
}

/** What a jobs-for-you card shows of one match row, on the daily tab or a board. */
export function jobsForYouCardValues(
  row: RightJobForYouEntity,
  type: RightJobForYouType,
  now: AppDateTime,
): BoardCardValues {
  const isJobPost = row.jobPostID !== 0;
  const isDaily = type.name === 'daily';
  // Makes the same choice as shownSpan, which can't be used here because the row's date fields
  // have other names.
  const start = row.isDisplayCustomDatetime ? row.displayStartDate : row.startDate;
  const end = row.isDisplayCustomDatetime ? row.displayEndDate : row.endDate;
  const dailyTime = isJobPost ? row.workingTimes : hoursRangeText(start, end, now);
  // A board shows customPoint, or compensationAmount when that is empty. The daily tab shows a job
  // post's own pay text, or else the wage worked out by dailyWageText.
  let wageText: string;
  if (!isDaily) wageText = row.customPoint !== '' ? row.customPoint : row.compensationAmount;
  else wageText = isJobPost ? row.jobPostPoint : dailyWageText(row);
  return {
    imageUrl: row.company.picture,
    title: row.workName,
    registrable: row.registrable,
    jobType: jobTypeOf(isJobPost, row.jobType, row.workPeroidID),
    placeText: isDaily ? dailyTime : locationText(row.locationName),
    wageText,
    overtimeText: overtimeText(row.customOT, row.otPerHour),
    isVerified: row.isVerifiedByTallora,
    isWorkContract: row.isWorkContract,
    isJobPost,
    isEmployer: row.isEmployer,
    distanceText: formatDistance(row.distance),
  };
}

/** The analytics event of a jobs-for-you card: job post first, then contract, then neither. */
export function jobsForYouEventName(type: RightJobForYouType, row: RightJobForYouEntity): string {
  // This order settles overlaps: a row with jobPostID 2 and isWorkContract true ends in
  // "jobpost_jobsforu".
  const ending =
    row.jobPostID !== 0 ? 'jobpost_jobsforu' : row.isWorkContract ? 'contract_jobsforu' : 'jobsforu';
  const kind = type.name;
  switch (kind) {
    case 'partTime':
      return `user_tab_workboard_pt_${ending}`;
    case 'fullTime':
      return `user_tab_workboard_ft_${ending}`;
    case 'daily': {
      // The daily tab mixes job types, so the row decides: a job post with the text "งานประจำ"
      // gives "user_tab_daily_ft_jobpost_jobsforu". Types other than full-time, none and intern
      // included, count as pt.
      const fullTime = jobTypeOf(row.jobPostID !== 0, row.jobType, row.workPeroidID) === JobType.fulltime;
      return `user_tab_daily_${fullTime ? 'ft' : 'pt'}_${ending}`;
    }
    default:
      return assertNever(kind);
  }
}

/** What an urgent card shows of one urgent work, all but its two actions. */
export function urgentCardProps(
  work: UrgentWorksEntity,
  now: AppDateTime,
): Omit<UrgentJobCardProps, 'onOpen' | 'onRegister'> {
  // The result is spread into UrgentJobCard, and the Omit type leaves the caller to supply both
  // actions.
  const values = urgentCardValues(work, now);
  return {
    picture: work.company.picture,
    title: work.name,
    startTime: values.startTime,
    registrable: work.registrable,
    branchName: work.branch.name,
    dateText: values.dateText,
    isContract: work.isWorkContract,
    wageText: values.wageText,
    overtimeText: values.overtimeText,
    isVerified: work.isVerifiedByTallora,
    isEmployer: work.isEmployer,
    distanceLine: values.distanceLine,
  };
}

export interface UrgentCardValues {
  readonly startTime: AppDateTime;
  readonly hoursText: string;
  readonly dateText: string;
  readonly wageText: string;
  readonly overtimeText: string | null;
  readonly distanceLine: string | null;
}

/** What an urgent card shows; the date is left out for a start on today's day of the month. */
export function urgentCardValues(work: UrgentWorksEntity, now: AppDateTime): UrgentCardValues {
  // A work without a start is treated as starting now, so its dateText has no date.
  const startTime = (work.startDatetime ?? now).toLocal();
  const span = shownSpan(work);
  // The hours follow the display pair when the work asks for it, while startTime and the date are
  // taken from startDatetime.
  const hoursText = hoursRangeText(span.start, span.end, now);
  const sameDay = startTime.day === now.toLocal().day;
  return {
    startTime,
    hoursText,
    dateText: sameDay ? hoursText : `${formatDate(startTime, 'd MMM yyyy')}, ${hoursText}`,
    wageText: dailyWageText(work),
    overtimeText: overtimeText(work.customOT, work.otPerHour),
    distanceLine: formatDistance(work.distance),
  };
}
