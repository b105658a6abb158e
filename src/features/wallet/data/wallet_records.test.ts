/*
 * Checks how a raw wallet item becomes the entry shown in the list, and how the raw record is
 * written back to JSON. Most cases go through one helper that parses a partial JSON item and
 * converts it against the fixed `now`, so a test names only the fields it cares about.
 */
import { describe, expect, it } from 'vitest';
import { AppDateTime } from '@/core/records';
import { WalletRaw, walletEntityOf } from './wallet_records';

// The machine's zone is Asia/Bangkok in tests (vitest.config.ts); "now" is fixed here.
const now = AppDateTime.parse('2026-12-10T14:00:00+07:00');
const entity = (json: Record<string, unknown>) => walletEntityOf(WalletRaw.fromJson(json), now);

describe('walletEntityOf', () => {
  // The day is decided in local time: 17:30 UTC on the 9th is 00:30 on the 10th in Bangkok, hence
  // today. Other days carry the Buddhist year, 2026 + 543 = 2569, unlike the Gregorian year in the
  // history groups.
  it.each([
    ['today in local time', '2026-12-10T09:05:00+07:00', 'วันนี้ , 09:05 น.'],
    ['yesterday just before midnight', '2026-12-09T23:59:00+07:00', '09/12/2569 , 23:59 น.'],
    ['UTC on the day before, already today in Bangkok', '2026-12-09T17:30:00Z', 'วันนี้ , 00:30 น.'],
    ['UTC late in the day, the next local day', '2026-11-02T18:00:00Z', '03/11/2569 , 01:00 น.'],
    ['no creation date', null, '- , - น.'],
  ])('dates an item created %s', (_case, createdAt, dateAt) => {
    expect(entity({ createdAt }).dateAt).toBe(dateAt);
  });

  // Only status 1 can be chosen, so an unknown 0 or a missing status is refused just like 2.
  // Pending is a separate test for exactly 2.
  it.each([
    [1, false, false],
    [2, true, true],
    [3, true, false],
    [0, true, false],
    [null, true, false],
  ])('status %s: not selectable %s, pending %s, never ticked', (status, isNotSelected, isPending) => {
    const item = entity({ userWalletStatusID: status });
    expect([item.isNotSelected, item.isPending, item.isSelected]).toEqual([isNotSelected, isPending, false]);
  });

  it('gives the defaults for an item without amount, description or id', () => {
    const item = entity({});
    expect([item.amount, item.description, item.userWalletID]).toEqual([0, '', 0]);
  });

  // The fraction is cut off, not rounded: 12.9 gives 12 and not 13.
  it('reads an id sent with a fraction as its whole part', () => {
    expect(entity({ userWalletID: 12.9, amount: 2 }).userWalletID).toBe(12);
  });
});

describe('WalletRaw', () => {
  it('writes its 18 keys in order, nulls for what is absent', () => {
    const json = WalletRaw.fromJson({ userWalletID: 3, createdAt: '2026-12-10T09:05:00+07:00' }).toJson();
    expect(Object.keys(json)).toEqual([
      'userWalletID',
      'amount',
      'feePercent',
      'feeAmount',
      'transferAmount',
      'description',
      'workName',
      'companyName',
      'startDatetime',
      'endDatetime',
      'createdAt',
      'updatedAt',
      'userWalletStatusID',
      'userID',
      'userWorkID',
      'workUnitID',
      'workID',
      'userWalletTransactionID',
    ]);
    // Only the date part of `createdAt` is matched, which leaves the rest of the written form
    // open.
    expect([json.userWalletID, json.amount, json.createdAt]).toEqual([
      3,
      null,
      expect.stringMatching(/^2026-12-10T/),
    ]);
  });
});
