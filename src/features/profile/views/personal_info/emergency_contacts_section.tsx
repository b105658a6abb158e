import { DashedAddBox } from '@/common/form/dashed_add_box';
import { FormDropdown } from '@/common/form/form_dropdown';
import { FormTextField } from '@/common/form/form_text_field';
import { FormSectionHeader } from '@/common/form_blocks/form_section_header';
import { applyInputMask, maskedInputFilter, phoneNumberMask, withoutDashes } from '@/core/format/input_mask';
import type { FamilyRelationEntity, UserEmergencyContact } from '@/models/user_entity';
import { addEmergencyContact, contactPhoneText } from '../../data/emergency_contacts';
import { emergencyContactsTexts as texts } from './emergency_contacts_texts';
import styles from './personal_info_sections.module.css';

/** The mask first, then only digits and dashes: at most ten digits, letters dropped. */
function maskContactPhone(typed: string): string {
  const masked = applyInputMask(phoneNumberMask, typed);
  return [...masked].filter((ch) => maskedInputFilter.test(ch)).join('');
}

function RemoveIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6v12Zm13-15h-3.5l-1-1h-5l-1 1H5v2h14V4Z" />
    </svg>
  );
}

export interface EmergencyContactsSectionProps {
  readonly contacts: readonly UserEmergencyContact[];
  /** Raised at every add and removal; the rows are keyed by it. */
  readonly version: number;
  readonly relations: readonly FamilyRelationEntity[];
  /** The new list, and whether the list's version is raised with it. */
  readonly onChanged: (contacts: readonly UserEmergencyContact[], raiseVersion: boolean) => void;
}

/** The emergency contacts: a number and a relation each, removable, and the add button. */
export function EmergencyContactsSection({
  contacts,
  version,
  relations,
  onChanged,
}: EmergencyContactsSectionProps) {
  const replace = (index: number, contact: UserEmergencyContact) =>
    onChanged(
      contacts.map((old, at) => (at === index ? contact : old)),
      false,
    );
  const add = () => onChanged(addEmergencyContact(contacts, relations), true);
  return (
    <section className={styles.section} aria-label={texts.header}>
      <FormSectionHeader title={texts.header} required />
      {contacts.map((contact, index) => (
        // Keyed by place and version: a removal redraws the rows after it.
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows are the list's places, renewed by the version
        <div key={`${version}-${index}`} className={styles.contact}>
          <div className={styles.contactPhone}>
            <div className={styles.grow}>
              <FormTextField
                label={`${texts.phone} ${index + 1}`}
                isRequired
                type="tel"
                inputMode="tel"
                value={contactPhoneText(contact.phoneNumber)}
                format={maskContactPhone}
                onChanged={(text) => replace(index, contact.copyWith({ phoneNumber: withoutDashes(text) }))}
              />
            </div>
            <button
              type="button"
              className={styles.remove}
              aria-label={`${texts.remove} ${index + 1}`}
              onClick={() =>
                onChanged(
                  contacts.filter((_, at) => at !== index),
                  true,
                )
              }
            >
              <RemoveIcon />
            </button>
          </div>
          {relations.length > 0 && (
            <FormDropdown
              label={`${texts.relation} ${index + 1}`}
              isRequired
              values={relations}
              displayTexts={relations.map((relation) => relation.name)}
              selected={
                relations.find((relation) => relation.familyRelationID === contact.familyRelationID) ?? null
              }
              onChanged={(relation) =>
                replace(
                  index,
                  contact.copyWith({ familyRelationID: relation.familyRelationID, familyRelation: relation }),
                )
              }
            />
          )}
        </div>
      ))}
      <DashedAddBox radius={999} label={texts.add} onTap={add} />
    </section>
  );
}
