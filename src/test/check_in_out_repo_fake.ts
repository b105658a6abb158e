/*
 * Builds a check-in repository from canned successes, so a test spells out only the calls it cares
 * about. The overrides are spread last and therefore replace defaults of the same name, even when
 * an override is explicitly undefined.
 */
import { AppDateTime } from '@/core/records';
import {
  CheckInOutFullTimeEntity,
  CheckInOutLocationEntity,
} from '@/features/attendance/data/check_in_out_records';
import type { CheckInOutRepo } from '@/features/attendance/data/check_in_out_repository';
import { CheckedInOutEntity, LeaderCheckedInOutEntity, LeaderQR } from '@/models/check_in_lists';

/**
 * Shared by the three clocking calls and by every fake built here, so tests should not change it.
 * `as const` keeps `ok` typed as the literal true.
 */
const clocked = { ok: true, result: CheckInOutFullTimeEntity.create({ time: '08:00' }) } as const;

/** A repository for tests: every call succeeds with small fixed answers unless overridden. */
export function fakeCheckInOutRepo(overrides: Partial<CheckInOutRepo> = {}): CheckInOutRepo {
  return {
    // A fixed time instead of the real clock keeps results the same on every run.
    getCurrentTime: async () => AppDateTime.local(2026, 4, 10, 9),
    fetchLeaderCheckedInOut: async () =>
      LeaderCheckedInOutEntity.create({
        checkIn: CheckedInOutEntity.empty,
        checkOut: CheckedInOutEntity.empty,
      }),
    fetchLeaderQr: async () => LeaderQR.empty,
    fetchWorkUnitDocuments: async () => [],
    postWorkUnitDocument: async () => undefined,
    deleteWorkUnitDocument: async () => [],
    checkLocation: async () => CheckInOutLocationEntity.fromJson({ inRange: true }),
    clockInOut: async () => clocked,
    clockInOutByQr: async () => clocked,
    clockFullTime: async () => clocked,
    informAdditionalInfo: async () => true,
    informFullTimeAdditionalInfo: async () => true,
    ...overrides,
  };
}
