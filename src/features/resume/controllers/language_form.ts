import { Language, languageEntryOf, type ResumeLanguagesEntity, RsLanguages } from '../data/languages';
import { SkillLevel } from '../data/skill_level';

export const languageSkills = ['listening', 'speaking', 'reading', 'writing'] as const;
export type LanguageSkill = (typeof languageSkills)[number];

type PerSkill<T> = Readonly<Record<LanguageSkill, T>>;

/** What the language form holds while it is open. */
export interface LanguageForm {
  readonly languageID: number | null;
  readonly name: string | null;
  readonly ticked: PerSkill<boolean>;
  /** null: no level set (apart from `none`, the level numbered 0). */
  readonly levels: PerSkill<SkillLevel | null>;
  /** null until the worker types. */
  readonly tests: string | null;
}

const perSkill = <T>(of: (skill: LanguageSkill) => T): PerSkill<T> =>
  Object.fromEntries(languageSkills.map((skill) => [skill, of(skill)])) as Record<LanguageSkill, T>;

export const emptyLanguageForm: LanguageForm = {
  languageID: null,
  name: null,
  ticked: perSkill(() => false),
  levels: perSkill(() => null),
  tests: null,
};

const scoreKeys = {
  listening: 'listeningScore',
  speaking: 'speakingScore',
  reading: 'readingScore',
  writing: 'writingScore',
} as const;

// An absent score opens as `none`; a number outside the levels opens with no level.
function levelOfScore(score: number | null): SkillLevel | null {
  return score === null ? SkillLevel.none : (SkillLevel.byIndex(score) ?? null);
}

/** The form as an edit opens it, from the language's entry. */
export function languageFormOf(language: ResumeLanguagesEntity): LanguageForm {
  const entry = languageEntryOf(language) ?? RsLanguages.empty;
  return {
    languageID: language.languageID,
    name: language.name,
    ticked: perSkill((skill) => entry[skill] === true),
    levels: perSkill((skill) => levelOfScore(entry[scoreKeys[skill]])),
    tests: entry.languageTests,
  };
}

/** Flips a skill; unticking clears its level. */
export function toggleLanguageSkill(form: LanguageForm, skill: LanguageSkill): LanguageForm {
  const ticked = !form.ticked[skill];
  return {
    ...form,
    ticked: { ...form.ticked, [skill]: ticked },
    levels: ticked ? form.levels : { ...form.levels, [skill]: null },
  };
}

export function setLanguageSkillLevel(
  form: LanguageForm,
  skill: LanguageSkill,
  level: SkillLevel,
): LanguageForm {
  return { ...form, levels: { ...form.levels, [skill]: level } };
}

/** A language, one ticked skill and one level set on any skill. */
export function canSaveLanguage(form: LanguageForm): boolean {
  return (
    form.languageID !== null &&
    languageSkills.some((skill) => form.ticked[skill]) &&
    languageSkills.some((skill) => form.levels[skill] !== null)
  );
}

/** The entry a save sends: a skill without a level goes with no score. */
export function languageEntryOfForm(form: LanguageForm): RsLanguages {
  const score = (skill: LanguageSkill) => form.levels[skill]?.index ?? null;
  return RsLanguages.create({
    listening: form.ticked.listening,
    speaking: form.ticked.speaking,
    reading: form.ticked.reading,
    writing: form.ticked.writing,
    listeningScore: score('listening'),
    speakingScore: score('speaking'),
    readingScore: score('reading'),
    writingScore: score('writing'),
    languageTests: form.tests,
    languageID: form.languageID ?? 0,
    language: Language.empty,
  });
}
