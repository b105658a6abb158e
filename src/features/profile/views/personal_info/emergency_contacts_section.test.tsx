/*
 * Checks the emergency contact rules first as plain functions, then the section inside a small
 * stateful parent. That parent holds the list and its version, feeds them back as props and copies
 * each rendered state into the module variable `latest`. The tests can therefore compare what the
 * screen shows with what `onChanged` reported. Typing goes through the real input mask, so the
 * expected values cover formatting and storage together.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { FamilyRelationEntity, UserEmergencyContact } from '@/models/user_entity';
import { renderInApp } from '@/test/render_in_app';
import { contactPhoneText, isInvalidContact } from '../../data/emergency_contacts';
import { EmergencyContactsSection } from './emergency_contacts_section';

const relations = [
  FamilyRelationEntity.fromJson({ familyRelationID: 1, name: 'บิดา' }),
  FamilyRelationEntity.fromJson({ familyRelationID: 2, name: 'มารดา' }),
];
/**
 * Holds relation id 2, the second entry of `relations`, so a list cut down to the first entry has
 * no match for it.
 */
const mother = UserEmergencyContact.fromJson({
  userEmergencyContactID: 7,
  userID: '501',
  phoneNumber: '0811111111',
  familyRelationID: 2,
  familyRelation: { familyRelationID: 2, name: 'มารดา' },
});

describe('emergency contact rules', () => {
  // Dashes appear from the seventh digit on: seven digits split 3-3-1, while six stay as stored.
  it.each([
    ['0812345678', '081-234-5678'],
    ['0812345', '081-234-5'],
    ['081234', '081234'],
    ['', ''],
  ])('shows "%s" as "%s"', (stored, shown) => {
    expect(contactPhoneText(stored)).toBe(shown);
  });

  it.each([
    ['', true],
    ['081234567', true],
    ['0812345678', false],
  ])('a contact with "%s" is invalid: %s', (phoneNumber, invalid) => {
    expect(isInvalidContact(mother.copyWith({ phoneNumber }))).toBe(invalid);
  });
});

/**
 * Overwritten at every render of `Harness`, so read it after an awaited user action, not before.
 */
let latest: { contacts: readonly UserEmergencyContact[]; version: number } = { contacts: [], version: 0 };

function Harness({ given }: { readonly given: readonly FamilyRelationEntity[] }) {
  const [state, setState] = useState({ contacts: [mother] as readonly UserEmergencyContact[], version: 0 });
  latest = state;
  return (
    <EmergencyContactsSection
      contacts={state.contacts}
      version={state.version}
      relations={given}
      onChanged={(contacts, raise) => setState({ contacts, version: state.version + (raise ? 1 : 0) })}
    />
  );
}

describe('EmergencyContactsSection', () => {
  it('adds a contact, stores its typed digits, picks its relation and removes the first', async () => {
    const user = userEvent.setup();
    renderInApp(<Harness given={relations} />);
    expect(screen.getByRole('textbox', { name: /^เบอร์โทรศัพท์ผู้ติดต่อฉุกเฉิน 1/ })).toHaveValue('081-111-1111');
    expect(screen.getByRole('combobox', { name: /^ความสัมพันธ์ 1/ })).toHaveDisplayValue('มารดา');
    await user.click(screen.getByRole('button', { name: '+ เพิ่มผู้ติดต่อฉุกเฉิน' }));
    expect(latest.version).toBe(1);
    // A new contact starts with the first relation of the list, and its own id stays null.
    expect(latest.contacts[1]?.familyRelationID).toBe(1);
    expect(latest.contacts[1]?.userEmergencyContactID).toBeNull();
    const second = screen.getByRole('textbox', { name: /^เบอร์โทรศัพท์ผู้ติดต่อฉุกเฉิน 2/ });
    // The letter is dropped, leaving twelve digits, 089876543210; the mask keeps the first ten.
    // The field shows them with dashes, the contact stores them without.
    await user.type(second, '08a9876543210');
    expect(second).toHaveValue('089-876-5432');
    expect(latest.contacts[1]?.phoneNumber).toBe('0898765432');
    await user.selectOptions(screen.getByRole('combobox', { name: /^ความสัมพันธ์ 2/ }), 'มารดา');
    expect(latest.contacts[1]?.familyRelation.name).toBe('มารดา');
    await user.click(screen.getByRole('button', { name: 'ลบผู้ติดต่อฉุกเฉิน 1' }));
    // The add raised the version to 1, typing and choosing a relation left it there, and the
    // removal made it 2.
    expect([latest.contacts.map((c) => c.phoneNumber), latest.version]).toEqual([['0898765432'], 2]);
    expect(screen.getByRole('textbox', { name: /^เบอร์โทรศัพท์ผู้ติดต่อฉุกเฉิน 1/ })).toHaveValue('089-876-5432');
  });

  it('without relations shows no choice and adds nothing, but still raises the version', async () => {
    const user = userEvent.setup();
    renderInApp(<Harness given={[]} />);
    expect(screen.queryByRole('combobox')).toBeNull();
    await user.click(screen.getByRole('button', { name: '+ เพิ่มผู้ติดต่อฉุกเฉิน' }));
    // The add button reports a raise whatever `addEmergencyContact` returns, so the version moves
    // although the list is equal to the old one.
    expect([latest.contacts, latest.version]).toEqual([[mother], 1]);
  });

  it('a contact whose relation is not in the list shows no choice', () => {
    latest = { contacts: [], version: 0 };
    renderInApp(<Harness given={[relations[0] as FamilyRelationEntity]} />);
    // The contact's relation id is 2 and the list holds just id 1, so the lookup ends in null and
    // the dropdown has an empty value.
    expect(screen.getByRole('combobox', { name: /^ความสัมพันธ์ 1/ })).toHaveValue('');
  });
});
