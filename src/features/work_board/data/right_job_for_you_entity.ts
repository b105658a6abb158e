import { bool, dateTime, double, int, nested, type RecordOf, record, text } from '@/core/records';
import { Branch, Company } from '@/models/company';

/**
 * A jobs-for-you match row of the live matching documents. The three store timestamps of a row
 * ("updatedAt", "startDatetime", "endDatetime") are put into updateTime, startDate and endDate after
 * the read; the ISO keys of the same names are read too, but the documents do not carry them.
 */
export const RightJobForYouEntity = record('RightJobForYouEntity', {
  workID: int(),
  workUnitID: int(),
  workStatusID: int(),
  workName: text(),
  workPeroidID: int(),
  isVerifiedByTallora: bool(),
  isEmployer: bool(),
  locationName: text(),
  point: double(),
  pointRefID: int(),
  compensationAmount: text(),
  otPerHour: text(),
  distance: int(),
  userWorkID: int(),
  registrable: bool(),
  isWorkContract: bool(),
  company: nested(Company),
  branch: nested(Branch),
  jobPostID: int(),
  workingTimes: text(),
  jobPostPoint: text(),
  jobType: text(),
  isDisplayCustomDatetime: bool(),
  displayStartDate: dateTime(),
  displayEndDate: dateTime(),
  updateTime: dateTime(),
  startDate: dateTime(),
  endDate: dateTime(),
  customPoint: text(),
  customOT: text(),
});
export type RightJobForYouEntity = RecordOf<typeof RightJobForYouEntity>;
