import { dateTime, int, listOf, type RecordOf, record, text } from '@/core/records';
import { TimeRanges } from '@/data/works/work_unit_response';
import { WorkUnit } from '@/models/work_unit';

/** One calendar entry per offered unit: its start (twice) and end in local time, and the worker's status. */
export const Working = record('Working', {
  workingDate: dateTime({ required: true }),
  startDate: dateTime({ required: true }),
  endDate: dateTime({ required: true }),
  statusWork: int(),
});
export type Working = RecordOf<typeof Working>;

/** One day group of the shift list. */
export const PartTimeEntity = record('PartTimeEntity', {
  title: text(),
  workUnits: listOf(WorkUnit, { reuseView: true }),
});
export type PartTimeEntity = RecordOf<typeof PartTimeEntity>;

export const PartTimeMainEntity = record('PartTimeMainEntity', {
  partTimeEntityList: listOf(PartTimeEntity),
  timeRanges: listOf(TimeRanges, { reuseView: true }),
});
export type PartTimeMainEntity = RecordOf<typeof PartTimeMainEntity>;
