/*
 * Serves the bank list and lets a worker read, create, update and delete a single bank account.
 * Accounts live in a map per context, keyed by uid, which is filled with the seeded worker's
 * account on first use and again on a store reset. Request bodies are checked before a handler
 * runs, and an update or delete must also name the id of the caller's own account. Logos and the
 * bank-book picture are drawn as SVG under addresses built from the public origin. In test mode a
 * control route sets the seeded account's state.
 */
import { Hono } from 'hono';
import { requireUser } from '../auth';
import type { StandInContext } from '../context';
import { badRequest, notFound, ok, StandInError } from '../envelope';
import { type JsonObject, jsonBody, readInt, readOptionalText, readText, requireObject } from '../input';
import { addDays } from '../seed/bangkok_time';
import { type SeedBankAccount, seedBanks, seedWorkerBankAccount } from '../seed/bank_accounts';
import { controlPrefix } from './control';
import { initialPicture } from './files';

const states = new WeakMap<StandInContext, Map<string, SeedBankAccount>>();

/** Each worker's bank account by uid; the seeded worker starts with a confirmed one. */
export function bankAccountsOf(ctx: StandInContext): Map<string, SeedBankAccount> {
  let accounts = states.get(ctx);
  if (!accounts) {
    const fresh = new Map<string, SeedBankAccount>();
    // Reads the store's data on each run, so a reset seeds from the data of that moment. It
    // refills the same map, which keeps references to it valid.
    const seed = () => {
      fresh.clear();
      const { worker, seedDay } = ctx.store.data;
      fresh.set(worker.uid, seededAccount(ctx, seedDay));
    };
    // Runs once by hand because the hook only covers later resets.
    seed();
    ctx.store.onReset(seed);
    states.set(ctx, fresh);
    accounts = fresh;
  }
  return accounts;
}

function seededAccount(ctx: StandInContext, seedDay: string): SeedBankAccount {
  // The spread comes first, so the picture address of this context wins over one in the seed. The
  // account is dated 30 days before the seed day.
  return { ...seedWorkerBankAccount(addDays(seedDay, -30)), bankImageURL: bankBookPictureUrl(ctx) };
}

function bankBookPictureUrl(ctx: StandInContext): string {
  return `${ctx.publicAddress.origin}/files/banks/book.svg`;
}

// The seeded account's bank-book page: a plain drawing, no real account on it.
const bankBookPicture = [
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400">',
  '<rect width="640" height="400" fill="#F4F1E8"/><rect width="640" height="80" fill="#4A148C"/>',
  '<rect x="48" y="130" width="360" height="18" rx="9" fill="#8A8B90"/>',
  '<rect x="48" y="190" width="300" height="18" rx="9" fill="#8A8B90"/>',
  '<rect x="48" y="250" width="420" height="18" rx="9" fill="#8A8B90"/>',
  '</svg>',
].join('');

export function bankLogoUrl(ctx: StandInContext, bankID: number): string {
  return `${ctx.publicAddress.origin}/files/banks/${bankID}.svg`;
}

interface AccountFields {
  readonly bankAccountNumber: string;
  readonly bankHolderName: string;
  readonly bankID: number;
}

/**
 * The fields that create and update share. The account number stays a text, so leading zeros are
 * kept; nine digits, spaces or dashes are refused. The bank must be one of the seeded banks.
 */
function readAccountFields(body: JsonObject): AccountFields {
  const bankAccountNumber = readText(body, 'bankAccountNumber', 20);
  if (!/^\d{10,20}$/.test(bankAccountNumber)) throw badRequest('"bankAccountNumber" must be 10 to 20 digits');
  const bankHolderName = readText(body, 'bankHolderName', 200);
  if (bankHolderName.trim() === '') throw badRequest('"bankHolderName" must not be empty');
  const bankID = readInt(body, 'bankID');
  if (!seedBanks.some((bank) => bank.bankID === bankID)) throw badRequest('"bankID" names no bank');
  return { bankAccountNumber, bankHolderName, bankID };
}

function checkCreate(value: unknown): AccountFields & { readonly bankImageURL: string } {
  const body = requireObject(value);
  return { ...readAccountFields(body), bankImageURL: readText(body, 'bankImageURL') };
}

function checkUpdate(value: unknown): AccountFields & { readonly userBankID: number; bankImageURL?: string } {
  const body = requireObject(value);
  const bankImageURL = readOptionalText(body, 'bankImageURL');
  // The image key is left out when none was sent. Present but undefined, it would overwrite the
  // stored photo in the update's `Object.assign`.
  return {
    ...readAccountFields(body),
    userBankID: readInt(body, 'userBankID', { min: 1 }),
    ...(bankImageURL === undefined ? {} : { bankImageURL }),
  };
}

function checkDelete(value: unknown): { readonly userBankID: number } {
  return { userBankID: readInt(requireObject(value), 'userBankID', { min: 1 }) };
}

/**
 * Status 0 asks for no account; 1 to 3 are states the account can be put in. A missing remark
 * becomes ''.
 */
function checkAccountState(value: unknown): {
  readonly bankStatusID: number;
  readonly rejectedRemark: string;
} {
  const body = requireObject(value);
  return {
    bankStatusID: readInt(body, 'bankStatusID', { min: 0, max: 3 }),
    rejectedRemark: readOptionalText(body, 'rejectedRemark') ?? '',
  };
}

/**
 * No reset hook clears this, so numbering goes on after a store reset.
 */
const lastIds = new WeakMap<StandInContext, number>();

/** A new account id, never one given before in this stand-in (deleted ones included). */
function nextUserBankID(ctx: StandInContext): number {
  // The first id given is 7101, then 7102. Deleting an account does not hand its number back.
  const next = (lastIds.get(ctx) ?? 7100) + 1;
  lastIds.set(ctx, next);
  return next;
}

// The bank list with logos the stand-in draws, and the worker's own accounts.
export function bankRoutes(ctx: StandInContext): Hono {
  const router = new Hono();
  router.get('/bank/th', requireUser(ctx), (c) =>
    ok(c, {
      items: seedBanks.map((bank) => ({ ...bank, picture: bankLogoUrl(ctx, bank.bankID) })),
    }),
  );
  router.get('/userbank/', requireUser(ctx), (c) => {
    const account = bankAccountsOf(ctx).get(c.get('user').userId);
    // No account gives an empty list and not a 404. The spread answers with a copy of the stored
    // account.
    return ok(c, { items: account === undefined ? [] : [{ ...account }] });
  });
  // Every save goes back into review; the worker holds one account at most.
  router.post('/userbank/create', requireUser(ctx), jsonBody(checkCreate), (c) => {
    const accounts = bankAccountsOf(ctx);
    const uid = c.get('user').userId;
    // The map holds one account per uid, so without this check a create would replace the existing
    // one.
    if (accounts.has(uid)) throw new StandInError(409, 409, 'The worker already has a bank account');
    const at = new Date(ctx.clock()).toISOString();
    accounts.set(uid, {
      ...c.req.valid('json'),
      userBankID: nextUserBankID(ctx),
      isRename: false,
      rejectedRemark: '',
      bankStatusID: 1,
      createdAt: at,
      updatedAt: at,
    });
    return ok(c, { done: true });
  });
  router.post('/userbank/update', requireUser(ctx), jsonBody(checkUpdate), (c) => {
    // The id is split off because it only selects the account; the remaining fields are what gets
    // written.
    const { userBankID, ...fields } = c.req.valid('json');
    const account = ownAccount(ctx, c.get('user').userId, userBankID);
    // Changes the stored object in place. The status goes back to 1 and an old rejection remark is
    // cleared, whatever the state was before.
    Object.assign(account, fields, {
      bankStatusID: 1,
      rejectedRemark: '',
      updatedAt: new Date(ctx.clock()).toISOString(),
    });
    return ok(c, { done: true });
  });
  router.post('/userbank/delete', requireUser(ctx), jsonBody(checkDelete), (c) => {
    const uid = c.get('user').userId;
    // Called for its check alone: it throws 404 unless the id is the caller's, so the delete below
    // is not reached.
    ownAccount(ctx, uid, c.req.valid('json').userBankID);
    bankAccountsOf(ctx).delete(uid);
    return ok(c, { done: true });
  });
  // Must stay before the `:file` route, which also matches this path and would answer 404, as
  // "book" is not a number.
  router.get(
    '/files/banks/book.svg',
    () =>
      new Response(bankBookPicture, {
        headers: { 'content-type': 'image/svg+xml; charset=utf-8', 'cache-control': 'public, max-age=3600' },
      }),
  );
  router.get('/files/banks/:file', (c) => {
    // For a name that does not fit, `match` is null and `Number(undefined)` is NaN, which equals
    // no bank id, so it ends in the same 404 as an unknown number.
    const match = /^(\d{1,3})\.svg$/.exec(c.req.param('file'));
    const bank = seedBanks.find((b) => b.bankID === Number(match?.[1]));
    if (!bank) throw notFound('No such bank logo');
    return new Response(initialPicture(bank.name, bank.bankID), {
      headers: { 'content-type': 'image/svg+xml; charset=utf-8', 'cache-control': 'public, max-age=3600' },
    });
  });
  if (ctx.settings.testMode) addBankControls(ctx, router);
  return router;
}

/**
 * Gives the stored object itself, so the update route can write to it. A worker without an account
 * and a wrong id get the same 404.
 */
function ownAccount(ctx: StandInContext, uid: string, userBankID: number): SeedBankAccount {
  const account = bankAccountsOf(ctx).get(uid);
  if (account === undefined || account.userBankID !== userBankID) throw notFound('No such bank account');
  return account;
}

// Test mode: the seeded worker's account in a review state, or (0) none; the consent stays.
function addBankControls(ctx: StandInContext, router: Hono): void {
  router.post(`${controlPrefix}/bank/account`, jsonBody(checkAccountState), (c) => {
    const { bankStatusID, rejectedRemark } = c.req.valid('json');
    const { worker, seedDay } = ctx.store.data;
    const accounts = bankAccountsOf(ctx);
    if (bankStatusID === 0) {
      accounts.delete(worker.uid);
      return ok(c, { done: true });
    }
    // After a removal with status 0 the account is rebuilt from the seed, so a later state always
    // has one to apply to.
    const account = accounts.get(worker.uid) ?? seededAccount(ctx, seedDay);
    accounts.set(worker.uid, { ...account, bankStatusID, rejectedRemark });
    return ok(c, { done: true });
  });
}
