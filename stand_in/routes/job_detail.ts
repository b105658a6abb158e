import { type Context, Hono } from 'hono';
import { type Caller, requireCaller, requireUser } from '../auth';
import type { StandInContext } from '../context';
import { appError, badRequest, notFound, ok } from '../envelope';
import { type JsonObject, jsonBody, readInt, readOptionalText, requireObject } from '../input';
import { publicUrl } from '../public_url';
import { findWork } from '../seed/seed';
import type { SeedData, SeedWork, SeedWorkUnit } from '../seed/seed_types';
import { seedUserWorks } from '../seed/worker_works';
import { guestViewer, userWorkJson, type WorkDetailViewer, workDetailJson } from '../seed/works_detail';
import { checkDetailBody, viewerOf } from './work';

// The job post of the seed: a full-time work that asks three questions before a registration.
export const jobPostWorkID = 3001;
export const jobPostQuestions = [
  'เคยมีประสบการณ์งานบริการมาก่อนหรือไม่',
  'สะดวกเริ่มงานวันไหน',
  'เดินทางมาทำงานอย่างไร',
] as const;

const partialRefusalCode = 1008;

interface UnitRegistration {
  readonly userWorkID: number;
  workStatusID: number;
  remark?: string;
}

// One worker's registrations, favourites and full-time requests; an account's own, kept until a reset.
interface WorkerState {
  readonly units: Map<number, UnitRegistration>;
  readonly fullTime: Map<number, number>;
  readonly favourites: Set<number>;
  readonly unfavourited: Set<number>;
}

function checkUnitsBody(value: unknown): { workID: number; workUnitIDs: number[] } {
  const body = requireObject(value);
  const ids = body.workUnitIDs;
  if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => Number.isInteger(id) && id > 0)) {
    throw badRequest('"workUnitIDs" must be a list of ids');
  }
  if (body.registeredFromAiOffer !== undefined && typeof body.registeredFromAiOffer !== 'boolean') {
    throw badRequest('"registeredFromAiOffer" must be a boolean');
  }
  return { workID: readInt(body, 'workID', { min: 1 }), workUnitIDs: ids as number[] };
}

const checkUserWorkBody = (value: unknown) => {
  const body = requireObject(value);
  return {
    userWorkID: readInt(body, 'userWorkID', { min: 1 }),
    remark: readOptionalText(body, 'unregisteredRemark'),
  };
};

function checkFullTimeBody(value: unknown): { fullTimeUnitID: number; answers: readonly JsonObject[] } {
  const body = requireObject(value);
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

const checkId = (key: string) => (value: unknown) => ({ id: readInt(requireObject(value), key, { min: 1 }) });

function pathInt(c: Context, name: string): number {
  const text = c.req.param(name) ?? '';
  if (!/^\d{1,9}$/.test(text)) throw badRequest(`"${name}" must be an id`);
  return Number(text);
}

const takenStatuses = new Set([2, 3, 5, 6, 7, 9, 10]);

export function jobDetailRoutes(ctx: StandInContext): Hono {
  const router = new Hono();
  const workers = new Map<string, WorkerState>();
  let nextUserWorkID = 700001;
  ctx.store.onReset(() => {
    workers.clear();
    nextUserWorkID = 700001;
  });

  const stateOf = (userId: string): WorkerState => {
    const found = workers.get(userId);
    if (found) return found;
    const fresh: WorkerState = {
      units: new Map(),
      fullTime: new Map(),
      favourites: new Set(),
      unfavourited: new Set(),
    };
    workers.set(userId, fresh);
    return fresh;
  };

  const userOf = (caller: Caller) => (caller.kind === 'user' ? caller.userId : null);

  // Seed registrations of the seeded worker, overlaid by what this worker did since.
  const registrationOf = (data: SeedData, userId: string | null, unit: SeedWorkUnit) => {
    if (userId === null) return undefined;
    const own = stateOf(userId).units.get(unit.workUnitID);
    if (own)
      return {
        userWorkID: own.userWorkID,
        workUnitID: unit.workUnitID,
        workID: unit.workID,
        workStatusID: own.workStatusID,
        isLeader: false,
        createdAt: unit.registrableDatetime,
        checklistStatus: 0,
      };
    if (userId !== data.worker.uid) return undefined;
    return seedUserWorks(data).find((uw) => uw.workUnitID === unit.workUnitID);
  };

  const viewerFor = (data: SeedData, caller: Caller): WorkDetailViewer => {
    const base = caller.kind === 'user' ? viewerOf(data, caller) : guestViewer;
    const userId = userOf(caller);
    if (userId === null) return base;
    const state = stateOf(userId);
    const favourites = new Set(
      [...base.favouriteWorkIDs, ...state.favourites].filter((id) => !state.unfavourited.has(id)),
    );
    return { ...base, favouriteWorkIDs: favourites };
  };

  const detail = (c: Context, caller: Caller) => {
    const body = checkDetailBody(c.req.valid('json' as never));
    const data = ctx.store.data;
    const work = findWork(data, body.workID);
    if (!work) throw notFound(`No work ${body.workID}`);
    // The daily lists name units of their own; a unit the work does not have asks for the whole work.
    const known = work.units.some((u) => u.workUnitID === body.workUnitID);
    const request = known ? body : { ...body, workUnitID: undefined };
    const item = workDetailJson(data, work, viewerFor(data, caller), (path) => publicUrl(ctx, path), request);
    const userId = userOf(caller);
    const status = userId === null ? 0 : (stateOf(userId).fullTime.get(work.workID) ?? 0);
    return ok(c, {
      item: {
        ...item,
        isJobPost: work.workID === jobPostWorkID,
        jobPostID: work.workID === jobPostWorkID ? 1 : 0,
        registrable: work.units.length > 0,
        fullTimeRegistration:
          work.kind === 'fullTime' ? { fullTimeRegistrationID: 0, fullTimeStatusID: status } : null,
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

  const branchUnits = (c: Context, userId: string | null) => {
    const data = ctx.store.data;
    const workID = pathInt(c, 'workID');
    const branchID = pathInt(c, 'branchID');
    const work = findWork(data, workID);
    if (!work) throw notFound(`No work ${workID}`);
    const units = work.units.filter((u) => branchID === 0 || u.branchID === branchID);
    return ok(c, {
      item: {
        workUnits: units.map((u) => unitJson(work, u, userWorkJson(registrationOf(data, userId, u)))),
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
    const state = stateOf(userId);
    const refused = body.workUnitIDs.filter((id) => {
      const unit = work.units.find((u) => u.workUnitID === id);
      if (!unit) return true;
      const current = registrationOf(ctx.store.data, userId, unit);
      return current !== undefined && takenStatuses.has(current.workStatusID);
    });
    for (const id of body.workUnitIDs) {
      if (refused.includes(id)) continue;
      state.units.set(id, { userWorkID: nextUserWorkID++, workStatusID: 2 });
    }
    if (refused.length > 0) return appError(c, partialRefusalCode, 'Some units overlap other work', refused);
    return ok(c, {});
  };
  for (const path of [
    '/userwork/unit/create',
    '/userwork/unit/multi-create',
    '/v8/user-work-offer/offering/multi-accept',
  ]) {
    router.post(path, requireUser(ctx), jsonBody(checkUnitsBody), (c) =>
      register(c, c.get('user').userId, c.req.valid('json')),
    );
  }

  const changeStatus = (userId: string, userWorkID: number, status: number, remark?: string) => {
    const state = stateOf(userId);
    for (const registration of state.units.values()) {
      if (registration.userWorkID !== userWorkID) continue;
      registration.workStatusID = status;
      registration.remark = remark;
      return true;
    }
    const seeded = seedUserWorks(ctx.store.data).find((uw) => uw.userWorkID === userWorkID);
    if (!seeded || userId !== ctx.store.data.worker.uid) return false;
    state.units.set(seeded.workUnitID, { userWorkID, workStatusID: status, remark });
    return true;
  };
  const statusRoutes: readonly [string, number][] = [
    ['/userwork/unit/changestatus/userregistered', 2],
    ['/userwork/unit/changestatus/notregistered', 1],
    ['/userwork/unit/changestatus/userconfirmed', 5],
  ];
  for (const [path, status] of statusRoutes) {
    router.post(path, requireUser(ctx), jsonBody(checkUserWorkBody), (c) => {
      const { userWorkID, remark } = c.req.valid('json');
      if (!changeStatus(c.get('user').userId, userWorkID, status, remark))
        throw notFound(`No user work ${userWorkID}`);
      return ok(c, {});
    });
  }

  const fullTimeWorkOf = (fullTimeUnitID: number): SeedWork => {
    const work = ctx.store.data.works.find(
      (w) => w.kind === 'fullTime' && w.units[0]?.workUnitID === fullTimeUnitID,
    );
    if (!work) throw notFound(`No full-time unit ${fullTimeUnitID}`);
    return work;
  };
  const registerFullTime = (jobPost: boolean) => (c: Context) => {
    const { fullTimeUnitID, answers } = c.req.valid('json' as never) as ReturnType<typeof checkFullTimeBody>;
    const work = fullTimeWorkOf(fullTimeUnitID);
    if ((work.workID === jobPostWorkID) !== jobPost)
      throw badRequest('Wrong registration path for this work');
    if (jobPost && answers.length !== jobPostQuestions.length)
      throw badRequest('Every question must be answered');
    const state = stateOf((c.get('user' as never) as { userId: string }).userId);
    if (state.fullTime.get(work.workID) === 2) return appError(c, 1009, 'Already requested');
    state.fullTime.set(work.workID, 2);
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
  router.post('/v4/full-time/unregister', requireUser(ctx), jsonBody(checkFullTimeBody), (c) => {
    const work = fullTimeWorkOf(c.req.valid('json').fullTimeUnitID);
    stateOf(c.get('user').userId).fullTime.set(work.workID, 1);
    return ok(c, {});
  });

  router.get('/v8/full-time/jobpost/question/:workID/th', requireUser(ctx), (c) => {
    const workID = pathInt(c, 'workID');
    const items =
      workID === jobPostWorkID
        ? jobPostQuestions.map((name, i) => ({ jobPostQuestionTopicID: 11 + i, name, jobPostID: 1, workID }))
        : [];
    return ok(c, { items });
  });

  router.post('/workfavorite/create', requireUser(ctx), jsonBody(checkId('workID')), (c) => {
    const { id } = c.req.valid('json');
    const state = stateOf(c.get('user').userId);
    state.favourites.add(id);
    state.unfavourited.delete(id);
    return ok(c, {
      item: { workFavoriteID: id, workID: id, createdAt: new Date(ctx.clock()).toISOString() },
    });
  });
  router.post('/workfavorite/delete', requireUser(ctx), jsonBody(checkId('workFavoriteID')), (c) => {
    const { id } = c.req.valid('json');
    const state = stateOf(c.get('user').userId);
    state.favourites.delete(id);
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

  router.post(
    '/v10/deeplink/work/generate',
    requireCaller(ctx),
    jsonBody((value) => ({ workID: readInt(requireObject(value), 'workID', { min: 1 }) })),
    (c) => ok(c, { item: { deepLinkURL: publicUrl(ctx, `/work/${c.req.valid('json').workID}`) } }),
  );
  return router;
}

function timeRangesOf(units: readonly SeedWorkUnit[]) {
  const first = units[0];
  const last = units[units.length - 1];
  return first && last ? [{ startTime: first.startDatetime, endTime: last.endDatetime }] : [];
}

// A unit as the picker reads it: no work group, so every offered day can be ticked.
function unitJson(work: SeedWork, unit: SeedWorkUnit, userWork: Record<string, unknown>) {
  const shift = unit.startDatetime.slice(11, 16);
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
    pointRefID: 2,
    registrableDatetime: unit.registrableDatetime,
    workAtID: 1,
    beacons: [],
    isDisplayCustomDatetime: false,
    customPoint: '',
    customOT: '',
  };
}
