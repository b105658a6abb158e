import { dateTime, int, type RecordOf, record } from '@/core/records';

/** The work history's own user work: only the clock times and the checklist status. */
export const UserWork = record('UserWork', {
  checkedInTime: dateTime(),
  checkedOutTime: dateTime(),
  checklistStatus: int(),
});
export type UserWork = RecordOf<typeof UserWork>;
