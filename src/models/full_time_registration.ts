/*
 * Describes a full-time registration and the clocking records nested in it. The registration
 * carries one older record, which is an empty one when nothing was sent, and two newer records for
 * clocking in and out, which are null in that case. Whether a check-in exists can therefore be
 * told from the newer pair only.
 */
import { bool, dateTime, double, int, nested, type RecordOf, record, text } from '@/core/records';

/** The older clocking record; its type defaults to 2, not 0. */
export const FullTimeClocking = record('FullTimeClocking', {
  fullTimeClockingID: int(),
  checkedInOutType: int({ default: 2 }),
  checkedInOutAt: dateTime(),
  checkedInOutImage: text(),
  checkedInOutInfo: text(),
  checkedInOutLat: double(),
  checkedInOutLng: double(),
  fullTimeRegistrationID: int(),
});
export type FullTimeClocking = RecordOf<typeof FullTimeClocking>;

/** The newer clocking record: nothing has a default, and it says whether it was made in the area. */
export const NewFullTimeClocking = record('NewFullTimeClocking', {
  fullTimeClockingID: int({ absent: true }),
  checkedInOutType: int({ absent: true }),
  checkedInOutAt: dateTime(),
  checkedInOutImage: text({ absent: true }),
  checkedInOutInfo: text({ absent: true }),
  checkedInOutLat: double({ absent: true }),
  checkedInOutLng: double({ absent: true }),
  checkedInOutInArea: bool({ absent: true }),
});
export type NewFullTimeClocking = RecordOf<typeof NewFullTimeClocking>;

/**
 * A null `fullTimeClockingIn` means that no check-in was sent, but a non-null one may still have a
 * null `checkedInOutAt`; the card builders in `home_summary.ts` handle both.
 */
export const WorkFullTimeRegistration = record('WorkFullTimeRegistration', {
  fullTimeRegistrationID: int(),
  fullTimeStatusID: int(),
  requestedAt: dateTime(),
  fullTimeClocking: nested(FullTimeClocking),
  fullTimeClockingIn: nested(NewFullTimeClocking, { absent: true }),
  fullTimeClockingOut: nested(NewFullTimeClocking, { absent: true }),
});
export type WorkFullTimeRegistration = RecordOf<typeof WorkFullTimeRegistration>;
