import { Hono } from 'hono';
import { requireUser } from '../auth';
import type { StandInContext } from '../context';
import { ok } from '../envelope';

// The second service (paths holding "v9") shares the port; this route lets the app's second client
// be tried end to end with a signed-in bearer.
export function secondServiceRoutes(ctx: StandInContext): Hono {
  const router = new Hono();
  router.get('/v9/service/status', requireUser(ctx), (c) =>
    ok(c, {
      item: {
        service: 'second',
        userID: c.get('user').userId,
        serverTime: new Date(ctx.clock()).toISOString(),
      },
    }),
  );
  return router;
}
