import { Hono } from 'hono';
import { requireUser, type SignedInUser } from '../auth';
import type { StandInContext } from '../context';
import { appError, badRequest, notFound, ok } from '../envelope';
import { isJsonObject, jsonBody, readInt, requireObject } from '../input';
import { pathId } from '../seed/path_id';
import type { SeedWork } from '../seed/seed_types';
import { accountsOf } from '../seed/sign_in_accounts';
import { seedSubstituteOffers, substituteOfferRow } from '../seed/substitute_offers';
import { applyForFullTimeWork } from '../seed/worker_registrations';
import { controlPrefix } from './control';
import { alreadyHeldCode } from './job_detail';

// More ids than a work has dates is no answer to an offer.
const mostUserWorkIDs = 100;
const mostQueuedPushes = 20;

export interface PushedMessage {
  readonly data: Readonly<Record<string, string>>;
  readonly title?: string;
  readonly body?: string;
  /** Told to the page as a push that opened the app from the tray, not one in front. */
  readonly openedApp?: true;
}

// Pages of tests that run side by side each collect only the pushes of their own channel.
interface QueuedPush {
  readonly channel: string;
  readonly message: PushedMessage;
}

// What the worker answered: standby places confirmed or declined, job-post offers accepted, and
// the pushes a test queued for the page. All of it goes back to the seed on a store reset.
interface OfferState {
  readonly answered: Map<number, 'confirmed' | 'cancelled'>;
  readonly acceptedUnits: number[];
  readonly pushes: QueuedPush[];
  /** Test mode: the seeded AI offers count as read until a test arms them. */
  offersArmed: boolean;
}

const states = new WeakMap<StandInContext, OfferState>();

export function offerStateOf(ctx: StandInContext): OfferState {
  let state = states.get(ctx);
  if (!state) {
    const fresh: OfferState = { answered: new Map(), acceptedUnits: [], pushes: [], offersArmed: false };
    ctx.store.onReset(() => {
      fresh.answered.clear();
      fresh.acceptedUnits.length = 0;
      fresh.pushes.length = 0;
      fresh.offersArmed = false;
    });
    states.set(ctx, fresh);
    state = fresh;
  }
  return state;
}

const aiOfferTypes: readonly number[] = [27, 33, 37];

/**
 * Whether a seeded AI offer is held back as read. In test mode the daily tab's start would pop an
 * offer up over every road that passes it, so offers wait until a test arms them; a person running
 * the stand-in by hand gets them unread.
 */
export function isQuietOffer(ctx: StandInContext, notificationTypeID: number): boolean {
  return ctx.settings.testMode && !offerStateOf(ctx).offersArmed && aiOfferTypes.includes(notificationTypeID);
}

function isWorker(ctx: StandInContext, user: SignedInUser): boolean {
  return user.userId === ctx.store.data.worker.uid;
}

function openOffers(ctx: StandInContext, user: SignedInUser, workID: number) {
  if (!isWorker(ctx, user)) return [];
  const answered = offerStateOf(ctx).answered;
  return seedSubstituteOffers
    .filter((o) => o.workID === workID && !answered.has(o.userWorkID))
    .map((o) => substituteOfferRow(ctx.store.data.seedDay, o));
}

export function checkUserWorkIDs(value: unknown): { userWorkIDs: readonly number[] } {
  const ids = requireObject(value).userWorkIDs;
  if (!Array.isArray(ids) || ids.length === 0 || ids.length > mostUserWorkIDs) {
    throw badRequest(`"userWorkIDs" must be a list of 1..${mostUserWorkIDs} integers`);
  }
  for (const id of ids) {
    if (typeof id !== 'number' || !Number.isInteger(id) || id < 1) {
      throw badRequest('"userWorkIDs" must hold positive integers');
    }
  }
  return { userWorkIDs: ids as number[] };
}

function checkAccept(value: unknown): { fullTimeUnitID: number } {
  return { fullTimeUnitID: readInt(requireObject(value), 'fullTimeUnitID', { min: 1 }) };
}

function checkPush(value: unknown): QueuedPush {
  const body = requireObject(value);
  const channel = body.channel === undefined ? '' : body.channel;
  if (typeof channel !== 'string' || channel.length > 100) throw badRequest('"channel" must be a short text');
  const data = body.data;
  if (!isJsonObject(data) || !Object.values(data).every((v) => typeof v === 'string')) {
    throw badRequest('"data" must be an object of texts');
  }
  const title = typeof body.title === 'string' ? body.title : undefined;
  const text = typeof body.body === 'string' ? body.body : undefined;
  if (body.openedApp !== undefined && typeof body.openedApp !== 'boolean') {
    throw badRequest('"openedApp" must be true or false');
  }
  return {
    channel,
    message: {
      data: data as Record<string, string>,
      ...(title === undefined ? {} : { title }),
      ...(text === undefined ? {} : { body: text }),
      ...(body.openedApp === true ? { openedApp: true } : {}),
    },
  };
}

function fullTimeWorkOnUnit(ctx: StandInContext, fullTimeUnitID: number): SeedWork | undefined {
  return ctx.store.data.works.find((w) => w.kind === 'fullTime' && w.units[0]?.workUnitID === fullTimeUnitID);
}

// Standby places of a work and their answers, and the acceptance of a job-post offer.
export function offerRoutes(ctx: StandInContext): Hono {
  const router = new Hono();
  router.get('/v10/userwork/work-unit/substitute/list/:workID/th', requireUser(ctx), (c) => {
    const workID = pathId(c.req.param('workID'), 'workID');
    return ok(c, { item: { userWorks: openOffers(ctx, c.get('user'), workID) } });
  });
  for (const answer of ['confirmed', 'cancelled'] as const) {
    router.post(`/v10/userwork/substitute/${answer}`, requireUser(ctx), jsonBody(checkUserWorkIDs), (c) => {
      const { userWorkIDs } = c.req.valid('json');
      const offered = new Set(
        isWorker(ctx, c.get('user')) ? seedSubstituteOffers.map((o) => o.userWorkID) : [],
      );
      const answered = offerStateOf(ctx).answered;
      const unknown = userWorkIDs.filter((id) => !offered.has(id) || answered.has(id));
      if (unknown.length > 0) throw notFound(`No open standby offer ${unknown.join(', ')}`);
      for (const id of userWorkIDs) answered.set(id, answer);
      return ok(c, { item: { userWorkIDs, status: answer } });
    });
  }
  router.post('/v10/job-post/offer/accept', requireUser(ctx), jsonBody(checkAccept), (c) => {
    const { fullTimeUnitID } = c.req.valid('json');
    const user = c.get('user');
    const work = fullTimeWorkOnUnit(ctx, fullTimeUnitID);
    // The job-post offers are the seeded worker's: another worker has none to accept.
    if (!isWorker(ctx, user) || !work) {
      throw notFound(`No job-post offer on unit ${fullTimeUnitID} for this worker`);
    }
    // An accepted offer is an application like the board's, so my work and the detail both hold it.
    const at = new Date(ctx.clock()).toISOString();
    if (!applyForFullTimeWork(ctx.store, user.userId, work, at))
      return appError(c, alreadyHeldCode, `Work ${work.workID} is already applied for`);
    offerStateOf(ctx).acceptedUnits.push(fullTimeUnitID);
    return ok(c, { item: { fullTimeUnitID } });
  });
  if (ctx.settings.testMode) addOfferControls(ctx, router);
  return router;
}

// Test-mode controls: a worker without the ID-card consent, the seeded AI offers made unread, the
// offers' answers so far, and
// pushes queued for the page, which a test build of the app collects one at a time.
function addOfferControls(ctx: StandInContext, router: Hono): void {
  router.post(`${controlPrefix}/offers/id-card-consent-missing`, (c) => {
    const account = accountsOf(ctx).byUid(ctx.store.data.worker.uid);
    if (!account) throw notFound('No seeded worker');
    account.isIDCardConsent = false;
    return ok(c, { done: true });
  });
  router.post(`${controlPrefix}/offers/arm`, (c) => {
    offerStateOf(ctx).offersArmed = true;
    return ok(c, { armed: true });
  });
  router.get(`${controlPrefix}/offers/answers`, (c) => {
    const state = offerStateOf(ctx);
    return ok(c, {
      answered: Object.fromEntries(state.answered),
      acceptedUnits: state.acceptedUnits,
    });
  });
  router.post(`${controlPrefix}/push`, jsonBody(checkPush), (c) => {
    const pushes = offerStateOf(ctx).pushes;
    if (pushes.length >= mostQueuedPushes) throw badRequest(`At most ${mostQueuedPushes} queued pushes`);
    pushes.push(c.req.valid('json'));
    return ok(c, { queued: pushes.length });
  });
  router.get(`${controlPrefix}/push/next`, (c) => {
    const channel = c.req.query('channel') ?? '';
    const pushes = offerStateOf(ctx).pushes;
    const index = pushes.findIndex((p) => p.channel === channel);
    const [next] = index < 0 ? [] : pushes.splice(index, 1);
    return ok(c, { item: next?.message ?? null });
  });
}
