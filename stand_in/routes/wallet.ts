/*
 * Plays the wallet of the one seeded worker; other users see no wallet and cannot withdraw. Items,
 * balance and the next transaction number live in one state per context, which walletStateOf fills
 * on first use and again on a store reset. Balance and list read that state, and a withdrawal
 * changes all of it together once its checks have passed. Malformed bodies answer 400, while a
 * well-formed withdrawal that does not fit the wallet answers code 4601. The transaction list is
 * apart from that state: it filters seeded rows by period.
 */
import { type Context, Hono } from 'hono';
import { requireUser, type SignedInUser } from '../auth';
import type { StandInContext } from '../context';
import { appError, badRequest, notFound, ok } from '../envelope';
import { type JsonObject, jsonBody, readInt, requireObject } from '../input';
import { toBangkokIso } from '../seed/bangkok_time';
import { accountsOf } from '../seed/sign_in_accounts';
import { seedWalletTransactions } from '../seed/wallet_history_seed';
import {
  type SeedWalletItem,
  seedWalletFeePercent,
  seedWalletItems,
  seedWalletPolicy,
} from '../seed/wallet_seed';
import { bankAccountsOf } from './bank';
import { controlPrefix } from './control';

type Env = { Variables: { user: SignedInUser } };

/** A refused withdrawal: unknown items, items that cannot be withdrawn, or figures that do not add up. */
export const walletRefusedCode = 4601;

interface WalletState {
  items: SeedWalletItem[];
  /** Every seeded wage at first; a withdrawal takes its amount off. */
  balance: number;
  /**
   * Given to the next accepted withdrawal and then raised by one, so refused requests use up no
   * number.
   */
  nextTransactionID: number;
}

const states = new WeakMap<StandInContext, WalletState>();

/**
 * Returns the same object for a context each time. The reset handler is registered once, when the
 * state is first made, and refills that object in place, so a reference taken earlier also shows
 * the reset values.
 */
export function walletStateOf(ctx: StandInContext): WalletState {
  let state = states.get(ctx);
  if (!state) {
    const fresh: WalletState = { items: [], balance: 0, nextTransactionID: 0 };
    const seed = () => {
      // Withdrawals write into these item objects, so a reset depends on the seed function
      // building new ones.
      fresh.items = seedWalletItems(ctx.store.data.seedDay);
      fresh.balance = fresh.items.reduce((sum, item) => sum + item.amount, 0);
      fresh.nextTransactionID = 8901;
    };
    seed();
    ctx.store.onReset(seed);
    states.set(ctx, fresh);
    state = fresh;
  }
  return state;
}

const isSeededWorker = (ctx: StandInContext, c: Context<Env>) =>
  c.get('user').userId === ctx.store.data.worker.uid;

/**
 * Reads an amount that may be zero but not negative. Number texts are refused, and so is a value
 * like 1e999, which JSON parsing turns into Infinity.
 */
function readNumber(body: JsonObject, key: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0)
    throw badRequest(`"${key}" must be a number`);
  return value;
}

export interface WithdrawRequest {
  readonly userWalletIDs: readonly number[];
  readonly withdrawAmount: number;
  readonly feePercent: number;
  readonly feeAmount: number;
  readonly transferAmount: number;
  readonly userBankID: number;
}

/**
 * Checks the shape alone; whether the items exist and the sums agree is left to the handler. The
 * result is built field by field, so unknown keys are dropped.
 */
export function checkWithdraw(value: unknown): WithdrawRequest {
  const body = requireObject(value);
  const ids = body.userWalletIDs;
  // Between 1 and 100 ids are taken, and each must be a whole number: the text '9001' is refused.
  if (!Array.isArray(ids) || ids.length === 0 || ids.length > 100 || !ids.every(Number.isSafeInteger)) {
    throw badRequest('"userWalletIDs" must be a list of ids');
  }
  return {
    userWalletIDs: ids as number[],
    withdrawAmount: readNumber(body, 'withdrawAmount'),
    feePercent: readNumber(body, 'feePercent'),
    feeAmount: readNumber(body, 'feeAmount'),
    transferAmount: readNumber(body, 'transferAmount'),
    userBankID: readInt(body, 'userBankID', { min: 1 }),
  };
}

/**
 * Accepts midnight at the Thai offset and no other time of day or offset, so a bound in UTC does
 * not match.
 */
const periodBound = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])T00:00:00\+07:00$/;

function readBound(body: JsonObject, key: string): number {
  const text = body[key];
  // A value that is not a text, or has the wrong form, becomes NaN, so the one test below covers
  // these cases as well as an unreadable date. 2026-04-01T00:00:00+07:00 becomes the instant
  // 2026-03-31T17:00:00Z.
  const at = typeof text === 'string' && periodBound.test(text) ? Date.parse(text) : Number.NaN;
  if (Number.isNaN(at)) throw badRequest(`"${key}" must look like 2026-04-01T00:00:00+07:00`);
  return at;
}

export function checkTransactionPeriod(value: unknown): { start: number; end: number } {
  const body = requireObject(value);
  const start = readBound(body, 'startDatetime');
  const end = readBound(body, 'endDatetime');
  // Equal bounds are refused too, since such a period could hold no row.
  if (end <= start) throw badRequest('"endDatetime" must come after "startDatetime"');
  return { start, end };
}

/**
 * Compares amounts with a tolerance of less than half a hundredth, because sums of decimal
 * fractions are not exact in binary: 0.1 + 0.2 is not strictly equal to 0.3.
 */
const near = (a: number, b: number) => Math.abs(a - b) < 0.005;

// The wallet of the seeded worker: balance, items, policy, fee and the advance withdrawal.
export function walletRoutes(ctx: StandInContext): Hono {
  const router = new Hono();
  // Anyone but the seeded worker has no wallet (and no balance key).
  router.get('/v10/user-wallet/balance', requireUser(ctx), (c) =>
    ok(c, {
      item: isSeededWorker(ctx, c)
        ? { balance: walletStateOf(ctx).balance, isWalletExist: true }
        : { isWalletExist: false },
    }),
  );
  router.get('/v10/user-wallet/list', requireUser(ctx), (c) => {
    if (!isSeededWorker(ctx, c)) return ok(c, {});
    const { worker } = ctx.store.data;
    // The worker's id is added to copies as a text; the items in the state are not touched.
    return ok(c, {
      items: walletStateOf(ctx).items.map((item) => ({ ...item, userID: String(worker.userID) })),
    });
  });
  router.get('/v8/app-setting/user-wallet/policy', requireUser(ctx), (c) =>
    ok(c, { item: { userWalletPolicy: seedWalletPolicy } }),
  );
  router.get('/v8/app-setting/user-wallet/fee', requireUser(ctx), (c) =>
    ok(c, { item: { userWalletFeePercent: seedWalletFeePercent } }),
  );
  router.post('/v10/user-wallet/withdraw', requireUser(ctx), jsonBody(checkWithdraw), (c) => {
    const request = c.req.valid('json');
    const account = bankAccountsOf(ctx).get(c.get('user').userId);
    // The account must be the caller's own, found by uid, and not just one that exists. After the
    // no-bank control this is where a withdrawal ends.
    if (account === undefined || account.userBankID !== request.userBankID) {
      return appError(c, walletRefusedCode, 'no such bank account');
    }
    const state = walletStateOf(ctx);
    // Ids without an item stay in the list as undefined, so that the next test can refuse the
    // whole request instead of passing over them.
    const chosen = request.userWalletIDs.map((id) => state.items.find((item) => item.userWalletID === id));
    if (
      !isSeededWorker(ctx, c) ||
      chosen.some((item) => item === undefined || item.userWalletStatusID !== 1)
    ) {
      return appError(c, walletRefusedCode, 'these items cannot be withdrawn');
    }
    // Drops nothing, as undefined entries were refused above; it only tells the type checker so.
    const items = chosen.filter((item): item is SeedWalletItem => item !== undefined);
    const amount = items.reduce((sum, item) => sum + item.amount, 0);
    // For items of 500 and 250 the request must say 750, and with a fee of 37.5 it must transfer
    // 712.5.
    if (
      !near(amount, request.withdrawAmount) ||
      !near(request.withdrawAmount - request.feeAmount, request.transferAmount)
    ) {
      return appError(c, walletRefusedCode, 'the figures do not add up');
    }
    // Writing starts here, after the last refusal, so a refused withdrawal leaves the wallet as it
    // was.
    state.balance -= amount;
    const transactionID = state.nextTransactionID;
    state.nextTransactionID += 1;
    // Taken once from the context's clock, so all items of a withdrawal carry the same time.
    const now = toBangkokIso(new Date(ctx.clock()));
    for (const item of items) {
      // Status 2 is awaiting approval, which takes the item out of reach of a further withdrawal.
      item.userWalletStatusID = 2;
      item.updatedAt = now;
      item.userWalletTransactionID = transactionID;
    }
    return ok(c, { item: { userWalletTransactionID: transactionID } });
  });
  router.post(
    '/v10/user-wallet/transaction/list',
    requireUser(ctx),
    jsonBody(checkTransactionPeriod),
    (c) => {
      const { start, end } = c.req.valid('json');
      if (!isSeededWorker(ctx, c)) return ok(c, {});
      const now = ctx.clock();
      const items = seedWalletTransactions(ctx.store.data.seedDay).filter((row) => {
        // A row without a date counts as happening now, so it moves along to whichever month the
        // clock is in.
        const at = row.updatedAt === null ? now : Date.parse(row.updatedAt);
        // The start is included and the end is not: a row at exactly midnight on 1 May belongs to
        // May, not to April.
        return at >= start && at < end;
      });
      return ok(c, { items });
    },
  );
  if (ctx.settings.testMode) addWalletControls(ctx, router);
  return router;
}

// Test mode: the seeded worker without a bank account and without the bank-book consent.
function addWalletControls(ctx: StandInContext, router: Hono): void {
  router.post(`${controlPrefix}/wallet/no-bank`, (c) => {
    const { worker } = ctx.store.data;
    const account = accountsOf(ctx).byUid(worker.uid);
    if (!account) throw notFound('No seeded worker');
    // Removing the entry empties the worker's bank account list, and the consent flag is cleared
    // with it so that the two agree.
    bankAccountsOf(ctx).delete(worker.uid);
    account.isBookBankConsent = false;
    return ok(c, { done: true });
  });
}
