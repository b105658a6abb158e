import { bool, dateTime, double, file, int, member, type RecordOf, record, text } from '@/core/records';
import { JobType } from '@/models/enums/job_type';
import { WorkStatus } from '@/models/enums/work_status';

/** The server's answer to "is the worker at the site"; the app computes no distance itself. */
export const CheckInOutLocationEntity = record('CheckInOutLocationEntity', {
  inRange: bool(),
  location: text(),
  afterTakeImageTime: int({ default: 60 }),
  maximumClockingImageSizeKB: int({ default: 35 }),
});
export type CheckInOutLocationEntity = RecordOf<typeof CheckInOutLocationEntity>;

/** What every clocking answers; `clockingId` is 0 except on the full-time path. */
export const CheckInOutFullTimeEntity = record('CheckInOutFullTimeEntity', {
  isInfoRequired: bool({ absent: true }),
  time: text({ required: true }),
  clockingId: int(),
});
export type CheckInOutFullTimeEntity = RecordOf<typeof CheckInOutFullTimeEntity>;

export const RequestUserCheckInOutEntity = record('RequestUserCheckInOutEntity', {
  workStatus: member(WorkStatus),
  userWorkId: int(),
  lat: double(),
  lng: double(),
  imageFile: file({ absent: true }),
  maximumSizeKb: int({ absent: true }),
  beaconID: text({ fixed: null }),
  reasonImage: text({ absent: true }),
});
export type RequestUserCheckInOutEntity = RecordOf<typeof RequestUserCheckInOutEntity>;

export const RequestUserCheckInOutQREntity = record('RequestUserCheckInOutQREntity', {
  workStatus: member(WorkStatus),
  qrCode: text(),
  workUnitId: int(),
  userWorkId: int(),
  lat: double(),
  lng: double(),
  imageFile: file({ absent: true }),
  maximumSizeKb: int({ absent: true }),
  isLeader: bool(),
  beaconID: text({ fixed: null }),
  reasonImage: text({ absent: true }),
});
export type RequestUserCheckInOutQREntity = RecordOf<typeof RequestUserCheckInOutQREntity>;

export const RequestUserCheckInOutFullTimeEntity = record('RequestUserCheckInOutFullTimeEntity', {
  workStatus: member(WorkStatus),
  regisId: int(),
  lat: double(),
  lng: double(),
  referTo: int({ absent: true }),
  imageFile: file({ absent: true }),
  maximumSizeKb: int({ absent: true }),
  reasonImage: text({ absent: true }),
});
export type RequestUserCheckInOutFullTimeEntity = RecordOf<typeof RequestUserCheckInOutFullTimeEntity>;

/**
 * The applied-job card as the check-in page reads it. Its keys are the applied-job card's own, so
 * that card's JSON reads straight into it.
 */
export const CheckInCard = record('CheckInCard', {
  jobtype: member(JobType, { fallback: JobType.none }),
  logoUrl: text(),
  jobName: text(),
  branchName: text(),
  workingDates: text(),
  workingTimes: text(),
  wages: text(),
  imageRequired: bool(),
  workID: int(),
  workUnitID: int(),
  subWorkID: int(),
  regisId: int(),
  refer: int({ absent: true }),
  clockIn: dateTime(),
  workStatus: member(WorkStatus, { absent: true, fallback: WorkStatus.none }),
  isLeader: bool(),
});
export type CheckInCard = RecordOf<typeof CheckInCard>;

/** A missing status counts as clock-in; only clockOut is a clock-out. */
export function isClockOut(card: CheckInCard): boolean {
  return card.workStatus === WorkStatus.clockOut;
}

/** "เข้า" or "ออก", the word the titles and dialogs are built around. */
export function clockWord(card: CheckInCard): string {
  return isClockOut(card) ? 'ออก' : 'เข้า';
}
