/*
 * Answers the first calls after sign-in: the user's profile, whether they have any work, and their
 * notifications with read marks. The profile is a seeded record with the user's own edits laid
 * over it. Notifications are built anew for each request from the seed and a set of read ids, and
 * the list, the count and both read routes go through notificationsOf, so they agree on what
 * exists and what is read. Rich seed data belongs to one worker, and other accounts get blanks or
 * empty lists.
 */
import { type Context, Hono } from 'hono';
import { requireUser, type SignedInUser } from '../auth';
import type { StandInContext } from '../context';
import { badRequest, notFound, ok } from '../envelope';
import { publicUrl } from '../public_url';
import { pathId } from '../seed/path_id';
import { notificationCreatedAt, seedNotifications } from '../seed/shell_notifications';
import { accountsOf, type SignInAccount } from '../seed/sign_in_accounts';
import { profileEditsOf } from '../seed/user_profiles';
import { registrationsOf } from '../seed/worker_registrations';
import { androidAppVersionOf } from './board';
import { isQuietOffer } from './offers';

/**
 * A page size of 100 passes and 101 is refused.
 */
const largestPage = 100;

/**
 * A token can be valid while no account has its uid, so a signed-in caller may still get a 404
 * here.
 */
function accountOf(ctx: StandInContext, user: SignedInUser): SignInAccount {
  const account = accountsOf(ctx).byUid(user.userId);
  if (!account) throw notFound('No account for this sign-in');
  return account;
}

// The profile as "/v8/user/get" gives it: all 32 keys, in the back end's mixed-case spelling, with
// what the worker changed over it. Only the seeded worker has a picture and the rest: every other
// account still has its profile to complete.
export function userRecord(ctx: StandInContext, account: SignInAccount): Record<string, unknown> {
  // The edits are spread last, so an edited field wins over the seeded one. The other order would
  // hide what the user saved.
  return { ...seededUserRecord(ctx, account), ...profileEditsOf(ctx, account.uid) };
}

function seededUserRecord(ctx: StandInContext, account: SignInAccount): Record<string, unknown> {
  const worker = ctx.store.data.worker;
  const isWorker = account.uid === worker.uid;
  // An unregistered account has an empty user_id but still carries its number in userAiId. The bmi
  // is a constant that matches the seeded weight and height: 68 / (1.72 × 1.72) is about 22.985,
  // rounded to 22.99. It does not follow if one of them is changed here.
  return {
    user_id: account.unregistered === true ? '' : String(account.userID),
    userAiId: account.userID,
    prefix: isWorker ? 'mr' : '',
    localPrefix: null,
    first_name: account.firstName,
    last_name: account.lastName,
    nick_name: isWorker ? worker.nickName : '',
    email: isWorker ? worker.email : '',
    gender: isWorker ? worker.gender : '',
    localGender: null,
    phone_number: account.phoneNumber,
    image_url: isWorker ? publicUrl(ctx, worker.imagePath) : '',
    // The form the app itself sends: the calendar date at midnight, marked UTC.
    birth_date: isWorker ? `${worker.birthday}T00:00:00.000Z` : null,
    weight: isWorker ? 68 : null,
    height: isWorker ? 172 : null,
    disabledPerson: null,
    line_id: '',
    military_status: isWorker ? true : null,
    revealPhoneNumber: true,
    rating: isWorker ? 4 : 0,
    rsAddress: isWorker ? workerAddress() : null,
    blacklistStatusId: 0,
    userCertification: null,
    isSelectedWorkCategory: isWorker,
    confirmWorkingQueues: [],
    userEmergencyContacts: isWorker ? [workerEmergencyContact(account)] : [],
    ios_app_version: '1.0.0',
    android_app_version: androidAppVersionOf(ctx),
    vehicleIDs: isWorker ? [1, 2] : null,
    firstSeenChannelID: isWorker ? 2 : null,
    firstSeenOtherChannel: null,
    bmi: isWorker ? 22.99 : null,
  };
}

function workerEmergencyContact(account: SignInAccount): Record<string, unknown> {
  return {
    userEmergencyContactID: 1,
    userID: String(account.userID),
    phoneNumber: '0891112222',
    familyRelationID: 2,
    familyRelation: { familyRelationID: 2, name: 'มารดา' },
  };
}

/** The seeded worker's home address, with the search's records of its area. */
function workerAddress(): Record<string, unknown> {
  // The records must agree with one another: the district's provinceID 1 is the id of the province
  // beside it.
  return {
    rsAddressID: 1,
    address: '99/12 ซอยสามเสน 3',
    zipcode: '10200',
    subDistrict: { subDistrictID: 100107, name: 'บวรนิเวศ', nameTH: 'บวรนิเวศ', nameEN: 'Bowon Niwet' },
    district: { districtID: 1001, name: 'พระนคร', provinceID: 1, nameTH: 'พระนคร', nameEN: 'Phra Nakhon' },
    province: { provinceID: 1, name: 'กรุงเทพมหานคร', nameTH: 'กรุงเทพมหานคร', nameEN: 'Bangkok' },
  };
}

/** The resume's personal section is complete with a first name, a birth date and an address. */
export function hasPersonalInformation(ctx: StandInContext, uid: string): boolean {
  // An unknown uid gives false here, while accountOf would answer with a 404.
  const account = accountsOf(ctx).byUid(uid);
  if (account === undefined) return false;
  // The edited record is used, not the seeded one, so an account that starts blank can become
  // complete through its own edits. All three fields are needed.
  const user = userRecord(ctx, account);
  return user.first_name !== '' && user.birth_date !== null && user.rsAddress !== null;
}

// Read state lives beside the seed and goes back to it on a store reset.
function readIdsOf(ctx: StandInContext): Set<number> {
  // The set is made on first use and the reset handler is registered in the same branch, so there
  // is one handler per context however often this is called. A reset empties the set instead of
  // replacing it, which keeps the stored reference valid.
  let ids = readStates.get(ctx);
  if (!ids) {
    const fresh = new Set<number>();
    ctx.store.onReset(() => fresh.clear());
    readStates.set(ctx, fresh);
    ids = fresh;
  }
  return ids;
}
/**
 * Weak keys let a discarded context be collected along with its marks. The marks are kept per
 * context and not per user, which works because notificationsOf gives a list to the seeded worker
 * alone. As a const, this must be initialised before readIdsOf first runs, so that function cannot
 * be called while the module loads.
 */
const readStates = new WeakMap<StandInContext, Set<number>>();

/**
 * The fallback applies just when the key is absent. An empty value, a sign, a fraction or more
 * than six digits is refused. Zero passes, so the caller has to check the range.
 */
function queryInt(c: Context, key: string, fallback: number): number {
  const text = c.req.query(key);
  if (text === undefined) return fallback;
  if (!/^\d{1,6}$/.test(text)) throw badRequest(`"${key}" must be a whole number`);
  return Number(text);
}

function notificationsOf(ctx: StandInContext, user: SignedInUser) {
  // For other users the list is empty, which makes their unread count 0 and any single read a 404.
  if (user.userId !== ctx.store.data.worker.uid) return [];
  const read = readIdsOf(ctx);
  // A notification counts as read if the seed says so, if its id was marked, or if isQuietOffer
  // holds for its type. The last is asked on each request and leaves no mark. Optional seed fields
  // are filled with 0 or empty text, so each item has the same keys.
  return seedNotifications.map((n) => ({
    notificationCenterID: n.notificationCenterID,
    title: n.title,
    description: n.description,
    createdAt: notificationCreatedAt(ctx.store.data.seedDay, n),
    completedAt: null,
    requestedAt: null,
    rejectedAt: null,
    readStatus: n.readStatus || read.has(n.notificationCenterID) || isQuietOffer(ctx, n.notificationTypeID),
    notificationTypeID: n.notificationTypeID,
    workID: n.workID ?? 0,
    workUnitID: n.workUnitID ?? 0,
    workGroupID: 0,
    workStatusID: n.workStatusID ?? 0,
    contentImageUrl: n.contentImagePath === undefined ? '' : publicUrl(ctx, n.contentImagePath),
    popupImageUrl: '',
    externalLink: n.externalLink ?? '',
    otStatusID: 0,
    otWorkingTime: '',
    otRejectedRemark: '',
    workLeaveStatusID: 0,
    workLeaveWorkingTime: '',
    workLeaveRejectedRemark: '',
    companyImageUrl: n.companyImagePath === '' ? '' : publicUrl(ctx, n.companyImagePath),
    remarkTH: n.remarkTH ?? '',
    remarkEN: '',
    distance: '0',
  }));
}

// The signed-in worker's start: the profile, whether there is my work, the resume progress, and
// the notification centre's first page that a return to the foreground looks through for offers.
export function shellRoutes(ctx: StandInContext): Hono {
  const router = new Hono();
  router.get('/v8/user/get', requireUser(ctx), (c) =>
    ok(c, { item: userRecord(ctx, accountOf(ctx, c.get('user'))) }),
  );
  router.get('/v8/work/check/mywork', requireUser(ctx), (c) => {
    const mine = registrationsOf(ctx.store, c.get('user').userId);
    // A user work with status 1 does not count by itself. One with another status is enough, and
    // so is any full-time entry or job post.
    const hasMyWork =
      mine.userWorks.some((uw) => uw.workStatusID !== 1) ||
      mine.fullTime.length > 0 ||
      mine.jobPosts.length > 0;
    return ok(c, { item: { hasMyWork } });
  });
  router.get('/notificationcenter/list/th', requireUser(ctx), (c) => {
    const page = queryInt(c, 'page', 1);
    const perPage = queryInt(c, 'perPage', 20);
    if (page < 1 || perPage < 1 || perPage > largestPage)
      throw badRequest(`page ≥ 1 and perPage 1..${largestPage}`);
    const all = notificationsOf(ctx, c.get('user'));
    // Page 2 with 5 per page is slice(5, 10). A page past the end gives an empty list rather than
    // an error, and total still holds the full count, so a client can tell how many pages there
    // are.
    const items = all.slice((page - 1) * perPage, page * perPage);
    return ok(c, { items, total: all.length });
  });
  router.get('/notificationcenter/read/:id', requireUser(ctx), (c) => {
    const id = pathId(c.req.param('id'), 'notificationCenterID');
    // The id is looked up in the caller's own list before it is marked, so an unknown id or
    // another user's notification gets a 404 and never enters the set.
    if (!notificationsOf(ctx, c.get('user')).some((n) => n.notificationCenterID === id)) {
      throw notFound(`No notification ${id}`);
    }
    readIdsOf(ctx).add(id);
    return ok(c, { item: { notificationCenterID: id, readStatus: true } });
  });
  router.get('/v10/notificationcenter/unread/count', requireUser(ctx), (c) => {
    const unreadCount = notificationsOf(ctx, c.get('user')).filter((n) => !n.readStatus).length;
    return ok(c, { item: { unreadCount } });
  });
  router.patch('/v10/notificationcenter/read/all', requireUser(ctx), (c) => {
    // Ids already in the set are added again without effect, so the call can be repeated. For a
    // user without notifications the loop does nothing and the answer is still a success.
    const read = readIdsOf(ctx);
    for (const n of notificationsOf(ctx, c.get('user'))) read.add(n.notificationCenterID);
    return ok(c, {});
  });
  return router;
}
