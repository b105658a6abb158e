/*
 * Answers `/health` with a fixed status, reading no state and asking for no bearer.
 */
import { Hono } from 'hono';
import type { StandInContext } from '../context';
import { ok } from '../envelope';

export function healthRoutes(_ctx: StandInContext): Hono {
  const router = new Hono();
  router.get('/health', (c) => ok(c, { status: 'ok' }));
  return router;
}
