/*
 * Checks the month bounds sent to the back end, the months offered by the picker, the grouping of
 * transactions by day and the records underneath. The month tests build luxon dates directly, and
 * the period ones also switch luxon's default zone to imitate devices elsewhere. The grouping
 * tests parse raw rows from JSON and pass a fixed `now`, so what counts as today does not depend
 * on the day of the run.
 */
import { DateTime, Settings } from 'luxon';
import { afterEach, describe, expect, it } from 'vitest';
import { AppDateTime } from '@/core/records';
import { HistoryWalletRaw, toHistoryWalletEntity } from './history_wallet_records';
import { groupTransactionsByDay, historyMonths, monthPeriod } from './wallet_history';

// The default zone is global to luxon. Left at New York it would carry over into the later tests,
// whose expected days and clock times are Bangkok ones.
afterEach(() => {
  Settings.defaultZone = 'system';
});

describe('monthPeriod', () => {
  it.each(['Asia/Bangkok', 'America/New_York'])(
    'runs from the first to the next first in Thai midnights (device in %s)',
    (zone) => {
      // Has to be set before any date is built, because DateTime.local takes the default zone at
      // creation.
      Settings.defaultZone = zone;
      const period = (year: number, month: number, day: number) =>
        monthPeriod(DateTime.local(year, month, day, 13, 45));
      expect(period(2026, 4, 17)).toEqual({
        startDatetime: '2026-04-01T00:00:00+07:00',
        endDatetime: '2026-05-01T00:00:00+07:00',
      });
      expect(period(2026, 4, 1)).toEqual({
        startDatetime: '2026-04-01T00:00:00+07:00',
        endDatetime: '2026-05-01T00:00:00+07:00',
      });
      // Month 12 has no successor in the same year, so the end moves to month 1 of 2027.
      expect(period(2026, 12, 31)).toEqual({
        startDatetime: '2026-12-01T00:00:00+07:00',
        endDatetime: '2027-01-01T00:00:00+07:00',
      });
      // The end is the first of the following month, so a leap day needs no special handling: 29
      // February 2028 still ends at 1 March.
      expect(period(2028, 2, 29).endDatetime).toBe('2028-03-01T00:00:00+07:00');
    },
  );
});

describe('historyMonths', () => {
  it('offers six distinct calendar months, also on the 31st', () => {
    // The 31st is the awkward case: 30 days before 31 July is 1 July, which would offer July
    // again. Going to the first of the month before subtracting months avoids that.
    const months = historyMonths(DateTime.local(2026, 7, 31, 9, 0));
    expect(months.map((month) => month.toFormat('yyyy-MM'))).toEqual([
      '2026-07',
      '2026-06',
      '2026-05',
      '2026-04',
      '2026-03',
      '2026-02',
    ]);
  });

  it('crosses into the year before', () => {
    // The first two entries, 2026-02 and 2026-01, are cut off to leave the four that lie in the
    // year before.
    expect(
      historyMonths(DateTime.local(2026, 2, 10))
        .map((month) => month.toFormat('yyyy-MM'))
        .slice(2),
    ).toEqual(['2025-12', '2025-11', '2025-10', '2025-09']);
  });
});

const now = AppDateTime.parse('2026-12-10T14:00:00+07:00');
const row = (id: number, updatedAt: string | null, extra: Record<string, unknown> = {}) =>
  HistoryWalletRaw.fromJson({ userWalletTransactionID: id, updatedAt, withdrawAmount: 100, ...extra });

describe('groupTransactionsByDay', () => {
  it('gathers the rows of one day where it first occurs, keeps the answer order and names today', () => {
    const groups = groupTransactionsByDay(
      [
        row(1, '2026-12-10T10:30:00+07:00'),
        row(2, '2026-12-09T17:00:00+07:00'),
        row(3, '2026-12-10T08:15:00+07:00'),
        row(4, '2026-12-09T18:30:00+07:00'),
        row(5, '2026-11-30T18:00:00Z'),
      ],
      now,
    );
    // Row 1 opens the group of the 10th and row 2 that of the 9th; row 3 then joins the first
    // group although another day came between. Groups are not sorted by date.
    expect(
      groups.map((group) => [
        group.dateAt,
        group.historyWallets.map((entry) => entry.userWalletTransactionID),
      ]),
    ).toEqual([
      ['วันนี้', [1, 3]],
      ['09/12/2026', [2, 4]],
      // 18:00 UTC on the 30th is already the 1st in Bangkok; the key keeps the Gregorian year.
      ['01/12/2026', [5]],
    ]);
    // Times are not sorted within a day either: 10:30 stays ahead of the earlier 08:15 because its
    // row came first.
    expect(groups[0]?.historyWallets.map((entry) => entry.timeAt)).toEqual(['10:30', '08:15']);
  });

  // The null row takes both its day and its clock from `now`, 14:00 on the 10th. It still comes
  // second, as being today does not move a group forward.
  it('puts a row without a change time in today, at the current time', () => {
    const groups = groupTransactionsByDay([row(1, '2026-12-01T09:00:00+07:00'), row(2, null)], now);
    expect(groups.map((group) => group.dateAt)).toEqual(['01/12/2026', 'วันนี้']);
    expect(groups[1]?.historyWallets[0]?.timeAt).toBe('14:00');
  });

  it('gives no groups for no rows', () => {
    expect(groupTransactionsByDay([], now)).toEqual([]);
  });
});

describe('history records', () => {
  it('writes the raw transaction with its eleven keys in order, nulls for what is absent', () => {
    const json = HistoryWalletRaw.fromJson({ userWalletTransactionID: 7 }).toJson();
    // Compared as a list of pairs because toEqual ignores key order on plain objects.
    expect(Object.entries(json)).toEqual([
      ['userWalletTransactionID', 7],
      ['withdrawAmount', null],
      ['feePercent', null],
      ['feeAmount', null],
      ['transferAmount', null],
      ['depositWorkDescription', null],
      ['createdAt', null],
      ['updatedAt', null],
      ['userWalletTransactionStatusID', null],
      ['userWalletTransactionTypeID', null],
      ['userWallets', null],
    ]);
  });

  it('copies a row into its entry without the creation time and the status', () => {
    const raw = HistoryWalletRaw.fromJson({
      userWalletTransactionID: 7,
      withdrawAmount: 750,
      feePercent: 5,
      feeAmount: 37.5,
      transferAmount: 712.5,
      createdAt: '2026-12-10T10:00:00+07:00',
      updatedAt: '2026-12-10T10:30:00+07:00',
      userWalletTransactionStatusID: 2,
      userWalletTransactionTypeID: 2,
      userWallets: [{ userWalletID: 1, amount: 500, description: 'แพ็คสินค้า' }],
    });
    // `createdAt` and `userWalletTransactionStatusID` are dropped, and `updatedAt` survives only
    // as the clock text in `timeAt`.
    expect(Object.keys(toHistoryWalletEntity(raw, now).toJson())).toEqual([
      'userWalletTransactionID',
      'withdrawAmount',
      'feePercent',
      'feeAmount',
      'transferAmount',
      'timeAt',
      'depositWorkDescription',
      'userWalletTransactionTypeID',
      'userWallets',
    ]);
    expect(toHistoryWalletEntity(raw, now).userWallets?.[0]?.toJson()).toEqual({
      userWalletID: 1,
      amount: 500,
      description: 'แพ็คสินค้า',
      workName: null,
      userWalletTransactionID: null,
    });
  });

  it.each([
    ['a text where a number belongs', { withdrawAmount: '750' }],
    ['a date that does not parse', { updatedAt: 'yesterday' }],
    ['a date that is not a text', { updatedAt: 20261210 }],
  ])('refuses %s', (_case, json) => {
    // The call is wrapped in a function so that expect can catch the throw. The refusal comes
    // while the JSON is read, before any grouping could see a bad row.
    expect(() => HistoryWalletRaw.fromJson(json)).toThrow();
  });
});
