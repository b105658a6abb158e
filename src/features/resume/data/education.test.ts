/*
 * Covers how education levels become the list of entries a save or a removal sends, and how
 * replies are read. The shared levels mix two entries, no list, an empty list and one entry, so
 * each case also shows that empty levels drop out and that a level gives its first entry alone.
 */
import { describe, expect, it } from 'vitest';
import {
  EducationLevel,
  educationEntriesAfterSave,
  educationUpdateBody,
  levelsAfterRemoval,
  ResumeEducationEntity,
  ResumeEducationResponseEntity,
  RsEducation,
} from './education';

/**
 * The nested educationLevel is left empty because the update body does not send it.
 */
const entry = (educationLevelID: number, university: string, major = '') =>
  RsEducation.create({ educationLevelID, university, major, educationLevel: EducationLevel.empty });
const level = (educationLevelID: number, rsEducations: RsEducation[] | null) =>
  ResumeEducationEntity.create({ educationLevelID, name: `ระดับ ${educationLevelID}`, rsEducations });

// Level 1 has two entries (only the first counts), 2 none, 3 an empty list, 4 one entry.
const levels = [
  level(1, [entry(1, 'ก'), entry(1, 'ข')]),
  level(2, null),
  level(3, []),
  level(4, [entry(4, 'ง', 'บัญชี')]),
];

describe('education update bodies', () => {
  it.each([
    [
      'a new level goes last',
      entry(2, 'ใหม่'),
      [
        [1, 'ก', ''],
        [4, 'ง', 'บัญชี'],
        [2, 'ใหม่', ''],
      ],
    ],
    [
      'a held level is replaced and moved last',
      entry(1, 'แทน', 'ช่าง'),
      [
        [4, 'ง', 'บัญชี'],
        [1, 'แทน', 'ช่าง'],
      ],
    ],
  ])('%s', (_, added, expected) => {
    // Saving at level 1 drops its old "ก" and puts the new entry after level 4; "ข" is never sent,
    // being second in its list.
    const body = educationUpdateBody(educationEntriesAfterSave(levels, added));
    expect(body.rsEducations.map((e) => [e.educationLevelID, e.university, e.major])).toEqual(expected);
    // The exact key list also proves that educationLevel is left out.
    expect(Object.keys(body.rsEducations[0] ?? {})).toEqual(['educationLevelID', 'university', 'major']);
  });

  it('takes a level out and keeps only the levels holding an entry', () => {
    // Level 1 is removed by id, while 2 and 3 go because they hold no entry.
    expect(levelsAfterRemoval(levels, 1).map((l) => l.educationLevelID)).toEqual([4]);
    expect(educationUpdateBody([])).toEqual({ rsEducations: [] });
  });
});

describe('education records', () => {
  it('refuses an answer without an "items" list', () => {
    expect(() => ResumeEducationResponseEntity.fromJson({})).toThrow();
    expect(() => ResumeEducationResponseEntity.fromJson({ items: {} })).toThrow();
  });

  it('tells an absent entry list from an empty one', () => {
    const read = ResumeEducationResponseEntity.fromJson({
      items: [
        { educationLevelID: 2, rsEducations: null },
        { educationLevelID: 2, rsEducations: [] },
      ],
    }).items;
    expect(String(read[0])).toBe('ResumeEducationEntity(educationLevelID: 2, name: , rsEducations: null)');
    // Records compare by their fields, and null is not equal to [].
    expect(read[0]?.equals(read[1])).toBe(false);
  });
});
