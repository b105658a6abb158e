/*
 * Describes one row of the history answer, for part-time and full-time work alike, so grouping can
 * read either kind from one shape. Missing nested records read as empty ones, so a part-time row
 * still has a fullTimeUnit whose branch name can be read without a null check. Missing date-times
 * and a missing fullTimeChecklistStatus come out as null.
 */
import { dateTime, int, nested, type RecordOf, record, text } from '@/core/records';
import { Branch } from '@/models/company';
import { FullTimeUnit } from './full_time_unit';
import { WorkUnit } from './work_history_work_unit';

/** One clock-in/out row as the back end sends it. */
export const WorkHistoryEntity = record('WorkHistoryEntity', {
  workID: int(),
  workUnitID: int(),
  userWorkID: int(),
  workStatusID: int(),
  workAtID: int(),
  fullTimeUnitID: int(),
  fullTimeRegistrationID: int(),
  fullTimeStatusID: int(),
  workPeriodID: int(),
  name: text(),
  companyPicture: text(),
  checkedInAt: dateTime(),
  checkedOutAt: dateTime(),
  startTime: dateTime(),
  endTime: dateTime(),
  fullTimeChecklistStatus: int({ absent: true }),
  workPayingConditionID: int(),
  workPayingConditionOther: text(),
  fullTimeUnit: nested(FullTimeUnit),
  branch: nested(Branch),
  workUnit: nested(WorkUnit),
});
export type WorkHistoryEntity = RecordOf<typeof WorkHistoryEntity>;
