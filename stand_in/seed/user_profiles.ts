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

// The seeded worker has an address and an emergency contact, so that the my-work checks ask nothing.
function seededEdits(ctx: StandInContext): Map<string, Record<string, unknown>> {
  const worker = ctx.store.data.worker;
  return new Map([
    [
      worker.uid,
      {
        rsAddress: {
          rsAddressID: 1,
          address: '99/1 ซอยสีลม 3 ถนนสีลม',
          zipcode: '10500',
          subDistrict: { subDistrictID: 100402, name: 'สีลม', nameTH: 'สีลม', nameEN: 'Si Lom' },
          district: { districtID: 1004, name: 'บางรัก', provinceID: 1, nameTH: 'บางรัก', nameEN: 'Bang Rak' },
          province: { provinceID: 1, name: 'กรุงเทพมหานคร', nameTH: 'กรุงเทพมหานคร', nameEN: 'Bangkok' },
        },
        userEmergencyContacts: [
          {
            userEmergencyContactID: 1,
            userID: String(worker.userID),
            phoneNumber: '0891112222',
            familyRelationID: 1,
            familyRelation: { familyRelationID: 1, name: 'บิดา' },
          },
        ],
      },
    ],
  ]);
}

function seededStatuses(ctx: StandInContext): Map<string, AccountStatus> {
  return new Map([[ctx.store.data.worker.uid, { blacklistStatusID: 1, remarks: [] }]]);
}

function stateOf(ctx: StandInContext): ProfileState {
  let state = states.get(ctx);
  if (state === undefined) {
    const fresh: ProfileState = { edits: seededEdits(ctx), statuses: seededStatuses(ctx) };
    ctx.store.onReset(() => {
      fresh.edits.clear();
      for (const [uid, edits] of seededEdits(ctx)) fresh.edits.set(uid, edits);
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
