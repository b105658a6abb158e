import { dateTime, int, listOf, nested, type RecordOf, record, text } from '@/core/records';
import { Company } from '@/models/company';

/** One late or absent work of a month. */
export const AbsenceWorkEntity = record('AbsenceWorkEntity', {
  workID: int(),
  name: text(),
  // The back end spells the key so.
  workPeroidID: int({ key: 'workPeroidID' }),
  startDatetime: dateTime(),
  endDatetime: dateTime(),
  checkedInTime: dateTime(),
  checkedOutTime: dateTime(),
  checklistStatus: int(),
  workStatusID: int(),
  company: nested(Company, { required: true }),
});
export type AbsenceWorkEntity = RecordOf<typeof AbsenceWorkEntity>;

/** The month's answer: "items" must be there, each an object with its company. */
export const AbsenceWorkResponseEntity = record('AbsenceWorkResponseEntity', {
  items: listOf(AbsenceWorkEntity, { required: true }),
});
export type AbsenceWorkResponseEntity = RecordOf<typeof AbsenceWorkResponseEntity>;
