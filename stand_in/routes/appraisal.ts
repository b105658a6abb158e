/*
 * Answers a worker's evaluation of their own user work and shows the employer's appraisal of it.
 * Request bodies pass a checker first, then the handler looks the ID up among the caller's own
 * user works, so someone else's ID looks the same as a missing one. Sent answers and popup
 * closings share one in-memory log, which a store reset empties, while employer appraisals are
 * read from seed data and are not touched by what the worker sends. An evaluation is accepted once
 * per user work; after that both the form and the create route answer with the already-evaluated
 * code until a reset.
 */
import { type Context, Hono } from 'hono';
import { requireUser, type SignedInUser } from '../auth';
import type { StandInContext } from '../context';
import { appError, badRequest, notFound, ok } from '../envelope';
import { type JsonObject, jsonBody, readInt, readOptionalText, readText, requireObject } from '../input';
import { publicUrl } from '../public_url';
import { alreadyEvaluatedCode, seedEvaluationQuestions } from '../seed/evaluation_questions';
import { pathId } from '../seed/path_id';
import { findCompany, findWork, findWorkUnit } from '../seed/seed';
import type { SeedData } from '../seed/seed_types';
import { type SeedUserWork, seedAppraisals, seedUserWorks } from '../seed/worker_works';

/**
 * The seeded worker is the one account with user works. Another signed-in user gets an empty list,
 * which the lookups below turn into a 404. The match is on `uid`, the sign-in ID, not on the
 * numeric `userID`.
 */
export function callerUserWorks(data: SeedData, user: SignedInUser): SeedUserWork[] {
  return user.userId === data.worker.uid ? seedUserWorks(data) : [];
}

// The employer's appraisal of one user work; a work not yet appraised has no point or review.
export function appraisalJson(data: SeedData, uw: SeedUserWork, toUrl: (path: string) => string) {
  const unit = findWorkUnit(data, uw.workUnitID);
  // Without a match the five appraisal fields become null. `??` keeps real zeros and false, so a
  // `lateMinute` of 0 stays 0, and null rather than undefined keeps the key in the JSON.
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

/**
 * The work and unit IDs are already implied by the user work. `answerForm` compares them with it,
 * so three IDs that do not belong together get a 404.
 */
interface FormRequest {
  readonly userWorkID: number;
  readonly workID: number;
  readonly workUnitID: number;
  readonly language: string;
}

export interface SentAppraisal {
  readonly userWorkAppraisalQuestionID: number;
  readonly point: number;
  readonly answer: string | null;
}

/**
 * Carries no `workUnitID`, unlike the form request, so the create route can compare the work
 * alone.
 */
interface EvaluationRequest {
  readonly userWorkID: number;
  readonly workID: number;
  readonly userWorkAppraisals: readonly SentAppraisal[];
}

// The longest review we keep; a longer one is refused rather than cut.
const longestReview = 500;
const languages = new Set(['th', 'en']);

function checkFormRequest(value: unknown): FormRequest {
  const body = requireObject(value);
  // The cap is on length and the set decides the value: "en-US" fits five characters and is still
  // refused, because the match is exact.
  const language = readText(body, 'language', 5);
  if (!languages.has(language)) throw badRequest('"language" must be "th" or "en"');
  return {
    userWorkID: readInt(body, 'userWorkID', { min: 1 }),
    workID: readInt(body, 'workID', { min: 1 }),
    workUnitID: readInt(body, 'workUnitID', { min: 1 }),
    language,
  };
}

/**
 * Built once from the seed questions. It decides which question IDs are valid and also how long an
 * answer list may be.
 */
const knownQuestions = new Set(seedEvaluationQuestions.map((q) => q.userWorkAppraisalQuestionID));

/**
 * Passed straight to `map`, which also hands over the index, so a second parameter added here
 * would receive that index.
 */
function checkAppraisal(value: unknown): SentAppraisal {
  const item: JsonObject = requireObject(value, 'each of "userWorkAppraisals"');
  const id = readInt(item, 'userWorkAppraisalQuestionID', { min: 1 });
  if (!knownQuestions.has(id)) throw badRequest(`No question ${id}`);
  return {
    userWorkAppraisalQuestionID: id,
    point: readInt(item, 'point', { min: 0, max: 3 }),
    answer: readOptionalText(item, 'answer', longestReview) ?? null,
  };
}

function checkEvaluationRequest(value: unknown): EvaluationRequest {
  const body = requireObject(value);
  const list = body.userWorkAppraisals;
  // An empty list and a value that is no list get the same refusal, so a stored evaluation has at
  // least one answer.
  if (!Array.isArray(list) || list.length === 0) throw badRequest('"userWorkAppraisals" must be a list');
  // Comes before the per-item checks, so an oversized list is refused without reading its items.
  if (list.length > knownQuestions.size) throw badRequest('"userWorkAppraisals" has too many answers');
  const userWorkAppraisals = list.map(checkAppraisal);
  // A set drops repeats: three answers of which two name the same question give a size of 2
  // against a length of 3. Leaving some questions unanswered is allowed.
  const ids = new Set(userWorkAppraisals.map((a) => a.userWorkAppraisalQuestionID));
  if (ids.size !== userWorkAppraisals.length) throw badRequest('A question is answered twice');
  return {
    userWorkID: readInt(body, 'userWorkID', { min: 1 }),
    workID: readInt(body, 'workID', { min: 1 }),
    userWorkAppraisals,
  };
}

// What the worker has told us about their user works since the last reset.
class EvaluationLog {
  /**
   * Keyed by user work ID. The presence of a key is what marks a work as evaluated.
   */
  readonly sent = new Map<number, readonly SentAppraisal[]>();
  /**
   * Number of closings per user work ID; no entry means zero.
   */
  readonly popupClosings = new Map<number, number>();

  /**
   * Empties the maps in place, so the handlers holding this log go on using the same object.
   */
  clear(): void {
    this.sent.clear();
    this.popupClosings.clear();
  }
}

/**
 * The day is taken in Bangkok time whatever the server's zone: 2026-04-10T18:00Z falls on 11 April
 * there. The Thai locale counts years in the Buddhist era, so 2026 reads 2569. A text that is no
 * date makes `format` throw.
 */
function thaiDay(iso: string): string {
  return new Intl.DateTimeFormat('th-TH', { dateStyle: 'long', timeZone: 'Asia/Bangkok' }).format(
    new Date(iso),
  );
}

/**
 * Shared by the form, create and popup routes, so ownership is decided in one place. It throws
 * instead of returning undefined, and callers can use the result directly.
 */
function ownUserWork(data: SeedData, user: SignedInUser, userWorkID: number): SeedUserWork {
  const uw = callerUserWorks(data, user).find((u) => u.userWorkID === userWorkID);
  if (!uw) throw notFound(`No user work ${userWorkID} of this worker`);
  return uw;
}

// The form of one user work: the work's summary (keys with a capital first letter) and the questions.
function evaluationFormJson(ctx: StandInContext, uw: SeedUserWork) {
  const data = ctx.store.data;
  const work = findWork(data, uw.workID);
  const unit = findWorkUnit(data, uw.workUnitID);
  const company = work ? findCompany(data, work.companyID) : undefined;
  // Missing seed rows give empty strings here, not the nulls of `appraisalJson`. The hours are cut
  // from the datetime text by position, "2026-04-10T08:00:00" giving "08:00", with no zone
  // conversion. Each question is copied, so the answer does not share objects with the seed.
  return {
    work: {
      WorkName: work?.name ?? '',
      CompanyImageURL: company ? publicUrl(ctx, company.picturePath) : '',
      CompanyName: company?.name ?? '',
      WorkingDates: unit ? thaiDay(unit.startDatetime) : '',
      WorkingTimes: unit ? `${unit.startDatetime.slice(11, 16)} - ${unit.endDatetime.slice(11, 16)}` : '',
    },
    userWorkAppraisalQuestions: seedEvaluationQuestions.map((q) => ({ ...q })),
  };
}

function evaluationRoutes(ctx: StandInContext, router: Hono): void {
  const log = new EvaluationLog();
  // Without this a store reset would leave works marked as evaluated.
  ctx.store.onReset(() => log.clear());

  // Ownership is checked first, then the matching IDs, then whether answers were sent, so the
  // already-evaluated answer is given just to the owner.
  const answerForm = (c: Context, request: FormRequest) => {
    const uw = ownUserWork(ctx.store.data, c.get('user'), request.userWorkID);
    if (uw.workID !== request.workID || uw.workUnitID !== request.workUnitID) {
      throw notFound(
        `User work ${uw.userWorkID} is not on work ${request.workID}, unit ${request.workUnitID}`,
      );
    }
    if (log.sent.has(uw.userWorkID)) {
      return appError(c, alreadyEvaluatedCode, 'This work has already been evaluated');
    }
    return ok(c, { item: evaluationFormJson(ctx, uw) });
  };
  // `requireUser` has to run before the handler, which reads the user from the context; it also
  // stands before the body check.
  router.post('/v8/userwork/appraisal/question', requireUser(ctx), jsonBody(checkFormRequest), (c) =>
    answerForm(c, c.req.valid('json')),
  );
  router.post('/v8/userwork/appraisal/chat/question', requireUser(ctx), jsonBody(checkFormRequest), (c) =>
    answerForm(c, c.req.valid('json')),
  );
  router.post('/v8/userwork/appraisal/create', requireUser(ctx), jsonBody(checkEvaluationRequest), (c) => {
    const request = c.req.valid('json');
    const uw = ownUserWork(ctx.store.data, c.get('user'), request.userWorkID);
    if (uw.workID !== request.workID)
      throw notFound(`User work ${uw.userWorkID} is not on work ${request.workID}`);
    // The first evaluation stays. No await separates this test from the `set` below, so two posts
    // arriving together cannot both pass.
    if (log.sent.has(uw.userWorkID)) {
      return appError(c, alreadyEvaluatedCode, 'This work has already been evaluated');
    }
    log.sent.set(uw.userWorkID, request.userWorkAppraisals);
    return ok(c, { item: { userWorkID: uw.userWorkID } });
  });
  router.patch('/v8/userwork/appraisal/popup/closed/:userWorkID', requireUser(ctx), (c) => {
    const uw = ownUserWork(ctx.store.data, c.get('user'), pathId(c.req.param('userWorkID'), 'userWorkID'));
    // The first closing stores 1 and a third stores 3. Closing the popup does not mark the work as
    // evaluated.
    log.popupClosings.set(uw.userWorkID, (log.popupClosings.get(uw.userWorkID) ?? 0) + 1);
    return ok(c, { item: true });
  });

  // The route is registered in test mode alone; otherwise this path is not added at all.
  if (ctx.settings.testMode) {
    // What was sent for one user work, for end-to-end tests to compare with what the worker chose.
    router.get('/__control/appraisal/evaluation/:userWorkID', (c) => {
      const id = pathId(c.req.param('userWorkID'), 'userWorkID');
      // A user work with nothing recorded gives null and 0 instead of a 404, so a test can also
      // ask before anything was sent.
      return ok(c, {
        item: { appraisals: log.sent.get(id) ?? null, popupClosings: log.popupClosings.get(id) ?? 0 },
      });
    });
  }
}

export function appraisalRoutes(ctx: StandInContext): Hono {
  const router = new Hono();
  evaluationRoutes(ctx, router);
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
    // Takes the caller's first user work on the unit and answers in the same shape as the route by
    // user work.
    const uw = callerUserWorks(data, c.get('user')).find((u) => u.workUnitID === id);
    if (!uw) throw notFound(`No appraisal for work unit ${id}`);
    return ok(c, { item: appraisalJson(data, uw, (path) => publicUrl(ctx, path)) });
  });
  return router;
}
