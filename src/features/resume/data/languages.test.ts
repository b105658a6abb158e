/*
 * Covers the language helpers: the entries sent after a save or a removal, the shape of the update
 * body, the reading of replies, and the label of a skill score. Much of it guards the difference
 * between a value that is absent and one that is 0 or "", which must survive from record to
 * request.
 */
import { describe, expect, it } from 'vitest';
import {
  Language,
  languageEntriesAfterSave,
  languagesAfterRemoval,
  languageUpdateBody,
  ResumeLanguagesEntity,
  ResumeLanguagesResponseEntity,
  RsLanguages,
} from './languages';
import { languageLevelText } from './skill_level';

/**
 * Fields not passed in `more` stay absent, so a test names just those it is about.
 */
const entry = (languageID: number, more: Partial<Parameters<typeof RsLanguages.create>[0]> = {}) =>
  RsLanguages.create({ languageID, language: Language.empty, ...more });
const language = (languageID: number, rsLanguages: RsLanguages[] | null) =>
  ResumeLanguagesEntity.create({ languageID, name: `ภาษา ${languageID}`, rsLanguages });

/**
 * Language 1 has a second entry that must be ignored, and language 2 has not been added by the
 * worker.
 */
const languages = [
  language(1, [entry(1, { listening: true, listeningScore: 0 }), entry(1, { speaking: true })]),
  language(2, null),
  language(3, [entry(3, { reading: true, readingScore: 4, languageTests: '' })]),
];

describe('language update bodies', () => {
  it.each([
    ['a new language goes last', 2, [1, 3, 2]],
    ['a held language is replaced and moved last', 1, [3, 1]],
  ])('%s', (_, id, order) => {
    const body = languageUpdateBody(languageEntriesAfterSave(languages, entry(id, { writing: true })));
    // Language 1 moves from first to last when replaced, giving 3, 1.
    expect(body.rsLanguages.map((e) => e.languageID)).toEqual(order);
    expect(body.rsLanguages.at(-1)?.writing).toBe(true);
  });

  it('sends the keys in order, absent as null, 0 and "" as they are, the first entry only', () => {
    // Language 2 holds no entry, so removing it leaves both of the worker's languages, 1 and 3.
    const [first, second] = languageUpdateBody(
      languagesAfterRemoval(languages, 2).flatMap((l) => l.rsLanguages?.[0] ?? []),
    ).rsLanguages;
    expect(Object.keys(first ?? {})).toEqual([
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
    ]);
    // A null speaking shows that the second entry's true was not merged in.
    expect(first).toMatchObject({ listening: true, speaking: null, listeningScore: 0, languageTests: null });
    expect(second).toMatchObject({ readingScore: 4, languageTests: '' });
    // Language 2 drops out as well, having no entry.
    expect(languagesAfterRemoval(languages, 1).map((l) => l.languageID)).toEqual([3]);
  });

  it('refuses an answer without an "items" list', () => {
    expect(() => ResumeLanguagesResponseEntity.fromJson({ items: null })).toThrow();
  });

  it('keeps absent scores apart from 0', () => {
    expect(entry(1).equals(entry(1, { listeningScore: 0 }))).toBe(false);
  });
});

describe('languageLevelText', () => {
  // Scores 1 to 4 have a label; those outside, and null, give an empty text and do not throw.
  it.each([
    [0, ''],
    [1, 'พอใช้'],
    [2, 'ปานกลาง'],
    [3, 'ดี'],
    [4, 'ดีมาก'],
    [5, ''],
    [-1, ''],
    [null, ''],
  ])('%s reads "%s"', (score, text) => expect(languageLevelText(score)).toBe(text));
});
