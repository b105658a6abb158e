import type { StandInContext } from '../context';
import type { JsonObject } from '../input';

// What a worker changed of their profile, by sign-in uid, over the record the accounts give; and
// the account grades. Both go back to the seed on a reset.

export interface AccountStatus {
  blacklistStatusID: number;
  remarks: readonly string[];
}

interface ProfileState {
  readonly edits: Map<string, Record<string, unknown>>;
  readonly statuses: Map<string, AccountStatus>;
}

const states = new WeakMap<StandInContext, ProfileState>();

function seededStatuses(ctx: StandInContext): Map<string, AccountStatus> {
  return new Map([[ctx.store.data.worker.uid, { blacklistStatusID: 1, remarks: [] }]]);
}

function stateOf(ctx: StandInContext): ProfileState {
  let state = states.get(ctx);
  if (state === undefined) {
    const fresh: ProfileState = { edits: new Map(), statuses: seededStatuses(ctx) };
    ctx.store.onReset(() => {
      fresh.edits.clear();
      fresh.statuses.clear();
      for (const [uid, status] of seededStatuses(ctx)) fresh.statuses.set(uid, status);
    });
    states.set(ctx, fresh);
    state = fresh;
  }
  return state;
}

/** The stored changes of one worker's record, in the record's own keys. */
export function profileEditsOf(ctx: StandInContext, uid: string): JsonObject {
  return stateOf(ctx).edits.get(uid) ?? {};
}

export function saveProfileEdits(ctx: StandInContext, uid: string, changes: JsonObject): void {
  const edits = stateOf(ctx).edits;
  edits.set(uid, { ...(edits.get(uid) ?? {}), ...changes });
}

/** An account's grade; normal for anyone not graded otherwise. */
export function accountStatusOf(ctx: StandInContext, uid: string): AccountStatus {
  return stateOf(ctx).statuses.get(uid) ?? { blacklistStatusID: 1, remarks: [] };
}

export function setAccountStatus(ctx: StandInContext, uid: string, status: AccountStatus): void {
  stateOf(ctx).statuses.set(uid, status);
}
