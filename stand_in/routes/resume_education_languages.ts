/*
 * Serves the education and language sections of a resume, with one list route and one update route
 * each. An update body passes through a reader that checks each entry and builds complete store
 * records, taking display names from the choice tables instead of the body; the handler then
 * assigns the new array over the stored one. A list route walks the choice table, not the stored
 * entries, and hangs the worker's entries under their choice. The same table therefore decides
 * which ids are accepted and in what order they are listed.
 */
import { Hono } from 'hono';
import { requireUser } from '../auth';
import type { StandInContext } from '../context';
import { badRequest, ok } from '../envelope';
import { type JsonObject, jsonBody, readInt, readText, requireObject } from '../input';
import { type ResumeEducation, type ResumeLanguage, resumeOf } from '../seed/resume';

// Every choice the two sections offer; the worker's entries live in the resume store.
export const educationLevels = [
  { educationLevelID: 1, nameTH: 'ประถมศึกษา', nameEN: 'Primary school' },
  { educationLevelID: 2, nameTH: 'มัธยมศึกษาตอนต้น', nameEN: 'Lower secondary school' },
  { educationLevelID: 3, nameTH: 'มัธยมศึกษาตอนปลาย', nameEN: 'Upper secondary school' },
  { educationLevelID: 6, nameTH: 'ปวช.', nameEN: 'Vocational certificate' },
  { educationLevelID: 7, nameTH: 'ปวส.', nameEN: 'High vocational certificate' },
  { educationLevelID: 4, nameTH: 'ปริญญาตรี', nameEN: "Bachelor's degree" },
  { educationLevelID: 5, nameTH: 'ปริญญาโท', nameEN: "Master's degree" },
] as const;

/**
 * The nameTH values are bare names. readLanguages puts ภาษา in front when it stores languageName,
 * so ไทย is kept as ภาษาไทย, while languageItems sends the bare form.
 */
export const resumeLanguages = [
  { languageID: 1, nameTH: 'ไทย', nameEN: 'Thai' },
  { languageID: 2, nameTH: 'อังกฤษ', nameEN: 'English' },
  { languageID: 3, nameTH: 'จีน', nameEN: 'Chinese' },
  { languageID: 4, nameTH: 'ญี่ปุ่น', nameEN: 'Japanese' },
  { languageID: 5, nameTH: 'เมียนมา', nameEN: 'Burmese' },
  { languageID: 6, nameTH: 'ลาว', nameEN: 'Lao' },
  { languageID: 7, nameTH: 'กัมพูชา', nameEN: 'Khmer' },
] as const;

// Each section holds a handful of entries at most; a longer list is not a worker's.
const longestList = 50;

/**
 * One bad entry rejects the whole body. The index goes into the label handed to requireObject, so
 * the third education is named "rsEducations"[2].
 */
function readList(body: JsonObject, key: string): JsonObject[] {
  const list = body[key];
  if (!Array.isArray(list)) throw badRequest(`"${key}" must be a list`);
  if (list.length > longestList) throw badRequest(`"${key}" must hold at most ${longestList} entries`);
  return list.map((item, i) => requireObject(item, `"${key}"[${i}]`));
}

function readEducations(body: unknown): ResumeEducation[] {
  // Entries are not compared with one another: two at the same level are both kept, and
  // educationItems lists both under it.
  return readList(requireObject(body), 'rsEducations').map((entry) => {
    const id = readInt(entry, 'educationLevelID');
    // The lookup validates the id and also supplies the stored name, so the two cannot disagree.
    const level = educationLevels.find((l) => l.educationLevelID === id);
    if (level === undefined) throw badRequest(`"educationLevelID" ${id} is not a level`);
    return {
      educationLevelID: id,
      educationLevelName: level.nameTH,
      university: readText(entry, 'university'),
      major: readText(entry, 'major'),
    };
  });
}

/**
 * An entry must carry each of these keys. After languageID a null value is accepted, but leaving
 * the key out is refused.
 */
const languageKeys = [
  'languageID',
  'listening',
  'speaking',
  'reading',
  'writing',
  'listeningScore',
  'speakingScore',
  'readingScore',
  'writingScore',
  'languageTests',
] as const;

/**
 * Throws for an absent key and returns false for an explicit null, so callers can read false as
 * "sent, but without a value".
 */
function present(entry: JsonObject, key: string): boolean {
  if (!(key in entry)) throw badRequest(`"${key}" is missing`);
  return entry[key] !== null;
}

/**
 * A null is stored as false. Text such as "true" or a number such as 1 is refused, not converted.
 */
function readFlag(entry: JsonObject, key: string): boolean {
  if (!present(entry, key)) return false;
  if (typeof entry[key] !== 'boolean') throw badRequest(`"${key}" must be true, false or null`);
  return entry[key] === true;
}

/**
 * Scores run from 0 to 4, and null stays apart from 0, so an unanswered score is not mistaken for
 * the lowest one.
 */
function readScore(entry: JsonObject, key: string): number | null {
  return present(entry, key) ? readInt(entry, key, { min: 0, max: 4 }) : null;
}

function readLanguages(body: unknown): ResumeLanguage[] {
  return readList(requireObject(body), 'rsLanguages').map((entry) => {
    // Called only for its throw; the result is dropped. A missing key is thus reported before any
    // value is looked at: { languageID: 99 } fails on the absent "listening", not on the unknown
    // id.
    for (const key of languageKeys) present(entry, key);
    const id = readInt(entry, 'languageID');
    const language = resumeLanguages.find((l) => l.languageID === id);
    if (language === undefined) throw badRequest(`"languageID" ${id} is not a language`);
    return {
      languageID: id,
      languageName: `ภาษา${language.nameTH}`,
      listening: readFlag(entry, 'listening'),
      speaking: readFlag(entry, 'speaking'),
      reading: readFlag(entry, 'reading'),
      writing: readFlag(entry, 'writing'),
      listeningScore: readScore(entry, 'listeningScore'),
      speakingScore: readScore(entry, 'speakingScore'),
      readingScore: readScore(entry, 'readingScore'),
      writingScore: readScore(entry, 'writingScore'),
      languageTests: present(entry, 'languageTests') ? readText(entry, 'languageTests') : null,
    };
  });
}

/**
 * Gives one item per level even where the worker has no entry, with null instead of an empty list.
 * A single entry at level 4 yields seven items, six of them holding null. Items follow the table,
 * so levels 6 and 7 come between 3 and 4.
 */
function educationItems(educations: readonly ResumeEducation[]) {
  return educationLevels.map((level) => {
    const held = educations.filter((e) => e.educationLevelID === level.educationLevelID);
    return {
      educationLevelID: level.educationLevelID,
      name: level.nameTH,
      rsEducations:
        held.length === 0
          ? null
          : held.map((e) => ({
              university: e.university,
              major: e.major,
              educationLevelID: e.educationLevelID,
              educationLevel: { ...level },
            })),
    };
  });
}

/**
 * Works like educationItems. The ?? null fallbacks keep a key in the JSON when a stored entry
 * lacks the field, since undefined would be dropped; a score of 0 passes through, which || would
 * turn into null.
 */
function languageItems(languages: readonly ResumeLanguage[]) {
  return resumeLanguages.map((language) => {
    const held = languages.filter((l) => l.languageID === language.languageID);
    return {
      languageID: language.languageID,
      name: language.nameTH,
      rsLanguages:
        held.length === 0
          ? null
          : held.map((l) => ({
              listening: l.listening,
              speaking: l.speaking,
              reading: l.reading,
              writing: l.writing,
              listeningScore: l.listeningScore ?? null,
              speakingScore: l.speakingScore ?? null,
              readingScore: l.readingScore ?? null,
              writingScore: l.writingScore ?? null,
              languageTests: l.languageTests ?? null,
              languageID: l.languageID,
              language: { ...language },
            })),
    };
  });
}

// The education and language sections: each update replaces the worker's whole set.
export function resumeEducationLanguageRoutes(ctx: StandInContext): Hono {
  const router = new Hono();
  router.get('/v2/resume/education/list/th', requireUser(ctx), (c) =>
    ok(c, { items: educationItems(resumeOf(ctx, c.get('user').userId).educations) }),
  );
  router.post('/v2/resume/education/update', requireUser(ctx), jsonBody(readEducations), (c) => {
    // The reader has already run by now, so a refused body leaves the old entries in place, and an
    // empty list clears the section.
    resumeOf(ctx, c.get('user').userId).educations = c.req.valid('json');
    return ok(c, {});
  });
  router.get('/v2/resume/language/list/th', requireUser(ctx), (c) =>
    ok(c, { items: languageItems(resumeOf(ctx, c.get('user').userId).languages) }),
  );
  router.post('/v2/resume/language/update', requireUser(ctx), jsonBody(readLanguages), (c) => {
    resumeOf(ctx, c.get('user').userId).languages = c.req.valid('json');
    return ok(c, {});
  });
  return router;
}
