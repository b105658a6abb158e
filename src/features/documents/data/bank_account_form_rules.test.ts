/*
 * Pins down the bank-account form's rules as plain functions, with no page rendered: the error for
 * a number, what the two text fields keep of typed text, when Save is enabled, and the status for
 * an id. Each Save case starts from one complete form and overrides at most one field, so the
 * result hangs on that field and on whether an account is held.
 */
import { describe, expect, it } from 'vitest';
import { BankListEntity, BookBankEntity } from '@/models/bank_account';
import { DocumentStatus } from '@/models/enums/document_status';
import {
  type BankAccountFormValues,
  bankAccountDigits,
  canSaveBankAccount,
  filterHolderName,
  validateBankAccountNumber,
} from './bank_account_form_rules';
import { documentStatusFromId } from './document_status_from_id';

describe('the account-number rule', () => {
  // Only the length is judged: 9 and 21 characters fail, 10 and 20 are the accepted edges. Empty
  // gives no error here; Save turns it down separately.
  it.each([
    ['', null],
    ['123456789', 'รูปแบบเลขบัญชีไม่ถูกต้อง'],
    ['1234567890', null],
    ['1'.repeat(20), null],
    ['1'.repeat(21), 'รูปแบบเลขบัญชีไม่ถูกต้อง'],
    ['1', 'รูปแบบเลขบัญชีไม่ถูกต้อง'],
  ])('%s → %s', (text, error) => expect(validateBankAccountNumber(text)).toBe(error));

  // Thai digits are dropped too, since \D lets only 0 to 9 through. The cut to 20 comes after the
  // stripping, so blanks and dashes do not use up the length.
  it.each([
    ['123 456 7890', '1234567890'],
    ['123-456-7890', '1234567890'],
    ['๑๒๓abc45', '45'],
    ['1'.repeat(25), '1'.repeat(20)],
  ])('the field keeps the digits of %s: %s', (typed, kept) => expect(bankAccountDigits(typed)).toBe(kept));
});

describe('the holder-name filter', () => {
  // The filter lists what is denied, so a sign missing from it, such as the caret, stays.
  it.each([
    ['สมชาย ใจดี', 'สมชาย ใจดี'],
    ['Somchai Jaidee', 'Somchai Jaidee'],
    ['สม_ชาย.1', 'สมชาย'],
    ['a-,\\_"();:`~<>$&฿*%@!+=?.#0123456789/[]{}|b', 'ab'],
    ['^ caret stays', '^ caret stays'],
  ])('%s → %s', (typed, kept) => expect(filterHolderName(typed)).toBe(kept));
});

describe('Save', () => {
  const bank = BankListEntity.create({ bankID: 3, name: 'ไทยพาณิชย์', picture: 'p.svg' });
  const held = BookBankEntity.create({ userBankID: 7, bankID: 3, bankStatusID: 1 });
  const photo = new File(['x'], 'x.jpg');
  const ready: BankAccountFormValues = {
    numberError: null,
    bank,
    holderName: 'สมชาย',
    accountNumber: '1234567890',
    photo,
    saving: false,
  };
  // The two rows without a photo differ only in the held account, which is what makes the photo
  // optional. The later rows pass a held account to show that it lifts no other condition.
  it.each<[string, Partial<BankAccountFormValues>, BookBankEntity | null, boolean]>([
    ['a new account with everything', {}, null, true],
    ['a new account without a photo', { photo: null }, null, false],
    ['a held account without a new photo', { photo: null }, held, true],
    ['while saving', { saving: true }, held, false],
    ['without a bank', { bank: null }, held, false],
    ['with the number error', { numberError: 'รูปแบบเลขบัญชีไม่ถูกต้อง' }, held, false],
    ['with an empty number', { accountNumber: '' }, held, false],
    ['with an empty holder', { holderName: '' }, held, false],
  ])('%s: %s', (_name, over, account, enabled) =>
    expect(canSaveBankAccount({ ...ready, ...over }, account)).toBe(enabled),
  );
});

describe('documentStatusFromId', () => {
  // Ids outside 1 to 3, zero and negative ones included, come out as none instead of throwing.
  it.each([
    [1, DocumentStatus.sent],
    [2, DocumentStatus.confirmed],
    [3, DocumentStatus.rejected],
    [0, DocumentStatus.none],
    [4, DocumentStatus.none],
    [-1, DocumentStatus.none],
  ])('%i → %s', (id, status) => expect(documentStatusFromId(id)).toBe(status));
});
