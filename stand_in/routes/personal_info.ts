import { Hono } from 'hono';
import { requireCaller, requireUser } from '../auth';
import type { StandInContext } from '../context';
import { ok } from '../envelope';
import { seedFamilyRelations, seedFirstSeenChannels, seedVehicles } from '../seed/personal_info_choices';

// The personal-information page's three choice lists. The vehicle and channel lists are read with
// the app's guest token, even by a signed-in worker.
export function personalInfoRoutes(ctx: StandInContext): Hono {
  const router = new Hono();
  router.get('/v8/user-emergency-contact/family-relation/th', requireUser(ctx), (c) =>
    ok(c, { items: seedFamilyRelations }),
  );
  router.get('/v10/resume/vehicle/list/th', requireCaller(ctx), (c) => ok(c, { items: seedVehicles }));
  router.get('/v10/resume/first-seen-channel/list', requireCaller(ctx), (c) =>
    ok(c, { items: seedFirstSeenChannels }),
  );
  return router;
}
