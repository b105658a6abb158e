import type { StandInStore } from '../store';
import { createMyWorkState, type MyWorkState } from './my_work_seed';
import type { SeedWork } from './seed_types';
import type { SeedUserWork } from './worker_works';

// Every account's registrations in one place, so the job pages, my work and the clocking routes
// read and move the same records. The seeded worker starts from the seed, anyone else from nothing;
// a reset of the store starts all of them again.
interface StoreRegistrations {
  readonly byUser: Map<string, MyWorkState>;
  nextUserWorkID: number;
  nextFullTimeRegistrationID: number;
}

const firstNewUserWorkID = 700001;
const firstNewFullTimeRegistrationID = 80001;
const byStore = new WeakMap<StandInStore, StoreRegistrations>();

function storeRegistrations(store: StandInStore): StoreRegistrations {
  const found = byStore.get(store);
  if (found) return found;
  const fresh: StoreRegistrations = {
    byUser: new Map(),
    nextUserWorkID: firstNewUserWorkID,
    nextFullTimeRegistrationID: firstNewFullTimeRegistrationID,
  };
  store.onReset(() => {
    fresh.byUser.clear();
    fresh.nextUserWorkID = firstNewUserWorkID;
    fresh.nextFullTimeRegistrationID = firstNewFullTimeRegistrationID;
  });
  byStore.set(store, fresh);
  return fresh;
}

export function registrationsOf(store: StandInStore, userId: string): MyWorkState {
  const all = storeRegistrations(store);
  const found = all.byUser.get(userId);
  if (found) return found;
  const fresh: MyWorkState =
    userId === store.data.worker.uid
      ? createMyWorkState(store.data)
      : { userWorks: [], fullTime: [], jobPosts: [] };
  all.byUser.set(userId, fresh);
  return fresh;
}

export function takeUserWorkID(store: StandInStore): number {
  const all = storeRegistrations(store);
  const id = all.nextUserWorkID;
  all.nextUserWorkID += 1;
  return id;
}

/** Replaces the user work of the same id in the list; false when the list has none. */
export function updateUserWork(
  list: SeedUserWork[],
  userWorkID: number,
  change: (uw: SeedUserWork) => SeedUserWork,
): boolean {
  const at = list.findIndex((uw) => uw.userWorkID === userWorkID);
  const current = list[at];
  if (current === undefined) return false;
  list[at] = change(current);
  return true;
}

// A unit registered again after a cancel keeps its one record, so the first match is the current one.
export function registrationOnUnit(
  list: readonly SeedUserWork[],
  workUnitID: number,
): SeedUserWork | undefined {
  return list.find((uw) => uw.workUnitID === workUnitID);
}

// Full-time statuses as the work's detail states them: 2 applied (still cancellable), 3 working.
const appliedFullTimeStatusID = 2;
const workingFullTimeStatusID = 3;

/**
 * The worker's full-time status on a work, read from the lists my work shows: an application
 * keeps its own status, a job-post registration reads as applied until the worker takes the job.
 */
export function fullTimeStatusOf(state: MyWorkState, workID: number): number {
  const application = state.fullTime.find((app) => app.workID === workID);
  if (application) return application.fullTimeStatusID;
  const post = state.jobPosts.find((p) => p.workID === workID);
  if (post) return post.jobPostRegistrationStatusID >= 2 ? workingFullTimeStatusID : appliedFullTimeStatusID;
  return 0;
}

/** The worker already holds the full-time work: applied for, registered on or working. */
export function holdsFullTimeWork(state: MyWorkState, workID: number): boolean {
  return fullTimeStatusOf(state, workID) >= appliedFullTimeStatusID;
}

/**
 * A first application for a full-time work, job posts included, listed by my work as under review
 * beside the seeded ones. False when the worker already holds the work.
 */
export function applyForFullTimeWork(
  store: StandInStore,
  userId: string,
  work: SeedWork,
  at: string,
): boolean {
  const state = registrationsOf(store, userId);
  if (holdsFullTimeWork(state, work.workID)) return false;
  const all = storeRegistrations(store);
  state.fullTime.push({
    workID: work.workID,
    fullTimeUnitID: work.units[0]?.workUnitID ?? 0,
    fullTimeRegistrationID: all.nextFullTimeRegistrationID,
    fullTimeStatusID: appliedFullTimeStatusID,
    isWorkContract: false,
    requestedAt: at,
  });
  all.nextFullTimeRegistrationID += 1;
  return true;
}

/** Withdraws the worker's application or job-post registration on a work; false when none. */
export function withdrawFullTimeWork(store: StandInStore, userId: string, workID: number): boolean {
  const state = registrationsOf(store, userId);
  const lists = [state.fullTime, state.jobPosts] as const;
  for (const list of lists) {
    const at = list.findIndex((entry) => entry.workID === workID);
    if (at >= 0) {
      list.splice(at, 1);
      return true;
    }
  }
  return false;
}
