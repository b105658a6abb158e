/*
 * Checks how the leader report turns parsed server JSON into row texts and count lines.
 */
import { describe, expect, it } from 'vitest';
import { CheckedInOutEntity, CheckedInOutList, LeaderCheckedInOutEntity } from '@/models/check_in_lists';
import { countLine, prefixWord, reportRow, reportRows } from './leader_report_rows';

describe('prefixWord', () => {
  // "toString" guards the own-property test in prefixWord: a plain lookup would find the function
  // inherited from Object.
  it.each([
    ['mr', 'นาย'],
    ['mrs', 'นาง'],
    ['miss', 'นางสาว'],
    ['Mr', ''],
    ['toString', ''],
    ['', ''],
  ])('%j gives %j', (prefix, word) => expect(prefixWord(prefix)).toBe(word));
});

describe('report rows', () => {
  it('writes an unknown prefix as a leading blank', () => {
    const row = CheckedInOutList.fromJson({ prefix: 'Mr', firstName: 'สมชาย', lastName: 'ใจดี' });
    expect(reportRow(row, 'checkedIn', 0).name).toBe(' สมชาย ใจดี');
  });

  // The QR case carries a time as well, showing that the QR flag wins over the "normal" a time
  // alone would give.
  it.each([
    [
      'a QR clocking',
      { isCheckedInQRCode: true, checkedInQRCode: 'TL-IN-1', checkedInTime: '07:50' },
      'TL-IN-1',
    ],
    ['a photo clocking', { checkedInTime: '07:52' }, 'normal'],
    ['no clocking yet', {}, ''],
  ])('shows %s on the checked-in tab', (_, json, way) => {
    expect(reportRow(CheckedInOutList.fromJson(json), 'checkedIn', 0).way).toBe(way);
  });

  it('reads the checked-out side on its tab, with its own count line', () => {
    // Only the checked-in side has a row and a count above zero, so mixing up the sides breaks
    // both expectations. The other side omits lists, which must read as empty.
    const report = LeaderCheckedInOutEntity.create({
      checkIn: CheckedInOutEntity.fromJson({
        countCheckedIn: 3,
        countAll: 5,
        lists: [{ checkedInTime: '08:00' }],
      }),
      checkOut: CheckedInOutEntity.fromJson({ countCheckedOut: 0, countAll: 5 }),
    });
    expect([countLine(report, 'checkedIn'), countLine(report, 'checkedOut')]).toEqual([
      'ข้อมูลคนทำงาน (3/5)',
      'ข้อมูลคนทำงาน (0/5)',
    ]);
    expect([reportRows(report, 'checkedIn').length, reportRows(report, 'checkedOut').length]).toEqual([1, 0]);
  });
});
