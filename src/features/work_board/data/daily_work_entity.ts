import { bool, dateTime, double, int, listOf, nested, type RecordOf, record, text } from '@/core/records';
import { Branch, Company } from '@/models/company';

// The daily and urgent rows share their keys, in this order; the urgent row lacks the four
// job-post fields in the middle.
const leadingFields = {
  workID: int(),
  workUnitID: int(),
  workStatusID: int(),
  name: text(),
  workPeroidID: int(),
  isVerifiedByTallora: bool(),
  startDatetime: dateTime(),
  endDatetime: dateTime(),
  point: double(),
  pointRefID: int(),
  otPerHour: text(),
  distance: int(),
  userWorkID: int(),
  registrable: bool(),
  isWorkContract: bool(),
  company: nested(Company),
  branch: nested(Branch),
};

const jobPostFields = {
  jobPostID: int(),
  workingTimes: text(),
  jobPostPoint: text(),
  jobType: text(),
};

const trailingFields = {
  isDisplayCustomDatetime: bool(),
  displayStartDatetime: dateTime(),
  displayEndDatetime: dateTime(),
  customPoint: text(),
  customOT: text(),
  isEmployer: bool(),
};

/** One work card of the daily board. */
export const DailyWorkEntity = record('DailyWorkEntity', {
  ...leadingFields,
  ...jobPostFields,
  ...trailingFields,
});
export type DailyWorkEntity = RecordOf<typeof DailyWorkEntity>;

/** An urgent work of the daily board and of the urgent lists. */
export const UrgentWorksEntity = record('UrgentWorksEntity', { ...leadingFields, ...trailingFields });
export type UrgentWorksEntity = RecordOf<typeof UrgentWorksEntity>;

/** The "item" of the daily list answer: that page's daily works and the day's urgent works. */
export const DailyWorkGroupResponse = record('DailyWorkGroupResponse', {
  dailyWorks: listOf(DailyWorkEntity),
  urgentWorks: listOf(UrgentWorksEntity),
});
export type DailyWorkGroupResponse = RecordOf<typeof DailyWorkGroupResponse>;
