import { Hono } from 'hono';
import { requireUser } from '../auth';
import type { StandInContext } from '../context';
import { notFound, ok } from '../envelope';
import { addDays } from '../seed/bangkok_time';
import { type SeedBankAccount, seedBanks, seedWorkerBankAccount } from '../seed/bank_accounts';
import { initialPicture } from './files';

const states = new WeakMap<StandInContext, Map<string, SeedBankAccount>>();

/** Each worker's bank account by uid; the seeded worker starts with a confirmed one. */
export function bankAccountsOf(ctx: StandInContext): Map<string, SeedBankAccount> {
  let accounts = states.get(ctx);
  if (!accounts) {
    const fresh = new Map<string, SeedBankAccount>();
    const seed = () => {
      fresh.clear();
      const { worker, seedDay } = ctx.store.data;
      fresh.set(worker.uid, seedWorkerBankAccount(addDays(seedDay, -30)));
    };
    seed();
    ctx.store.onReset(seed);
    states.set(ctx, fresh);
    accounts = fresh;
  }
  return accounts;
}

export function bankLogoUrl(ctx: StandInContext, bankID: number): string {
  return `${ctx.publicAddress.origin}/files/banks/${bankID}.svg`;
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
    return ok(c, { items: account === undefined ? [] : [{ ...account }] });
  });
  router.get('/files/banks/:file', (c) => {
    const match = /^(\d{1,3})\.svg$/.exec(c.req.param('file'));
    const bank = seedBanks.find((b) => b.bankID === Number(match?.[1]));
    if (!bank) throw notFound('No such bank logo');
    return new Response(initialPicture(bank.name, bank.bankID), {
      headers: { 'content-type': 'image/svg+xml; charset=utf-8', 'cache-control': 'public, max-age=3600' },
    });
  });
  return router;
}
