import { type FamilyRelationEntity, UserEmergencyContact } from '@/models/user_entity';

/** A stored number in three groups: "0812345678" → "081-234-5678"; fewer than seven digits as they are. */
export function contactPhoneText(phoneNumber: string): string {
  return phoneNumber.replace(/(\d{3})(\d{3})(\d+)/, '$1-$2-$3');
}

/**
 * A contact Save cannot send: no number or fewer than ten characters. (A contact read without a
 * relation has the father, relation 1, so it always has one.)
 */
export function isInvalidContact(contact: UserEmergencyContact): boolean {
  return contact.phoneNumber === '' || contact.phoneNumber.length < 10;
}

/**
 * The list with a new, empty contact of the first relation appended; as it was while no relation
 * is loaded. The caller raises the list's version in either case.
 */
export function addEmergencyContact(
  contacts: readonly UserEmergencyContact[],
  relations: readonly FamilyRelationEntity[],
): readonly UserEmergencyContact[] {
  const first = relations[0];
  if (first === undefined) return contacts;
  const added = UserEmergencyContact.empty.copyWith({
    userEmergencyContactID: null,
    userID: '',
    phoneNumber: '',
    familyRelationID: first.familyRelationID,
    familyRelation: first,
  });
  return [...contacts, added];
}
