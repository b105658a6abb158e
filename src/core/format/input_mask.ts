/** A mask in which "#" stands for one digit and every other character is put in as it stands. */
export type InputMask = string;

export const phoneNumberMask: InputMask = '###-###-####';
export const citizenIdMask: InputMask = '#-####-#####-#-##';
/** The citizen ID as the card form groups it (the change-phone pages use `citizenIdMask`). */
export const idCardFormMask: InputMask = '#-####-#####-##-#';

/** The only characters a masked field lets through. */
export const maskedInputFilter = /[0-9]|-/;

const digitSlot = '#';

function digitsOf(input: string): string {
  let digits = '';
  for (const ch of input) {
    if (maskedInputFilter.test(ch) && ch !== '-') digits += ch;
  }
  return digits;
}

/**
 * Formats what was typed or pasted: characters other than digits and "-" are dropped, the digits
 * fill the mask's slots in order (extra digits are cut off), and a separator is put in only once a
 * digit follows it, so that deleting the digit after a dash deletes the dash too.
 */
export function applyInputMask(mask: InputMask, input: string): string {
  const digits = digitsOf(input);
  let out = '';
  let next = 0;
  for (const slot of mask) {
    if (next >= digits.length) break;
    if (slot === digitSlot) {
      out += digits[next];
      next += 1;
    } else {
      out += slot;
    }
  }
  return out;
}

// A pasted international form: "+66" or "66", then the nine digits after the national "0".
const thaiInternationalPhone = /^\+?66(\d{9})$/;

/** A Thai number in its international form as the national one ("0" and the nine digits); else as given. */
export function nationalPhoneNumber(input: string): string {
  const international = thaiInternationalPhone.exec(input.replace(/[\s\-().]/g, ''));
  return international === null ? input : `0${international[1]}`;
}

/** The phone-number field's mask, taking a pasted "+66…" or "66…" number as the national one. */
export function applyPhoneNumberMask(input: string): string {
  return applyInputMask(phoneNumberMask, nationalPhoneNumber(input));
}

/** True when every slot of the mask is filled. */
export function isMaskComplete(mask: InputMask, text: string): boolean {
  return text.length === mask.length && applyInputMask(mask, text) === text;
}

/** What is sent to the back end: the masked text without its dashes. */
export function withoutDashes(text: string): string {
  return text.replaceAll('-', '');
}
