/*
 * Checks the providers that the profile forms share, and the lookup that matches a bank book to
 * its bank. The provider cases read a new container for the starting values, then put a value in
 * and read it back. The lookup cases use a small list of banks with a repeated id.
 */
import { describe, expect, it } from 'vitest';
import { setStateControllerValue } from '@/core/providers';
import { SearchCountryEntity } from '@/models/address_area';
import { BankListEntity, BookBankEntity } from '@/models/bank_account';
import { testContainer } from '@/test/test_container';
import {
  areaSearchResultProvider,
  bankListProvider,
  bankOfBookBank,
  bookBankProvider,
  idCardCertificateProvider,
  selectedAreaProvider,
} from './profile_shared_providers';

const bank = (bankID: number, name: string) =>
  BankListEntity.create({ bankID, name, picture: `${bankID}.png` });

describe('profile shared providers', () => {
  it('start empty: no picked area, card or bank book, and empty lists', () => {
    const container = testContainer();
    expect([
      container.read(selectedAreaProvider),
      container.read(idCardCertificateProvider),
      container.read(bookBankProvider),
    ]).toEqual([null, null, null]);
    expect(container.read(areaSearchResultProvider)).toEqual([]);
    expect(container.read(bankListProvider)).toEqual([]);
    container.dispose();
  });

  it('keep what is put there for every later reader', () => {
    const container = testContainer();
    // Read back with toBe, so the provider must hand out the very object that was put in.
    const hit = SearchCountryEntity.fromJson({ zipcode: '10500' });
    setStateControllerValue(container, selectedAreaProvider, hit);
    expect(container.read(selectedAreaProvider)).toBe(hit);
    container.dispose();
  });
});

describe('bankOfBookBank', () => {
  // Id 2 appears twice on purpose: the lookup must return the first match, so the entry marked as
  // a duplicate is never the answer.
  const banks = [bank(1, 'กสิกรไทย'), bank(2, 'กรุงไทย'), bank(2, 'กรุงไทย (ซ้ำ)')];

  it.each([
    [2, 'กรุงไทย'],
    [1, 'กสิกรไทย'],
    [9, null],
  ])('finds bank %i as %s', (bankID, name) => {
    // Both a missing bank and a missing name become null here, so id 9, which is not in the list,
    // can be compared with the table's null.
    expect(bankOfBookBank(banks, BookBankEntity.create({ bankID }))?.name ?? null).toBe(name);
  });

  it('finds none without a bank book', () => {
    expect(bankOfBookBank(banks, null)).toBeNull();
  });
});
