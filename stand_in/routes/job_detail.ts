/*
 * Serves a work's detail page and what a worker does from it: listing units, registering, applying
 * for full-time work, answering job-post questions and keeping favourites. Favourites live in a
 * map inside `jobDetailRoutes`, while registrations and applications sit in the store behind
 * `registrationsOf`, so a change made here shows in the next detail or unit list. Bodies are
 * checked before a handler runs, and handlers either throw `badRequest` or `notFound` or return
 * `appError` with a code of its own. Some paths are also served by the my-work routes, which must
 * be mounted first.
 */
import { type Context, Hono } from 'hono';
import { type Caller, requireCaller, requireUser } from '../auth';
import type { StandInContext } from '../context';
import { appError, badRequest, notFound, ok } from '../envelope';
import { type JsonObject, jsonBody, readInt, requireObject } from '../input';
import { publicUrl } from '../public_url';
import { boardUnitOf } from '../seed/daily_board';
import { favouriteJson, favouriteOnlyEntries } from '../seed/saved_works';
import { findWork } from '../seed/seed';
import type { SeedData, SeedWork, SeedWorkUnit } from '../seed/seed_types';
import {
  applyForFullTimeWork,
  fullTimeStatusOf,
  registrationOnUnit,
  registrationsOf,
  takeUserWorkID,
  updateUserWork,
  withdrawFullTimeWork,
} from '../seed/worker_registrations';
import { guestViewer, userWorkJson, type WorkDetailViewer, workDetailJson } from '../seed/works_detail';
import { checkDetailBody, viewerOf } from './work';

// The job post of the seed: a full-time work that asks three questions before a registration.
export const jobPostWorkID = 3001;
/**
 * The order and the length both count: a question's topic id is 11 plus its position, and a
 * registration must bring exactly as many answers as there are questions.
 */
export const jobPostQuestions = [
  'เคยมีประสบการณ์งานบริการมาก่อนหรือไม่',
  'สะดวกเริ่มงานวันไหน',
  'เดินทางมาทำงานอย่างไร',
] as const;

/**
 * Sent with the list of refused unit ids, so the client can tell which of its choices failed.
 */
const partialRefusalCode = 1008;
export const alreadyHeldCode = 1009;

// One worker's favourites; an account's own, kept until a reset. Unit registrations and full-time
// applications are the shared ones of `registrationsOf`, which my work and the clocking read too.
interface WorkerState {
  /**
   * An id sits in at most one of these two sets, because saving and removing each add to one and
   * delete from the other. The second set is needed for favourites that come from the seed, which
   * are not in the first and could not be hidden by deleting there.
   */
  readonly favourites: Set<number>;
  readonly unfavourited: Set<number>;
  // When each of the account's own favourites was saved.
  readonly favouritedAt: Map<number, string>;
}

function checkUnitsBody(value: unknown): { workID: number; workUnitIDs: number[] } {
  const body = requireObject(value);
  const ids = body.workUnitIDs;
  // The length is tested on its own because `every` is true for an empty list.
  if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => Number.isInteger(id) && id > 0)) {
    throw badRequest('"workUnitIDs" must be a list of ids');
  }
  // The flag is checked for its type and then dropped; it changes nothing in the registration.
  if (body.registeredFromAiOffer !== undefined && typeof body.registeredFromAiOffer !== 'boolean') {
    throw badRequest('"registeredFromAiOffer" must be a boolean');
  }
  return { workID: readInt(body, 'workID', { min: 1 }), workUnitIDs: ids as number[] };
}

const checkUserWorkBody = (value: unknown) => ({
  userWorkID: readInt(requireObject(value), 'userWorkID', { min: 1 }),
});

function checkFullTimeBody(value: unknown): { fullTimeUnitID: number; answers: readonly JsonObject[] } {
  const body = requireObject(value);
  // A missing list counts as empty, so a plain full-time application or a withdrawal can leave it
  // out.
  const answers = body.jobPostQuestionAnswers ?? [];
  if (!Array.isArray(answers)) throw badRequest('"jobPostQuestionAnswers" must be a list');
  for (const answer of answers) {
    const a = requireObject(answer, 'answer');
    readInt(a, 'jobPostQuestionTopicID', { min: 0 });
    if (typeof a.answer !== 'string' || a.answer.trim() === '')
      throw badRequest('Every answer must be given');
  }
  return { fullTimeUnitID: readInt(body, 'fullTimeUnitID', { min: 1 }), answers: answers as JsonObject[] };
}

/**
 * Takes the key first and returns the checker, so two routes with different key names both hand
 * their handler a plain `id`.
 */
const checkId = (key: string) => (value: unknown) => ({ id: readInt(requireObject(value), key, { min: 1 }) });

/**
 * Zero passes, unlike in the body checks, because a branch id of 0 asks for all branches.
 */
function pathInt(c: Context, name: string): number {
  const text = c.req.param(name) ?? '';
  if (!/^\d{1,9}$/.test(text)) throw badRequest(`"${name}" must be an id`);
  return Number(text);
}

/**
 * Statuses that block a new application for the same unit. Status 1, which a cancelled
 * registration has, is not among them, so a cancelled unit can be applied for again.
 */
const takenStatuses = new Set([2, 3, 5, 6, 7, 9, 10]);

export function jobDetailRoutes(ctx: StandInContext): Hono {
  const router = new Hono();
  const workers = new Map<string, WorkerState>();
  // The map is emptied and not replaced, as the functions below hold on to this one.
  ctx.store.onReset(() => {
    workers.clear();
  });

  // Creates the state on first use, even for a read, so callers can change what they get without
  // storing it back.
  const stateOf = (userId: string): WorkerState => {
    const found = workers.get(userId);
    if (found) return found;
    const fresh: WorkerState = {
      favourites: new Set(),
      unfavourited: new Set(),
      favouritedAt: new Map(),
    };
    workers.set(userId, fresh);
    return fresh;
  };

  const userOf = (caller: Caller) => (caller.kind === 'user' ? caller.userId : null);

  // Hands out the stored list itself; `register` changes it in place and relies on that.
  const userWorksOf = (userId: string) => registrationsOf(ctx.store, userId).userWorks;
  const registrationOf = (userId: string | null, unit: SeedWorkUnit) =>
    userId === null ? undefined : registrationOnUnit(userWorksOf(userId), unit.workUnitID);

  // Adds the worker's own choices to the seed's. With seed favourites 1001 and 1002, a saved 1003
  // and a removed 1002, the result is 1001 and 1003. A guest gets the base viewer before `stateOf`
  // is reached, so no state is created for one.
  const viewerFor = (data: SeedData, caller: Caller): WorkDetailViewer => {
    const base = caller.kind === 'user' ? viewerOf(data, caller) : guestViewer;
    const userId = userOf(caller);
    if (userId === null) return base;
    const state = stateOf(userId);
    const favourites = new Set(
      [...base.favouriteWorkIDs, ...state.favourites].filter((id) => !state.unfavourited.has(id)),
    );
    return { ...base, userWorks: userWorksOf(userId), favouriteWorkIDs: favourites };
  };

  // The worker's standing on a full-time work, as my work lists it.
  const fullTimeRegistrationOf = (userId: string | null, work: SeedWork) => {
    // Zeros stand for no application, so the client reads the same two fields whether or not
    // someone is signed in.
    if (userId === null) return { fullTimeRegistrationID: 0, fullTimeStatusID: 0 };
    const state = registrationsOf(ctx.store, userId);
    const application = state.fullTime.find((app) => app.workID === work.workID);
    return {
      fullTimeRegistrationID: application?.fullTimeRegistrationID ?? 0,
      fullTimeStatusID: fullTimeStatusOf(state, work.workID),
    };
  };

  // Shared by the guest and the signed-in route. The casts to `never` are there because the plain
  // `Context` type does not know of the validated body.
  const detail = (c: Context, caller: Caller) => {
    const body = checkDetailBody(c.req.valid('json' as never));
    const data = ctx.store.data;
    const work = findWork(data, body.workID);
    if (!work) throw notFound(`No work ${body.workID}`);
    // The daily lists name units of their own: such a unit is answered as its row shows it; another
    // unit the work does not have asks for the whole work.
    const known = work.units.some((u) => u.workUnitID === body.workUnitID);
    // The daily board is asked only when a unit id was sent and the work itself does not have it.
    const boardUnit =
      known || body.workUnitID === undefined
        ? null
        : boardUnitOf(data, body.workUnitID, new Date(ctx.clock()));
    // A board unit counts only if it belongs to this work. It goes into a copy, because `work` is
    // the store's own object and would otherwise lose its units for later requests.
    const shown =
      boardUnit !== null && boardUnit.workID === work.workID ? { ...work, units: [boardUnit] } : work;
    // The unit id is cleared when neither the work nor the board knows it: id 999 on a work with
    // units 1 and 2 is answered as if no unit had been named.
    const request = known || shown !== work ? body : { ...body, workUnitID: undefined };
    const item = workDetailJson(
      data,
      shown,
      viewerFor(data, caller),
      (path) => publicUrl(ctx, path),
      request,
    );
    // These keys come after the spread and so win over any of the same name in `item`. A work that
    // is not full-time gets null for the registration, as opposed to the zeros of one not applied
    // for.
    return ok(c, {
      item: {
        ...item,
        isJobPost: work.workID === jobPostWorkID,
        jobPostID: work.workID === jobPostWorkID ? 1 : 0,
        registrable: work.units.length > 0,
        fullTimeRegistration: work.kind === 'fullTime' ? fullTimeRegistrationOf(userOf(caller), work) : null,
      },
    });
  };

  // Answered here so that the detail shows this worker's favourites and full-time requests.
  router.post('/v10/work/detail', requireCaller(ctx), jsonBody(checkDetailBody), (c) =>
    detail(c, { kind: 'guest' }),
  );
  router.post('/v10/work/moredetail', requireUser(ctx), jsonBody(checkDetailBody), (c) =>
    detail(c, c.get('user')),
  );

  // With a null user id each unit is shown without a registration, which is how one function
  // serves both lists.
  const branchUnits = (c: Context, userId: string | null) => {
    const data = ctx.store.data;
    const workID = pathInt(c, 'workID');
    const branchID = pathInt(c, 'branchID');
    const work = findWork(data, workID);
    if (!work) throw notFound(`No work ${workID}`);
    // The time range below is taken from the filtered units, so it narrows along with the branch.
    const units = work.units.filter((u) => branchID === 0 || u.branchID === branchID);
    return ok(c, {
      item: {
        workUnits: units.map((u) => unitJson(work, u, userWorkJson(registrationOf(userId, u)))),
        timeRanges: timeRangesOf(units),
      },
    });
  };
  router.get('/workunit/branch/userwork2/:workID/:branchID/th', requireUser(ctx), (c) =>
    branchUnits(c, c.get('user').userId),
  );
  router.get('/workunit/branch/list2/:workID/:branchID/th', requireCaller(ctx), (c) => branchUnits(c, null));

  // Units already applied for are refused; when some of several are, the refused ids come back.
  const register = (c: Context, userId: string, body: { workID: number; workUnitIDs: number[] }) => {
    const work = findWork(ctx.store.data, body.workID);
    if (!work) throw notFound(`No work ${body.workID}`);
    const list = userWorksOf(userId);
    // An id the work does not have is refused just like a taken one, and both come back in the
    // same list. The filter finishes before anything is stored, so new registrations cannot make
    // later ids of the same request look taken.
    const refused = body.workUnitIDs.filter((id) => {
      const unit = work.units.find((u) => u.workUnitID === id);
      if (!unit) return true;
      const current = registrationOf(userId, unit);
      return current !== undefined && takenStatuses.has(current.workStatusID);
    });
    // The accepted units are stored even when others are refused, so an error answer can still
    // mean that part of the request went through.
    for (const id of body.workUnitIDs) {
      if (refused.includes(id)) continue;
      const fresh = {
        userWorkID: takeUserWorkID(ctx.store),
        workUnitID: id,
        workID: work.workID,
        workStatusID: 2,
        isLeader: false,
        createdAt: new Date(ctx.clock()).toISOString(),
        checklistStatus: 0,
      };
      // Keeps one row per unit: a cancelled registration is overwritten and gets a new user work
      // id. An id sent twice in one request is likewise stored once, the second entry replacing
      // the first.
      const at = list.findIndex((uw) => uw.workUnitID === id);
      if (at < 0) list.push(fresh);
      else list[at] = fresh;
    }
    if (refused.length > 0) return appError(c, partialRefusalCode, 'Some units overlap other work', refused);
    return ok(c, {});
  };
  // Three paths with one behaviour; accepting an offer registers the units like any other
  // application.
  for (const path of [
    '/userwork/unit/create',
    '/userwork/unit/multi-create',
    '/v8/user-work-offer/offering/multi-accept',
  ]) {
    router.post(path, requireUser(ctx), jsonBody(checkUnitsBody), (c) =>
      register(c, c.get('user').userId, c.req.valid('json')),
    );
  }

  // A cancel and a confirmation are answered by the my-work routes, mounted first.
  router.post(
    '/userwork/unit/changestatus/userregistered',
    requireUser(ctx),
    jsonBody(checkUserWorkBody),
    (c) => {
      const { userWorkID } = c.req.valid('json');
      // The search covers the caller's own list only, so the id of another worker's registration
      // ends in a 404.
      const changed = updateUserWork(userWorksOf(c.get('user').userId), userWorkID, (uw) => ({
        ...uw,
        workStatusID: 2,
      }));
      if (!changed) throw notFound(`No user work ${userWorkID}`);
      return ok(c, {});
    },
  );

  // A full-time work is known by its first unit alone; the id of a later unit would not be found.
  const fullTimeWorkOf = (fullTimeUnitID: number): SeedWork => {
    const work = ctx.store.data.works.find(
      (w) => w.kind === 'fullTime' && w.units[0]?.workUnitID === fullTimeUnitID,
    );
    if (!work) throw notFound(`No full-time unit ${fullTimeUnitID}`);
    return work;
  };
  // Returns a handler for one of the two paths, the flag saying which kind of work that path
  // takes.
  const registerFullTime = (jobPost: boolean) => (c: Context) => {
    const { fullTimeUnitID, answers } = c.req.valid('json' as never) as ReturnType<typeof checkFullTimeBody>;
    const work = fullTimeWorkOf(fullTimeUnitID);
    // Each work has one right path: 3001 sent to the v4 route gives true against false and is
    // refused, and another work sent to the v8 route is refused the same way.
    if ((work.workID === jobPostWorkID) !== jobPost)
      throw badRequest('Wrong registration path for this work');
    // Blank answers were already refused by `checkFullTimeBody`, so comparing the count is enough
    // to demand three filled ones.
    if (jobPost && answers.length !== jobPostQuestions.length)
      throw badRequest('Every question must be answered');
    const userId = (c.get('user' as never) as { userId: string }).userId;
    const at = new Date(ctx.clock()).toISOString();
    // The call both stores the application and reports whether it could, so there is no separate
    // check to keep in step with it.
    if (!applyForFullTimeWork(ctx.store, userId, work, at))
      return appError(c, alreadyHeldCode, 'Already requested');
    return ok(c, {});
  };
  router.post(
    '/v8/full-time/register',
    requireUser(ctx),
    jsonBody(checkFullTimeBody),
    registerFullTime(true),
  );
  router.post(
    '/v4/full-time/register',
    requireUser(ctx),
    jsonBody(checkFullTimeBody),
    registerFullTime(false),
  );
  // My work's routes withdraw an application first; a job-post registration comes on to here.
  router.post('/v4/full-time/unregister', requireUser(ctx), jsonBody(checkFullTimeBody), (c) => {
    const work = fullTimeWorkOf(c.req.valid('json').fullTimeUnitID);
    if (!withdrawFullTimeWork(ctx.store, c.get('user').userId, work.workID))
      throw notFound(`No application on work ${work.workID}`);
    return ok(c, {});
  });

  router.get('/v8/full-time/jobpost/question/:workID/th', requireUser(ctx), (c) => {
    const workID = pathInt(c, 'workID');
    // A work other than the job post has no questions, which is an empty list and not an error.
    // The first question gets topic id 11, the last 13.
    const items =
      workID === jobPostWorkID
        ? jobPostQuestions.map((name, i) => ({ jobPostQuestionTopicID: 11 + i, name, jobPostID: 1, workID }))
        : [];
    return ok(c, { items });
  });

  router.post('/workfavorite/create', requireUser(ctx), jsonBody(checkId('workID')), (c) => {
    const { id } = c.req.valid('json');
    const state = stateOf(c.get('user').userId);
    // Both sets have to change: an id left in `unfavourited` would keep a newly saved work hidden.
    state.favourites.add(id);
    state.unfavourited.delete(id);
    // Saving a work again renews its time, which moves it to the top of the list.
    const createdAt = new Date(ctx.clock()).toISOString();
    state.favouritedAt.set(id, createdAt);
    return ok(c, {
      item: { workFavoriteID: id, workID: id, createdAt },
    });
  });
  // The worker's saved works, the latest saved first; the seed's own shapes after them.
  router.get('/v4/workfavorite/list/th', requireUser(ctx), (c) => {
    const data = ctx.store.data;
    const user = c.get('user');
    const state = stateOf(user.userId);
    // ISO texts of one format sort by time when compared as text, and b before a puts the latest
    // first. A seed favourite has no saved time here, counts as an empty text and so lands at the
    // end.
    const saved = [...viewerFor(data, user).favouriteWorkIDs].sort((a, b) =>
      (state.favouritedAt.get(b) ?? '').localeCompare(state.favouritedAt.get(a) ?? ''),
    );
    const toUrl = (path: string) => publicUrl(ctx, path);
    // An id that matches no work is left out of the list; the others keep their sorted order.
    const items = saved.flatMap((id) => {
      const work = findWork(data, id);
      if (work === undefined) return [];
      return [favouriteJson(data, work, state.favouritedAt.get(id) ?? work.createdAt, toUrl)];
    });
    // These entries belong to the seeded worker, so other accounts get only the works from their
    // own set.
    const extras = user.userId === data.worker.uid ? favouriteOnlyEntries(data, toUrl) : [];
    return ok(c, { items: [...items, ...extras] });
  });
  router.post('/workfavorite/delete', requireUser(ctx), jsonBody(checkId('workFavoriteID')), (c) => {
    // The favourite's id is the work's id, as the create route returns the same number for both.
    const { id } = c.req.valid('json');
    const state = stateOf(c.get('user').userId);
    state.favourites.delete(id);
    // Recorded even if the id was never saved here, since it may be a favourite from the seed;
    // repeating the call changes nothing more.
    state.unfavourited.add(id);
    return ok(c, {});
  });

  // Asked with the guest bearer whoever is signed in.
  router.get('/v8/app-setting/work-type/description', requireCaller(ctx), (c) =>
    ok(c, {
      item: {
        isVerifiedByTallora: ['งานที่ทัลโลราตรวจสอบผู้ว่าจ้างและสถานที่ทำงานแล้ว', 'ได้รับค่าแรงตามที่ตกลงแน่นอน'],
        isJobPost: ['ประกาศรับสมัครงานของผู้ว่าจ้าง', 'ผู้ว่าจ้างพิจารณาเรซูเม่และคำตอบของคุณเอง'],
        isEmployer: ['งานที่ผู้ว่าจ้างลงประกาศและดูแลเอง'],
        remark: 'สอบถามเพิ่มเติมได้ที่แชทกับแอดมิน',
      },
    }),
  );

  // Only the work id is read from the body, and it is not looked up, so the link is built for any
  // positive id.
  router.post(
    '/v10/deeplink/work/generate',
    requireCaller(ctx),
    jsonBody((value) => ({ workID: readInt(requireObject(value), 'workID', { min: 1 }) })),
    (c) => ok(c, { item: { deepLinkURL: publicUrl(ctx, `/work/${c.req.valid('json').workID}`) } }),
  );
  return router;
}

/**
 * One range from the start of the first unit to the end of the last, so it depends on the order of
 * the units. A single unit gives its own times, and no units give an empty list.
 */
function timeRangesOf(units: readonly SeedWorkUnit[]) {
  const first = units[0];
  const last = units[units.length - 1];
  return first && last ? [{ startTime: first.startDatetime, endTime: last.endDatetime }] : [];
}

// A unit as the picker reads it: no work group, so every offered day can be ticked.
function unitJson(work: SeedWork, unit: SeedWorkUnit, userWork: Record<string, unknown>) {
  // Cuts hours and minutes out of the ISO text by position: '2026-04-10T08:30:00' gives '08:30'.
  // The text is not parsed, so no time zone shift takes place.
  const shift = unit.startDatetime.slice(11, 16);
  // The shift group's id is derived from the work's: 2001 gives 20012, the same for each unit of
  // the work, while the name follows the unit's own start. Full-time units are marked as not
  // registrable because they are applied for through the full-time routes.
  return {
    workUnitID: unit.workUnitID,
    seat: unit.seat,
    point: unit.point,
    startDatetime: unit.startDatetime,
    endDatetime: unit.endDatetime,
    userWork,
    workGroup: null,
    workShiftGroup: { workShiftGroupID: work.workID * 10 + 2, name: `กะ ${shift}`, middleName: shift },
    registrable: work.kind !== 'fullTime',
    workBranchID: unit.branchID,
    workID: work.workID,
    pointRefID: work.pointRefID,
    registrableDatetime: unit.registrableDatetime,
    workAtID: 1,
    beacons: [],
    isDisplayCustomDatetime: false,
    customPoint: '',
    customOT: '',
  };
}
