import type { AppDateTime } from '@/core/records';
import type { SearchCountryEntity } from '@/models/address_area';
import { Prefix } from '@/models/enums/prefix';

/** The card form's values as the page holds them. */
export interface IdCardFormState {
  /** As typed, with dashes (the prefill puts the stored digits). */
  readonly idNumber: string;
  readonly expiryDate: AppDateTime | null;
  /** None counts as false. */
  readonly neverExpires: boolean | null;
  readonly prefix: Prefix | null;
  readonly firstName: string;
  readonly lastName: string;
  readonly birthDate: AppDateTime | null;
  readonly address: string | null;
  readonly idError: string | null;
}

export const emptyIdCardForm: IdCardFormState = {
  idNumber: '',
  expiryDate: null,
  neverExpires: null,
  prefix: null,
  firstName: '',
  lastName: '',
  birthDate: null,
  address: null,
  idError: null,
};

/** Save needs a checked number, the names, the days and an address; a photo is not required. */
export function canSaveIdCardForm(
  form: IdCardFormState,
  area: SearchCountryEntity | null,
  postalText: string,
): boolean {
  return (
    form.idNumber.replaceAll('-', '').length === 13 &&
    form.idError === null &&
    form.prefix !== null &&
    form.firstName !== '' &&
    form.lastName !== '' &&
    form.birthDate !== null &&
    (form.neverExpires === true || form.expiryDate !== null) &&
    form.address !== null &&
    form.address !== '' &&
    (area !== null || postalText !== '')
  );
}

/** The stored prefix's member, matched exactly ("Mr" is no "mr"). */
export function prefixOfText(text: string): Prefix | null {
  return Prefix.values.find((member) => member.name === text) ?? null;
}

// The digits, the blank and the punctuation a name on the card never has.
const notInName = /-|,|\\| |_|"|\(|\)|;|:|`|~|<|>|\$|&|฿|\*|%|@|!|\+|=|\?|\.|#|[0-9]|\/|\[|]|\{|}|\|/g;

export function filterCardName(text: string): string {
  return text.replace(notInName, '');
}
