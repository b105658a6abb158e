/*
 * Checks the defaults of bank accounts, the required keys of banks and list answers, and that an
 * account number stays out of printed text.
 */
import { describe, expect, it } from 'vitest';
import { RecordTypeError } from '@/core/records';
import { BankListResponseEntity, BookBankEntity, BookBankResponseEntity } from './bank_account';

describe('bank records', () => {
  it('reads an account without number or status as "" and 0, and writes all thirteen keys', () => {
    const account = BookBankEntity.fromJson({ userBankID: 4, bankID: 2 });
    // A missing number or status falls back to "" or 0, but bankName is declared absent and so
    // stays null.
    expect([account.bankAccountNumber, account.bankStatusID, account.bankName]).toEqual(['', 0, null]);
    // Fields without a value are written too, so the key count does not depend on the input.
    expect(Object.keys(account.toJson())).toHaveLength(13);
  });

  it('rejects a whole bank list for one bank without a picture', () => {
    expect(() =>
      BankListResponseEntity.fromJson({
        items: [
          { bankID: 1, name: 'กสิกรไทย', picture: 'k.png' },
          { bankID: 2, name: 'กรุงไทย' },
        ],
      }),
    ).toThrow(RecordTypeError);
  });

  it.each([
    ['bank list', BankListResponseEntity],
    ['bank book', BookBankResponseEntity],
  ] as const)('refuses a %s answer without "items"', (_, wrapper) => {
    expect(() => wrapper.fromJson({})).toThrow(RecordTypeError);
  });

  // Printing a record, as a log line might, must not reveal the number.
  it('keeps the account number out of its text form', () => {
    expect(BookBankEntity.fromJson({ bankAccountNumber: '1234567890' }).toString()).not.toContain(
      '1234567890',
    );
  });
});
