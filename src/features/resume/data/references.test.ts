/*
 * Covers editing, deleting, sending and reading the reference section, along with the rule that
 * enables Save. The `person` helper fixes relationship and phone number, so two persons differ
 * only by id and name, and equality between them rests on those two.
 */
import { describe, expect, it } from 'vitest';
import {
  canSaveReferences,
  ResumeReferenceEntity,
  ResumeReferenceResponseEntity,
  RsReference,
  referenceUpdateBody,
  withReferenceEdited,
  withReferenceRemoved,
} from './references';

const person = (id: number | null, name: string) =>
  RsReference.create({
    rsReferenceID: id,
    referenceName: name,
    referenceRelationship: 'พี่',
    referencePhoneNumber: '081-234-5678',
  });
const section = (noReference: boolean | null, ...people: RsReference[]) =>
  ResumeReferenceEntity.create({ noReference, rsReferences: people });

describe('the reference list', () => {
  it('moves an edited person last with the opened id', () => {
    // The opened person is a fresh record, not the one in the list: the match is by field values.
    // The edit removes it and appends the new texts under its id 1, which moves it behind person
    // 2.
    const edited = withReferenceEdited(section(false, person(1, 'ก'), person(2, 'ข')), person(1, 'ก'), {
      referenceName: 'ค',
      referenceRelationship: 'น้อง',
      referencePhoneNumber: '089-999-0000',
    });
    expect(edited.rsReferences.map((r) => [r.rsReferenceID, r.referenceName])).toEqual([
      [2, 'ข'],
      [1, 'ค'],
    ]);
  });

  it('deletes every entry equal to the opened one, and only those', () => {
    // The two entries without an id are equal in all four fields, so both go; the third has the
    // same texts but id 3, and therefore stays.
    const kept = withReferenceRemoved(
      section(false, person(null, 'ก'), person(null, 'ก'), person(3, 'ก')),
      person(null, 'ก'),
    );
    expect(kept.rsReferences.map((r) => r.rsReferenceID)).toEqual([3]);
  });

  it.each([[true], [false], [null]])(
    'sends the choice %s under "noReferencePerson", never an id',
    (choice) => {
      // `toEqual` would report an extra `rsReferenceID` of 4, so this also proves that the id is
      // left out. A null choice is sent as null.
      expect(referenceUpdateBody(section(choice, person(4, 'ก')))).toEqual({
        noReferencePerson: choice,
        rsReferences: [
          { referenceName: 'ก', referenceRelationship: 'พี่', referencePhoneNumber: '081-234-5678' },
        ],
      });
    },
  );

  it.each([
    [true, 0, true],
    [null, 0, true],
    [false, 0, false],
    [false, 1, true],
  ])('with the choice %s and %i persons Save is %s', (choice, count, enabled) => {
    expect(canSaveReferences(choice, count)).toBe(enabled);
  });

  it('reads "items" as one object and refuses a list', () => {
    expect(ResumeReferenceResponseEntity.fromJson({ items: { noReference: true } }).items.noReference).toBe(
      true,
    );
    expect(() => ResumeReferenceResponseEntity.fromJson({ items: [] })).toThrow();
    // An empty object is a valid section whose choice was never answered, while the empty list
    // above is refused.
    expect(ResumeReferenceResponseEntity.fromJson({ items: {} }).items.noReference).toBeNull();
  });
});
