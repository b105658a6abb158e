import { describe, expect, it } from 'vitest';
import { RecordFormatError } from '@/core/records';
import { UserOT, UserWork, UserWorkLeave } from './user_work';

describe('UserWork', () => {
  it('reads an empty map with both requests present and empty', () => {
    const uw = UserWork.fromJson({});
    expect([uw.userWorkID, uw.workStatusID, uw.checkedInStatus, uw.checkedOutStatus]).toEqual([
      0,
      0,
      false,
      false,
    ]);
    const dates = [uw.checkedInTime, uw.checkedOutTime, uw.interviewDatetime, uw.updatedAt, uw.approvedAt];
    expect([...dates, uw.confirmedAt, uw.rejectedAt, uw.createdAt]).toEqual(Array(8).fill(null));
    expect(uw.userOT.userOtID).toBe(0);
    expect(uw.userOT.latestUpdateAt).toBe('');
    expect(uw.userWorkLeave.equals(UserWorkLeave.empty)).toBe(true);
    const leave = Object.values(uw.userWorkLeave.toJson());
    expect(leave.every((v) => v === '' || v === 0 || v === false)).toBe(true);
  });

  it('reads an offset check-in time as that instant in UTC', () => {
    const t = UserWork.fromJson({ checkedInTime: '2024-05-01T08:03:00+07:00' }).checkedInTime;
    expect(t?.epochMs).toBe(Date.UTC(2024, 4, 1, 1, 3));
    expect(t?.isUtc).toBe(true);
  });

  it.each(['08:03', ''])('fails with a format error on the check-in time %j', (text) => {
    expect(() => UserWork.fromJson({ checkedInTime: text })).toThrow(RecordFormatError);
  });

  it('reads the overtime under "userOT" and its id under "userOtID"', () => {
    const uw = UserWork.fromJson({ userOT: { userOtID: 5, userOTID: 9 } });
    expect(uw.userOT.userOtID).toBe(5);
  });

  it('differs when only the overtime status differs', () => {
    const a = UserWork.fromJson({ userOT: { otStatusID: 1 } });
    expect(a.equals(UserWork.fromJson({ userOT: { otStatusID: 1 } }))).toBe(true);
    expect(a.equals(UserWork.fromJson({ userOT: { otStatusID: 2 } }))).toBe(false);
  });
});

describe('UserOT and UserWorkLeave', () => {
  it('keep their date-like texts as sent', () => {
    const leave = UserWorkLeave.fromJson({ workLeaveStart: '2024-05-01', updatedAt: '2024-05-01 10:00' });
    expect(leave.toJson().workLeaveStart).toBe('2024-05-01');
    expect(leave.updatedAt).toBe('2024-05-01 10:00');
    expect(UserOT.fromJson({ latestUpdateAt: 'เมื่อวาน' }).latestUpdateAt).toBe('เมื่อวาน');
  });

  it('parse the overtime start and end', () => {
    const ot = UserOT.fromJson({ startDatetime: '2024-05-01T17:00:00+07:00', endDatetime: null });
    expect(ot.startDatetime?.epochMs).toBe(Date.UTC(2024, 4, 1, 10));
    expect(ot.endDatetime).toBeNull();
  });
});
