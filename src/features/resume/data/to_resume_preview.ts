import { DateTime } from 'luxon';
import { formatDate } from '@/core/format/thai_date';
import { RecordFormatError } from '@/core/records';
import { isPdfName } from './is_pdf_name';
import {
  ResumePreview,
  type ResumePreviewCertificate,
  type ResumePreviewExperience,
  type ResumePreviewLanguage,
  type ResumePreviewPartTimeWork,
  type ResumePreviewWorkArea,
} from './resume_preview';
import type { ResumeRaw } from './resume_raw';
import type {
  ResumeCertificateRaw,
  ResumeExperienceRaw,
  ResumeReferencesRaw,
  UserAvailableTimeRaw,
} from './resume_raw_parts';
import { parseStatedDateTime } from './stated_date_time';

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

export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** Local midnight of a calendar day; a 29 February of a common year becomes 1 March. */
function birthdayIn(year: number, { month, day }: CalendarDate): DateTime {
  const date = DateTime.local(year, month, day);
  return date.isValid ? date : DateTime.local(year, month, 1).plus({ months: 1 });
}

/** Birthdays passed by `now`, each counted from its midnight; a birth in the future gives 0. */
export function calculateAge(birth: CalendarDate, now: DateTime): number {
  let age = 0;
  while (now.year >= birth.year + age) {
    if (now < birthdayIn(birth.year + age + 1, birth)) break;
    age += 1;
  }
  return age;
}

function genderText(gender: string | null): string {
  if (gender === 'male') return texts.male;
  if (gender === 'female') return texts.female;
  return texts.otherGender;
}

function militaryStatusText(gender: string | null, status: boolean | null): string | null {
  if (gender !== 'male' || status === null) return null;
  return status ? texts.militaryDone : texts.militaryNotYet;
}

function fullNameOf(first: string | null, last: string | null): string | null {
  return first === null || last === null ? null : `${first} ${last}`.trim();
}

/** The stated calendar date of an ISO text, never moved into the device's zone. */
function statedDate(text: string): CalendarDate | null {
  const parsed = parseStatedDateTime(text);
  return parsed === null ? null : { year: parsed.year, month: parsed.month, day: parsed.day };
}

function formatCalendarDate(date: CalendarDate): string {
  return formatDate(DateTime.local(date.year, date.month, date.day), datePattern);
}

function availableDays(time: UserAvailableTimeRaw | null): string[] | null {
  if (time === null) return null;
  return weekdays.filter(([key]) => time[key] === true).map(([, name]) => name);
}

function statedTime(text: string): string {
  return parseStatedDateTime(text)?.toFormat('HH:mm') ?? texts.none;
}

function availableTime(time: UserAvailableTimeRaw | null): string | null {
  if (time === null) return null;
  if (time.everyTime === true) return texts.everyTime;
  if (time.startTime === null || time.endTime === null) return texts.none;
  return `${statedTime(time.startTime)} - ${statedTime(time.endTime)}`;
}

function languageOf(raw: ResumeRaw['rsLanguages']): ResumePreviewLanguage[] {
  const out: ResumePreviewLanguage[] = [];
  for (const l of raw ?? []) {
    const { languageName, listening, speaking, reading, writing } = l;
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
  return (raw ?? []).map((area) => ({
    provinceName: area.name ?? '',
    districtNames: (area.userDistricts ?? []).map((d) => d.name ?? ''),
  }));
}

function experienceOf(e: ResumeExperienceRaw): ResumePreviewExperience | null {
  const { company, position, workDuration, durationType, description } = e;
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

function partTimeWorkOf(e: ResumeExperienceRaw): ResumePreviewPartTimeWork | null {
  const { companyPartTime, positionPartTime, workDuration } = e;
  if (companyPartTime === null || positionPartTime === null || workDuration === null) return null;
  return {
    company: companyPartTime,
    workName: positionPartTime,
    durationText: `${workDuration} ${texts.days}`,
  };
}

function present<T>(values: readonly (T | null)[]): T[] {
  return values.filter((v): v is T => v !== null);
}

function certificateOf(c: ResumeCertificateRaw): ResumePreviewCertificate {
  const title = c.title ?? '';
  return c.fileUrl !== null
    ? { displayName: `${title}.pdf`, isPdf: true, url: c.fileUrl }
    : { displayName: `${title}.jpeg`, isPdf: false, url: c.imageUrl };
}

function referenceOf(r: ResumeReferencesRaw): string {
  const relation = r.referenceRelationship === null ? '' : ` (${r.referenceRelationship})`;
  return `${r.referenceName ?? ''}${relation} : ${r.referencePhoneNumber ?? ''}`;
}

/** The viewer's model of a resume; `now` (local) is read for the age and a missing activity date. */
export function toResumePreview(raw: ResumeRaw, now: DateTime): ResumePreview {
  if (raw.userId === null) throw new RecordFormatError('ResumeRaw: "userId" is required');
  const birth = raw.birthDate === null ? null : statedDate(raw.birthDate);
  const activeAt = raw.latestActiveAt === null ? null : parseStatedDateTime(raw.latestActiveAt);
  return new ResumePreview({
    header: {
      imageUrl: raw.imageUrl,
      isFavorite: raw.isFavorite ?? false,
      fullName: fullNameOf(raw.firstName, raw.lastName),
      phoneNumber: raw.phoneNumber,
      revealPhoneNumber: raw.revealPhoneNumber,
      latestActiveDate: formatDate(activeAt ?? now, datePattern),
      videoUrls: raw.rsVideos?.map((v) => v.url ?? '') ?? null,
      imageUrls: raw.rsImages?.map((i) => i.url ?? '') ?? null,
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
      vehiclesText: (raw.rsVehicles ?? []).join(', '),
    },
    educations: (raw.rsEducations ?? []).map((e) => ({
      levelName: e.levelName ?? texts.none,
      major: e.major ?? texts.none,
      university: e.university ?? texts.none,
    })),
    languages: languageOf(raw.rsLanguages),
    workCategoryGroups: raw.workCategoryGroups,
    availableDays: availableDays(raw.userAvailableTime),
    availableTime: availableTime(raw.userAvailableTime),
    workAreas: workAreasOf(raw.userLocationWorks),
    experiences: present((raw.rsCareerHistories ?? []).map(experienceOf)),
    partTimeStats: {
      attendance: {
        onTime: raw.partTimeWorkStat?.onTime ?? null,
        sickLeave: raw.partTimeWorkStat?.sickLeave ?? null,
        personalLeave: raw.partTimeWorkStat?.personalLeave ?? null,
        late: raw.partTimeWorkStat?.late ?? null,
        absence: raw.partTimeWorkStat?.absence ?? null,
      },
      works: present((raw.rsCareerWithTalloraHistories ?? []).map(partTimeWorkOf)),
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
    emergencyContacts:
      raw.userEmergencyContacts?.map((c) => `${c.familyRelationName ?? ''} : ${c.phoneNumber ?? ''}`) ?? null,
    references: raw.rsReferences?.map(referenceOf) ?? null,
    drivingSkills: raw.rsDrivingSkills,
  });
}
