/*
 * Follows the language form from saved scores or an empty start, through ticks and levels, to the
 * entry that is sent. Each helper takes a form and returns the next one, so the cases chain them
 * and compare the steps.
 */
import { describe, expect, it } from 'vitest';
import { Language, ResumeLanguagesEntity, RsLanguages } from '../data/languages';
import { SkillLevel } from '../data/skill_level';
import {
  canSaveLanguage,
  emptyLanguageForm,
  languageEntryOfForm,
  languageFormOf,
  setLanguageSkillLevel,
  toggleLanguageSkill,
} from './language_form';

/**
 * A language is picked but no skill is ticked yet, so this form cannot be saved as it stands.
 */
const chosen = { ...emptyLanguageForm, languageID: 3, name: 'จีน' };

describe('the language form', () => {
  it('needs a language, a ticked skill and a level; unticking the only skill clears its level', () => {
    const ticked = toggleLanguageSkill(chosen, 'speaking');
    const levelled = setLanguageSkillLevel(ticked, 'speaking', SkillLevel.advanced);
    // The ticked form is checked after the level was set from it, so this also fails if setting a
    // level changed its input.
    expect([canSaveLanguage(ticked), canSaveLanguage(levelled)]).toEqual([false, true]);
    expect(canSaveLanguage({ ...levelled, languageID: null })).toBe(false);
    const unticked = toggleLanguageSkill(levelled, 'speaking');
    expect([unticked.levels.speaking, canSaveLanguage(unticked)]).toEqual([null, false]);
  });

  it('sends a ticked skill without a level with no score, and never-typed tests as null', () => {
    const form = setLanguageSkillLevel(
      toggleLanguageSkill(toggleLanguageSkill(chosen, 'listening'), 'writing'),
      'listening',
      SkillLevel.expert,
    );
    // Expert goes out as 4. Writing is ticked without a level, so its flag is true while its score
    // stays null.
    expect(languageEntryOfForm(form)).toMatchObject({
      listening: true,
      writing: true,
      speaking: false,
      listeningScore: 4,
      writingScore: null,
      languageTests: null,
      languageID: 3,
    });
    // A test text that was typed and then emptied stays an empty string, distinct from the null of
    // one never typed.
    expect(languageEntryOfForm({ ...form, tests: '' }).languageTests).toBe('');
  });

  it('opens an edit with every level from the scores: absent as none, out of range as no level', () => {
    const form = languageFormOf(
      ResumeLanguagesEntity.create({
        languageID: 2,
        name: 'อังกฤษ',
        rsLanguages: [
          RsLanguages.create({
            listening: true,
            listeningScore: 2,
            readingScore: 9,
            languageTests: 'TOEIC 650',
            languageID: 2,
            language: Language.empty,
          }),
        ],
      }),
    );
    // Score 2 opens as intermediate and 9 fits no level, giving null; speaking and writing have no
    // score and open as none.
    expect(form.levels).toEqual({
      listening: SkillLevel.intermediate,
      speaking: SkillLevel.none,
      reading: null,
      writing: SkillLevel.none,
    });
    // Reading's missing level does not block saving, because listening is ticked and has one.
    expect([form.ticked.listening, form.ticked.speaking, form.tests, canSaveLanguage(form)]).toEqual([
      true,
      false,
      'TOEIC 650',
      true,
    ]);
    // An unticked skill opened as none goes with the score 0.
    expect(languageEntryOfForm(form).speakingScore).toBe(0);
  });
});
