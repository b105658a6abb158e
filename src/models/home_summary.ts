/*
 * Turns the back end's my-work overview, lists of works with nested registrations and units, into
 * the flat cards and filtered lists of the tab. `buildMyWorkEntity` settles on one `nowMs` and
 * hands it to the card builders, so that the cards of one overview are judged against the same
 * instant. A full-time work becomes one card built from its registration, while a part-time work
 * yields one card per readable unit. Job posts and contract works stay as they are and are only
 * sorted into lists. No state is kept between calls.
 */
import { formatDate } from '@/core/format/thai_date';
import { pointUnitText, shortestDecimal } from '@/core/format/wage_text';
import { workStatusForToday } from '@/core/format/work_status_for_today';
import { zonedWallClock } from '@/core/format/zoned_wall_clock';
import { debugLog } from '@/core/log/debug_log';
import {
  AppDateTime,
  bool,
  dateTime,
  double,
  int,
  listOf,
  member,
  nested,
  type RecordOf,
  record,
  text,
} from '@/core/records';
import { JobStatus } from './enums/job_status';
import { JobType } from './enums/job_type';
import { WorkStatus } from './enums/work_status';
import { UserOT, UserWork } from './user_work';
import { Work } from './work';
import { Beacon, type WorkUnit } from './work_unit';

export { JobStatus } from './enums/job_status';
export { WorkStatus } from './enums/work_status';

/** One card of the my-work lists, whatever kind of application it shows. */
export const AppliedJobEntity = record('AppliedJobEntity', {
  jobtype: member(JobType, { default: JobType.none }),
  jobstatus: member(JobStatus, { default: JobStatus.none }),
  logoUrl: text(),
  jobName: text(),
  branchName: text(),
  companyName: text(),
  workingDates: text(),
  workingTimes: text(),
  wages: text(),
  imageRequired: bool(),
  locationTrackingRequired: bool(),
  workID: int(),
  workUnitID: int(),
  subWorkID: int(),
  middleShiftName: text(),
  beacons: listOf(Beacon, { reuseView: true }),
  regisId: int(),
  refer: int({ absent: true }),
  requestAt: dateTime(),
  approvedAt: dateTime(),
  confirmedAt: dateTime(),
  rejectAt: dateTime(),
  clockIn: dateTime(),
  clockOut: dateTime(),
  workStatus: member(WorkStatus, { absent: true }),
  isLeader: bool({ absent: true }),
  requestOTtime: text({ absent: true }),
  userOT: nested(UserOT, { absent: true }),
  otStatusID: int({ absent: true }),
  startTime: dateTime(),
  endTime: dateTime(),
  lat: double(),
  lng: double(),
  interviewDatetime: dateTime(),
  checklistStatus: int(),
  isWorkContract: bool({ absent: true }),
});
export type AppliedJobEntity = RecordOf<typeof AppliedJobEntity>;

/** The overview as the back end sends it. */
export const MyWorkRow = record('MyWorkRow', {
  todayPartTime: listOf(Work, { reuseView: true }),
  todayFullTime: listOf(Work, { reuseView: true }),
  pendingPartTime: listOf(Work, { reuseView: true }),
  pendingJobPost: listOf(Work, { reuseView: true }),
  partTime: listOf(Work, { reuseView: true }),
  fullTime: listOf(Work, { reuseView: true }),
  jobPost: listOf(Work, { reuseView: true }),
});
export type MyWorkRow = RecordOf<typeof MyWorkRow>;

/** The overview as the my-work tab shows it. */
export const MyWorkEntity = record('MyWorkEntity', {
  todayWork: listOf(AppliedJobEntity, { reuseView: true }),
  pendingPartTime: listOf(AppliedJobEntity, { reuseView: true }),
  pendingJobPost: listOf(Work, { reuseView: true }),
  partTime: listOf(Work, { reuseView: true }),
  contract: listOf(Work, { reuseView: true }),
  fullTime: listOf(AppliedJobEntity, { reuseView: true }),
  jobPostPartTime: listOf(Work, { reuseView: true }),
  jobPostFullTime: listOf(Work, { reuseView: true }),
});
export type MyWorkEntity = RecordOf<typeof MyWorkEntity>;

export {
  LeaderboardRankEntity as LeaderboardRank,
  toLeaderboardRank,
} from './leaderboard_rank_entity';
/** A leaderboard rank as the back end sends it; numbers may come as reals and are truncated. */
// One rank record for the my-work card and the leaderboard, compared by identity.
export { RankRaw } from './rank_raw';

/**
 * 57,600,000 ms: how long a full-time check-in without a check-out still counts as open.
 */
const fullTimeCheckInOpenMs = 16 * 60 * 60 * 1000;
export const thaiZone = 'Asia/Bangkok';

/**
 * Ids are not member positions: 2 gives `pending`, which stands at position 1, so `byIndex` can't
 * replace this table. Ids 4 and 8 both end as `adminReject`.
 */
const partTimeStatusById: Readonly<Record<number, JobStatus>> = {
  2: JobStatus.pending,
  3: JobStatus.adminApprove,
  4: JobStatus.adminReject,
  5: JobStatus.userConfirm,
  8: JobStatus.adminReject,
  9: JobStatus.waitForInterview,
  10: JobStatus.substitute,
};

/** A unit's job status from its user work's `workStatusID`; unknown ids count as none. */
export function partTimeJobStatus(workStatusID: number): JobStatus {
  return partTimeStatusById[workStatusID] ?? JobStatus.none;
}

/**
 * Keep this apart from the part-time table, because the same number differs in meaning: 3 is
 * `userConfirm` here but `adminApprove` there, and 5 is `adminReject` here but `userConfirm`
 * there.
 */
const fullTimeStatusById: Readonly<Record<number, JobStatus>> = {
  2: JobStatus.pending,
  3: JobStatus.userConfirm,
  5: JobStatus.adminReject,
};

/**
 * An id with no entry, such as 4, reads as undefined from the table, which the fallback turns into
 * `none`.
 */
export function fullTimeJobStatus(fullTimeStatusID: number): JobStatus {
  return fullTimeStatusById[fullTimeStatusID] ?? JobStatus.none;
}

/** "HH:mm" of an instant on the Thai wall clock, whatever zone the device is in. */
export function thaiClock(value: AppDateTime): string {
  const { hour, minute } = zonedWallClock(value.epochMs, thaiZone);
  // Padding keeps both parts at two digits, so five past eight gives "08:05".
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

/**
 * Follows the device's zone, unlike `thaiClock`: 01:00 UTC reads "08:00" on a device in Bangkok
 * but "01:00" on one in UTC.
 */
function localClock(value: AppDateTime): string {
  return formatDate(value.toLocal(), 'HH:mm');
}

/** The overtime's hours on the Thai clock; none unless both ends are known. */
export function overtimeTimes(ot: UserOT | null): string | null {
  if (ot === null || ot.startDatetime === null || ot.endDatetime === null) return null;
  return `${thaiClock(ot.startDatetime)} - ${thaiClock(ot.endDatetime)}`;
}

function laterThanCheckInWindow(checkIn: AppDateTime, nowMs: number): boolean {
  // The comparison is strict, so a check-in exactly 16 hours old is still inside the window and
  // lapses one millisecond later.
  return nowMs > checkIn.toDate().getTime() + fullTimeCheckInOpenMs;
}

/**
 * Gives the step the worker can take next, not the last one taken. `clockOut` needs a check-in
 * with a time, no check-out record and an open window; otherwise the result is `clockIn`. A
 * check-in 10 hours ago gives `clockOut`, one 17 hours ago gives `clockIn` again.
 */
export function fullTimeCardWorkStatus(work: Work, nowMs: number): WorkStatus {
  const registration = work.fullTimeRegistration;
  const checkIn = registration.fullTimeClockingIn;
  // The mere presence of a check-out record counts here, even without a time, whereas
  // `fullTimeCardClockIn` looks at the check-out's time.
  if (checkIn === null || registration.fullTimeClockingOut !== null) return WorkStatus.clockIn;
  const at = checkIn.checkedInOutAt;
  if (at === null) return WorkStatus.clockIn;
  return laterThanCheckInWindow(at, nowMs) ? WorkStatus.clockIn : WorkStatus.clockOut;
}

/**
 * Shows the check-in time while the window is open, and after that only if a check-out time is
 * known. For a check-in 17 hours ago the result is null without a check-out and the local time
 * with one, which keeps a lapsed check-in from appearing beside the offer to clock in again.
 */
export function fullTimeCardClockIn(work: Work, nowMs: number): AppDateTime | null {
  const registration = work.fullTimeRegistration;
  const at = registration.fullTimeClockingIn?.checkedInOutAt ?? null;
  if (at === null) return null;
  // The loose `!= null` covers both undefined, when there is no check-out record, and null, when
  // the record has no time.
  const checkedOut = registration.fullTimeClockingOut?.checkedInOutAt != null;
  return !laterThanCheckInWindow(at, nowMs) || checkedOut ? at.toLocal() : null;
}

/**
 * Builds the card from the work and its registration. `workUnitID` is fixed at 0, and the
 * full-time unit's id goes into `subWorkID`, a field that holds the user work's id on part-time
 * cards. `refer` carries the id of the check-in record, or null before one exists. Fields not set
 * here, such as `isLeader` and `userOT`, take the defaults declared on the record.
 */
export function toFullTimeAppliedJob(work: Work, nowMs: number): AppliedJobEntity {
  const registration = work.fullTimeRegistration;
  return AppliedJobEntity.create({
    jobtype: JobType.fulltime,
    jobstatus: fullTimeJobStatus(registration.fullTimeStatusID),
    logoUrl: work.company.picture,
    companyName: work.company.name,
    jobName: work.name,
    // A work without a branch shows no branch rather than failing the whole overview.
    branchName: work.branches[0]?.name ?? '',
    workingDates: work.workingDates,
    workingTimes: work.workingTimes,
    wages: work.compensationAmount,
    imageRequired: work.imageRequired,
    locationTrackingRequired: work.locationTrackingRequired,
    workID: work.workID,
    workUnitID: 0,
    subWorkID: work.fullTimeUnitID,
    beacons: work.workUnits[0]?.beacons ?? [],
    regisId: registration.fullTimeRegistrationID,
    refer: registration.fullTimeClockingIn?.fullTimeClockingID ?? null,
    requestAt: work.requestedAt?.toLocal() ?? null,
    approvedAt: work.startWorkingAt,
    rejectAt: work.discardedAt,
    clockIn: fullTimeCardClockIn(work, nowMs),
    clockOut: registration.fullTimeClockingOut?.checkedInOutAt?.toLocal() ?? null,
    workStatus: fullTimeCardWorkStatus(work, nowMs),
    lat: work.lat,
    lng: work.lng,
  });
}

/** A unit's time, or "now" when a custom time is switched on but missing. */
function unitTime(unit: WorkUnit, which: 'start' | 'end', nowMs: number): AppDateTime {
  // The flag alone decides: while it is off, display times are ignored even if they are filled in.
  if (unit.isDisplayCustomDatetime) {
    const custom = which === 'start' ? unit.displayStartDatetime : unit.displayEndDatetime;
    return custom ?? AppDateTime.fromEpochMs(nowMs);
  }
  // The unit's own times are text, and parsing throws when they can't be read; `unitCards` relies
  // on that to leave the unit out.
  return AppDateTime.parse(which === 'start' ? unit.startDatetime : unit.endDatetime);
}

/**
 * Signals a unit whose `workID` matches none of the given works. `unitCards` catches it, so it
 * reaches only those who call `toPartTimeAppliedJob` directly.
 */
export class BadUnitError extends Error {}

/** A unit's wage line: its own text when given, else the amount and the unit word. */
export function unitWages(unit: WorkUnit): string {
  // An empty `customPoint` means that the unit has no text of its own. A point of 350 is then
  // written as "350.0", and reference 2 adds the per-day unit after it.
  const amount = unit.customPoint !== '' ? unit.customPoint : shortestDecimal(unit.point);
  return ` ${amount} ${pointUnitText(unit.pointRefID)}`;
}

export type PartTimeCardKind = 'today' | 'pending';

/** One part-time unit as a card; throws `BadUnitError` or a parse error for a unit it cannot read. */
export function toPartTimeAppliedJob(
  unit: WorkUnit,
  works: readonly Work[],
  kind: PartTimeCardKind,
  nowMs: number,
): AppliedJobEntity {
  // The work is looked up by id in the whole list, not taken from the work the unit was nested in,
  // so the unit's own `workID` decides whose name, logo and position the card shows.
  const work = works.find((w) => w.workID === unit.workID);
  if (work === undefined) throw new BadUnitError(`unit ${unit.workUnitID}: no work ${unit.workID}`);
  // The empty record stands in for a missing user work, so the reads below need no null checks.
  const userWork = unit.userWork ?? UserWork.empty;
  const start = unitTime(unit, 'start', nowMs);
  const end = unitTime(unit, 'end', nowMs);
  // Taken from the unit's own end even when custom display times are on, so the status follows
  // that end and not the displayed one. It also means that an unreadable `endDatetime` drops the
  // unit in either case.
  const endForStatus = AppDateTime.parse(unit.endDatetime).toLocal();
  const today = kind === 'today';
  // Returns a member's name, which is looked up on `WorkStatus` when the card is created; both
  // times go in as epoch milliseconds.
  const workStatus = workStatusForToday(
    userWork.checkedInStatus,
    userWork.checkedOutStatus,
    endForStatus.toDate().getTime(),
    nowMs,
  );
  // The kind changes four fields. `workingDates` is a formatted date for today but the unit's raw
  // start text for pending. `startTime` and `endTime` follow custom display times for today only,
  // and `isWorkContract` is null for today. The hours in `workingTimes` follow custom times for
  // both kinds.
  return AppliedJobEntity.create({
    jobtype: JobType.parttime,
    jobstatus: partTimeJobStatus(userWork.workStatusID),
    logoUrl: work.company.picture,
    companyName: work.company.name,
    jobName: work.name,
    branchName: work.workUnits[0]?.branch.name ?? '',
    workingDates: today
      ? formatDate((work.startTime ?? AppDateTime.fromEpochMs(nowMs)).toLocal(), 'd MMMM yyyy')
      : unit.startDatetime,
    workingTimes: `${localClock(start)} - ${localClock(end)}`,
    wages: unitWages(unit),
    imageRequired: work.imageRequired,
    locationTrackingRequired: work.locationTrackingRequired,
    workID: unit.workID,
    workUnitID: unit.workUnitID,
    subWorkID: userWork.userWorkID,
    middleShiftName: unit.workShiftGroup?.middleName ?? '',
    beacons: unit.beacons,
    regisId: 0,
    requestAt: userWork.createdAt,
    approvedAt: userWork.approvedAt,
    confirmedAt: userWork.confirmedAt,
    rejectAt: userWork.rejectedAt,
    clockIn: userWork.checkedInTime?.toLocal() ?? null,
    clockOut: userWork.checkedOutTime?.toLocal() ?? null,
    workStatus: WorkStatus[workStatus],
    isLeader: userWork.isLeader,
    requestOTtime: overtimeTimes(userWork.userOT),
    userOT: userWork.userOT,
    otStatusID: userWork.userOT.otStatusID,
    startTime: today ? start.toLocal() : AppDateTime.parse(unit.startDatetime).toLocal(),
    endTime: today ? end.toLocal() : endForStatus,
    lat: work.lat,
    lng: work.lng,
    checklistStatus: userWork.checklistStatus,
    isWorkContract: today ? null : work.isWorkContract,
  });
}

// A unit the cards cannot read is left out and logged: one bad unit never costs the whole overview.
function unitCards(works: readonly Work[], kind: PartTimeCardKind, nowMs: number): AppliedJobEntity[] {
  const cards: AppliedJobEntity[] = [];
  for (const work of works) {
    for (const unit of work.workUnits) {
      // The try has to stay inside the inner loop: around either loop, one failure would also skip
      // the units after it.
      try {
        cards.push(toPartTimeAppliedJob(unit, works, kind, nowMs));
      } catch (error) {
        // The catch is not limited to `BadUnitError`, so this log line is the only trace of any
        // other error raised while building a card.
        debugLog(`my work: unit ${unit.workUnitID} left out: ${String(error)}`);
      }
    }
  }
  return cards;
}

/** The tab's eight lists from the back end's seven; `now` is the server's time (device time when none). */
export function buildMyWorkEntity(row: MyWorkRow, now: AppDateTime | null): MyWorkEntity {
  const nowMs = (now ?? AppDateTime.now()).toDate().getTime();
  // Full-time cards come before part-time ones in `todayWork`. Contract works are moved out of
  // `partTime` and `fullTime` into `contract`, but today's and pending lists are not split that
  // way. Job posts are matched on the exact Thai label, so a post with another label, such as an
  // internship, appears in neither list.
  return MyWorkEntity.create({
    todayWork: [
      ...row.todayFullTime.map((w) => toFullTimeAppliedJob(w, nowMs)),
      ...unitCards(row.todayPartTime, 'today', nowMs),
    ],
    pendingPartTime: unitCards(row.pendingPartTime, 'pending', nowMs),
    pendingJobPost: row.pendingJobPost,
    partTime: row.partTime.filter((w) => !w.isWorkContract),
    contract: [...row.partTime, ...row.fullTime].filter((w) => w.isWorkContract),
    fullTime: row.fullTime.filter((w) => !w.isWorkContract).map((w) => toFullTimeAppliedJob(w, nowMs)),
    jobPostPartTime: row.jobPost.filter((w) => w.jobType === 'งานพาร์ทไทม์'),
    jobPostFullTime: row.jobPost.filter((w) => w.jobType === 'งานประจำ'),
  });
}
