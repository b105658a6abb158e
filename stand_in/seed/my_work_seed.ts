import { addDays, bangkokDateTime } from './bangkok_time';
import { findWork } from './seed';
import type { SeedData } from './seed_types';
import { type SeedUserWork, seedUserWorks } from './worker_works';

// The seeded worker's my-work state beyond the shared registrations: an approved part-time unit on
// another day (it confirms), the full-time applications and a job-post offer. Status codes are the
// back end's: units 2 pending, 3 approved, 5 confirmed; full-time 2 pending, 3 confirmed. The job
// post 3001 is left free: the board asks its questions and the seeded AI offer offers it.
export interface SeedFullTimeApplication {
  readonly workID: number;
  readonly fullTimeUnitID: number;
  readonly fullTimeRegistrationID: number;
  fullTimeStatusID: number;
  readonly isWorkContract: boolean;
  readonly requestedAt: string;
}

export interface SeedJobPostOffer {
  readonly workID: number;
  readonly fullTimeUnitID: number;
  jobPostRegistrationStatusID: number;
}

export interface MyWorkState {
  readonly userWorks: SeedUserWork[];
  readonly fullTime: SeedFullTimeApplication[];
  readonly jobPosts: SeedJobPostOffer[];
}

export const approvedElsewhereUserWorkID = 900004;

function firstUnitOn(data: SeedData, workID: number, dayOffset: number) {
  const day = addDays(data.seedDay, dayOffset);
  return findWork(data, workID)?.units.find((u) => u.startDatetime.startsWith(`${day}T`));
}

function firstUnitID(data: SeedData, workID: number): number {
  return findWork(data, workID)?.units[0]?.workUnitID ?? 0;
}

export function createMyWorkState(data: SeedData): MyWorkState {
  const userWorks = seedUserWorks(data);
  const barista = firstUnitOn(data, 2001, 3) ?? findWork(data, 2001)?.units[0];
  if (barista) {
    userWorks.push({
      userWorkID: approvedElsewhereUserWorkID,
      workUnitID: barista.workUnitID,
      workID: barista.workID,
      workStatusID: 3,
      isLeader: false,
      createdAt: bangkokDateTime(addDays(data.seedDay, -1), '09:30'),
      approvedAt: bangkokDateTime(addDays(data.seedDay, -1), '17:00'),
      checklistStatus: 0,
    });
  }
  return {
    userWorks,
    fullTime: [
      {
        workID: 3004,
        fullTimeUnitID: firstUnitID(data, 3004),
        fullTimeRegistrationID: 70001,
        fullTimeStatusID: 3,
        isWorkContract: true,
        requestedAt: bangkokDateTime(addDays(data.seedDay, -10), '10:00'),
      },
      {
        workID: 3002,
        fullTimeUnitID: firstUnitID(data, 3002),
        fullTimeRegistrationID: 70002,
        fullTimeStatusID: 2,
        isWorkContract: false,
        requestedAt: bangkokDateTime(addDays(data.seedDay, -2), '14:20'),
      },
    ],
    jobPosts: [{ workID: 3003, fullTimeUnitID: firstUnitID(data, 3003), jobPostRegistrationStatusID: 1 }],
  };
}

export const seedUnregisteredRemarks: readonly { unregisteredRemarkID: number; remark: string }[] = [
  { unregisteredRemarkID: 1, remark: 'ติดธุระด่วน' },
  { unregisteredRemarkID: 2, remark: 'เดินทางไม่สะดวก' },
  { unregisteredRemarkID: 3, remark: 'ได้งานอื่นแล้ว' },
];
