import { buildSettings } from '@/core/build_settings';
import { bool, dateTime, double, int, listOf, nested, type RecordOf, record, text } from '@/core/records';
import { Branch, Company } from './company';
import { WorkFullTimeRegistration } from './full_time_registration';
import { WorkUnit } from './work_unit';

export const WorkFavorite = record('WorkFavorite', {
  workFavoriteID: int(),
  workID: int(),
  createdAt: dateTime(),
});
export type WorkFavorite = RecordOf<typeof WorkFavorite>;

export const WorkCategory = record('WorkCategory', {
  name: text(),
  workCategoryID: int(),
});
export type WorkCategory = RecordOf<typeof WorkCategory>;

/** The short form of a similar work; unlike `Work`, its distance is a whole number or none. */
export const RelateWork = record('RelateWork', {
  workID: int(),
  name: text(),
  locationName: text(),
  isWorkContract: bool(),
  isJobPost: bool(),
  distance: int({ absent: true }),
  updatedAt: dateTime(),
  registrable: bool(),
  isFavorite: bool(),
  workPeriodID: int(),
  branchName: text(),
  companyName: text(),
  companyImageURL: text(),
  otPerHourRange: text(),
  companyID: int({ absent: true }),
  workCategoryName: text({ absent: true }),
  isVerifiedByTallora: bool(),
  customOT: text(),
  customPoint: text(),
  pointRefID: int(),
  jobType: text(),
  compensationAmount: text({ absent: true }),
});
export type RelateWork = RecordOf<typeof RelateWork>;

/**
 * A job posting as the work detail and the dashboard lists return it. "startTime" and "endTime"
 * are full date-times; "workingTimes" and "workingDates" are single texts.
 */
export const Work = record('Work', {
  workID: int(),
  jobPostID: int(),
  duplicateFrom: int(),
  name: text(),
  highlightWork: bool(),
  otPerHourRange: text(),
  companyName: text(),
  companyImageURL: text(),
  companyID: int({ absent: true }),
  workUnits: listOf(WorkUnit),
  workPeriodID: int(),
  company: nested(Company),
  estimateDate: text(),
  compensationAmount: text(),
  pointRefName: text(),
  estimateHours: text(),
  registrable: bool(),
  isPublished: bool(),
  fullTimeStatusID: int(),
  isWorkContract: bool(),
  totalSeat: int(),
  branches: listOf(Branch),
  branchID: int({ absent: true }),
  hasOperation: bool(),
  distance: double(),
  workCategory: nested(WorkCategory),
  workCategoryName: text(),
  workCategoryID: int({ absent: true }),
  dynamicLink: text({ default: buildSettings.publicWebHost }),
  overtime: bool(),
  imageRequired: bool(),
  locationTrackingRequired: bool(),
  specifiedSeat: text(),
  workingTimes: text(),
  createdAt: dateTime(),
  updatedAt: dateTime(),
  numberOfPeopleRecruiting: text(),
  workingDates: text(),
  fullTimeUnitID: int(),
  fullTimeRegistration: nested(WorkFullTimeRegistration),
  jobPostRegistrationStatusID: int(),
  clockingable: bool(),
  workAtID: int(),
  lat: double(),
  lng: double(),
  locationName: text(),
  jobType: text(),
  description: text({ default: '-' }),
  jobQualification: text(),
  jobWelfare: text(),
  isVerifiedByTallora: bool(),
  greetingMessage: text(),
  workDetails: listOf(text()),
  workQualifications: listOf(text()),
  workBenefits: listOf(text()),
  workImages: listOf(text()),
  isFavorite: bool(),
  everyUnitRequired: bool(),
  workFavoriteID: int({ absent: true }),
  workFavorite: nested(WorkFavorite),
  isJobPost: bool(),
  // The back end spells the key "ralateWorks"; a map sending "relateWorks" gets no related works.
  relateWorks: listOf(RelateWork, { key: 'ralateWorks' }),
  discardedAt: dateTime(),
  requestedAt: dateTime(),
  startWorkingAt: dateTime(),
  startTime: dateTime(),
  endTime: dateTime(),
  workPayingConditionOther: text(),
  // May be none when a work is made in code; the reader always gives a number.
  workPayingConditionID: int({ absent: true, default: 0 }),
  isDisplayCustomDatetime: bool(),
  displayStartDatetime: dateTime(),
  displayEndDatetime: dateTime(),
  customPoint: text(),
  customOT: text(),
  pointRefID: int({ absent: true, default: 0 }),
  isEmployer: bool(),
});
export type Work = RecordOf<typeof Work>;
