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
