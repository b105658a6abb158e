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

const seededResumePercent = 40;
const largestPage = 100;

function accountOf(ctx: StandInContext, user: SignedInUser): SignInAccount {
  const account = accountsOf(ctx).byUid(user.userId);
  if (!account) throw notFound('No account for this sign-in');
  return account;
}

// The profile as "/v8/user/get" gives it, in the back end's snake-case keys, with what the worker
// changed over it. Only the seeded worker has a picture: every other account still has its profile
// to complete.
function userRecord(ctx: StandInContext, account: SignInAccount): Record<string, unknown> {
  return { ...seededUserRecord(ctx, account), ...profileEditsOf(ctx, account.uid) };
}

function seededUserRecord(ctx: StandInContext, account: SignInAccount): Record<string, unknown> {
  const worker = ctx.store.data.worker;
  const isWorker = account.uid === worker.uid;
  return {
    user_id: String(account.userID),
    userAiId: account.userID,
    prefix: isWorker ? 'mr' : '',
    first_name: account.firstName,
    last_name: account.lastName,
    nick_name: isWorker ? worker.nickName : '',
    email: isWorker ? worker.email : '',
    gender: isWorker ? worker.gender : '',
    phone_number: account.phoneNumber,
    image_url: isWorker ? publicUrl(ctx, worker.imagePath) : '',
    birth_date: isWorker ? `${worker.birthday}T00:00:00+07:00` : null,
    line_id: '',
    revealPhoneNumber: true,
    rating: isWorker ? 4 : 0,
    blacklistStatusId: 0,
    isSelectedWorkCategory: isWorker,
    confirmWorkingQueues: [],
    userEmergencyContacts: [],
    android_app_version: androidAppVersionOf(ctx),
    ios_app_version: '1.0.0',
  };
}

// Read state lives beside the seed and goes back to it on a store reset.
function readIdsOf(ctx: StandInContext): Set<number> {
  let ids = readStates.get(ctx);
  if (!ids) {
    const fresh = new Set<number>();
    ctx.store.onReset(() => fresh.clear());
    readStates.set(ctx, fresh);
    ids = fresh;
  }
  return ids;
}
const readStates = new WeakMap<StandInContext, Set<number>>();

function queryInt(c: Context, key: string, fallback: number): number {
  const text = c.req.query(key);
  if (text === undefined) return fallback;
  if (!/^\d{1,6}$/.test(text)) throw badRequest(`"${key}" must be a whole number`);
  return Number(text);
}

function notificationsOf(ctx: StandInContext, user: SignedInUser) {
  if (user.userId !== ctx.store.data.worker.uid) return [];
  const read = readIdsOf(ctx);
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
    const hasMyWork =
      mine.userWorks.some((uw) => uw.workStatusID !== 1) ||
      mine.fullTime.length > 0 ||
      mine.jobPosts.length > 0;
    return ok(c, { item: { hasMyWork } });
  });
  router.get('/v6/resume/progressive/th', requireUser(ctx), (c) =>
    ok(c, { item: c.get('user').userId === ctx.store.data.worker.uid ? seededResumePercent : 0 }),
  );
  router.get('/notificationcenter/list/th', requireUser(ctx), (c) => {
    const page = queryInt(c, 'page', 1);
    const perPage = queryInt(c, 'perPage', 20);
    if (page < 1 || perPage < 1 || perPage > largestPage)
      throw badRequest(`page ≥ 1 and perPage 1..${largestPage}`);
    const all = notificationsOf(ctx, c.get('user'));
    const items = all.slice((page - 1) * perPage, page * perPage);
    return ok(c, { items, total: all.length });
  });
  router.get('/notificationcenter/read/:id', requireUser(ctx), (c) => {
    const id = pathId(c.req.param('id'), 'notificationCenterID');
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
    const read = readIdsOf(ctx);
    for (const n of notificationsOf(ctx, c.get('user'))) read.add(n.notificationCenterID);
    return ok(c, {});
  });
  return router;
}
