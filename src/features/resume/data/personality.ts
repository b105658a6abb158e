import { bool, int, listOf, type RecordOf, record, text } from '@/core/records';

/** One trait with whether the worker has picked it. */
export const ResumeCharacterEntity = record('ResumeCharacterEntity', {
  characterID: int(),
  name: text(),
  isSelected: bool(),
});
export type ResumeCharacterEntity = RecordOf<typeof ResumeCharacterEntity>;

// Spelled as the back end's record is named.
export const ResumeCharacterReponseEntity = record('ResumeCharacterReponseEntity', {
  items: listOf(() => ResumeCharacterEntity, { required: true }),
});
export type ResumeCharacterReponseEntity = RecordOf<typeof ResumeCharacterReponseEntity>;

export const mostCharacters = 10;

/**
 * Flips every trait with `characterID`. With 10 or more picked a new pick changes nothing; an unpick
 * always works, so a list that arrived with more is shown as it came.
 */
export function toggleCharacter(
  traits: readonly ResumeCharacterEntity[],
  characterID: number,
): readonly ResumeCharacterEntity[] {
  const picked = traits.filter((t) => t.isSelected).length;
  const first = traits.find((t) => t.characterID === characterID);
  if (picked >= mostCharacters && first !== undefined && !first.isSelected) return traits;
  return traits.map((t) => (t.characterID === characterID ? t.copyWith({ isSelected: !t.isSelected }) : t));
}

export function pickedCharacterIDs(traits: readonly ResumeCharacterEntity[]): number[] {
  return traits.filter((t) => t.isSelected).map((t) => t.characterID);
}
