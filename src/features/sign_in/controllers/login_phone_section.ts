import { applyPhoneNumberMask, isMaskComplete, phoneNumberMask } from '@/core/format/input_mask';
import { bool, type RecordOf, record, text } from '@/core/records';

export const phoneDigitsErrorKey = 'TextField_ErrorPhoneNumberDigits';

/** The login page's phone field: the masked text, its error and whether "next" may be tapped. */
export const LoginPhoneSectionState = record('LoginPhoneSectionState', {
  phoneText: text(),
  /** A translation key; none while the text is acceptable. */
  errorKey: text({ absent: true }),
  isPhoneValid: bool(),
});
export type LoginPhoneSectionState = RecordOf<typeof LoginPhoneSectionState>;

/**
 * The phone check after each change: a partial number shows the digits error; a whole one enables
 * "next"; an emptied field clears the error and disables "next" again.
 */
export function checkPhoneText(typed: string): LoginPhoneSectionState {
  const phoneText = applyPhoneNumberMask(typed);
  if (phoneText === '')
    return LoginPhoneSectionState.create({ phoneText, errorKey: null, isPhoneValid: false });
  if (!isMaskComplete(phoneNumberMask, phoneText)) {
    return LoginPhoneSectionState.create({ phoneText, errorKey: phoneDigitsErrorKey, isPhoneValid: false });
  }
  return LoginPhoneSectionState.create({ phoneText, errorKey: null, isPhoneValid: true });
}
