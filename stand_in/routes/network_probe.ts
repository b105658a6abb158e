import { Hono } from 'hono';
import { requireCaller, requireUser } from '../auth';
import type { StandInContext } from '../context';
import { ok } from '../envelope';

// Test-mode routes that only say who called: the REST clients' end-to-end checks aim their forced
// failures, delays and expired tokens at these, one on the main API and one on the second service.
export function networkProbeRoutes(ctx: StandInContext): Hono {
  const router = new Hono();
  if (!ctx.settings.testMode) return router;
  for (const path of ['/v8/network-probe/me', '/v9/network-probe/me']) {
    router.get(path, requireUser(ctx), (c) => {
      const { userId, claims } = c.var.user;
      return ok(c, { item: { uid: userId, issuedAt: claims.iat, expiresAt: claims.exp } });
    });
  }
  router.get('/v8/network-probe/open', requireCaller(ctx), (c) =>
    ok(c, { item: { caller: c.var.caller.kind } }),
  );
  return router;
}
