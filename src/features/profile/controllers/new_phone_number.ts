import { stateProvider } from '@/core/providers';

/** The new number field's error text; none while the number is complete or untouched. */
export const newPhoneNumberErrorProvider = stateProvider<string | null>(
  'newPhoneNumberErrorProvider',
  () => null,
  { scope: 'user' },
);

/** Whether the new number field holds a whole number, so that Next may be tapped. */
export const newPhoneNumberValidProvider = stateProvider('newPhoneNumberValidProvider', () => false, {
  scope: 'user',
});

/** What a change of the masked number does to the field's error and to Next. */
export interface NewPhoneNumberChange {
  readonly valid: boolean;
  /** `keep` leaves the error shown before (a cleared field). */
  readonly error: 'none' | 'digits' | 'keep';
}

/** Ten digits and two dashes make a whole number; an empty field keeps the error it had. */
export function newPhoneNumberChange(maskedText: string): NewPhoneNumberChange {
  if (maskedText.length === 12) return { valid: true, error: 'none' };
  if (maskedText.length === 0) return { valid: false, error: 'keep' };
  return { valid: false, error: 'digits' };
}
