import { Hono } from 'hono';
import { requireCaller } from '../auth';
import type { StandInContext } from '../context';
import { ok, unauthorized } from '../envelope';
import { jsonBody, readText, requireObject } from '../input';
import { deepLinkItemOf } from '../seed/deep_links';

const longestLinkData = 2_000;

function checkStatsBody(value: unknown): { readonly data: string } {
  return { data: readText(requireObject(value), 'data', longestLinkData) };
}

export function appInvokeRoutes(ctx: StandInContext): Hono {
  const router = new Hono();
  // The app counts a link's opening before it knows who is signed in: only the guest bearer fits.
  router.post('/v10/deeplink/collect/stats', requireCaller(ctx), jsonBody(checkStatsBody), (c) => {
    if (c.get('caller').kind !== 'guest') throw unauthorized('Guest bearer required');
    return ok(c, { item: deepLinkItemOf(c.req.valid('json').data) });
  });
  return router;
}
