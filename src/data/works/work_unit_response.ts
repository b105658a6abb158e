import { listOf, nested, type RecordOf, record, text } from '@/core/records';
import { WorkUnit } from '@/models/work_unit';

export const TimeRanges = record('TimeRanges', {
  startTime: text(),
  endTime: text(),
});
export type TimeRanges = RecordOf<typeof TimeRanges>;

/** The units of one work at one branch, and the work's time ranges as the back end sent them. */
export const ItemWorkUnit = record('ItemWorkUnit', {
  workUnits: listOf(WorkUnit),
  timeRanges: listOf(TimeRanges),
});
export type ItemWorkUnit = RecordOf<typeof ItemWorkUnit>;

export const WorkUnitResponse = record('WorkUnitResponse', {
  item: nested(ItemWorkUnit),
});
export type WorkUnitResponse = RecordOf<typeof WorkUnitResponse>;
