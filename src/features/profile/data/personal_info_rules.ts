import type { DateTime } from 'luxon';
import type { PersonalInfoFormState } from '@/features/resume';
import type { SearchCountryEntity } from '@/models/address_area';
import { Gender } from '@/models/enums/gender';
import type { UserEmergencyContact, UserEntity } from '@/models/user_entity';
import { isInvalidContact } from './emergency_contacts';

// The characters a name may not hold, as one deny pattern; the start anchor comes first so an
// empty text matches too. Thai and Latin letters, the apostrophe and the caret stay.
const nameDenied = /^|[-,\\ _"();:`~<>$&฿*%@!+=?.#0-9/[\]{}|]/g;

/** The name, surname and nickname filter: every denied character is dropped as typed. */
export function filterNameText(text: string): string {
  return text.replace(nameDenied, '');
}

/** Weight and height take digits only. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

function decimalOf(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : 0;
}

/** The BMI text for the typed weight (kg) and height (cm); empty while either is missing. */
export function computeBmi(weightText: string, heightText: string): string {
  const height = decimalOf(heightText);
  const weight = decimalOf(weightText);
  if (height === 0 || weight === 0) return '';
  return (weight / (height / 100) ** 2).toFixed(2);
}

/** The four ways the page is opened, read from its arguments. */
export interface PersonalInfoMode {
  readonly isFromSignUp: boolean;
  readonly isFromStartUpCheck: boolean;
  readonly isFromMissingInfoPrompt: boolean;
  readonly phoneNumber: string | null;
}

/** Reads the openers' arguments: sign-up's `afterSignIn`, the start-up check's `firstRegistration`. */
export function readPersonalInfoMode(args: unknown): PersonalInfoMode {
  const given = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
  return {
    isFromSignUp: given.afterSignIn === true,
    isFromStartUpCheck: given.firstRegistration === true,
    isFromMissingInfoPrompt: given.isFromMissingInfoPrompt === true,
    phoneNumber: typeof given.phoneNumber === 'string' ? given.phoneNumber : null,
  };
}

/** Only the ordinary opening (profile, resume) can go back. */
export function hasBackButton(mode: PersonalInfoMode): boolean {
  return !(mode.isFromSignUp || mode.isFromStartUpCheck || mode.isFromMissingInfoPrompt);
}

export type AfterPersonalInfoSave = 'availableTime' | 'landing' | 'close';

export function afterSaveOf(mode: PersonalInfoMode): AfterPersonalInfoSave {
  if (mode.isFromSignUp) return 'availableTime';
  if (mode.isFromStartUpCheck) return 'landing';
  return 'close';
}

/** What the Save rule reads beside the form. */
export interface SaveRuleInputs {
  readonly form: PersonalInfoFormState;
  readonly user: UserEntity;
  readonly addressText: string | null;
  readonly area: SearchCountryEntity | null;
  readonly photo: File | null;
}

function contactsReady(contacts: readonly UserEmergencyContact[]): boolean {
  return contacts.length > 0 && !contacts.some(isInvalidContact);
}

/** Save is on exactly when everything the platform needs is there. */
export function canSavePersonalInfo({ form, user, addressText, area, photo }: SaveRuleInputs): boolean {
  const hasAddress = user.rsAddress !== null || (addressText !== null && area !== null);
  return (
    form.prefix !== null &&
    form.firstNameFilled &&
    form.lastNameFilled &&
    form.texts.nickName !== '' &&
    form.gender !== null &&
    form.birthDateValue !== '' &&
    hasAddress &&
    form.firstSeenChannel !== null &&
    (form.gender !== Gender.male || form.militaryStatus !== null) &&
    (photo !== null || user.imageUrl !== '') &&
    contactsReady(form.emergencyContacts) &&
    (!form.hasVehicles || form.vehicleIds.length > 0)
  );
}

/** Ticking appends the id (0 when the vehicle has none); unticking removes the first equal one. */
export function toggleVehicleId(ids: readonly number[], vehicleId: number | null, tick: boolean): number[] {
  const id = vehicleId ?? 0;
  if (tick) return [...ids, id];
  const at = ids.indexOf(id);
  return at < 0 ? [...ids] : [...ids.slice(0, at), ...ids.slice(at + 1)];
}

/** A picked birth date as the update sends it: that day at midnight, written as UTC. */
export function birthDateValueOf(date: DateTime): string {
  return `${date.toFormat('yyyy-MM-dd')}T00:00:00.000Z`;
}
