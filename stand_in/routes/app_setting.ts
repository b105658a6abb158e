/*
 * Serves the app version the store currently requires, as a number read afresh on each request,
 * and answers 0 when versionNumber yields nothing for the stored value.
 */
import { Hono } from 'hono';
import { versionNumber } from '../app_version';
import { requireCaller } from '../auth';
import type { StandInContext } from '../context';
import { ok } from '../envelope';

export function appSettingRoutes(ctx: StandInContext): Hono {
  const router = new Hono();
  // Asked before sign-in, with the guest bearer.
  router.get('/v8/app-setting/app-version/required', requireCaller(ctx), (c) =>
    ok(c, { item: { appVersionRequired: versionNumber(ctx.store.requiredVersion) ?? 0 } }),
  );
  return router;
}
