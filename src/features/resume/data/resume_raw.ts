/*
 * Turns the JSON of a whole resume preview into one typed record and refuses it if a date text is
 * malformed. `readResumeRaw` first lets the record parse the fields, handing nested objects and
 * lists to the part records, and then checks four date-time texts. `ResumeRaw.fromJson` alone
 * accepts any text in those four, so code that relies on parsable dates has to come through
 * `readResumeRaw`.
 */
import { bool, double, int, listOf, nested, type RecordOf, record, text } from '@/core/records';
import {
  AdditionalInfoFileRaw,
  PartTimeWorkStatRaw,
  ResumeCertificateRaw,
  ResumeEducationRaw,
  ResumeExperienceRaw,
  ResumeImageRaw,
  ResumeLanguageRaw,
  ResumeLocationWorkRaw,
  ResumeReferencesRaw,
  ResumeVideoRaw,
  UserAvailableTimeRaw,
  UserEmergencyContactRaw,
} from './resume_raw_parts';
import { checkStatedDateTime } from './stated_date_time';

/** The whole resume as the preview answer gives it; nothing is defaulted or formatted here. */
export const ResumeRaw = record('ResumeRaw', {
  userId: text({ key: 'userID', absent: true }),
  firstName: text({ absent: true }),
  lastName: text({ absent: true }),
  nickName: text({ absent: true }),
  gender: text({ absent: true }),
  email: text({ absent: true }),
  // Date-times stay the texts sent, checked by `readResumeRaw`: the zone they state is kept.
  birthDate: text({ absent: true }),
  imageUrl: text({ absent: true }),
  isFavorite: bool({ absent: true }),
  resumeProgressive: int({ absent: true }),
  phoneNumber: text({ absent: true }),
  revealPhoneNumber: bool({ absent: true }),
  latestActiveAt: text({ absent: true }),
  militaryStatus: bool({ absent: true }),
  tiktokUsername: text({ absent: true }),
  instagramUsername: text({ absent: true }),
  rsEducations: listOf(ResumeEducationRaw, { absent: true }),
  rsLanguages: listOf(ResumeLanguageRaw, { absent: true }),
  workCategoryGroups: listOf(text(), { absent: true }),
  userLocationWorks: listOf(ResumeLocationWorkRaw, { absent: true }),
  rsCareerHistories: listOf(ResumeExperienceRaw, { absent: true }),
  rsCareerWithTalloraHistories: listOf(ResumeExperienceRaw, {
    key: 'rsPartTimeWorksWithTallora',
    absent: true,
  }),
  partTimeWorkStat: nested(PartTimeWorkStatRaw, { absent: true }),
  rsAdditionalInfosFiles: listOf(AdditionalInfoFileRaw, { absent: true }),
  rsCertificates: listOf(ResumeCertificateRaw, { absent: true }),
  rsSkills: listOf(text(), { absent: true }),
  userAvailableTime: nested(UserAvailableTimeRaw, { absent: true }),
  rsCharacters: listOf(text(), { absent: true }),
  rsAdditionalInfos: listOf(text(), { absent: true }),
  userEmergencyContacts: listOf(UserEmergencyContactRaw, { absent: true }),
  rsReferences: listOf(ResumeReferencesRaw, { absent: true }),
  rsVideos: listOf(ResumeVideoRaw, { absent: true }),
  rsImages: listOf(ResumeImageRaw, { absent: true }),
  disabledPerson: text({ absent: true }),
  weight: double({ absent: true }),
  height: double({ absent: true }),
  rsVehicles: listOf(text(), { absent: true }),
  rsDrivingSkills: listOf(text(), { absent: true }),
  bmi: double({ absent: true }),
});
/**
 * Shares its name with the constant: in a type position it is the parsed record, in an expression
 * the object with `fromJson`. Being derived, it follows changes to the field list by itself.
 */
export type ResumeRaw = RecordOf<typeof ResumeRaw>;

/** `ResumeRaw.fromJson`, failing the whole read for a date-time text that does not parse. */
export function readResumeRaw(json: unknown): ResumeRaw {
  // Kinds are settled first, so the checks below meet only a text or null. A weight of '60'
  // already throws here, before a date is looked at.
  const raw = ResumeRaw.fromJson(json);
  // Null passes, so a resume without a birth date is accepted; '12/05/1990' throws
  // `RecordFormatError`.
  checkStatedDateTime(raw.birthDate, 'birthDate');
  checkStatedDateTime(raw.latestActiveAt, 'latestActiveAt');
  // Without the `userAvailableTime` object the chain gives undefined, which `?? null` turns into
  // the null that means absent. A bare '08:00' is refused; '2026-04-10T08:30:00.000Z' passes.
  checkStatedDateTime(raw.userAvailableTime?.startTime ?? null, 'userAvailableTime.startTime');
  checkStatedDateTime(raw.userAvailableTime?.endTime ?? null, 'userAvailableTime.endTime');
  // The checks change nothing: the record returned holds the texts exactly as parsed.
  return raw;
}
