/*
 * Answers the my-work page: the overview of a day, the cancel reasons, and the requests that
 * cancel, confirm or accept. Handlers look up the caller's registration state by user id and
 * change it in place, so the next overview shows what an earlier request did. Bodies go through a
 * checker before the handler runs. In test mode two control routes also act on the store's worker
 * directly, without a bearer.
 */
import { Hono } from 'hono';
import { requireUser, type SignedInUser } from '../auth';
import type { StandInContext } from '../context';
import { appError, badRequest, notFound, ok } from '../envelope';
import { type JsonObject, jsonBody, readInt, readOptionalInt, readText, requireObject } from '../input';
import { publicUrl } from '../public_url';
import { type MyWorkState, seedUnregisteredRemarks } from '../seed/my_work_seed';
import { pathId } from '../seed/path_id';
import { findWork, findWorkUnit } from '../seed/seed';
import type { SeedData, SeedWork } from '../seed/seed_types';
import { registrationsOf, updateUserWork } from '../seed/worker_registrations';
import type { SeedUserWork } from '../seed/worker_works';
import { workDetailJson } from '../seed/works_detail';
import { idCardCertificatesOf } from './address';
import { controlPrefix } from './control';

export const confirmConflictCode = 1008;
/**
 * Among the part-time statuses compared here, this one marks a cancelled registration, 3 awaits
 * the worker's confirmation and 5 is confirmed.
 */
const notRegisteredStatusID = 1;

/**
 * Insisting on midnight at +07:00 lets the first ten characters stand for the Thai day, with no
 * time zone arithmetic.
 */
const startPattern = /^\d{4}-\d{2}-\d{2}T00:00:00\+07:00$/;

/**
 * Builds a checker for either id key and returns the value as `id`, so both cancel routes read the
 * same shape.
 */
function checkRemarkBody(key: 'userWorkID' | 'fullTimeUnitID') {
  return (value: unknown) => {
    const body = requireObject(value);
    return { id: readInt(body, key, { min: 1 }), remark: readText(body, 'unregisteredRemark', 500) };
  };
}

function checkUserWorkBody(value: unknown) {
  return { userWorkID: readInt(requireObject(value), 'userWorkID', { min: 1 }) };
}

function checkAcceptBody(value: unknown) {
  const body: JsonObject = requireObject(value);
  const fullTimeUnitID = readOptionalInt(body, 'fullTimeUnitID', { min: 1 });
  const workID = readOptionalInt(body, 'workID', { min: 1 });
  // The two sides are equal when both ids are missing or both are given, so either case is refused
  // and exactly one id gets through.
  if ((fullTimeUnitID === undefined) === (workID === undefined))
    throw badRequest('Give exactly one of "fullTimeUnitID" and "workID"');
  return { fullTimeUnitID, workID };
}

/**
 * Cuts the day out of the unit's start text: 2026-04-13T08:00:00+07:00 gives 2026-04-13. A unit
 * that is not found gives an empty text, which equals no day the overview can ask for.
 */
function dayOfUnit(data: SeedData, uw: SeedUserWork): string {
  return findWorkUnit(data, uw.workUnitID)?.startDatetime.slice(0, 10) ?? '';
}

// A work as the overview lists it: only the worker's own units, each with its registration.
function workWithUnits(
  ctx: StandInContext,
  work: SeedWork,
  userWorks: readonly SeedUserWork[],
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  const data = ctx.store.data;
  const json = workDetailJson(data, work, { userWorks, favouriteWorkIDs: new Set() }, (path) =>
    publicUrl(ctx, path),
  );
  // The full-time and job-post lists pass no registrations, so this set is empty and their works
  // come out with no units.
  const mine = new Set(userWorks.map((uw) => uw.workUnitID));
  const units = (json.workUnits as { workUnitID: number }[]).filter((u) => mine.has(u.workUnitID));
  // The order of the spreads matters: the filtered units must follow `json` to replace its full
  // list, and `extra` comes last so its fields win.
  return { ...json, workUnits: units, ...extra };
}

function groupByWork(ctx: StandInContext, userWorks: readonly SeedUserWork[]): Record<string, unknown>[] {
  const byWork = new Map<number, SeedUserWork[]>();
  // The map keeps first-seen order. Registrations on works 1002, 2002 and 1002 give two entries:
  // 1002 with two units, then 2002 with one.
  for (const uw of userWorks) byWork.set(uw.workID, [...(byWork.get(uw.workID) ?? []), uw]);
  return [...byWork].flatMap(([workID, list]) => {
    const work = findWork(ctx.store.data, workID);
    // A registration whose work is not in the data is dropped instead of failing the whole
    // overview.
    return work ? [workWithUnits(ctx, work, list)] : [];
  });
}

/**
 * Joins each application to its work; the unit id and request time sit on the work itself, and the
 * request time is repeated inside the registration.
 */
function fullTimeJson(ctx: StandInContext, state: MyWorkState) {
  return state.fullTime.flatMap((app) => {
    const work = findWork(ctx.store.data, app.workID);
    if (!work) return [];
    return [
      workWithUnits(ctx, work, [], {
        isWorkContract: app.isWorkContract,
        fullTimeUnitID: app.fullTimeUnitID,
        requestedAt: app.requestedAt,
        fullTimeRegistration: {
          fullTimeRegistrationID: app.fullTimeRegistrationID,
          fullTimeStatusID: app.fullTimeStatusID,
          requestedAt: app.requestedAt,
          fullTimeClockingIn: null,
          fullTimeClockingOut: null,
        },
      }),
    ];
  });
}

/**
 * Offers are not filtered by status, so an accepted one stays listed with its new status id.
 */
function jobPostJson(ctx: StandInContext, state: MyWorkState) {
  return state.jobPosts.flatMap((post) => {
    const work = findWork(ctx.store.data, post.workID);
    if (!work) return [];
    return [
      workWithUnits(ctx, work, [], {
        isJobPost: true,
        fullTimeUnitID: post.fullTimeUnitID,
        jobPostRegistrationStatusID: post.jobPostRegistrationStatusID,
      }),
    ];
  });
}

// The overview of the day asked for: units confirmed for that day, approved units awaiting the
// worker, every registration by work, the full-time applications and the job-post offers.
function overviewJson(ctx: StandInContext, state: MyWorkState, day: string) {
  const data = ctx.store.data;
  // A cancelled registration stays on record for the job pages, but is no longer the worker's.
  const live = state.userWorks.filter((uw) => uw.workStatusID !== notRegisteredStatusID);
  // The lists overlap on purpose of their filters: a unit confirmed for the day appears in both
  // todayPartTime and partTime. Only todayPartTime depends on the day; pending units of other days
  // are listed too.
  return {
    todayPartTime: groupByWork(
      ctx,
      live.filter((uw) => uw.workStatusID === 5 && dayOfUnit(data, uw) === day),
    ),
    todayFullTime: [],
    pendingPartTime: groupByWork(
      ctx,
      live.filter((uw) => uw.workStatusID === 3),
    ),
    pendingJobPost: [],
    partTime: groupByWork(ctx, live),
    fullTime: fullTimeJson(ctx, state),
    jobPost: jobPostJson(ctx, state),
  };
}

// Mounted before the job pages' routes: a full-time request it does not hold goes on to them.
export function myWorkRoutes(ctx: StandInContext): Hono {
  const router = new Hono();
  const stateOf = (user: SignedInUser): MyWorkState => registrationsOf(ctx.store, user.userId);

  router.get('/v8/work/mywork/all/th', requireUser(ctx), (c) => {
    // A missing value is turned into text that fails the pattern, so it is answered with the same
    // 400 as a malformed one.
    const start = c.req.query('startDatetime') ?? '';
    if (!startPattern.test(start)) throw badRequest('startDatetime: yyyy-MM-ddT00:00:00+07:00');
    return ok(c, { item: overviewJson(ctx, stateOf(c.get('user')), start.slice(0, 10)) });
  });

  router.get('/v8/unregistered-remark/list', requireUser(ctx), (c) =>
    ok(c, { items: seedUnregisteredRemarks }),
  );

  router.post(
    '/userwork/unit/changestatus/notregistered',
    requireUser(ctx),
    jsonBody(checkRemarkBody('userWorkID')),
    (c) => {
      const { id, remark } = c.req.valid('json');
      // The row is kept with its new status and the remark; the overview's filter on that status
      // is what hides it.
      const cancelled = updateUserWork(stateOf(c.get('user')).userWorks, id, (uw) => ({
        ...uw,
        workStatusID: notRegisteredStatusID,
        unregisteredRemark: remark,
      }));
      if (!cancelled) throw notFound(`No user work ${id}`);
      return ok(c, {});
    },
  );

  router.post(
    '/v4/full-time/unregister',
    requireUser(ctx),
    jsonBody(checkRemarkBody('fullTimeUnitID')),
    (c, next) => {
      const { id } = c.req.valid('json');
      const list = stateOf(c.get('user')).fullTime;
      const at = list.findIndex((app) => app.fullTimeUnitID === id);
      // Not an error yet: next() hands the request to a route mounted later.
      if (at < 0) return next();
      // Unlike a part-time unit, the application is removed outright, and from the state's own
      // array, so the change lasts.
      list.splice(at, 1);
      return ok(c, {});
    },
  );

  router.post(
    '/userwork/unit/changestatus/userconfirmed',
    requireUser(ctx),
    jsonBody(checkUserWorkBody),
    (c) => {
      const { userWorkID } = c.req.valid('json');
      const list = stateOf(c.get('user')).userWorks;
      // The index is kept for writing the row back below. When nothing matches it is -1,
      // `list[-1]` is undefined, and the not-found check covers that case.
      const at = list.findIndex((uw) => uw.userWorkID === userWorkID);
      const uw = list[at];
      if (uw === undefined) throw notFound(`No user work ${userWorkID}`);
      // Must come before the day check: a unit already confirmed would otherwise find itself there
      // and be reported as a conflict.
      if (uw.workStatusID !== 3) throw badRequest(`Registration ${userWorkID} is not awaiting confirmation`);
      const data = ctx.store.data;
      const day = dayOfUnit(data, uw);
      // The worker may hold one confirmed unit per day.
      if (list.some((other) => other.workStatusID === 5 && dayOfUnit(data, other) === day))
        return appError(c, confirmConflictCode, 'Another work in this period is already confirmed');
      // Writes a changed copy into the same slot, stamped from the context's clock rather than the
      // system's.
      list[at] = { ...uw, workStatusID: 5, confirmedAt: new Date(ctx.clock()).toISOString() };
      return ok(c, {});
    },
  );

  router.patch('/v7/job-post/accept-job', requireUser(ctx), jsonBody(checkAcceptBody), (c) => {
    const { fullTimeUnitID, workID } = c.req.valid('json');
    const current = stateOf(c.get('user'));
    // Job-post offers are searched first, by whichever of the two ids the body gave.
    const post = current.jobPosts.find((p) =>
      workID !== undefined ? p.workID === workID : p.fullTimeUnitID === fullTimeUnitID,
    );
    if (post) {
      post.jobPostRegistrationStatusID = 2;
      return ok(c, {});
    }
    // Falls back to a full-time application, which is matched by unit id only; a body giving just
    // a workID that fits no offer therefore ends in the 404.
    const app = current.fullTime.find((a) => a.fullTimeUnitID === fullTimeUnitID);
    if (!app) throw notFound('No offer to accept');
    app.fullTimeStatusID = 3;
    return ok(c, {});
  });

  // Tests put a citizen-ID card on file for the worker, so a confirmation passes the card check.
  if (ctx.settings.testMode) {
    router.post(`${controlPrefix}/my-work/id-card`, (c) => {
      // Setting the entry replaces whatever cards the worker had on file, so repeated calls leave
      // a single card.
      idCardCertificatesOf(ctx).set(ctx.store.data.worker.uid, [
        {
          user_certification_id: 1,
          certificate_id: 1,
          certificate_status_id: 2,
          user_id: ctx.store.data.worker.uid,
        },
      ]);
      return ok(c, {});
    });
    // Tests confirm a seeded unit past the one-per-day rule, to have a today card still to clock in.
    router.post(`${controlPrefix}/my-work/confirmed/:userWorkID`, (c) => {
      const id = pathId(c.req.param('userWorkID'), 'userWorkID');
      const confirmed = updateUserWork(
        registrationsOf(ctx.store, ctx.store.data.worker.uid).userWorks,
        id,
        (uw) => ({
          ...uw,
          workStatusID: 5,
          confirmedAt: new Date(ctx.clock()).toISOString(),
        }),
      );
      if (!confirmed) throw notFound(`No user work ${id}`);
      return ok(c, {});
    });
  }

  return router;
}
