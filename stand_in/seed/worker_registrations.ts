import type { StandInStore } from '../store';
import { createMyWorkState, type MyWorkState } from './my_work_seed';
import type { SeedUserWork } from './worker_works';

// Every account's registrations in one place, so the job pages, my work and the clocking routes
// read and move the same records. The seeded worker starts from the seed, anyone else from nothing;
// a reset of the store starts all of them again.
interface StoreRegistrations {
  readonly byUser: Map<string, MyWorkState>;
  nextUserWorkID: number;
}

const firstNewUserWorkID = 700001;
const byStore = new WeakMap<StandInStore, StoreRegistrations>();

function storeRegistrations(store: StandInStore): StoreRegistrations {
  const found = byStore.get(store);
  if (found) return found;
  const fresh: StoreRegistrations = { byUser: new Map(), nextUserWorkID: firstNewUserWorkID };
  store.onReset(() => {
    fresh.byUser.clear();
    fresh.nextUserWorkID = firstNewUserWorkID;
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
