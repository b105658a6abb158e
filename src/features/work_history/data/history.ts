import { int, member, type RecordOf, record, text } from '@/core/records';
import { WorkStatus } from '@/models/enums/work_status';

/** One line of a day card. The screen never opens a work from here, so both ids stay 0. */
export const History = record('History', {
  workID: int({ fixed: 0 }),
  workUnitID: int({ fixed: 0 }),
  picture: text(),
  name: text(),
  branchName: text(),
  workingTimes: text(),
  clockIn: text(),
  clockOut: text(),
  workPayingConditionID: int(),
  workPayingConditionOther: text(),
  workStatus: member(WorkStatus),
});
export type History = RecordOf<typeof History>;
