import { bool, int, listOf, nested, type RecordOf, record, text } from '@/core/records';

/** One reference person; equal when all four fields are. */
export const RsReference = record('RsReference', {
  rsReferenceID: int({ absent: true }),
  referenceName: text(),
  referenceRelationship: text(),
  referencePhoneNumber: text(),
});
export type RsReference = RecordOf<typeof RsReference>;

/** The section: true, no reference persons; false, some; none, never answered. */
export const ResumeReferenceEntity = record('ResumeReferenceEntity', {
  noReference: bool({ absent: true }),
  rsReferences: listOf(() => RsReference),
});
export type ResumeReferenceEntity = RecordOf<typeof ResumeReferenceEntity>;

// "items" holds one object here, not a list.
export const ResumeReferenceResponseEntity = record('ResumeReferenceResponseEntity', {
  items: nested(() => ResumeReferenceEntity, { required: true }),
});
export type ResumeReferenceResponseEntity = RecordOf<typeof ResumeReferenceResponseEntity>;

export function withReferenceAdded(
  section: ResumeReferenceEntity,
  reference: RsReference,
): ResumeReferenceEntity {
  return section.copyWith({ rsReferences: [...section.rsReferences, reference] });
}

/** Takes out every entry equal to `reference`. */
export function withReferenceRemoved(
  section: ResumeReferenceEntity,
  reference: RsReference,
): ResumeReferenceEntity {
  return section.copyWith({ rsReferences: section.rsReferences.filter((r) => !r.equals(reference)) });
}

/** The edited person goes last, with the opened one's id. */
export function withReferenceEdited(
  section: ResumeReferenceEntity,
  opened: RsReference,
  texts: Pick<RsReference, 'referenceName' | 'referenceRelationship' | 'referencePhoneNumber'>,
): ResumeReferenceEntity {
  return withReferenceAdded(
    withReferenceRemoved(section, opened),
    RsReference.create({ rsReferenceID: opened.rsReferenceID, ...texts }),
  );
}

/** The update body: the choice under its write key, the three texts of each person, never the id. */
export function referenceUpdateBody(section: ResumeReferenceEntity) {
  return {
    noReferencePerson: section.noReference,
    rsReferences: section.rsReferences.map((r) => ({
      referenceName: r.referenceName,
      referenceRelationship: r.referenceRelationship,
      referencePhoneNumber: r.referencePhoneNumber,
    })),
  };
}

/** Save waits only while the choice is "has references" and the list is empty. */
export function canSaveReferences(choice: boolean | null, count: number): boolean {
  return !(choice === false && count === 0);
}
