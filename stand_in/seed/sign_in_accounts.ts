import type { StandInContext } from '../context';

// The sign-in accounts the stand-in knows, by phone number and by sign-in uid. The seeded worker
// has accepted the privacy policy; the first-time worker has an account made by the back office
// but has never signed in and has given no consent yet.

export interface SignInAccount {
  readonly uid: string;
  userID: number;
  phoneNumber: string;
  firstName: string;
  lastName: string;
  isNormalConsent: boolean;
  isIDCardConsent: boolean;
  isBookBankConsent: boolean;
  hasSignedIn: boolean;
  // A LINE user id when the account was made or linked through LINE.
  lineUserId: string | null;
  hasAvailableTime: boolean;
  // What the worker saved on the availability page; none: the seeded record.
  availableTime?: Readonly<Record<string, unknown>>;
  lastEnvironment: Readonly<Record<string, unknown>> | null;
  // The last {lat, lng} the daily board reported.
  lastPosition?: Readonly<Record<string, unknown>> | null;
  // The reason given with a deletion request, until a reset.
  removalRemark?: string;
  // Made by a new number's first sign-in: the back end has no user for it until its first
  // personal-information update, and its record answers an empty user id.
  unregistered?: boolean;
}

export const firstTimeWorkerPhone = '0898765432';
// A number the back end refuses a code for: it belongs to a closed account.
export const takenPhoneNumber = '0800000009';
// The token the local LINE account presents; the app's local LINE adapter sends it.
export const localLineAccessToken = 'stand-in-line-access-token';

export interface AccountBook {
  readonly accounts: SignInAccount[];
  byPhone(phone: string): SignInAccount | undefined;
  byUid(uid: string): SignInAccount | undefined;
  byLineUser(lineUserId: string): SignInAccount | undefined;
  add(account: Omit<SignInAccount, 'userID'>): SignInAccount;
}

function seedAccounts(ctx: StandInContext): SignInAccount[] {
  const worker = ctx.store.data.worker;
  return [
    {
      uid: worker.uid,
      userID: worker.userID,
      phoneNumber: worker.phoneNumber,
      firstName: worker.firstName,
      lastName: worker.lastName,
      isNormalConsent: true,
      isIDCardConsent: true,
      isBookBankConsent: true,
      hasSignedIn: true,
      lineUserId: null,
      hasAvailableTime: true,
      lastEnvironment: null,
    },
    {
      uid: 'stand-in-worker-502',
      userID: 502,
      phoneNumber: firstTimeWorkerPhone,
      firstName: '',
      lastName: '',
      isNormalConsent: false,
      isIDCardConsent: false,
      isBookBankConsent: false,
      hasSignedIn: false,
      lineUserId: null,
      hasAvailableTime: false,
      lastEnvironment: null,
    },
  ];
}

function makeBook(ctx: StandInContext): AccountBook {
  const accounts = seedAccounts(ctx);
  let nextUserID = 900;
  return {
    accounts,
    byPhone: (phone) => accounts.find((a) => a.phoneNumber !== '' && a.phoneNumber === phone),
    byUid: (uid) => accounts.find((a) => a.uid === uid),
    byLineUser: (lineUserId) => accounts.find((a) => a.lineUserId === lineUserId),
    add: (account) => {
      nextUserID += 1;
      const added: SignInAccount = { ...account, userID: nextUserID };
      accounts.push(added);
      return added;
    },
  };
}

const books = new WeakMap<StandInContext, { book: AccountBook }>();

/** The accounts of this stand-in; a reset of its store brings back the seed. */
export function accountsOf(ctx: StandInContext): AccountBook {
  let entry = books.get(ctx);
  if (!entry) {
    const fresh = { book: makeBook(ctx) };
    ctx.store.onReset(() => {
      fresh.book = makeBook(ctx);
    });
    books.set(ctx, fresh);
    entry = fresh;
  }
  return entry.book;
}
