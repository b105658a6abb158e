/*
 * Builds the resume preview as one flat object. resumePreviewOf takes personal details from the
 * user record, has sections shape what the resume store holds, and adds available time and
 * emergency contacts through their own helpers. A section with no stored entries comes out as
 * null, not as an empty list. Stored picture and file addresses are made public on the way, while
 * video links are passed on as they are.
 */
import type { StandInContext } from '../context';
import { publicUrl } from '../public_url';
import { seedProvinces } from '../seed/address_areas';
import { resumeOf, type WorkerResume } from '../seed/resume';
import { accountsOf, type SignInAccount } from '../seed/sign_in_accounts';
import { seedCategoryGroups } from '../seed/work_category_groups';
import { userRecord } from './shell';
import { availableTimeOf } from './user';

type Json = Record<string, unknown>;

/**
 * Built once at module load, so that workAreas finds a district together with its province by id
 * without searching through the provinces for each one.
 */
const districts = new Map(
  seedProvinces.flatMap((p) => p.districts.map((d) => [d.districtID, { district: d, province: p }] as const)),
);

/**
 * Groups district ids by province. Provinces appear in the order their first district is met,
 * because a Map keeps insertion order, and ids without a seeded district are skipped. If the first
 * and third ids lie in one province and the second in another, the result is the first province
 * with two districts, then the other with one.
 */
function workAreas(ids: readonly number[]): Json[] {
  const byProvince = new Map<number, Json & { userDistricts: Json[] }>();
  for (const id of ids) {
    const found = districts.get(id);
    if (found === undefined) continue;
    const { province, district } = found;
    let entry = byProvince.get(province.provinceID);
    if (entry === undefined) {
      entry = { provinceID: province.provinceID, name: province.nameTH, userDistricts: [] };
      byProvince.set(province.provinceID, entry);
    }
    entry.userDistricts.push({ districtID: district.districtID, name: district.nameTH });
  }
  return [...byProvince.values()];
}

// Older stores kept bare "HH:MM" hours; the preview sends date-times, as the back end does.
function isoTimeOf(ctx: StandInContext, value: unknown): string | null {
  if (typeof value !== 'string') return null;
  // A value of "09:30" becomes the seed day followed by T09:30:00.000Z. Any other text is taken to
  // be a date-time already and passes through unchanged.
  return /^\d{2}:\d{2}$/.test(value) ? `${ctx.store.data.seedDay}T${value}:00.000Z` : value;
}

function availableTime(ctx: StandInContext, account: SignInAccount): Json | null {
  // The account's own flag decides: without it the preview gets null, not an object of unset days.
  if (!account.hasAvailableTime) return null;
  const time = availableTimeOf(ctx, account);
  return {
    monday: time.monday,
    tuesday: time.tuesday,
    wednesday: time.wednesday,
    thursday: time.thursday,
    friday: time.friday,
    saturday: time.saturday,
    sunday: time.sunday,
    everyTime: time.everyTime,
    startTime: isoTimeOf(ctx, time.startTime),
    endTime: isoTimeOf(ctx, time.endTime),
  };
}

function categoryName(ctx: StandInContext, id: number): string {
  const seeded = ctx.store.data.workCategories.find((c) => c.workCategoryID === id);
  const extra = seedCategoryGroups.flatMap((g) => g.extra).find((c) => c.workCategoryID === id);
  // A name in the store wins over one from the seeded groups. An id found in neither is shown as
  // its digits, so 9999 would give "9999" and the preview still renders.
  return seeded?.name ?? extra?.name ?? String(id);
}

/**
 * Keeps the preview's rule that a section with nothing in it is null.
 */
const listOrNull = <T>(list: readonly T[], map: (item: T) => unknown) =>
  list.length === 0 ? null : list.map(map);

/**
 * resumePreviewOf copies these keys one by one, so a key added here reaches the preview only once
 * it is named there too. Entries are mostly spread into new objects, which keeps later changes to
 * the preview's top-level fields out of the store.
 */
function sections(ctx: StandInContext, resume: WorkerResume, uid: string): Json {
  // A null stays null, since a certificate can lack its picture or its file.
  const address = (path: string | null) => (path === null ? null : publicUrl(ctx, path));
  return {
    rsEducations: listOrNull(resume.educations, (e) => ({
      educationLevelName: e.educationLevelName,
      major: e.major,
      university: e.university,
    })),
    rsLanguages: listOrNull(resume.languages, (l) => ({
      languageName: l.languageName,
      listening: l.listening,
      speaking: l.speaking,
      reading: l.reading,
      writing: l.writing,
    })),
    workCategoryGroups: listOrNull(resume.workCategoryIDs, (id) => categoryName(ctx, id)),
    userLocationWorks: resume.workingDistrictIDs.length === 0 ? null : workAreas(resume.workingDistrictIDs),
    rsCareerHistories: listOrNull(resume.careerHistories, (e) => ({ ...e })),
    rsPartTimeWorksWithTallora: listOrNull(resume.partTimeWorks, (w) => ({ ...w })),
    partTimeWorkStat: resume.attendance === null ? null : { ...resume.attendance },
    rsAdditionalInfosFiles: listOrNull(resume.additionalInfoFiles, (f) => ({
      rsAdditionalInfoID: f.rsAdditionalInfoID,
      information: address(f.information),
      isFileUrl: true,
      fileName: f.fileName,
      userID: uid,
    })),
    rsCertificates: listOrNull(resume.certificates, (c) => ({
      ...c,
      imageUrl: address(c.imageUrl),
      fileUrl: address(c.fileUrl),
    })),
    rsSkills: listOrNull(resume.skills, (s) => s),
    rsCharacters: listOrNull(resume.characters, (s) => s),
    rsAdditionalInfos: listOrNull(resume.additionalInfos, (s) => s),
    rsReferences: listOrNull(resume.references, (r) => ({ ...r })),
    rsVideos: listOrNull(resume.videos, (v) => ({ ...v, userID: uid })),
    rsImages: listOrNull(resume.images, (i) => ({ ...i, url: address(i.url), userID: uid })),
    rsDrivingSkills: listOrNull(resume.drivingSkills, (s) => s),
  };
}

/**
 * Anything other than an array counts as no contacts. The relation object is flattened to its
 * name, with null when the relation or the name is absent.
 */
function emergencyContacts(user: Json): Json[] | null {
  const contacts = Array.isArray(user.userEmergencyContacts) ? (user.userEmergencyContacts as Json[]) : [];
  return listOrNull(contacts, (c) => ({
    userEmergencyContactID: c.userEmergencyContactID,
    phoneNumber: c.phoneNumber,
    familyRelationName: (c.familyRelation as Json | undefined)?.name ?? null,
  })) as Json[] | null;
}

/** The whole resume as the preview gives it: the 39 keys, from the user record and the resume store. */
export function resumePreviewOf(ctx: StandInContext, uid: string, percent: number): Json {
  const account = accountsOf(ctx).byUid(uid);
  const resume = resumeOf(ctx, uid);
  // Without a sign-in account the answer holds this single key with the uid as given, so callers
  // cannot count on the other keys being there.
  if (account === undefined) return { userID: uid };
  // The record is loosely typed, so fields are checked by type before they are sent, and a
  // mismatch gives null or false. The birth date is cut to its first ten characters and set to
  // midnight UTC: "1998-04-12T17:00:00Z" gives "1998-04-12T00:00:00.000Z".
  const user = userRecord(ctx, account);
  // An empty text is sent as null, so the reader of the preview has one form of "not filled in" to
  // handle.
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
  // Hands on the account's userID instead of uid, so that the userID inside pictures, videos and
  // files equals the one at the top.
  const all = sections(ctx, resume, String(account.userID));
  return {
    userID: String(account.userID),
    firstName: text(user.first_name),
    lastName: text(user.last_name),
    nickName: text(user.nick_name),
    gender: text(user.gender),
    email: text(user.email),
    birthDate: typeof user.birth_date === 'string' ? `${user.birth_date.slice(0, 10)}T00:00:00.000Z` : null,
    imageUrl: text(user.image_url),
    isFavorite: false,
    resumeProgressive: Math.trunc(percent),
    phoneNumber: text(user.phone_number),
    revealPhoneNumber: user.revealPhoneNumber === true,
    latestActiveAt: new Date(ctx.clock()).toISOString(),
    militaryStatus: typeof user.military_status === 'boolean' ? user.military_status : null,
    tiktokUsername: text(resume.socialMedia.tiktokUsername),
    instagramUsername: text(resume.socialMedia.instagramUsername),
    rsEducations: all.rsEducations,
    rsLanguages: all.rsLanguages,
    workCategoryGroups: all.workCategoryGroups,
    userLocationWorks: all.userLocationWorks,
    rsCareerHistories: all.rsCareerHistories,
    rsPartTimeWorksWithTallora: all.rsPartTimeWorksWithTallora,
    partTimeWorkStat: all.partTimeWorkStat,
    rsAdditionalInfosFiles: all.rsAdditionalInfosFiles,
    rsCertificates: all.rsCertificates,
    rsSkills: all.rsSkills,
    userAvailableTime: availableTime(ctx, account),
    rsCharacters: all.rsCharacters,
    rsAdditionalInfos: all.rsAdditionalInfos,
    userEmergencyContacts: emergencyContacts(user),
    rsReferences: all.rsReferences,
    rsVideos: all.rsVideos,
    rsImages: all.rsImages,
    disabledPerson: null,
    weight: typeof user.weight === 'number' ? user.weight : null,
    height: typeof user.height === 'number' ? user.height : null,
    rsVehicles: null,
    rsDrivingSkills: all.rsDrivingSkills,
    bmi: typeof user.bmi === 'number' ? user.bmi : null,
  };
}
