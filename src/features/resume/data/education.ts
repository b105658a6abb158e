import { int, listOf, nested, type RecordOf, record, text } from '@/core/records';

export const EducationLevel = record('EducationLevel', {
  educationLevelID: int(),
  nameTH: text(),
  nameEN: text(),
});
export type EducationLevel = RecordOf<typeof EducationLevel>;

/** One entry: the institution and, optionally, the field of study. */
export const RsEducation = record('RsEducation', {
  university: text(),
  major: text(),
  educationLevelID: int(),
  educationLevel: nested(() => EducationLevel),
});
export type RsEducation = RecordOf<typeof RsEducation>;

/** One education level with the worker's entries at it; none when the worker has none there. */
export const ResumeEducationEntity = record('ResumeEducationEntity', {
  educationLevelID: int(),
  name: text(),
  rsEducations: listOf(() => RsEducation, { absent: true }),
});
export type ResumeEducationEntity = RecordOf<typeof ResumeEducationEntity>;

export const ResumeEducationResponseEntity = record('ResumeEducationResponseEntity', {
  items: listOf(() => ResumeEducationEntity, { required: true }),
});
export type ResumeEducationResponseEntity = RecordOf<typeof ResumeEducationResponseEntity>;

/** The level's entry: the first of a present, non-empty list; later ones are never used. */
export function educationEntryOf(level: ResumeEducationEntity): RsEducation | null {
  return level.rsEducations?.[0] ?? null;
}

/** The levels that hold an entry, in the list's order. */
export function levelsWithEntries(levels: readonly ResumeEducationEntity[]): ResumeEducationEntity[] {
  return levels.filter((level) => educationEntryOf(level) !== null);
}

function entriesOf(levels: readonly ResumeEducationEntity[]): RsEducation[] {
  return levels.flatMap((level) => {
    const entry = educationEntryOf(level);
    return entry === null ? [] : [entry];
  });
}

/** What a save sends: every level's entry but the new one's level, then the new entry. */
export function educationEntriesAfterSave(
  levels: readonly ResumeEducationEntity[],
  entry: RsEducation,
): RsEducation[] {
  return [...entriesOf(levels).filter((e) => e.educationLevelID !== entry.educationLevelID), entry];
}

/** The levels left holding an entry once `levelID`'s is taken out. */
export function levelsAfterRemoval(
  levels: readonly ResumeEducationEntity[],
  levelID: number,
): ResumeEducationEntity[] {
  return levelsWithEntries(levels).filter((level) => level.educationLevelID !== levelID);
}

export function educationUpdateBody(entries: readonly RsEducation[]) {
  return {
    rsEducations: entries.map((e) => ({
      educationLevelID: e.educationLevelID,
      university: e.university,
      major: e.major,
    })),
  };
}
