import { stateProvider } from '@/core/providers';
import type { SearchCountryEntity } from '@/models/address_area';
import type { BankListEntity, BookBankEntity } from '@/models/bank_account';
import type { IdCardCertificateEntity } from '@/models/id_card_certificate';

// App-wide: the profile and resume forms read what the documents page and the pickers put here.

/** Whether the profile home shows the resume card: until a refresh finds the resume complete. */
export const resumeCardVisibleProvider = stateProvider('resumeCardVisibleProvider', () => true, {
  scope: 'user',
});

/** The area the worker last picked on the province picker; logout clears it. */
export const selectedAreaProvider = stateProvider<SearchCountryEntity | null>(
  'selectedAreaProvider',
  () => null,
  { scope: 'user' },
);

/** The hits of the last area search. */
export const areaSearchResultProvider = stateProvider<readonly SearchCountryEntity[]>(
  'areaSearchResultProvider',
  () => [],
  { scope: 'user' },
);

export const idCardCertificateProvider = stateProvider<IdCardCertificateEntity | null>(
  'idCardCertificateProvider',
  () => null,
  { scope: 'user' },
);

/** The banks a bank book can belong to. */
export const bankListProvider = stateProvider<readonly BankListEntity[]>('bankListProvider', () => [], {
  scope: 'app',
});

/** The worker's bank book, when there is one. */
export const bookBankProvider = stateProvider<BookBankEntity | null>('bookBankProvider', () => null, {
  scope: 'user',
});

/** The bank of the worker's bank book: the first of the list with its bank id. */
export function bankOfBookBank(
  banks: readonly BankListEntity[],
  bookBank: BookBankEntity | null,
): BankListEntity | null {
  if (bookBank === null) return null;
  return banks.find((bank) => bank.bankID === bookBank.bankID) ?? null;
}
