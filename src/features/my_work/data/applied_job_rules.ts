/*
 * Builds the cards that the applied-job pages show from three kinds of source: contract works, job
 * posts and part-time units. The contract card starts from the shared full-time card and overrides
 * some fields, and the job-post card overrides that result again, so a change to the first reaches
 * the second. Unit cards are assembled from scratch out of the unit, its user work and the page's
 * work and company. One nowMs is passed down through each build, so fallbacks within a card agree
 * on the time.
 */
import { formatDate } from '@/core/format/thai_date';
import { shortestDecimal } from '@/core/format/wage_text';
import { workStatusForToday } from '@/core/format/work_status_for_today';
import { AppDateTime } from '@/core/records';
import type { Company } from '@/models/company';
import { JobStatus } from '@/models/enums/job_status';
import { JobType } from '@/models/enums/job_type';
import { WorkStatus } from '@/models/enums/work_status';
import {
  AppliedJobEntity,
  overtimeTimes,
  partTimeJobStatus,
  toFullTimeAppliedJob,
} from '@/models/home_summary';
import type { Work } from '@/models/work';
import type { WorkUnit } from '@/models/work_unit';

const jobPostStatusById: Readonly<Record<number, JobStatus>> = {
  1: JobStatus.pending,
  2: JobStatus.userConfirm,
};

/** The worker's job-post registration as the job-post card shows it: accepted by the employer, confirmed, or neither. */
export function jobPostRegistrationStatus(work: Work): JobStatus {
  // Ids without an entry, such as 0 or 3, become none, and the bottom bar then shows nothing.
  return jobPostStatusById[work.jobPostRegistrationStatusID] ?? JobStatus.none;
}

/**
 * The result names the clocking that comes next, not the one last done: no clock-in gives clockIn,
 * a clock-in without a clock-out gives clockOut, and once both exist it is clockIn again.
 */
function fullTimeClockStatus(work: Work): WorkStatus {
  const registration = work.fullTimeRegistration;
  if (registration.fullTimeClockingIn === null) return WorkStatus.clockIn;
  return registration.fullTimeClockingOut === null ? WorkStatus.clockOut : WorkStatus.clockIn;
}

/**
 * Rule A: a contract work that is not part-time, as a card: the overview's full-time card, with the
 * request time never empty, the clock times as they stand and the position of the branch.
 */
export function contractAppliedJob(work: Work, nowMs: number = Date.now()): AppliedJobEntity {
  const registration = work.fullTimeRegistration;
  // Only the first branch supplies the position; a work with no branches gets 0, 0.
  const branch = work.branches[0];
  return toFullTimeAppliedJob(work, nowMs).copyWith({
    locationTrackingRequired: false,
    requestAt: work.requestedAt ?? AppDateTime.fromEpochMs(nowMs),
    clockIn: registration.fullTimeClockingIn?.checkedInOutAt?.toLocal() ?? null,
    workStatus: fullTimeClockStatus(work),
    lat: branch?.lat ?? 0,
    lng: branch?.lng ?? 0,
  });
}

/** Rule B: a job-post work as a card. */
export function jobPostAppliedJob(work: Work, nowMs: number = Date.now()): AppliedJobEntity {
  // These values must be applied after the contract card, which sets its own status and position.
  // With both coordinates at 0, the detail page's header map button uses the position from the
  // loaded detail.
  return contractAppliedJob(work, nowMs).copyWith({
    jobstatus: jobPostRegistrationStatus(work),
    imageRequired: false,
    lat: 0,
    lng: 0,
  });
}

/** The card a pending job post opens its page with: only the work's id is known. */
export function jobPostPlaceholder(workID: number): AppliedJobEntity {
  return AppliedJobEntity.create({ workID, jobstatus: JobStatus.pending });
}

function shownTimes(unit: WorkUnit, nowMs: number): readonly [AppDateTime | null, AppDateTime | null] {
  // A custom display needs its start date to take effect; with the flag set but no start, the
  // scheduled times are shown. A custom start without an end is paired with the current time.
  if (unit.isDisplayCustomDatetime && unit.displayStartDatetime !== null) {
    return [unit.displayStartDatetime, unit.displayEndDatetime ?? AppDateTime.fromEpochMs(nowMs)];
  }
  return [AppDateTime.tryParse(unit.startDatetime), AppDateTime.tryParse(unit.endDatetime)];
}

function clock(value: AppDateTime | null): string {
  // The conversion to local time comes before formatting, so the hour shown is the device's own.
  return value === null ? '-' : formatDate(value.toLocal(), 'HH:mm');
}

export interface UnitPageWork {
  readonly work: Work;
  readonly workName: string;
  readonly company: Company;
}

/** Rule C: one unit of a part-time work on the units page, as a card. */
export function unitAppliedJob(
  unit: WorkUnit,
  page: UnitPageWork,
  nowMs: number = Date.now(),
): AppliedJobEntity {
  const userWork = unit.userWork;
  // The display times feed just the workingTimes text. The scheduled start and end are parsed
  // separately because startTime, which decides when clocking opens, must not move with a custom
  // display: a unit scheduled for 09:00 but displayed as 10:00 still opens at 08:00.
  const [start, end] = shownTimes(unit, nowMs);
  const unitStart = AppDateTime.tryParse(unit.startDatetime);
  const unitEnd = AppDateTime.tryParse(unit.endDatetime);
  // The status is judged against the scheduled end, and an unreadable end counts as now. The
  // returned name is used below as a key of WorkStatus.
  const status = workStatusForToday(
    userWork.checkedInStatus,
    userWork.checkedOutStatus,
    unitEnd?.toDate().getTime() ?? nowMs,
    nowMs,
  );
  return AppliedJobEntity.create({
    jobtype: JobType.parttime,
    jobstatus: partTimeJobStatus(userWork.workStatusID),
    logoUrl: page.company.picture,
    companyName: page.company.name,
    jobName: page.workName,
    branchName: page.work.locationName,
    workingDates:
      unit.isDisplayCustomDatetime && unit.displayStartDatetime !== null
        ? unit.displayStartDatetime.toIso()
        : unit.startDatetime,
    workingTimes: `${clock(start)} - ${clock(end)}`,
    wages: shortestDecimal(unit.point),
    workID: unit.workID,
    workUnitID: unit.workUnitID,
    subWorkID: userWork.userWorkID,
    middleShiftName: unit.workShiftGroup?.middleName ?? '',
    beacons: unit.beacons,
    requestAt: userWork.createdAt?.toLocal() ?? null,
    approvedAt: userWork.approvedAt?.toLocal() ?? null,
    confirmedAt: userWork.confirmedAt?.toLocal() ?? null,
    rejectAt: userWork.rejectedAt?.toLocal() ?? null,
    clockIn: userWork.checkedInTime?.toLocal() ?? null,
    clockOut: userWork.checkedOutTime?.toLocal() ?? null,
    workStatus: WorkStatus[status],
    isLeader: userWork.isLeader,
    requestOTtime: overtimeTimes(userWork.userOT),
    userOT: userWork.userOT,
    otStatusID: userWork.userOT.otStatusID,
    startTime: unitStart?.toLocal() ?? null,
    endTime: unitEnd?.toLocal() ?? null,
    lat: page.work.lat,
    lng: page.work.lng,
    interviewDatetime: userWork.interviewDatetime,
    checklistStatus: userWork.checklistStatus,
    isWorkContract: page.work.isWorkContract,
  });
}

/**
 * Keys are filter numbers and values are the workStatusID numbers they let through. Filter 4 keeps
 * statuses 4 and 8, so a unit of status 8 shows up there and under the unfiltered list.
 */
const unitsKept: Readonly<Record<number, readonly number[]>> = {
  1: [2, 9, 10],
  2: [3],
  3: [5],
  4: [4, 8],
};

/** The units the status filter keeps; a filter outside 1 to 4 keeps them all. */
export function filterUnits(units: readonly WorkUnit[], filter: number): readonly WorkUnit[] {
  const kept = unitsKept[filter];
  // The unfiltered case returns the caller's own array, not a copy; the readonly type keeps
  // callers from changing it.
  if (kept === undefined) return units;
  return units.filter((unit) => kept.includes(unit.userWork.workStatusID));
}
