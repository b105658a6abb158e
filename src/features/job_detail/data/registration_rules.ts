import type { Work } from '@/models/work';
import type { WorkUnit } from '@/models/work_unit';

// Full-time registration statuses: 1 pending, 2 registered, 3 working, 4 suspended, 5 rejected.
const registered = 2;
const working = 3;

/** The worker holds a full-time registration they may still cancel. */
export function isFullTimeRegistered(work: Work): boolean {
  return work.fullTimeRegistration.fullTimeStatusID === registered;
}

/** The worker has applied for the full-time work in some form (pending aside), so cannot apply again. */
export function hasFullTimeApplication(work: Work): boolean {
  return work.fullTimeRegistration.fullTimeStatusID >= registered;
}

/** The daily job-post button does something: it cancels a registration, or applies to an open work. */
export function canActOnDailyJobPost(work: Work): boolean {
  const status = work.fullTimeRegistration.fullTimeStatusID;
  return status === registered || (work.registrable && status < working);
}

// Unit statuses under which the worker has no standing registration on the unit.
const unregisteredUnitStatuses: readonly number[] = [0, 1, 4, 8];

/** The worker holds no registration on the unit (never applied, or it lapsed). */
export function isUnregisteredUnit(unit: WorkUnit): boolean {
  return unregisteredUnitStatuses.includes(unit.userWork.workStatusID);
}

/** A unit the worker has not registered on and that takes no more registrations. */
export function isUnitClosedToWorker(unit: WorkUnit): boolean {
  return isUnregisteredUnit(unit) && !unit.registrable;
}

/** Where the worker stands on a unit, as the unit cards and the confirmation page word it. */
export type UnitStanding =
  'unregistered' | 'pending' | 'approved' | 'applied' | 'interview' | 'standby' | 'other';

const standingByStatus: Readonly<Record<number, UnitStanding>> = {
  2: 'pending',
  3: 'approved',
  5: 'applied',
  6: 'applied',
  7: 'applied',
  9: 'interview',
  10: 'standby',
};

/** The worker's standing on the unit, from its registration status. */
export function unitStanding(unit: WorkUnit): UnitStanding {
  if (isUnregisteredUnit(unit)) return 'unregistered';
  return standingByStatus[unit.userWork.workStatusID] ?? 'other';
}
