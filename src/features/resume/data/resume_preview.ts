// What the viewer draws: texts formatted in Thai, the rules of what may be shown already applied.
// Absent parts are null.

export interface ResumePreviewHeader {
  readonly imageUrl: string | null;
  readonly isFavorite: boolean;
  /**
   * First and last name in one text, such as 'ธนากร ศรีสุวรรณ' from the two separate raw fields.
   */
  readonly fullName: string | null;
  /** As received, disclosed or not: the call button dials it. */
  readonly phoneNumber: string | null;
  /**
   * Null is a third state beside true and false. Because `phoneNumber` here is filled in either
   * way, code that draws the number has to look at this flag first.
   */
  readonly revealPhoneNumber: boolean | null;
  /**
   * Has a text even when the answer states no active time: today's date then stands in. The year
   * is the Buddhist one, so 10 April 2026 becomes '10/04/2569' (2026 + 543).
   */
  readonly latestActiveDate: string;
  readonly videoUrls: readonly string[] | null;
  readonly imageUrls: readonly string[] | null;
}

export interface ResumePreviewPersonalInfo {
  readonly nickName: string | null;
  /**
   * This and the other non-null texts have to be settled while mapping, since the raw resume may
   * lack the values behind them.
   */
  readonly genderText: string;
  readonly birthDateText: string;
  readonly ageText: string;
  readonly email: string | null;
  /** Only when disclosed. */
  readonly phoneNumber: string | null;
  readonly militaryStatusText: string | null;
  readonly tiktokUsername: string | null;
  readonly instagramUsername: string | null;
  readonly disabledPerson: string | null;
  /**
   * Weight, height and BMI stay numbers, so a unit has to be added where they are drawn.
   */
  readonly weight: number | null;
  readonly height: number | null;
  readonly bmi: number | null;
  /**
   * One text for the whole list of vehicles; having none must be expressed as a text too, as null
   * is not allowed.
   */
  readonly vehiclesText: string;
}

/**
 * The raw education may lack each of these three texts, so the mapping decides what a gap becomes
 * before it builds one.
 */
export interface ResumePreviewEducation {
  readonly levelName: string;
  readonly major: string;
  readonly university: string;
}

/**
 * Plain booleans, although the raw flags can be null: the mapping has to turn an unstated skill
 * into true or false.
 */
export interface ResumePreviewLanguage {
  readonly languageName: string;
  readonly listening: boolean;
  readonly speaking: boolean;
  readonly reading: boolean;
  readonly writing: boolean;
}

/**
 * A province without districts has an empty list, never null, so the list can be walked without a
 * check.
 */
export interface ResumePreviewWorkArea {
  readonly provinceName: string;
  readonly districtNames: readonly string[];
}

/**
 * Has one company and one position, while the raw experience carries two pairs of names; the
 * choice between them is made before this point.
 */
export interface ResumePreviewExperience {
  readonly company: string;
  readonly position: string;
  readonly durationText: string;
  readonly description: string;
}

/**
 * Null means the count was not given, which differs from a count of 0. The raw `dayOff` has no
 * place here.
 */
export interface ResumePreviewAttendance {
  readonly onTime: number | null;
  readonly sickLeave: number | null;
  readonly personalLeave: number | null;
  readonly late: number | null;
  readonly absence: number | null;
}

export interface ResumePreviewPartTimeWork {
  readonly company: string;
  readonly workName: string;
  readonly durationText: string;
}

/**
 * `attendance` is an object even when no statistics exist; its five counts can then be null.
 */
export interface ResumePreviewPartTimeStats {
  readonly attendance: ResumePreviewAttendance;
  readonly works: readonly ResumePreviewPartTimeWork[];
}

/**
 * `isPdf` is settled even when `fileName` is null, as the type allows no third state.
 */
export interface ResumePreviewDocument {
  readonly fileName: string | null;
  readonly isPdf: boolean;
  readonly url: string | null;
}

export interface ResumePreviewCertificate {
  readonly displayName: string;
  readonly isPdf: boolean;
  readonly url: string | null;
}

/**
 * What the `ResumePreview` constructor takes: a plain object of this shape is enough. The class
 * implements it, so a field added here must be declared there too or the compiler complains.
 */
export interface ResumePreviewFields {
  readonly header: ResumePreviewHeader;
  readonly personalInfo: ResumePreviewPersonalInfo;
  readonly educations: readonly ResumePreviewEducation[];
  readonly languages: readonly ResumePreviewLanguage[];
  /**
   * Nullable lists tell an absent part (null) from an empty one; lists such as `educations`
   * cannot, and an empty list is all they have for both.
   */
  readonly workCategoryGroups: readonly string[] | null;
  readonly availableDays: readonly string[] | null;
  readonly availableTime: string | null;
  readonly workAreas: readonly ResumePreviewWorkArea[];
  readonly experiences: readonly ResumePreviewExperience[];
  readonly partTimeStats: ResumePreviewPartTimeStats;
  readonly documents: readonly ResumePreviewDocument[] | null;
  readonly certificates: readonly ResumePreviewCertificate[] | null;
  readonly skills: readonly string[] | null;
  readonly characters: readonly string[] | null;
  readonly additionalInfos: readonly string[] | null;
  readonly emergencyContacts: readonly string[] | null;
  readonly references: readonly string[] | null;
  readonly drivingSkills: readonly string[] | null;
}

/** The viewer's resume. A class, so that states holding it compare it by identity, not by content. */
export class ResumePreview implements ResumePreviewFields {
  /**
   * `declare` states the type without creating a field. The values come from `Object.assign`,
   * which the compiler does not count as initialising, so strict checks would reject plain
   * declarations here.
   */
  declare readonly header: ResumePreviewHeader;
  declare readonly personalInfo: ResumePreviewPersonalInfo;
  declare readonly educations: readonly ResumePreviewEducation[];
  declare readonly languages: readonly ResumePreviewLanguage[];
  declare readonly workCategoryGroups: readonly string[] | null;
  declare readonly availableDays: readonly string[] | null;
  declare readonly availableTime: string | null;
  declare readonly workAreas: readonly ResumePreviewWorkArea[];
  declare readonly experiences: readonly ResumePreviewExperience[];
  declare readonly partTimeStats: ResumePreviewPartTimeStats;
  declare readonly documents: readonly ResumePreviewDocument[] | null;
  declare readonly certificates: readonly ResumePreviewCertificate[] | null;
  declare readonly skills: readonly string[] | null;
  declare readonly characters: readonly string[] | null;
  declare readonly additionalInfos: readonly string[] | null;
  declare readonly emergencyContacts: readonly string[] | null;
  declare readonly references: readonly string[] | null;
  declare readonly drivingSkills: readonly string[] | null;

  constructor(fields: ResumePreviewFields) {
    // Copies the top level only: nested objects and lists are the same ones the caller passed in.
    Object.assign(this, fields);
    // Has to follow the assignment, since writing to a frozen object throws. The freeze is
    // shallow, so nested parts are protected by their `readonly` types alone.
    Object.freeze(this);
  }
}
