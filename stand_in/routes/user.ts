/*
 * Reads and changes account records for the signed-in caller. A request passes requireUser, then a
 * body check where the route reads a body, and then a handler that finds the record through
 * callerAccount and writes straight onto it. The records are shared through accountsOf, so what
 * one route writes the next one reads: saving an available time sets the flag that the read and
 * the update look at first. Malformed bodies are thrown as bad requests, while refusals such as a
 * taken phone number come back as appError envelopes.
 */
import { type Context, Hono } from 'hono';
import { requireUser, type SignedInUser } from '../auth';
import type { StandInContext } from '../context';
import { appError, appErrorCode, badRequest, notFound, ok } from '../envelope';
import { type JsonObject, jsonBody, readText, requireObject } from '../input';
import { accountsOf, type SignInAccount } from '../seed/sign_in_accounts';
import { saveProfileEdits } from '../seed/user_profiles';
import { checkAvailableTime, storedAvailableTime } from './available_time';
import { checkPersonalInfo, isPersonalInfoBody, personalInfoEdits } from './personal_info_update';
import { checkPhoneNumber } from './sign_in';

/**
 * Lets c.get('user') be typed in handlers; it holds a value only on routes that run requireUser
 * first.
 */
type Env = { Variables: { user: SignedInUser } };

/**
 * Finds the caller's record by uid, or throws when the sign-in has no account. Handlers assign to
 * the returned object, and that is how their changes are kept.
 */
function callerAccount(ctx: StandInContext, c: Context<Env>): SignInAccount {
  const account = accountsOf(ctx).byUid(c.get('user').userId);
  if (!account) throw notFound('No account for this sign-in');
  return account;
}

/**
 * The keys a device report must have, with their kinds. "token" means a text or null, since a
 * device may have no push token.
 */
const environmentKeys: readonly [string, 'boolean' | 'string' | 'token'][] = [
  ['android', 'boolean'],
  ['android_version', 'string'],
  ['ios', 'boolean'],
  ['ios_version', 'string'],
  ['app_version', 'string'],
  ['fcm_token', 'token'],
  ['isAllowDeviceLocation', 'boolean'],
  ['isAllowDeviceCamera', 'boolean'],
  ['current_language', 'string'],
  ['device', 'string'],
];

/**
 * Goes through the table in order and throws at the first key that does not fit, so the message
 * names one key.
 */
export function checkEnvironmentReport(value: unknown): JsonObject {
  const body = requireObject(value);
  for (const [key, kind] of environmentKeys) {
    const field = body[key];
    // An absent key is undefined and fits no kind. That holds for "fcm_token" as well: null
    // passes, leaving it out does not.
    const fits = kind === 'token' ? field === null || typeof field === 'string' : typeof field === kind;
    if (!fits) throw badRequest(`"${key}" must be ${kind === 'token' ? 'a text or null' : `a ${kind}`}`);
  }
  // The body is returned as it came, so keys outside the table are kept too.
  return body;
}

// The same path takes four bodies: the device report, the worker's own position alone {lat, lng},
// the personal information, and a new photo's address {image_url}.
export function checkUserUpdate(value: unknown): JsonObject {
  const body = requireObject(value);
  const keys = Object.keys(body);
  // The photo body is recognised by having this one key and nothing else.
  if (keys.length === 1 && keys[0] === 'image_url') {
    if (typeof body.image_url !== 'string' || body.image_url.length > 1_000)
      throw badRequest('"image_url" must be a text');
    return body;
  }
  if (isPersonalInfoBody(body)) return checkPersonalInfo(body);
  // A position needs exactly these two keys. A device report that also carries "lat" and "lng" has
  // more keys and so goes on to the report check.
  if (keys.length === 2 && keys.includes('lat') && keys.includes('lng')) {
    const { lat, lng } = body;
    // The limits themselves are valid: a latitude of 90 passes, 90.1 is refused.
    if (typeof lat !== 'number' || typeof lng !== 'number' || Math.abs(lat) > 90 || Math.abs(lng) > 180)
      throw badRequest('"lat" and "lng" must be a position');
    return body;
  }
  // What matched none of the shapes above is judged as a device report, so an empty object would
  // be refused over "android", the first key in the table.
  return checkEnvironmentReport(body);
}

/**
 * Used by both token removal and account deletion. It puts a copy with a null token in place of
 * the report and leaves the other keys alone; an account that never sent a report stays at null.
 */
function forgetPushToken(account: SignInAccount): void {
  if (account.lastEnvironment !== null)
    account.lastEnvironment = { ...account.lastEnvironment, fcm_token: null };
}

/** The worker's saved days and times, else the seeded ones. */
export function availableTimeOf(ctx: StandInContext, account: SignInAccount): JsonObject {
  return account.availableTime ?? seededAvailableTime(ctx, account);
}

// Hours as the app writes them: the seed day at the chosen wall-clock time, marked UTC.
function seededAvailableTime(ctx: StandInContext, account: SignInAccount): JsonObject {
  const day = ctx.store.data.seedDay;
  // For the worker with userID 501 this gives id 5011, and a seed day of 2026-04-10 gives a start
  // of 2026-04-10T08:00:00.000Z.
  return {
    userAvailableTimeID: account.userID * 10 + 1,
    userID: String(account.userID),
    partTime: true,
    fullTime: false,
    contract: true,
    startTime: `${day}T08:00:00.000Z`,
    endTime: `${day}T17:00:00.000Z`,
    everyTime: false,
    monday: true,
    tuesday: true,
    wednesday: true,
    thursday: true,
    friday: true,
    saturday: false,
    sunday: false,
    moreInfo: 'สะดวกทำงานใกล้บ้านย่านบางนา',
  };
}

// The account calls of sign-in: the phone check and user creation after LINE, the device report,
// the available time and its saves.
export function userRoutes(ctx: StandInContext): Hono {
  const router = new Hono();
  router.get('/v8/user/check/phone-number', requireUser(ctx), (c) => {
    // A request without the number is checked as an empty text, so the same check decides about
    // it.
    const phoneNumber = checkPhoneNumber({ phoneNumber: c.req.query('phoneNumber') ?? '' });
    const holder = accountsOf(ctx).byPhone(phoneNumber);
    // The caller's own number counts as available, so checking it again does not block them.
    return ok(c, { item: { isAvailable: holder === undefined || holder.uid === c.get('user').userId } });
  });
  router.post(
    '/user/create',
    requireUser(ctx),
    jsonBody((value) => ({ phoneNumber: checkPhoneNumber(value, 'phone_number') })),
    (c) => {
      const { phoneNumber } = c.req.valid('json');
      const account = callerAccount(ctx, c);
      const holder = accountsOf(ctx).byPhone(phoneNumber);
      // Holding the number oneself is no conflict, so the same create can be sent twice. The test
      // comes before the assignment, which keeps a number from passing to a second account.
      if (holder && holder.uid !== account.uid) {
        return appError(c, appErrorCode.phoneAlreadyRegistered, 'phone number has already in system');
      }
      account.phoneNumber = phoneNumber;
      return ok(c, { item: { userID: account.userID } });
    },
  );
  router.post('/v2/user/update', requireUser(ctx), jsonBody(checkUserUpdate), (c) => {
    const body = c.req.valid('json');
    const account = callerAccount(ctx, c);
    // The checked body carries no mark of its shape, so the handler has to tell the shapes apart
    // again by their keys.
    if ('image_url' in body || isPersonalInfoBody(body)) {
      const edits = isPersonalInfoBody(body) ? personalInfoEdits(body) : body;
      saveProfileEdits(ctx, account.uid, edits);
      // The account has its own copy of the names, which must follow the profile. A photo body has
      // no names, so the type tests leave them as they were.
      if (typeof edits.first_name === 'string') account.firstName = edits.first_name;
      if (typeof edits.last_name === 'string') account.lastName = edits.last_name;
      // Personal information completes the registration; a new photo alone does not.
      if (isPersonalInfoBody(body)) account.unregistered = false;
    } else if ('lat' in body && !('device' in body)) account.lastPosition = body;
    else account.lastEnvironment = body;
    return ok(c, {});
  });
  router.post('/user/removefcmtoken', requireUser(ctx), (c) => {
    forgetPushToken(callerAccount(ctx, c));
    return ok(c, {});
  });
  router.post(
    '/v7/user/remove-account',
    requireUser(ctx),
    jsonBody((value) => ({ remark: readText(requireObject(value), 'remark') })),
    (c) => {
      const account = callerAccount(ctx, c);
      forgetPushToken(account);
      // The back end keeps the account for its restore period; this stand-in only marks it.
      account.hasSignedIn = false;
      account.removalRemark = c.req.valid('json').remark;
      return ok(c, {});
    },
  );
  router.get('/v8/user-available-time/get', requireUser(ctx), (c) => {
    const account = callerAccount(ctx, c);
    // This must come before availableTimeOf, which falls back to seeded hours for any account and
    // would hide that none were saved.
    if (!account.hasAvailableTime) return appError(c, appErrorCode.noAvailableTime, 'no available time yet');
    return ok(c, { items: availableTimeOf(ctx, account) });
  });
  router.post(
    '/v8/user-available-time/create',
    requireUser(ctx),
    jsonBody((value) => checkAvailableTime(value, 'create')),
    (c) => {
      const account = callerAccount(ctx, c);
      // The same formula as in the seeded record, so a user's id is the same whether the hours
      // were seeded or created.
      const id = account.userID * 10 + 1;
      account.availableTime = storedAvailableTime(c.req.valid('json'), id, account.userID);
      // Without this flag the read and the update would go on answering that there is no available
      // time.
      account.hasAvailableTime = true;
      return ok(c, { item: account.availableTime });
    },
  );
  router.patch(
    '/v8/user-available-time/update',
    requireUser(ctx),
    jsonBody((value) => checkAvailableTime(value, 'update')),
    (c) => {
      const account = callerAccount(ctx, c);
      const body = c.req.valid('json');
      // An update does not create: without a record it is refused and nothing is stored.
      if (!account.hasAvailableTime)
        return appError(c, appErrorCode.noAvailableTime, 'no available time yet');
      account.availableTime = storedAvailableTime(body, Number(body.userAvailableTimeID), account.userID);
      return ok(c, { item: account.availableTime });
    },
  );
  return router;
}
