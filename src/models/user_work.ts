import { bool, dateTime, int, nested, type RecordOf, record, text } from '@/core/records';

/** An overtime request. The key is "userOtID" with a lower-case t; "latestUpdateAt" stays a text. */
export const UserOT = record('UserOT', {
  userOtID: int(),
  userWorkID: int(),
  otStatusID: int(),
  startDatetime: dateTime(),
  endDatetime: dateTime(),
  remark: text(),
  imageUrl: text(),
  rejectedRemark: text(),
  latestUpdateAt: text(),
});
export type UserOT = RecordOf<typeof UserOT>;

/** A leave request; its four date-like fields are kept as the texts the back end sends. */
export const UserWorkLeave = record('UserWorkLeave', {
  discardedRemark: text(),
  imageUrl: text(),
  workLeaveEnd: text(),
  userWorkID: int(),
  coinsDeducted: int(),
  workGroupID: int(),
  requestingRemark: text(),
  workUnitID: int(),
  wholeTime: bool(),
  createdAt: text(),
  workID: int(),
  workLeaveStatusID: int(),
  userID: int(),
  userWorkLeaveID: int(),
  workLeaveStart: text(),
  rejectedRemark: text(),
  workLeaveTypeID: int(),
  updatedAt: text(),
});
export type UserWorkLeave = RecordOf<typeof UserWorkLeave>;

/** The signed-in worker's registration on one work unit; status codes stay the back end's integers. */
export const UserWork = record('UserWork', {
  userWorkID: int(),
  workStatusID: int(),
  checkedInStatus: bool(),
  checkedInTime: dateTime(),
  checkedOutStatus: bool(),
  checkedOutTime: dateTime(),
  interviewDatetime: dateTime(),
  rejectedRemark: text(),
  cancelledRemark: text(),
  failedRemark: text(),
  updatedAt: dateTime(),
  checklistStatus: int(),
  approvedAt: dateTime(),
  confirmedAt: dateTime(),
  rejectedAt: dateTime(),
  createdAt: dateTime(),
  userOT: nested(UserOT),
  userWorkLeave: nested(UserWorkLeave),
  isLeader: bool(),
  beaconID: int(),
});
export type UserWork = RecordOf<typeof UserWork>;
