/*
 * Answers the detail of one work, to a guest or to a signed-in worker. Both routes run a bearer
 * check, then checkDetailBody, then one shared answer function, and differ in the viewer they hand
 * to it. The viewer decides whether registrations and favourites appear, while the checked body
 * carries the chosen unit and position on to workDetailJson.
 */
import { type Context, Hono } from 'hono';
import { type Caller, requireCaller, requireUser, type SignedInUser } from '../auth';
import type { StandInContext } from '../context';
import { notFound, ok } from '../envelope';
import {
  type JsonObject,
  jsonBody,
  readInt,
  readOptionalInt,
  readOptionalText,
  requireObject,
} from '../input';
import { publicUrl } from '../public_url';
import { findWork } from '../seed/seed';
import type { SeedData } from '../seed/seed_types';
import { seedUserWorks } from '../seed/worker_works';
import {
  guestViewer,
  type WorkDetailRequest,
  type WorkDetailViewer,
  workDetailJson,
} from '../seed/works_detail';

interface DetailBody extends WorkDetailRequest {
  readonly workID: number;
}

/**
 * A position counts only when both halves are numbers. A lone latitude or a text value yields
 * undefined and does not refuse the body, so the work is still answered.
 */
function readPosition(body: JsonObject): WorkDetailRequest['position'] {
  const { lat, lng } = body;
  return typeof lat === 'number' && typeof lng === 'number' ? { lat, lng } : undefined;
}

// The job-detail call also sends workUnitID, language and the position; the my-work call only workID.
export function checkDetailBody(value: unknown): DetailBody {
  const body = requireObject(value);
  readOptionalText(body, 'language');
  // Unit 0 passes the check but is falsy, so the spread below leaves it out like a missing one;
  // unit 5 would be kept.
  const workUnitID = readOptionalInt(body, 'workUnitID', { min: 0 });
  const position = readPosition(body);
  return {
    workID: readInt(body, 'workID', { min: 1 }),
    ...(workUnitID ? { workUnitID } : {}),
    ...(position ? { position } : {}),
  };
}

// Only the seeded worker has registrations; any other signed-in account sees the work as new.
export function viewerOf(data: SeedData, user: SignedInUser | Caller): WorkDetailViewer {
  // The kind is tested first, so userId is read only from a signed-in user.
  if (user.kind !== 'user' || user.userId !== data.worker.uid) return guestViewer;
  return { userWorks: seedUserWorks(data), favouriteWorkIDs: new Set([2001]) };
}

export function workRoutes(ctx: StandInContext): Hono {
  const router = new Hono();

  // The store's data is read inside the function, so each request sees the data held at that
  // moment and not what was there when the router was built.
  const answer = (c: Context, body: DetailBody, viewer: WorkDetailViewer) => {
    const data = ctx.store.data;
    const work = findWork(data, body.workID);
    // Throwing here ends the request, so workDetailJson is reached only with a work that was
    // found.
    if (!work) throw notFound(`No work ${body.workID}`);
    return ok(c, { item: workDetailJson(data, work, viewer, (path) => publicUrl(ctx, path), body) });
  };

  // A guest's detail, asked with the guest bearer.
  router.post('/v10/work/detail', requireCaller(ctx), jsonBody(checkDetailBody), (c) =>
    answer(c, c.req.valid('json'), guestViewer),
  );
  // requireUser has to run before the handler, which takes the user it set to choose the viewer.
  router.post('/v10/work/moredetail', requireUser(ctx), jsonBody(checkDetailBody), (c) =>
    answer(c, c.req.valid('json'), viewerOf(ctx.store.data, c.get('user'))),
  );
  return router;
}
