import { bool, dateTime, int, listOf, nested, type RecordOf, record, text } from '@/core/records';

/** One worker in the leader's lists; the check-in and check-out times stay texts such as "08:05". */
export const CheckedInOutList = record('CheckedInOutList', {
  phoneNumber: text(),
  isCheckedInQRCode: bool(),
  isCheckedOutQRCode: bool(),
  imageURL: text(),
  firstName: text(),
  prefix: text(),
  lastName: text(),
  checkedInTime: text(),
  checkedOutTime: text(),
  userAiID: text(),
  checkedInQRCode: text(),
  checkedInImageUrl: text(),
  checkedOutQRCode: text(),
  checkedOutImageUrl: text(),
});
export type CheckedInOutList = RecordOf<typeof CheckedInOutList>;

export const CheckedInOutEntity = record('CheckedInOutEntity', {
  countCheckedIn: int(),
  countCheckedOut: int(),
  lists: listOf(CheckedInOutList),
  countAll: int(),
});
export type CheckedInOutEntity = RecordOf<typeof CheckedInOutEntity>;

/** Built from two answers (checked in, then checked out); the back end never sends it whole. */
export const LeaderCheckedInOutEntity = record('LeaderCheckedInOutEntity', {
  checkIn: nested(CheckedInOutEntity),
  checkOut: nested(CheckedInOutEntity),
});
export type LeaderCheckedInOutEntity = RecordOf<typeof LeaderCheckedInOutEntity>;

/** The code the leader shows for check-in; only "startDatetime" is parsed, the times stay texts. */
export const LeaderQR = record('LeaderQR', {
  branchName: text(),
  endTime: text(),
  qrCode: text(),
  workUnitID: int(),
  startDatetime: dateTime(),
  startTime: text(),
  workName: text(),
});
export type LeaderQR = RecordOf<typeof LeaderQR>;

export const leaderDocumentEntity = record('leaderDocumentEntity', {
  workUnitDocumentID: int({ absent: true }),
  url: text({ absent: true }),
});
export type leaderDocumentEntity = RecordOf<typeof leaderDocumentEntity>;

/** A unit's documents; without "items" the list is none, which differs from an empty list. */
export const leaderDocumentRow = record('leaderDocumentRow', {
  items: listOf(leaderDocumentEntity, { absent: true }),
  url: text({ absent: true }),
});
export type leaderDocumentRow = RecordOf<typeof leaderDocumentRow>;
