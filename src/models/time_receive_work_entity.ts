import { bool, int, type RecordOf, record, text } from '@/core/records';

/** The worker's available working time; no `userAvailableTimeID` means none has been set. */
export const TimeReceiveWorkEntity = record('TimeReceiveWorkEntity', {
  userAvailableTimeID: int({ absent: true }),
  userID: text(),
  partTime: bool(),
  fullTime: bool(),
  contract: bool(),
  startTime: text(),
  endTime: text(),
  everyTime: bool(),
  monday: bool(),
  tuesday: bool(),
  wednesday: bool(),
  thursday: bool(),
  friday: bool(),
  saturday: bool(),
  sunday: bool(),
  moreInfo: text(),
});
export type TimeReceiveWorkEntity = RecordOf<typeof TimeReceiveWorkEntity>;
