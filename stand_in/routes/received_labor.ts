/*
 * Serves one page of a worker's wage payments together with totals over the whole history. The
 * body is checked before the handler runs, which then picks the payments by user id, cuts out the
 * page and shapes the answer.
 */
import { Hono } from 'hono';
import { requireUser } from '../auth';
import type { StandInContext } from '../context';
import { ok } from '../envelope';
import { jsonBody, readInt, requireObject } from '../input';
import { seedReceivedLabor } from '../seed/received_labor_seed';

export function checkReceivedLaborPage(value: unknown): { page: number; perPage: number } {
  const body = requireObject(value);
  return { page: readInt(body, 'page', { min: 1 }), perPage: readInt(body, 'perPage', { min: 1, max: 100 }) };
}

// The seeded worker's wage payments, for the wage history and the receipts pages.
export function receivedLaborRoutes(ctx: StandInContext): Hono {
  const router = new Hono();
  router.post('/v8/userwork/received-labor/list', requireUser(ctx), jsonBody(checkReceivedLaborPage), (c) => {
    const { page, perPage } = c.req.valid('json');
    const { worker, seedDay } = ctx.store.data;
    // Payments are built from the stored seedDay on each call; another user gets an empty list and
    // so zero totals.
    const all = c.get('user').userId === worker.uid ? seedReceivedLabor(seedDay) : [];
    // Pages count from 1: of six payments, page 2 with perPage 4 takes slice(4, 8), the last two.
    // A page past the end is empty.
    const shown = all.slice((page - 1) * perPage, page * perPage);
    return ok(c, {
      item: {
        laborAmount: all.reduce((sum, payment) => sum + payment.labor, 0),
        total: all.length,
        usersReceivedLabor: shown.map(({ companyID, ...payment }) => ({
          ...payment,
          companyImageUrl: `${ctx.publicAddress.origin}/files/companies/${companyID}.svg`,
        })),
      },
    });
  });
  return router;
}
