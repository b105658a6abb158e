/*
 * Serves phone-code sign-in, the change of a signed-in worker's number, and the exchange of a LINE
 * token for a custom token. A request route checks the number, takes its send slot and issues a
 * code; the matching verify route spends that code and then signs in or updates an account.
 * Pending codes live in one book per context, while accounts and send slots are reached through
 * the same context, so both code flows share their limits. The phone sign-in and LINE routes
 * create a missing account on success and end in a minted custom token.
 */
import { randomBytes } from 'node:crypto';
import { type Context, Hono } from 'hono';
import { requireUser } from '../auth';
import { CodeBook } from '../code_book';
import type { StandInContext } from '../context';
import { appError, appErrorCode, badRequest, fail, notFound, ok, transportCode } from '../envelope';
import { isJsonObject, jsonBody, longestText, readText, requireObject } from '../input';
import {
  accountsOf,
  localLineAccessToken,
  type SignInAccount,
  takenPhoneNumber,
} from '../seed/sign_in_accounts';
import { mintCustomToken } from './auth_emulator';

// A code is good for three minutes, well past the app's 60-second countdown.
export const codeLifetimeMs = 3 * 60 * 1000;

interface PendingCode {
  readonly phoneNumber: string;
}

/**
 * Keyed weakly by context, so separate contexts never see each other's codes and a book can be
 * collected together with its context.
 */
const pendingOf = new WeakMap<StandInContext, CodeBook<PendingCode>>();

// Sign-in codes have no owner; a new number's code belongs to the signed-in worker who asked.
function pendingCodes(ctx: StandInContext): CodeBook<PendingCode> {
  let pending = pendingOf.get(ctx);
  if (!pending) {
    // The book runs on the context's clock, so moving that clock is enough to expire codes.
    const fresh = new CodeBook<PendingCode>(ctx.clock, codeLifetimeMs, ctx.settings.limits.codeMaxTries);
    // Registered only when a book is created, so a context gets one reset hook however often this
    // function is called. Without it, codes issued before a reset would stay pending.
    ctx.store.onReset(() => fresh.clear());
    pendingOf.set(ctx, fresh);
    pending = fresh;
  }
  return pending;
}

/**
 * Throws a bad-request error instead of returning a failure, so callers can use the result
 * directly. The key names both the field to read and the field in the message.
 */
export function checkPhoneNumber(value: unknown, key = 'phoneNumber'): string {
  const phone = readText(requireObject(value), key);
  // Anchored at both ends: 0812345678 passes, while 081234567 (nine digits) and 081-234-5678 do
  // not. Nothing is trimmed or normalised, so the accepted text can serve as the lookup key
  // unchanged.
  if (!/^0\d{9}$/.test(phone)) throw badRequest(`"${key}" must be a Thai mobile number of ten digits`);
  return phone;
}

function checkPhoneBody(value: unknown): { phoneNumber: string } {
  return { phoneNumber: checkPhoneNumber(value) };
}

function checkVerifyBody(value: unknown): { publicNumber: string; verifyNumber: string } {
  const body = requireObject(value);
  return { publicNumber: readText(body, 'publicNumber'), verifyNumber: readText(body, 'verifyNumber') };
}

const refAlphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ';

function newRefCode(): string {
  // Each random byte picks one of the 24 letters by remainder: byte 25 gives index 1, which is B.
  return Array.from(randomBytes(4), (byte) => refAlphabet[byte % refAlphabet.length]).join('');
}

function issueCode(
  ctx: StandInContext,
  phoneNumber: string,
  forUid?: string,
): { publicNumber: string; refCode: string } {
  const publicNumber = pendingCodes(ctx).issue(ctx.store.data.otp, { phoneNumber }, forUid);
  // The reference code is handed back but not stored with the pending code, so verification never
  // looks at it.
  return { publicNumber, refCode: newRefCode() };
}

// A wrong, unknown, spent or expired code is the same answer: 200 with error 7002.
function takeCode(
  ctx: StandInContext,
  publicNumber: string,
  verifyNumber: string,
  forUid?: string,
): PendingCode | undefined {
  const check = pendingCodes(ctx).check(publicNumber, verifyNumber, forUid);
  // Returning here leaves the send slot taken: a wrong try does not let anyone ask for a new code
  // sooner.
  if (!check.ok) return undefined;
  // A used code frees its number, so the worker can ask again at once instead of waiting out the
  // minute.
  ctx.codeSends.release(check.payload.phoneNumber);
  return check.payload;
}

function wrongCode(c: Context): Response {
  return appError(c, appErrorCode.otpInvalid, 'OTP is invalid');
}

/** One code per number per interval: a faster request is refused before anything is sent. */
export function tooSoon(ctx: StandInContext, c: Context, phoneNumber: string): Response {
  // Reads the remaining wait once, so the header and the message cannot disagree.
  const seconds = ctx.codeSends.secondsLeft(phoneNumber);
  c.header('retry-after', String(seconds));
  return fail(
    c,
    429,
    transportCode.tooManyRequests,
    `A code was sent to this number moments ago; ask again in ${seconds} s`,
  );
}

function phoneTaken(c: Context): Response {
  return appError(c, appErrorCode.phoneAlreadyRegistered, 'phone number has already in system');
}

/** The number's account, made (nothing filled, nothing agreed) at its first sign-in. */
export function accountForPhone(ctx: StandInContext, phoneNumber: string): SignInAccount {
  return (
    accountsOf(ctx).byPhone(phoneNumber) ??
    accountsOf(ctx).add({
      uid: `stand-in-phone-${phoneNumber}`,
      phoneNumber,
      firstName: '',
      lastName: '',
      isNormalConsent: false,
      isIDCardConsent: false,
      isBookBankConsent: false,
      hasSignedIn: false,
      lineUserId: null,
      hasAvailableTime: false,
      lastEnvironment: null,
      unregistered: true,
    })
  );
}

function lineAccount(ctx: StandInContext, lineUserId: string): SignInAccount {
  // Looks the LINE user up first and adds an account only when none is found, which keeps repeated
  // exchanges on one uid.
  const book = accountsOf(ctx);
  return (
    book.byLineUser(lineUserId) ??
    book.add({
      uid: `stand-in-line-${lineUserId}`,
      phoneNumber: '',
      firstName: '',
      lastName: '',
      isNormalConsent: false,
      isIDCardConsent: false,
      isBookBankConsent: false,
      hasSignedIn: false,
      lineUserId,
      hasAvailableTime: false,
      lastEnvironment: null,
    })
  );
}

function rawError(c: Context, status: 400 | 401, message: string): Response {
  return c.json({ message }, status);
}

async function readRawJson(c: Context): Promise<Record<string, unknown> | undefined> {
  try {
    const body: unknown = JSON.parse(await c.req.text());
    // Valid JSON that is not an object, such as a number, ends up as undefined just like malformed
    // text, so the caller has one case to refuse.
    return isJsonObject(body) ? { ...body } : undefined;
  } catch {
    return undefined;
  }
}

function signedInRoutes(ctx: StandInContext, router: Hono): void {
  router.post('/v8/user/phone-number/request-code', requireUser(ctx), jsonBody(checkPhoneBody), (c) => {
    const { phoneNumber } = c.req.valid('json');
    const holder = accountsOf(ctx).byPhone(phoneNumber);
    // A worker may ask for a code to the number they already hold; only a holder with a different
    // uid blocks it. This comes before the send slot is taken, so a refusal here does not start
    // the one-minute wait.
    if (phoneNumber === takenPhoneNumber || (holder && holder.uid !== c.get('user').userId))
      return phoneTaken(c);
    if (!ctx.codeSends.take(phoneNumber)) return tooSoon(ctx, c, phoneNumber);
    // Tying the code to the uid means the verify route must present the same user to redeem it.
    const { publicNumber, refCode } = issueCode(ctx, phoneNumber, c.get('user').userId);
    return ok(c, {
      item: {
        publicNumber,
        refCode,
        isNormalConsent: true,
        connectedWithLineAccount: false,
        alreadyRegister: true,
      },
    });
  });
  router.post('/v8/user/phone-number/verify-code', requireUser(ctx), jsonBody(checkVerifyBody), (c) => {
    const { publicNumber, verifyNumber } = c.req.valid('json');
    const uid = c.get('user').userId;
    const entry = takeCode(ctx, publicNumber, verifyNumber, uid);
    if (!entry) return wrongCode(c);
    const account = accountsOf(ctx).byUid(uid);
    if (!account) throw notFound('No account for this sign-in');
    // Uses the number stored with the code, not one from the request, so a worker can only move to
    // the number the code was issued for.
    account.phoneNumber = entry.phoneNumber;
    return ok(c, { item: { phoneNumber: entry.phoneNumber } });
  });
}

// Code sign-in, a new number's code, and the LINE token exchange.
export function signInRoutes(ctx: StandInContext): Hono {
  const router = new Hono();
  router.post('/v8/user-auth/request-code', jsonBody(checkPhoneBody), (c) => {
    const { phoneNumber } = c.req.valid('json');
    if (phoneNumber === takenPhoneNumber) return phoneTaken(c);
    if (!ctx.codeSends.take(phoneNumber)) return tooSoon(ctx, c, phoneNumber);
    // Only looks the account up. An unknown number gets false for all three flags, and its account
    // is made when the code is verified.
    const account = accountsOf(ctx).byPhone(phoneNumber);
    const { publicNumber, refCode } = issueCode(ctx, phoneNumber);
    return ok(c, {
      item: {
        publicNumber,
        refCode,
        isNormalConsent: account?.isNormalConsent ?? false,
        connectedWithLineAccount: account?.lineUserId != null,
        alreadyRegister: account?.hasSignedIn ?? false,
      },
    });
  });
  router.post('/v8/user-auth/verify-code', jsonBody(checkVerifyBody), (c) => {
    const { publicNumber, verifyNumber } = c.req.valid('json');
    const entry = takeCode(ctx, publicNumber, verifyNumber);
    if (!entry) return wrongCode(c);
    const account = accountForPhone(ctx, entry.phoneNumber);
    // Must be read before the flag is set on the next line, or every sign-in would look like a
    // repeat.
    const isFirstTimeLogin = !account.hasSignedIn;
    account.hasSignedIn = true;
    return ok(c, {
      item: { customToken: mintCustomToken(ctx, account.uid, account.phoneNumber), isFirstTimeLogin },
    });
  });
  signedInRoutes(ctx, router);
  // The LINE exchange answers its own raw shape, without the envelope.
  router.post('/line/verify', async (c) => {
    const body = await readRawJson(c);
    if (!body) return rawError(c, 400, 'Malformed JSON in request body');
    const { access_token: accessToken, id } = body;
    if (typeof accessToken !== 'string' || typeof id !== 'string') {
      return rawError(c, 400, '"access_token" and "id" must be texts');
    }
    // The id names the account we keep for it.
    if (id.length > longestText) return rawError(c, 400, `"id" must be at most ${longestText} characters`);
    // Checked after the shape and length of the body, so a malformed request gets 400 whatever
    // token it carries.
    if (accessToken !== localLineAccessToken) return rawError(c, 401, 'Invalid LINE access token');
    // An empty id falls back to one fixed name, so all such sign-ins share a single account.
    const account = lineAccount(ctx, id === '' ? 'U-without-profile' : id);
    account.hasSignedIn = true;
    return c.json({ custom_token: mintCustomToken(ctx, account.uid, account.phoneNumber || undefined) });
  });
  return router;
}
