/*
 * Lays out one worker's registrations relative to the seed day, beside fixed appraisals, coworkers
 * and document titles. seedUserWorks looks up a unit by work and day and pushes a record only when
 * that unit exists, so a day without a matching shift gives a shorter list instead of an error.
 * Its times come from the seed day or from the unit's own start, so they move with the seed.
 * Appraisals refer back to these registrations by userWorkID.
 */
import { addDays, bangkokDateTime, toBangkokIso } from './bangkok_time';
import { findWork } from './seed';
import type { SeedData, SeedWorkUnit } from './seed_types';

// The seeded worker's registrations on work units, laid out from the seed day so that the my-work,
// appraisal and leader screens have something to show. Status codes are the back end's:
// 2 pending, 3 approved and awaiting the worker's confirmation, 5 confirmed.
export interface SeedUserWork {
  readonly userWorkID: number;
  readonly workUnitID: number;
  readonly workID: number;
  readonly workStatusID: number;
  readonly isLeader: boolean;
  readonly createdAt: string;
  /**
   * Left out while the registration is pending; userWorkJson sends null for it then.
   */
  readonly approvedAt?: string;
  readonly confirmedAt?: string;
  readonly checkedInTime?: string;
  readonly checkedOutTime?: string;
  readonly checklistStatus: number;
  readonly unregisteredRemark?: string;
}

export interface SeedAppraisal {
  readonly userWorkID: number;
  readonly lateMinute: number;
  readonly deductWage: number;
  readonly point: number;
  readonly review: string;
  readonly isFavorite: boolean;
}

// Others registered on the unit the worker leads; the leader's lists show them.
export interface SeedCoworker {
  readonly userAiID: string;
  readonly prefix: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly phoneNumber: string;
  // "HH:MM" Bangkok time, absent while the worker has not clocked.
  readonly checkedInTime?: string;
  readonly checkedOutTime?: string;
  readonly byQrCode: boolean;
}

export interface SeedUnitDocument {
  readonly workUnitDocumentID: number;
  readonly workUnitID: number;
  readonly title: string;
}

/**
 * Finds the first unit of the work that starts on the seed day plus the offset. The date is
 * compared as text: seed day 2026-04-10 with offset 2 looks for a start beginning "2026-04-12T".
 * An unknown work or a day without a unit gives undefined.
 */
function unitOn(data: SeedData, workID: number, dayOffset: number): SeedWorkUnit | undefined {
  const day = addDays(data.seedDay, dayOffset);
  return findWork(data, workID)?.units.find((u) => u.startDatetime.startsWith(`${day}T`));
}

// Arrived a few minutes before the shift began.
function earlyFor(unit: SeedWorkUnit): string {
  // Eight minutes in milliseconds come off the parsed instant, so a 08:00 start gives 07:52.
  return toBangkokIso(new Date(Date.parse(unit.startDatetime) - 8 * 60 * 1000));
}

/**
 * A negative offset lies before the seed day: -3 with '10:15' on seed day 2026-04-10 is 10:15 on
 * 2026-04-07.
 */
function at(data: SeedData, dayOffset: number, time: string): string {
  return bangkokDateTime(addDays(data.seedDay, dayOffset), time);
}

/**
 * New registrations count up from 700001, so the first 200,000 of them stay clear of the seeded
 * ids.
 */
export const leaderUserWorkID = 900001;

/**
 * Builds a new array with new records on each call, so a caller may replace entries in place
 * without touching a later seed.
 */
export function seedUserWorks(data: SeedData): SeedUserWork[] {
  const out: SeedUserWork[] = [];
  // Today's packing shift, which the worker leads and has clocked in to.
  const led = unitOn(data, 1002, 0);
  if (led) {
    out.push({
      userWorkID: leaderUserWorkID,
      workUnitID: led.workUnitID,
      workID: led.workID,
      workStatusID: 5,
      isLeader: true,
      createdAt: at(data, -3, '10:15'),
      approvedAt: at(data, -2, '09:00'),
      confirmedAt: at(data, -2, '12:30'),
      checkedInTime: earlyFor(led),
      checklistStatus: 1,
    });
  }
  // Approved but not yet confirmed, hence status 3 with approvedAt and no confirmedAt.
  const serving = unitOn(data, 1001, 0);
  if (serving) {
    out.push({
      userWorkID: 900002,
      workUnitID: serving.workUnitID,
      workID: serving.workID,
      workStatusID: 3,
      isLeader: false,
      createdAt: at(data, -2, '20:40'),
      approvedAt: at(data, -1, '16:10'),
      checklistStatus: 0,
    });
  }
  // Still pending, two days ahead.
  const shelves = unitOn(data, 1003, 2);
  if (shelves) {
    out.push({
      userWorkID: 900003,
      workUnitID: shelves.workUnitID,
      workID: shelves.workID,
      workStatusID: 2,
      isLeader: false,
      createdAt: at(data, -1, '08:05'),
      checklistStatus: 0,
    });
  }
  return out;
}

/**
 * Ids here must match those pushed by seedUserWorks; renumber both together.
 */
export const seedAppraisals: readonly SeedAppraisal[] = [
  {
    userWorkID: leaderUserWorkID,
    lateMinute: 0,
    deductWage: 0,
    point: 5,
    review: 'ขยัน ตรงต่อเวลา ดูแลทีมแพ็คสินค้าได้ดีมาก',
    isFavorite: true,
  },
  {
    userWorkID: 900002,
    lateMinute: 12,
    deductWage: 25.5,
    point: 4,
    review: 'บริการลูกค้าดี มาสายเล็กน้อย',
    isFavorite: false,
  },
];

/**
 * The rows cover clocked in and out, clocked in only, and not clocked at all.
 */
export const seedCoworkers: readonly SeedCoworker[] = [
  {
    userAiID: '10231',
    prefix: 'นาย',
    firstName: 'สมชาย',
    lastName: 'ใจดี',
    phoneNumber: '0891112233',
    checkedInTime: '07:48',
    checkedOutTime: '17:02',
    byQrCode: true,
  },
  {
    userAiID: '10245',
    prefix: 'นางสาว',
    firstName: 'วิไลวรรณ',
    lastName: 'แสงทอง',
    phoneNumber: '0862223344',
    checkedInTime: '07:55',
    byQrCode: true,
  },
  {
    userAiID: '10302',
    prefix: 'นาย',
    firstName: 'อนุชา',
    lastName: 'พรหมมา',
    phoneNumber: '0823334455',
    checkedInTime: '08:07',
    byQrCode: false,
  },
  {
    userAiID: '10377',
    prefix: 'นาง',
    firstName: 'มาลี',
    lastName: 'ศรีสุข',
    phoneNumber: '0954445566',
    byQrCode: false,
  },
];

export const seedUnitDocumentTitles: readonly string[] = ['ใบสรุปงานประจำวัน', 'รายชื่อผู้เข้างาน'];
