/*
 * Checks the check-in records: missing counts, texts and marks become 0, "" and false, while a
 * missing start or document list stays null. Times of day are kept as text, and only the start
 * date is parsed.
 */
import { describe, expect, it } from 'vitest';
import {
  CheckedInOutEntity,
  CheckedInOutList,
  LeaderCheckedInOutEntity,
  LeaderQR,
  leaderDocumentRow,
} from './check_in_lists';

describe('CheckedInOutEntity', () => {
  it('reads an item holding only the total as zero counts and no rows', () => {
    // The total is read as sent and not compared with the other counts, so 5 stands beside two
    // zeros.
    const e = CheckedInOutEntity.fromJson({ countAll: 5 });
    expect([e.countCheckedIn, e.countCheckedOut, e.countAll]).toEqual([0, 0, 5]);
    expect(e.lists).toEqual([]);
  });

  it('keeps a row time as its text', () => {
    const e = CheckedInOutEntity.fromJson({ lists: [{ checkedInTime: '08:05', userAiID: '77' }] });
    expect(e.lists[0]?.checkedInTime).toBe('08:05');
    expect(e.lists[0]?.userAiID).toBe('77');
  });
});

describe('LeaderCheckedInOutEntity', () => {
  it('writes both lists as the records themselves', () => {
    const checkIn = CheckedInOutEntity.fromJson({ countCheckedIn: 2 });
    const e = LeaderCheckedInOutEntity.create({ checkIn, checkOut: CheckedInOutEntity.empty });
    expect(e.toJson()).toEqual({ checkIn, checkOut: CheckedInOutEntity.empty });
    // toBe asks for the same instance: toJson leaves nested records as they are and does not turn
    // them into plain maps.
    expect(e.toJson().checkIn).toBe(checkIn);
  });
});

describe('LeaderQR', () => {
  it('holds none without a start and writes null', () => {
    const qr = LeaderQR.fromJson({ qrCode: 'QR-1', startTime: '08:00' });
    expect(qr.startDatetime).toBeNull();
    expect(qr.toJson().startDatetime).toBeNull();
    expect(qr.startTime).toBe('08:00');
  });

  it('parses the start', () => {
    // 08:00 at +07:00 is 01:00 in UTC; Date.UTC counts months from 0, so 4 is May.
    expect(LeaderQR.fromJson({ startDatetime: '2024-05-01T08:00:00+07:00' }).startDatetime?.epochMs).toBe(
      Date.UTC(2024, 4, 1, 1),
    );
  });
});

describe('leaderDocumentRow', () => {
  it('holds none without "items" and writes null', () => {
    const row = leaderDocumentRow.fromJson({ url: 'x' });
    expect(row.items).toBeNull();
    expect(row.toJson()).toEqual({ items: null, url: 'x' });
    expect(String(row)).toBe('leaderDocumentRow(items: null, url: x)');
  });

  // Null and an empty list are kept apart in comparison too, so a reader of items must handle
  // both.
  it('differs from a row with an empty list', () => {
    expect(leaderDocumentRow.fromJson({}).equals(leaderDocumentRow.fromJson({ items: [] }))).toBe(false);
  });

  it('reads its documents with none in place of missing values', () => {
    const row = leaderDocumentRow.fromJson({ items: [{ workUnitDocumentID: 3 }, { url: 'b.pdf' }] });
    expect(row.items?.map((d) => [d.workUnitDocumentID, d.url])).toEqual([
      [3, null],
      [null, 'b.pdf'],
    ]);
  });
});

describe('CheckedInOutList', () => {
  it('reads an empty map as empty texts and false marks', () => {
    const row = CheckedInOutList.fromJson({});
    expect(Object.values(row.toJson()).every((v) => v === '' || v === false)).toBe(true);
    // The count also guards the check above, since every() passes on an object without values.
    expect(Object.keys(row.toJson())).toHaveLength(14);
  });
});
