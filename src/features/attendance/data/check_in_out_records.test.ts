/*
 * Checks the defaults, fixed values and status handling of the clocking records, by building them
 * from JSON or from given fields and reading the result back.
 */
import { describe, expect, it } from 'vitest';
import { WorkStatus } from '@/models/enums/work_status';
import {
  CheckInCard,
  CheckInOutLocationEntity,
  clockWord,
  RequestUserCheckInOutQREntity,
} from './check_in_out_records';

describe('CheckInOutLocationEntity', () => {
  // Expected values are in the order inRange, location, afterTakeImageTime,
  // maximumClockingImageSizeKB; a missing key takes its declared default, such as 60 or 35.
  it.each([
    ['no keys', {}, [false, '', 60, 35]],
    ['a real size', { inRange: true, location: 'A', maximumClockingImageSizeKB: 50.0 }, [true, 'A', 60, 50]],
  ])('reads %s', (_, json, expected) => {
    const e = CheckInOutLocationEntity.fromJson(json);
    expect([e.inRange, e.location, e.afterTakeImageTime, e.maximumClockingImageSizeKB]).toEqual(expected);
  });
});

describe('RequestUserCheckInOutQREntity', () => {
  it('prints beaconID as null', () => {
    const r = RequestUserCheckInOutQREntity.create({ qrCode: 'Q', workStatus: WorkStatus.clockIn });
    expect(r.toString()).toContain('beaconID: null');
  });
});

describe('CheckInCard', () => {
  // A card without a status is not a clock-out, so it gets the clock-in word.
  it.each([
    [{}, 'เข้า'],
    [{ workStatus: 'clockIn' }, 'เข้า'],
    [{ workStatus: 'clockOut' }, 'ออก'],
  ])('a card %j clocks "%s"', (json, word) => {
    expect(clockWord(CheckInCard.fromJson(json))).toBe(word);
  });
});
