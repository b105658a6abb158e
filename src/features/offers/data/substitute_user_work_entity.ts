import { bool, dateTime, int, type RecordOf, record } from '@/core/records';

/** One offered standby date of a work; `isSelected` stays absent until the worker touches it. */
export const SubstituteUserWorkEntity = record('SubstituteUserWorkEntity', {
  userWorkID: int(),
  workID: int(),
  startDatetime: dateTime(),
  endDatetime: dateTime(),
  isSelected: bool({ absent: true }),
});
export type SubstituteUserWorkEntity = RecordOf<typeof SubstituteUserWorkEntity>;
