/*
 * Turns works into the flat values a board card draws, and builds the analytics event names for
 * card taps. Full and related works go through separate mappers that end in the same shape, so one
 * card can show either. The job type comes from jobTypeOf in both mappers and in the event name,
 * which keeps the card and its event in agreement.
 */
import { formatDistance } from '@/core/format/distance_text';
import { JobType } from '@/models/enums/job_type';
import type { RelateWork, Work } from '@/models/work';
import { type BoardCardValues, jobTypeOf } from './card_values';

/**
 * A lone comma counts as an empty place as well.
 */
function dashIfEmpty(name: string): string {
  return name === '' || name === ',' ? '-' : name;
}

/** What a board card shows of a work; the suggested cards fall back to the first branch's name. */
export function workCardValues(
  work: Work,
  options: { readonly branchFallback?: boolean } = {},
): BoardCardValues {
  // The branch is used only when the option is set and locationName is exactly empty; with no
  // branches the result is "-". A "," is not empty here, so it skips the branch and becomes "-" in
  // dashIfEmpty.
  const place =
    options.branchFallback && work.locationName === '' ? (work.branches[0]?.name ?? '-') : work.locationName;
  return {
    imageUrl: work.company?.picture ?? '',
    title: work.name,
    registrable: work.registrable,
    jobType: jobTypeOf(work.isJobPost, work.jobType, work.workPeriodID),
    placeText: dashIfEmpty(place),
    wageText: work.customPoint !== '' ? work.customPoint : work.compensationAmount,
    overtimeText: work.customOT !== '' ? work.customOT : work.otPerHourRange,
    isVerified: work.isVerifiedByTallora,
    isWorkContract: work.isWorkContract,
    isJobPost: work.isJobPost,
    isEmployer: work.isEmployer,
    distanceText: formatDistance(work.distance),
  };
}

/** What a similar card shows of a related work; its place is shown as sent. */
export function relateWorkCardValues(work: RelateWork): BoardCardValues {
  // An absent wage becomes an empty text and an absent distance is read as 0, for which
  // formatDistance gives null.
  return {
    imageUrl: work.companyImageURL,
    title: work.name,
    registrable: work.registrable,
    jobType: jobTypeOf(work.isJobPost, work.jobType, work.workPeriodID),
    placeText: work.locationName,
    wageText: work.customPoint !== '' ? work.customPoint : (work.compensationAmount ?? ''),
    overtimeText: work.customOT !== '' ? work.customOT : work.otPerHourRange,
    isVerified: work.isVerifiedByTallora,
    isWorkContract: work.isWorkContract,
    isJobPost: work.isJobPost,
    isEmployer: false,
    distanceText: formatDistance(work.distance ?? 0),
  };
}

/** "user_tab_workboard_{ft|pt}_{contract_|jobpost_|}{ending}": contract wins over job post. */
export function boardCardEvent(
  work: Pick<Work, 'isJobPost' | 'isWorkContract' | 'jobType' | 'workPeriodID'>,
  ending: string,
): string {
  // Everything that is not full time counts as "pt", interns and unknown types included.
  const kind = jobTypeOf(work.isJobPost, work.jobType, work.workPeriodID) === JobType.fulltime ? 'ft' : 'pt';
  const middle = work.isWorkContract ? 'contract_' : work.isJobPost ? 'jobpost_' : '';
  return `user_tab_workboard_${kind}_${middle}${ending}`;
}

/** The similar cards' event follows the viewed work, not the tapped one. */
export function similarCardEvent(viewedIsJobPost: boolean, viewedIsFullTime: boolean): string {
  // A viewed job post is decided first, so viewedIsFullTime has no effect on it.
  if (viewedIsJobPost) return 'user_tab_workboard_jobpost_similar_card';
  return viewedIsFullTime ? 'user_tab_workboard_ft_similar_card' : 'user_tab_workboard_pt_similar_card';
}
