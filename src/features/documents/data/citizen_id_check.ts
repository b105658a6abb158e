import { applyInputMask, idCardFormMask } from '@/core/format/input_mask';

export const citizenIdTexts = {
  incomplete: 'กรุณากรอกให้ครบ 13 หลัก',
  invalid: 'เลขบัตรประชาชนไม่ถูกต้อง',
} as const;

const maskedLength = idCardFormMask.length;

/** Each edit of the number: at most 17 characters, then the card's grouping (digits and "-" only). */
export function formatCitizenIdInput(text: string): string {
  return applyInputMask(idCardFormMask, text.slice(0, maskedLength));
}

/** The error under the number field for the grouped text, or none when its check digit holds. */
export function validateCitizenId(text: string): string | null {
  if (text.length < maskedLength) return citizenIdTexts.incomplete;
  const digits = text.replaceAll('-', '');
  let sum = 0;
  for (let i = 0; i < 12; i += 1) sum += (13 - i) * Number(digits[i]);
  // 10 and 11 count by their last digit.
  const check = (11 - (sum % 11)) % 10;
  return String(check) === digits.at(-1) ? null : citizenIdTexts.invalid;
}

/** A stored number grouped as on the card; a number of another length is grouped as far as it goes. */
export function groupCitizenId(stored: string): string {
  const cuts = [1, 4, 5, 2];
  const parts: string[] = [];
  let at = 0;
  for (const size of cuts) {
    if (at >= stored.length) break;
    parts.push(stored.slice(at, at + size));
    at += size;
  }
  if (at < stored.length) parts.push(stored.slice(at));
  return parts.join('-');
}
