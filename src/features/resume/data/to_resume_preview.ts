/*
 * Turns a raw resume, nearly all of whose fields may be null, into the texts and lists the viewer
 * shows. `toResumePreview` first insists on a user id, then reads the two dates and fills the
 * model through one small helper per section. The helpers are pure, and the current time comes in
 * as an argument. What a missing value becomes differs by section: a dash, an empty text, null, or
 * a dropped entry. Dates and hours go through `parseStatedDateTime` and so stay as written,
 * whatever the device's zone.
 */
import type { DateTime } from 'luxon';
import { formatDate } from '@/core/format/thai_date';
import { RecordFormatError } from '@/core/records';
import { listBehind } from '@/core/records/readonly_list';
import { isPdfName } from './is_pdf_name';
import {
  ResumePreview,
  type ResumePreviewAttendance,
  type ResumePreviewCertificate,
  type ResumePreviewExperience,
  type ResumePreviewLanguage,
  type ResumePreviewPartTimeWork,
  type ResumePreviewWorkArea,
} from './resume_preview';
import type { ResumeRaw } from './resume_raw';
import type {
  PartTimeWorkStatRaw,
  ResumeCertificateRaw,
  ResumeExperienceRaw,
  ResumeReferencesRaw,
  UserAvailableTimeRaw,
} from './resume_raw_parts';
import { parseStatedDateTime, type StatedDateTime } from './stated_date_time';

const texts = {
  male: 'ชาย',
  female: 'หญิง',
  otherGender: 'อื่นๆ',
  none: '-',
  militaryDone: 'ได้รับการยกเว้น / ผ่านเกณฑ์ทหารแล้ว',
  militaryNotYet: 'ยังไม่ผ่านเกณฑ์ทหาร',
  everyTime: 'สะดวกทุกช่วงเวลา',
  days: 'วัน',
} as const;

/**
 * The keys are field names of the raw availability, and the order here is the order in which the
 * day names are shown.
 */
const weekdays = [
  ['monday', 'จันทร์'],
  ['tuesday', 'อังคาร'],
  ['wednesday', 'พุธ'],
  ['thursday', 'พฤหัสบดี'],
  ['friday', 'ศุกร์'],
  ['saturday', 'เสาร์'],
  ['sunday', 'อาทิตย์'],
] as const;

const datePattern = 'dd/MM/yyyy';
const twoDigits = (n: number) => String(n).padStart(2, '0');

// The array behind a record's read-only view: walking the view pays its guard on every index.
function items<T>(list: readonly T[] | null): readonly T[] {
  return list === null ? [] : listBehind(list);
}

/**
 * Maps and filters in one pass: an item whose `map` gives null is left out. A null list gives an
 * empty one, so use `mappedOrNull` where absent must stay apart from empty.
 */
function mapped<T, U>(list: readonly T[] | null, map: (item: T) => U | null): U[] {
  const out: U[] = [];
  for (const item of items(list)) {
    const value = map(item);
    if (value !== null) out.push(value);
  }
  return out;
}

function mappedOrNull<T, U>(list: readonly T[] | null, map: (item: T) => U): U[] | null {
  return list === null ? null : mapped(list, map);
}

/**
 * A `StatedDateTime` has these fields as well, so it can be passed where this type is asked for.
 */
export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/**
 * The Gregorian rule: 2024 and 2000 are leap years, 1900 and 2027 are not.
 */
function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** The month and day of a birthday in `year`: a 29 February of a common year falls on 1 March. */
function birthdayIn(year: number, { month, day }: CalendarDate): [number, number] {
  return month === 2 && day === 29 && !isLeap(year) ? [3, 1] : [month, day];
}

/**
 * Birthdays passed by `now` (local), each counted from its midnight; a birth in the future gives 0.
 * Every year before this one holds a birthday; this year's counts once its day has begun.
 */
export function calculateAge(birth: CalendarDate, now: DateTime): number {
  // Covers a birth earlier this year as well as one in the future; without it the sum below could
  // give -1.
  if (now.year <= birth.year) return 0;
  const [month, day] = birthdayIn(now.year, birth);
  const reached = now.month > month || (now.month === month && now.day >= day);
  // Born on 12 May 1990, with `now` on 11 May 2027: 2027 - 1990 - 1 = 36, as the birthday is not
  // reached. One day later `reached` adds 1 and gives 37.
  return now.year - birth.year - 1 + (reached ? 1 : 0);
}

/**
 * Compares exactly, case included; null and every other value share the "other" text.
 */
function genderText(gender: string | null): string {
  if (gender === 'male') return texts.male;
  if (gender === 'female') return texts.female;
  return texts.otherGender;
}

function militaryStatusText(gender: string | null, status: boolean | null): string | null {
  // Null here means there is nothing to show; a status sent for anyone but "male" is ignored.
  if (gender !== 'male' || status === null) return null;
  return status ? texts.militaryDone : texts.militaryNotYet;
}

function fullNameOf(first: string | null, last: string | null): string | null {
  // Both names are needed, but either may be empty: an empty first name leaves just the last one,
  // since `trim` takes off the joining space.
  return first === null || last === null ? null : `${first} ${last}`.trim();
}

/** The stated calendar date of an ISO text, never moved into the device's zone. */
function statedDate(text: string): CalendarDate | null {
  const parsed = parseStatedDateTime(text);
  return parsed === null ? null : { year: parsed.year, month: parsed.month, day: parsed.day };
}

/**
 * dd/MM/yyyy with the Buddhist year, as `formatDate` writes it in Thai; written by hand, since a
 * Luxon value per date costs more than reading the whole answer.
 */
export function formatCalendarDate(date: CalendarDate): string {
  // 12 May 1990 becomes 12/05/2533. The padding to four digits matters for years before 457, such
  // as year 1, written 0544.
  return `${twoDigits(date.day)}/${twoDigits(date.month)}/${String(date.year + 543).padStart(4, '0')}`;
}

function availableDays(time: UserAvailableTimeRaw | null): string[] | null {
  if (time === null) return null;
  // A day that is null or false is left out, so an availability with no chosen day gives an empty
  // list, while a missing availability gave null above.
  return weekdays.filter(([key]) => time[key] === true).map(([, name]) => name);
}

function statedTime(text: string): string {
  const t = parseStatedDateTime(text);
  // Each end of the range falls back by itself, so one unreadable time still leaves the other
  // visible, as in "08:00 - -".
  return t === null ? texts.none : `${twoDigits(t.hour)}:${twoDigits(t.minute)}`;
}

function availableTime(time: UserAvailableTimeRaw | null): string | null {
  if (time === null) return null;
  // Tested before the two ends, because a worker free at all times may have sent no hours and
  // would otherwise get a dash.
  if (time.everyTime === true) return texts.everyTime;
  if (time.startTime === null || time.endTime === null) return texts.none;
  return `${statedTime(time.startTime)} - ${statedTime(time.endTime)}`;
}

function languageOf(raw: ResumeRaw['rsLanguages']): ResumePreviewLanguage[] {
  const out: ResumePreviewLanguage[] = [];
  for (const l of items(raw)) {
    const { languageName, listening, speaking, reading, writing } = l;
    // All four abilities must be answered. The test is for null, not for falsehood, so a language
    // with "speaking" false is kept.
    if (
      languageName === null ||
      listening === null ||
      speaking === null ||
      reading === null ||
      writing === null
    )
      continue;
    out.push({ languageName, listening, speaking, reading, writing });
  }
  return out;
}

function workAreasOf(raw: ResumeRaw['userLocationWorks']): ResumePreviewWorkArea[] {
  return mapped(raw, (area) => ({
    provinceName: area.name ?? '',
    districtNames: mapped(area.userDistricts, (d) => d.name ?? ''),
  }));
}

function experienceOf(e: ResumeExperienceRaw): ResumePreviewExperience | null {
  const { company, position, workDuration, durationType, description } = e;
  // A half-filled entry is dropped whole by returning null to `mapped`. Empty texts and a duration
  // of 0 are not null and pass.
  if (
    company === null ||
    position === null ||
    workDuration === null ||
    durationType === null ||
    description === null
  )
    return null;
  return { company, position, durationText: `${workDuration} ${durationType}`, description };
}

/**
 * Unlike `experienceOf`, this needs no duration type: the number is always written in days, so 5
 * gives "5 วัน".
 */
function partTimeWorkOf(e: ResumeExperienceRaw): ResumePreviewPartTimeWork | null {
  const { companyPartTime, positionPartTime, workDuration } = e;
  if (companyPartTime === null || positionPartTime === null || workDuration === null) return null;
  return {
    company: companyPartTime,
    workName: positionPartTime,
    durationText: `${workDuration} ${texts.days}`,
  };
}

function attendanceOf(stat: PartTimeWorkStatRaw | null): ResumePreviewAttendance {
  // Without statistics the model still gets an attendance object, with each count null instead of
  // 0.
  if (stat === null) return { onTime: null, sickLeave: null, personalLeave: null, late: null, absence: null };
  const { onTime, sickLeave, personalLeave, late, absence } = stat;
  // The fields are named one by one, so other counts in the raw statistics do not reach the model.
  return { onTime, sickLeave, personalLeave, late, absence };
}

function certificateOf(c: ResumeCertificateRaw): ResumePreviewCertificate {
  const title = c.title ?? '';
  // The ending follows which address is present, not what the address looks like. With no file
  // address the certificate counts as an image, even when the image address is null too.
  return c.fileUrl !== null
    ? { displayName: `${title}.pdf`, isPdf: true, url: c.fileUrl }
    : { displayName: `${title}.jpeg`, isPdf: false, url: c.imageUrl };
}

function referenceOf(r: ResumeReferencesRaw): string {
  // The brackets are left out together with a missing relationship, giving "name : number"; a
  // missing name or number becomes an empty text.
  const relation = r.referenceRelationship === null ? '' : ` (${r.referenceRelationship})`;
  return `${r.referenceName ?? ''}${relation} : ${r.referencePhoneNumber ?? ''}`;
}

/** The viewer's model of a resume; `now` (local) is read for the age and a missing activity date. */
export function toResumePreview(raw: ResumeRaw, now: DateTime): ResumePreview {
  // The one field whose absence stops the whole conversion.
  if (raw.userId === null) throw new RecordFormatError('ResumeRaw: "userId" is required');
  // A birth date that does not parse ends up as null, like a missing one, and shows a dash for
  // both the date and the age.
  const birth = raw.birthDate === null ? null : statedDate(raw.birthDate);
  // An activity date that does not parse also gives null, and the header then shows the date of
  // `now`.
  const activeAt: StatedDateTime | null =
    raw.latestActiveAt === null ? null : parseStatedDateTime(raw.latestActiveAt);
  // The phone number goes out twice under different rules: the header carries it unconditionally
  // beside its reveal flag, while the personal rows get it only when that flag is exactly true.
  // Lists built with `mapped` are empty when the raw list is absent; those built with
  // `mappedOrNull` or `?.map` stay null, so changing the helper changes what the viewer receives.
  return new ResumePreview({
    header: {
      imageUrl: raw.imageUrl,
      isFavorite: raw.isFavorite ?? false,
      fullName: fullNameOf(raw.firstName, raw.lastName),
      phoneNumber: raw.phoneNumber,
      revealPhoneNumber: raw.revealPhoneNumber,
      latestActiveDate: activeAt === null ? formatDate(now, datePattern) : formatCalendarDate(activeAt),
      videoUrls: mappedOrNull(raw.rsVideos, (v) => v.url ?? ''),
      imageUrls: mappedOrNull(raw.rsImages, (i) => i.url ?? ''),
    },
    personalInfo: {
      nickName: raw.nickName,
      genderText: genderText(raw.gender),
      birthDateText: birth === null ? texts.none : formatCalendarDate(birth),
      ageText: birth === null ? texts.none : String(calculateAge(birth, now)),
      email: raw.email,
      phoneNumber: raw.revealPhoneNumber === true ? raw.phoneNumber : null,
      militaryStatusText: militaryStatusText(raw.gender, raw.militaryStatus),
      tiktokUsername: raw.tiktokUsername,
      instagramUsername: raw.instagramUsername,
      disabledPerson: raw.disabledPerson,
      weight: raw.weight,
      height: raw.height,
      bmi: raw.bmi,
      vehiclesText: items(raw.rsVehicles).join(', '),
    },
    educations: mapped(raw.rsEducations, (e) => ({
      levelName: e.levelName ?? texts.none,
      major: e.major ?? texts.none,
      university: e.university ?? texts.none,
    })),
    languages: languageOf(raw.rsLanguages),
    workCategoryGroups: raw.workCategoryGroups,
    availableDays: availableDays(raw.userAvailableTime),
    availableTime: availableTime(raw.userAvailableTime),
    workAreas: workAreasOf(raw.userLocationWorks),
    experiences: mapped(raw.rsCareerHistories, experienceOf),
    partTimeStats: {
      attendance: attendanceOf(raw.partTimeWorkStat),
      works: mapped(raw.rsCareerWithTalloraHistories, partTimeWorkOf),
    },
    documents:
      raw.rsAdditionalInfosFiles?.map((d) => ({
        fileName: d.fileName,
        isPdf: isPdfName(d.fileName),
        url: d.information,
      })) ?? null,
    certificates: raw.rsCertificates?.map(certificateOf) ?? null,
    skills: raw.rsSkills,
    characters: raw.rsCharacters,
    additionalInfos: raw.rsAdditionalInfos,
    emergencyContacts: mappedOrNull(
      raw.userEmergencyContacts,
      (c) => `${c.familyRelationName ?? ''} : ${c.phoneNumber ?? ''}`,
    ),
    references: mappedOrNull(raw.rsReferences, referenceOf),
    drivingSkills: raw.rsDrivingSkills,
  });
}
