/*
 * Checks the three text lines that the documents page shows for a card and for a bank account,
 * built from entities without rendering a row.
 */
import { describe, expect, it } from 'vitest';
import { AppDateTime } from '@/core/records';
import { BankListEntity, BookBankEntity } from '@/models/bank_account';
import { IdCardCertificateEntity } from '@/models/id_card_certificate';
import { bankRowLines, idCardRowLines } from './document_row_lines';

// Set before the cases run, because toLocal follows the process's time zone and the expected day
// depends on it.
process.env.TZ = 'Asia/Bangkok';

/**
 * The base card has no expiry, so its third line is empty until a case overrides it.
 */
const card = (over: Partial<Parameters<typeof IdCardCertificateEntity.create>[0]>) =>
  IdCardCertificateEntity.create({
    firstName: 'ธนากร',
    lastName: 'ศรีสุวรรณ',
    citizenId: '1101700207153',
    ...over,
  });

describe('idCardRowLines', () => {
  it.each([
    ['a dated card', {}, '1-1017-00207-15-3', ''],
    // 10 April 2031 17:00 UTC is the 11th in Bangkok, 2574 in the Buddhist era.
    [
      'an expiry date',
      { cardExpiredDate: AppDateTime.utc(2031, 4, 10, 17) },
      '1-1017-00207-15-3',
      'หมดอายุ: 11/04/2574',
    ],
    [
      'never expiring whatever its date',
      { isExpiredDate: true, cardExpiredDate: AppDateTime.utc(2031, 4, 11) },
      '1-1017-00207-15-3',
      'วันหมดอายุ: ไม่มีวันหมดอายุ',
    ],
    ['an empty number', { citizenId: '' }, '', ''],
  ] as const)('%s', (_name, over, second, third) => {
    expect(idCardRowLines(card(over), 'หมดอายุ')).toEqual({ title: 'ธนากร ศรีสุวรรณ', second, third });
  });
});

describe('bankRowLines', () => {
  const banks = [BankListEntity.create({ bankID: 3, name: 'ไทยพาณิชย์', picture: '' })];
  const account = (bankID: number) =>
    BookBankEntity.create({ bankID, bankAccountNumber: '1234567890', bankHolderName: 'สมชาย ใจดี' });
  // Bank 9 is not in the list, so the third line keeps just the word for bank, with no name after
  // it and no error.
  it.each([
    [3, 'ธนาคารไทยพาณิชย์'],
    [9, 'ธนาคาร'],
  ])('bank %i: %s', (bankID, third) => {
    expect(bankRowLines(account(bankID), banks)).toEqual({ title: '1234567890', second: 'สมชาย ใจดี', third });
  });
});
