import {
  bool,
  dateTime,
  double,
  int,
  listOf,
  nested,
  num,
  type RecordOf,
  record,
  text,
} from '@/core/records';

/**
 * A work as the my-work area shows it. Unlike the other work records it has required fields, and
 * its lists stay none when the back end leaves them out.
 */
export const MyWorkDetailEntity = record('MyWorkDetailEntity', {
  workID: int({ required: true }),
  name: text({ required: true }),
  registrable: bool({ required: true }),
  dynamicLink: text({ required: true }),
  compensationAmount: text({ required: true }),
  otPerHourRange: text({ absent: true }),
  numberOfPeopleRecruiting: text({ required: true }),
  workingTimes: text({ required: true }),
  workingDates: text({ required: true }),
  startTime: dateTime(),
  endTime: dateTime(),
  lat: double({ absent: true }),
  lng: double({ absent: true }),
  locationName: text({ absent: true }),
  // Kept as sent: an integer stays an integer, a real a real.
  workAtID: num({ absent: true }),
  isVerifiedByTallora: bool({ required: true }),
  greetingMessage: text({ absent: true }),
  workPeriodID: int({ required: true }),
  jobQualification: text(),
  jobWelfare: text(),
  createdAt: dateTime({ required: true }),
  branchName: text(),
  companyName: text(),
  companyImageURL: text(),
  companyID: int({ absent: true }),
  workCategoryName: text({ absent: true }),
  workCategoryID: int({ absent: true }),
  workDetails: listOf(text(), { absent: true }),
  workQualifications: listOf(text(), { absent: true }),
  workBenefits: listOf(text(), { absent: true }),
  workImages: listOf(text(), { absent: true }),
  isFavorite: bool({ absent: true }),
  isEmployer: bool({ absent: true }),
  isDisplayCustomDatetime: bool(),
  displayStartDatetime: dateTime(),
  displayEndDatetime: dateTime(),
  customPoint: text(),
  pointRefID: int(),
});
export type MyWorkDetailEntity = RecordOf<typeof MyWorkDetailEntity>;

/** The work-detail answer: the detail under "item", which must be there. */
export const MyWorkDetailResponseEntity = record('MyWorkDetailResponseEntity', {
  item: nested(MyWorkDetailEntity, { required: true }),
});
export type MyWorkDetailResponseEntity = RecordOf<typeof MyWorkDetailResponseEntity>;

/** The employer's appraisal of one user work; nothing has a default. "userID" is a text here. */
export const AppraisalEntity = record('AppraisalEntity', {
  userWorkID: int({ absent: true }),
  userID: text({ absent: true }),
  userFirstName: text({ absent: true }),
  userLastName: text({ absent: true }),
  userImage: text({ absent: true }),
  workName: text({ absent: true }),
  startDatetime: dateTime(),
  endDatetime: dateTime(),
  lateMinute: int({ absent: true }),
  checkedInTime: dateTime(),
  checkedOutTime: dateTime(),
  isFavorite: bool({ absent: true }),
  deductWage: double({ absent: true }),
  point: int({ absent: true }),
  review: text({ absent: true }),
});
export type AppraisalEntity = RecordOf<typeof AppraisalEntity>;
