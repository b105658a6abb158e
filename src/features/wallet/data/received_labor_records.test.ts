/*
 * Checks the conversion of a wage history from its JSON form to the grouped form the app keeps.
 * Input goes through the raw record's fromJson, so date parsing is covered along with grouping,
 * sorting and the change to local time. A fixed "now" is passed in, which makes the handling of
 * missing dates predictable. The last test pins the key order of the written records.
 */
import { describe, expect, it } from 'vitest';
import { AppDateTime } from '@/core/records';
import { HistoryWageAndReceiptRaw, toHistoryWageAndReceiptEntity } from './received_labor_records';

const now = AppDateTime.parse('2026-12-10T14:00:00+07:00');
const convert = (json: Record<string, unknown>) =>
  toHistoryWageAndReceiptEntity(HistoryWageAndReceiptRaw.fromJson(json), now);
/**
 * Reduces the result to ids: the outer array gives the order of the groups, the inner ones the
 * order of payments within them.
 */
const ids = (entity: ReturnType<typeof convert>) =>
  entity.usersReceivedLaborGroup.map((group) =>
    group.usersReceivedLabor.map((payment) => payment.userWorkID),
  );

describe('toHistoryWageAndReceiptEntity', () => {
  it('groups payments of one instant, in work-start order; other times of that day stand apart', () => {
    const entity = convert({
      usersReceivedLabor: [
        { userWorkID: 1, paidAt: '2026-12-08T15:00:00+07:00', startDatetime: '2026-12-07T08:00:00+07:00' },
        { userWorkID: 2, paidAt: '2026-12-08T18:00:00+07:00', startDatetime: '2026-12-08T09:00:00+07:00' },
        { userWorkID: 3, paidAt: '2026-12-08T15:00:00+07:00', startDatetime: '2026-12-06T07:00:00+07:00' },
      ],
    });
    // Payments 1 and 3 share 15:00, and 3 comes first because its work began on the 6th, before
    // the 7th. Payment 2 was paid at 18:00 on the same day and forms its own group, placed second
    // as its time was met second.
    expect(ids(entity)).toEqual([[3, 1], [2]]);
    expect(entity.usersReceivedLaborGroup.map((group) => group.dateTime.toIso())).toEqual([
      AppDateTime.parse('2026-12-08T15:00:00+07:00').toIso(),
      AppDateTime.parse('2026-12-08T18:00:00+07:00').toIso(),
    ]);
  });

  it('puts every undated payment in one group, and sorts a work without a start as now', () => {
    const entity = convert({
      usersReceivedLabor: [
        { userWorkID: 1 },
        { userWorkID: 2, startDatetime: '2026-12-09T08:00:00+07:00' },
        { userWorkID: 3, startDatetime: '2026-12-11T08:00:00+07:00' },
      ],
    });
    // Payment 1 has no start and sorts as 10 December 14:00, between the starts on the 9th and the
    // 11th.
    expect(ids(entity)).toEqual([[2, 1, 3]]);
    // The group takes "now" as its time, although the payments in it still have no payment time of
    // their own.
    expect(entity.usersReceivedLaborGroup[0]?.dateTime.equals(now)).toBe(true);
  });

  it('turns the dates of the work into local time and keeps the payment time as sent', () => {
    const entity = convert({
      startDatetime: '2026-12-01T00:00:00Z',
      usersReceivedLabor: [
        {
          userWorkID: 1,
          paidAt: '2026-12-08T08:00:00Z',
          startDatetime: '2026-12-07T01:00:00Z',
          endDatetime: '2026-12-07T10:00:00Z',
        },
      ],
    });
    const payment = entity.usersReceivedLaborGroup[0]?.usersReceivedLabor[0];
    // The period's start and the work's dates lose their UTC flag; the payment time keeps it,
    // since the grouping key includes that flag.
    expect([
      entity.startDatetime?.isUtc,
      payment?.startDatetime?.isUtc,
      payment?.endDatetime?.isUtc,
      payment?.paidAt?.isUtc,
    ]).toEqual([false, false, false, true]);
    // 01:00 UTC reads as 08:00 local, so this expectation needs the tests to run in a zone seven
    // hours ahead of UTC.
    expect(payment?.startDatetime?.hour).toBe(8);
  });

  it('gives no groups without a payment list, and keeps the totals', () => {
    const entity = convert({ laborAmount: 1500.5, total: 3 });
    // A missing payment list is treated as empty, so the groups are an empty array rather than
    // null.
    expect([entity.laborAmount, entity.total, entity.usersReceivedLaborGroup]).toEqual([1500.5, 3, []]);
  });

  it('writes the records with their keys in order', () => {
    const raw = HistoryWageAndReceiptRaw.fromJson({ usersReceivedLabor: [{ userWorkID: 1 }] });
    // Absent fields are still written as keys, so the full set appears although the input held a
    // single payment with an id. Object.keys follows insertion order, which makes the comparison
    // sensitive to the order of the fields.
    expect(Object.keys(raw.toJson())).toEqual([
      'laborAmount',
      'startDatetime',
      'endDatetime',
      'total',
      'usersReceivedLabor',
    ]);
    expect(Object.keys(raw.usersReceivedLabor?.[0]?.toJson() ?? {})).toEqual([
      'userWorkID',
      'workName',
      'startDatetime',
      'endDatetime',
      'branchName',
      'labor',
      'paidAt',
      'companyImageUrl',
    ]);
    const entity = toHistoryWageAndReceiptEntity(raw, now);
    // The converted record keeps the first four keys and ends with the groups in place of the flat
    // payment list.
    expect(Object.keys(entity.toJson())).toEqual([
      'laborAmount',
      'startDatetime',
      'endDatetime',
      'total',
      'usersReceivedLaborGroup',
    ]);
    expect(Object.keys(entity.usersReceivedLaborGroup[0]?.toJson() ?? {})).toEqual([
      'dateTime',
      'usersReceivedLabor',
    ]);
  });
});
