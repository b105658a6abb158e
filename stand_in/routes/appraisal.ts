import { Hono } from 'hono';
import { requireUser, type SignedInUser } from '../auth';
import type { StandInContext } from '../context';
import { notFound, ok } from '../envelope';
import { publicUrl } from '../public_url';
import { pathId } from '../seed/path_id';
import { findWork, findWorkUnit } from '../seed/seed';
import type { SeedData } from '../seed/seed_types';
import { type SeedUserWork, seedAppraisals, seedUserWorks } from '../seed/worker_works';

export function callerUserWorks(data: SeedData, user: SignedInUser): SeedUserWork[] {
  return user.userId === data.worker.uid ? seedUserWorks(data) : [];
}

// The employer's appraisal of one user work; a work not yet appraised has no point or review.
export function appraisalJson(data: SeedData, uw: SeedUserWork, toUrl: (path: string) => string) {
  const unit = findWorkUnit(data, uw.workUnitID);
  const appraisal = seedAppraisals.find((a) => a.userWorkID === uw.userWorkID);
  return {
    userWorkID: uw.userWorkID,
    userID: data.worker.uid,
    userFirstName: data.worker.firstName,
    userLastName: data.worker.lastName,
    userImage: toUrl(data.worker.imagePath),
    workName: findWork(data, uw.workID)?.name ?? null,
    startDatetime: unit?.startDatetime ?? null,
    endDatetime: unit?.endDatetime ?? null,
    lateMinute: appraisal?.lateMinute ?? null,
    checkedInTime: uw.checkedInTime ?? null,
    checkedOutTime: uw.checkedOutTime ?? null,
    isFavorite: appraisal?.isFavorite ?? null,
    deductWage: appraisal?.deductWage ?? null,
    point: appraisal?.point ?? null,
    review: appraisal?.review ?? null,
  };
}

export function appraisalRoutes(ctx: StandInContext): Hono {
  const router = new Hono();
  router.get('/v8/employer-appraisal/by-user-work/:userWorkID', requireUser(ctx), (c) => {
    const id = pathId(c.req.param('userWorkID'), 'userWorkID');
    const data = ctx.store.data;
    const uw = callerUserWorks(data, c.get('user')).find((u) => u.userWorkID === id);
    if (!uw) throw notFound(`No appraisal for user work ${id}`);
    return ok(c, { item: appraisalJson(data, uw, (path) => publicUrl(ctx, path)) });
  });
  router.get('/v8/employer-appraisal/by-work-unit/:workUnitID', requireUser(ctx), (c) => {
    const id = pathId(c.req.param('workUnitID'), 'workUnitID');
    const data = ctx.store.data;
    const uw = callerUserWorks(data, c.get('user')).find((u) => u.workUnitID === id);
    if (!uw) throw notFound(`No appraisal for work unit ${id}`);
    return ok(c, { item: appraisalJson(data, uw, (path) => publicUrl(ctx, path)) });
  });
  return router;
}
