/*
 * Moves an account to another phone number in two steps, for a caller who proves identity instead
 * of signing in. Requesting a code checks the old number, citizen ID and birth day, then stores
 * the wanted number under a one-time code owned by the worker's uid. Verifying takes that number
 * from the stored entry, not from the body, and writes it to the account and the store's worker.
 * The find-user route runs the same identity check and shares its miss counter. Pending codes and
 * misses are cleared on a store reset.
 */
import { randomBytes } from 'node:crypto';
import { Hono } from 'hono';
import { CodeBook } from '../code_book';
import type { StandInContext } from '../context';
import { appError, badRequest, ok } from '../envelope';
import { type JsonObject, jsonBody, readText, requireObject } from '../input';
import { MissCounter } from '../limits';
import {
  changePhoneCodeLifetimeMs,
  type SeedIdentity,
  seedWorkerIdentity,
  takenPhoneNumbers,
} from '../seed/change_phone_seed';
import type { SeedWorker } from '../seed/seed_types';
import { accountsOf, takenPhoneNumber } from '../seed/sign_in_accounts';
import { identityMissWindowMs } from '../settings';
import { tooSoon } from './sign_in';

/**
 * otpInvalid serves both a wrong and an expired code; only the message tells them apart.
 */
export const changePhoneErrorCode = {
  userNotFound: 1040,
  phoneTaken: 1041,
  otpInvalid: 7002,
} as const;

// The back end's own words; the app shows its Thai text for the second.
export const changePhoneMessages = {
  userNotFound: 'user not found',
  phoneTaken: 'new phone number has already in system',
  otpInvalid: 'otp is invalid',
  otpExpired: 'otp is expired',
} as const;

interface IdentityBody {
  readonly oldPhoneNumber: string;
  readonly birthDate: string;
  readonly citizenID: string;
}

interface CodeRequestBody extends IdentityBody {
  readonly newPhoneNumber: string;
}

interface CodeCheckBody {
  readonly userID: string;
  readonly publicNumber: string;
  readonly verifyNumber: string;
}

/**
 * Kept with the code, so the number confirmed is the one that passed the checks when the code was
 * requested.
 */
interface PendingChange {
  readonly newPhoneNumber: string;
}

function readPhone(body: JsonObject, key: string): string {
  const phone = readText(body, key);
  if (!/^0\d{9}$/.test(phone)) throw badRequest(`"${key}" must be ten digits starting with 0`);
  return phone;
}

// The app sends the picked day at midnight with "Z"; only its calendar day is compared.
function readBirthDate(body: JsonObject): string {
  const text = readText(body, 'birthDate');
  // The pattern fixes the shape and Date.parse rejects impossible values such as month 13, which
  // the pattern alone lets through.
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/.test(text) || Number.isNaN(Date.parse(text))) {
    throw badRequest('"birthDate" must be an ISO-8601 date-time in UTC');
  }
  return text;
}

function checkIdentity(value: unknown): IdentityBody {
  const body = requireObject(value);
  const citizenID = readText(body, 'citizenID');
  if (!/^\d{13}$/.test(citizenID)) throw badRequest('"citizenID" must be thirteen digits');
  return { oldPhoneNumber: readPhone(body, 'oldPhoneNumber'), birthDate: readBirthDate(body), citizenID };
}

function checkCodeRequest(value: unknown): CodeRequestBody {
  return { ...checkIdentity(value), newPhoneNumber: readPhone(requireObject(value), 'newPhoneNumber') };
}

function checkCodeCheck(value: unknown): CodeCheckBody {
  const body = requireObject(value);
  return {
    userID: readText(body, 'userID'),
    publicNumber: readText(body, 'publicNumber'),
    verifyNumber: readText(body, 'verifyNumber'),
  };
}

function matches(phoneNumber: string, identity: SeedIdentity, body: IdentityBody): boolean {
  return (
    body.oldPhoneNumber === phoneNumber &&
    body.citizenID === identity.citizenID &&
    body.birthDate.slice(0, 10) === identity.birthDate
  );
}

function randomCode(length: number): string {
  // 32 characters, without I, O, 0 and 1. As 256 is a multiple of 32, the remainder picks each one
  // equally often.
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  return Array.from(randomBytes(length), (byte) => letters[byte % letters.length]).join('');
}

// Moving an account to a new number without signing in. A confirmed change is written into the
// sign-in accounts (which code sign-in looks numbers up in) and the shared store's worker.
export function changePhoneRoutes(ctx: StandInContext): Hono {
  const router = new Hono();
  const { limits } = ctx.settings;
  const pending = new CodeBook<PendingChange>(ctx.clock, changePhoneCodeLifetimeMs, limits.codeMaxTries);
  // Misses per old number: past the limit even the right identity answers "not found" for the hour.
  const misses = new MissCounter(ctx.clock, limits.identityMaxMisses, identityMissWindowMs);
  ctx.store.onReset(() => {
    pending.clear();
    misses.clear();
  });

  // The account's number as sign-in knows it: a signed-in change may have moved it already.
  const currentPhoneOf = (worker: SeedWorker): string =>
    accountsOf(ctx).byUid(worker.uid)?.phoneNumber ?? worker.phoneNumber;

  const findWorker = (body: IdentityBody): SeedWorker | undefined => {
    // A blocked number returns before the comparison, so tries made during the block record no
    // further misses.
    if (misses.isBlocked(body.oldPhoneNumber)) return undefined;
    const { worker } = ctx.store.data;
    const found =
      worker.userID === seedWorkerIdentity.userID &&
      matches(currentPhoneOf(worker), seedWorkerIdentity, body);
    // Counted against the number that was sent, whether or not an account has it.
    if (!found) misses.recordMiss(body.oldPhoneNumber);
    return found ? worker : undefined;
  };

  const isTaken = (phone: string): boolean =>
    accountsOf(ctx).byPhone(phone) !== undefined ||
    phone === takenPhoneNumber ||
    takenPhoneNumbers.includes(phone);

  router.post('/v8/user-auth/change-phone/find-user', jsonBody(checkIdentity), (c) =>
    ok(c, { item: { userFound: findWorker(c.req.valid('json')) !== undefined } }),
  );

  router.post('/v8/user-auth/change-phone/request-code', jsonBody(checkCodeRequest), (c) => {
    const body = c.req.valid('json');
    const worker = findWorker(body);
    if (worker === undefined) {
      return appError(c, changePhoneErrorCode.userNotFound, changePhoneMessages.userNotFound);
    }
    // Comes before the send slot is taken, so a refused number does not use up its slot.
    if (isTaken(body.newPhoneNumber)) {
      return appError(c, changePhoneErrorCode.phoneTaken, changePhoneMessages.phoneTaken);
    }
    // Taking the slot comes before the earlier codes are dropped: a request that is too soon
    // leaves the worker's pending code usable.
    if (!ctx.codeSends.take(body.newPhoneNumber)) return tooSoon(ctx, c, body.newPhoneNumber);
    // A new request replaces the worker's earlier ones: only the latest code counts.
    pending.dropWhere((_change, owner) => owner === worker.uid);
    // The uid is stored as the code's owner and returned as userID; verify-code has to send it
    // back for the owner check.
    const publicNumber = pending.issue(
      ctx.store.data.otp,
      { newPhoneNumber: body.newPhoneNumber },
      worker.uid,
    );
    return ok(c, { item: { refCode: randomCode(4), publicNumber, userID: worker.uid } });
  });

  router.post('/v8/user-auth/change-phone/verify-code', jsonBody(checkCodeCheck), (c) => {
    const body = c.req.valid('json');
    const check = pending.check(body.publicNumber, body.verifyNumber, body.userID);
    if (!check.ok) {
      const message =
        check.reason === 'expired' ? changePhoneMessages.otpExpired : changePhoneMessages.otpInvalid;
      return appError(c, changePhoneErrorCode.otpInvalid, message);
    }
    const change = check.payload;
    // Frees the new number's send slot, so its next code need not wait out the interval.
    ctx.codeSends.release(change.newPhoneNumber);
    const account = accountsOf(ctx).byUid(body.userID);
    if (account !== undefined) account.phoneNumber = change.newPhoneNumber;
    const { data } = ctx.store;
    if (data.worker.uid === body.userID) {
      // Puts a new data object in place rather than writing into the old one. Caches keyed by that
      // object, such as the board's rows, are therefore built again on their next read.
      ctx.store.data = { ...data, worker: { ...data.worker, phoneNumber: change.newPhoneNumber } };
    }
    return ok(c, {});
  });

  return router;
}
