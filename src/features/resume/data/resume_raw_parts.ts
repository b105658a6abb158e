/*
 * Declares the records for the nested parts of a preview answer, each constant paired with a type
 * of the same name derived from it. `ResumeRaw` plugs them into its nested and list fields, and a
 * value of the wrong kind inside a part fails the read of the whole resume. Where a field has a
 * `key`, that is its name in the JSON for both reading and writing; the code uses the field name.
 */
import { bool, int, listOf, type RecordOf, record, text } from '@/core/records';

// The parts of the preview answer, kept as they came: no field has a default, a missing or null
// value stays absent. Date-times are ISO texts checked by `readResumeRaw`, which keeps their zone.

export const UserAvailableTimeRaw = record('UserAvailableTimeRaw', {
  monday: bool({ absent: true }),
  tuesday: bool({ absent: true }),
  wednesday: bool({ absent: true }),
  thursday: bool({ absent: true }),
  friday: bool({ absent: true }),
  saturday: bool({ absent: true }),
  sunday: bool({ absent: true }),
  everyTime: bool({ absent: true }),
  startTime: text({ absent: true }),
  endTime: text({ absent: true }),
});
/**
 * `startTime` and `endTime` hold full date-times, not clock times, and the record itself takes any
 * text for them. A day flag can be true, false or null, so unstated differs from false.
 */
export type UserAvailableTimeRaw = RecordOf<typeof UserAvailableTimeRaw>;

/**
 * Each count can be missing on its own. Integers lose their fraction on reading, as with a
 * `workDuration` of 3.7 that is read as 3.
 */
export const PartTimeWorkStatRaw = record('PartTimeWorkStatRaw', {
  onTime: int({ absent: true }),
  sickLeave: int({ absent: true }),
  personalLeave: int({ absent: true }),
  late: int({ absent: true }),
  absence: int({ absent: true }),
  dayOff: int({ absent: true }),
});
export type PartTimeWorkStatRaw = RecordOf<typeof PartTimeWorkStatRaw>;

/** An experience the worker entered, or a part-time work done through the app. */
export const ResumeExperienceRaw = record('ResumeExperienceRaw', {
  company: text({ absent: true }),
  companyPartTime: text({ key: 'companyName', absent: true }),
  position: text({ absent: true }),
  positionPartTime: text({ key: 'workName', absent: true }),
  description: text({ absent: true }),
  workDuration: int({ absent: true }),
  durationType: text({ key: 'durationTypeName', absent: true }),
});
/**
 * Holds two pairs of names: `company` and `position`, and the part-time pair read from
 * `companyName` and `workName`. Either can be null, and the record does not require one of them: {
 * workName: 'w' } gives only `positionPartTime`.
 */
export type ResumeExperienceRaw = RecordOf<typeof ResumeExperienceRaw>;

/**
 * The JSON key for the level is `educationLevelName`; renaming the field is harmless to the wire
 * format as long as the key stays.
 */
export const ResumeEducationRaw = record('ResumeEducationRaw', {
  levelName: text({ key: 'educationLevelName', absent: true }),
  major: text({ absent: true }),
  university: text({ absent: true }),
});
export type ResumeEducationRaw = RecordOf<typeof ResumeEducationRaw>;

/**
 * An unstated skill is null here, while `ResumePreviewLanguage` takes only true or false.
 */
export const ResumeLanguageRaw = record('ResumeLanguageRaw', {
  languageName: text({ absent: true }),
  listening: bool({ absent: true }),
  speaking: bool({ absent: true }),
  reading: bool({ absent: true }),
  writing: bool({ absent: true }),
});
export type ResumeLanguageRaw = RecordOf<typeof ResumeLanguageRaw>;

/**
 * Has to stand above `ResumeLocationWorkRaw`, which uses it while the module loads; a constant
 * read before its own declaration throws.
 */
export const UserDistrictRaw = record('UserDistrictRaw', {
  districtID: int({ absent: true }),
  name: text({ absent: true }),
});
export type UserDistrictRaw = RecordOf<typeof UserDistrictRaw>;

/**
 * A province with its own districts nested inside, so a district needs no reference back to its
 * province. A null `userDistricts` means the list was not sent, an empty one that it was sent
 * without entries.
 */
export const ResumeLocationWorkRaw = record('ResumeLocationWorkRaw', {
  provinceID: int({ absent: true }),
  name: text({ absent: true }),
  userDistricts: listOf(UserDistrictRaw, { absent: true }),
});
export type ResumeLocationWorkRaw = RecordOf<typeof ResumeLocationWorkRaw>;

/**
 * `isFileUrl` may be null, so code that branches on it has three cases to cover.
 */
export const AdditionalInfoFileRaw = record('AdditionalInfoFileRaw', {
  rsAdditionalInfoID: int({ absent: true }),
  information: text({ absent: true }),
  isFileUrl: bool({ absent: true }),
  fileName: text({ absent: true }),
  userID: text({ absent: true }),
});
export type AdditionalInfoFileRaw = RecordOf<typeof AdditionalInfoFileRaw>;

/**
 * The image and file addresses are independent: the record accepts both, either or neither, and
 * leaves the choice to its reader.
 */
export const ResumeCertificateRaw = record('ResumeCertificateRaw', {
  rsCertificateID: int({ absent: true }),
  imageUrl: text({ absent: true }),
  fileUrl: text({ absent: true }),
  title: text({ absent: true }),
  issuer: text({ absent: true }),
  description: text({ absent: true }),
});
export type ResumeCertificateRaw = RecordOf<typeof ResumeCertificateRaw>;

/**
 * A missing `imageIndex` stays null here, whereas `ResumePictureEntity` reads it as 0. Reading
 * does not sort by it.
 */
export const ResumeImageRaw = record('ResumeImageRaw', {
  rsImageID: int({ absent: true }),
  url: text({ absent: true }),
  imageIndex: int({ absent: true }),
  userID: text({ absent: true }),
});
export type ResumeImageRaw = RecordOf<typeof ResumeImageRaw>;

/**
 * An entry without a `url` is still a valid record, so code that shows videos has to cope with a
 * null address.
 */
export const ResumeVideoRaw = record('ResumeVideoRaw', {
  rsVideoID: int({ absent: true }),
  url: text({ absent: true }),
  userID: text({ absent: true }),
});
export type ResumeVideoRaw = RecordOf<typeof ResumeVideoRaw>;

/**
 * The phone number is a text, since a number would lose a leading zero.
 */
export const ResumeReferencesRaw = record('ResumeReferencesRaw', {
  rsReferenceID: int({ absent: true }),
  referenceName: text({ absent: true }),
  referenceRelationship: text({ absent: true }),
  referencePhoneNumber: text({ absent: true }),
});
export type ResumeReferencesRaw = RecordOf<typeof ResumeReferencesRaw>;

export const UserEmergencyContactRaw = record('UserEmergencyContactRaw', {
  userEmergencyContactID: int({ absent: true }),
  phoneNumber: text({ absent: true }),
  familyRelationName: text({ absent: true }),
});
export type UserEmergencyContactRaw = RecordOf<typeof UserEmergencyContactRaw>;
