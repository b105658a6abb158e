import type { BankListEntity, BookBankEntity } from '@/models/bank_account';

export const bankAccountNumberErrorText = 'รูปแบบเลขบัญชีไม่ถูกต้อง';

/** Empty, or 10 to 20 characters, is a number the form takes; the error text otherwise. */
export function validateBankAccountNumber(text: string): string | null {
  return text.length === 0 || (text.length >= 10 && text.length <= 20) ? null : bankAccountNumberErrorText;
}

/** Digits only, at most 20: a pasted number with blanks or dashes keeps its digits. */
export function bankAccountDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, 20);
}

// The holder's name takes letters and blanks; digits and these signs are dropped as they are typed.
const holderNameDenied = /[-,\\_"();:`~<>$&฿*%@!+=?.#0-9/[\]{}|]/g;

export function filterHolderName(text: string): string {
  return text.replace(holderNameDenied, '');
}

export interface BankAccountFormValues {
  readonly numberError: string | null;
  readonly bank: BankListEntity | null;
  readonly holderName: string;
  readonly accountNumber: string;
  readonly photo: File | null;
  readonly saving: boolean;
}

/** A held account may be saved without a new photo; a new one needs its bank-book photo. */
export function canSaveBankAccount(form: BankAccountFormValues, held: BookBankEntity | null): boolean {
  return (
    !form.saving &&
    form.bank !== null &&
    form.numberError === null &&
    form.accountNumber !== '' &&
    form.holderName !== '' &&
    (held !== null || form.photo !== null)
  );
}
