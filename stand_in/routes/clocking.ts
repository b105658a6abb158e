/*
 * Takes workers' clock-ins and clock-outs, judges them against the unit's site, day, photo or QR
 * code, and records the time. A shared handler serves both sides, by photo and by QR: it reads the
 * form, finds the caller's own user work and runs its checks before anything is written. Times go
 * onto the registration in the store, while remarks and QR codes sit in a map inside
 * clockingRoutes that a store reset replaces. The full-time routes check their input and answer
 * without storing anything. Test mode adds routes that read this state back.
 */
import { type Context, Hono } from 'hono';
import { requireUser, type SignedInUser } from '../auth';
import type { StandInContext } from '../context';
import { appError, badRequest, notFound, ok, StandInError } from '../envelope';
import { type JsonObject, jsonBody, readInt, readText, requireObject } from '../input';
import { bangkokDay } from '../seed/bangkok_time';
import { findBranch, findWork, findWorkUnit } from '../seed/seed';
import type { SeedData } from '../seed/seed_types';
import { registrationsOf, updateUserWork } from '../seed/worker_registrations';
import { type SeedUserWork, seedUserWorks } from '../seed/worker_works';
import type { StandInStore } from '../store';

// Within this many metres of the unit's branch counts as at the site.
export const siteRadiusMetres = 200;
/**
 * Answered when the side being clocked already has a time on the registration.
 */
export const repeatedClockingCode = 1028;
export const imageProblemCode = 10100;

/**
 * These two words are also spliced into route paths and messages, so renaming one would change the
 * URLs.
 */
type Side = 'in' | 'out';

// The times go on the shared registration, so my work sees the clocking; the rest stays here.
interface Clocking {
  /** One remark per side: the remark is the clocking's own, so sending it again keeps one. */
  readonly remarks: Map<Side, string>;
  /**
   * Gains one entry for each recorded QR clocking; only the test control reads them.
   */
  qrCodes: string[];
}

/**
 * Great-circle distance by the haversine formula on a sphere of radius 6,371,000 m. Degrees become
 * radians first: 0.01° of latitude alone is about 0.0001745 rad, so about 1,112 m.
 */
function metresBetween(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

function readNumber(body: JsonObject, key: string): number {
  const value = body[key];
  // Blank text is left as text and refused below, because Number(' ') would be 0 and pass as a
  // real coordinate. A text such as "x" becomes NaN and is refused too.
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isFinite(n)) throw badRequest(`"${key}" must be a number`);
  return n;
}

function readPosition(body: JsonObject, latKey: string, lngKey: string): { lat: number; lng: number } {
  const lat = readNumber(body, latKey);
  const lng = readNumber(body, lngKey);
  // The limits themselves are allowed: latitude 90 and longitude -180 pass.
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) throw badRequest('The position is outside the globe');
  return { lat, lng };
}

/**
 * Searches the caller's registrations only, so another worker's id gives the same 404 as an
 * unknown one.
 */
function ownUserWork(store: StandInStore, user: SignedInUser, userWorkID: number): SeedUserWork {
  const uw = registrationsOf(store, user.userId).userWorks.find((u) => u.userWorkID === userWorkID);
  if (!uw) throw notFound(`No user work ${userWorkID} of this worker`);
  return uw;
}

/**
 * The site is the branch of the user work's unit. A missing unit and a missing branch both end in
 * the same 404.
 */
function siteOf(data: SeedData, uw: SeedUserWork): { lat: number; lng: number; name: string } {
  const unit = findWorkUnit(data, uw.workUnitID);
  const branch = unit ? findBranch(data, unit.branchID) : undefined;
  if (!branch) throw notFound(`No site for user work ${uw.userWorkID}`);
  return { lat: branch.lat, lng: branch.lng, name: branch.name };
}

/**
 * A position exactly on the radius still counts as in range. The photo time and size limit are the
 * same for every site.
 */
function locationItem(site: { lat: number; lng: number; name: string }, at: { lat: number; lng: number }) {
  return {
    inRange: metresBetween(site, at) <= siteRadiusMetres,
    location: site.name,
    afterTakeImageTime: 60,
    maximumClockingImageSizeKB: 35,
  };
}

// Multipart fields arrive as texts (numbers included) or files.
async function formOf(c: Context): Promise<JsonObject> {
  const type = c.req.header('content-type') ?? '';
  // Checked before parsing, because Hono's parseBody gives an empty object for a JSON body, which
  // would then be reported as missing fields instead of the wrong format.
  if (!type.startsWith('multipart/form-data')) throw badRequest('A clocking is sent as multipart form data');
  try {
    // The await has to stay inside the try: a promise returned without it would reject after the
    // catch is out of reach.
    return (await c.req.parseBody()) as JsonObject;
  } catch {
    // A body that does not parse is the caller's fault, not ours.
    throw badRequest('The form data cannot be read');
  }
}

/**
 * Form numbers come as text, so "12" gives 12, while "1.5", "0" and "-3" are refused.
 */
function readFormInt(form: JsonObject, key: string): number {
  const n = readNumber(form, key);
  if (!Number.isSafeInteger(n) || n < 1) throw badRequest(`"${key}" must be a positive whole number`);
  return n;
}

const imageTypes = ['image/png', 'image/jpeg', 'image/webp'];

/**
 * A work that asks a photo takes a photo or a reason; one that does not clocks with neither. A
 * photo that is empty or not a picture is refused with 10100.
 */
function checkEvidence(
  form: JsonObject,
  reasonKey: string,
  imageRequired = true,
): 'photo' | 'reason' | 'none' | 'badPhoto' {
  const photo = form.originalImage;
  // A file decides the outcome even when a reason is sent along, so a bad photo is not rescued by
  // a reason.
  if (photo instanceof File) {
    return photo.size > 0 && imageTypes.includes(photo.type) ? 'photo' : 'badPhoto';
  }
  // The field's presence is what counts: a single space is accepted as a reason.
  if (typeof form[reasonKey] === 'string') return 'reason';
  if (!imageRequired) return 'none';
  throw badRequest(`Either "originalImage" or "${reasonKey}" is required`);
}

const confirmedStatusID = 5;

// A clocking is the worker's own confirmed unit, on the unit's day, and by QR with the code the
// unit's leader shows; anything else is refused before it is recorded.
function requireClockable(data: SeedData, uw: SeedUserWork, now: number): void {
  // Status is checked before the day, so an unconfirmed unit on another day answers 403, not 409.
  if (uw.workStatusID !== confirmedStatusID) {
    throw new StandInError(403, 403, `User work ${uw.userWorkID} is not confirmed`);
  }
  const unit = findWorkUnit(data, uw.workUnitID);
  // Days are compared, not hours, so a worker may clock in before the start time. A user work
  // whose unit is not found is refused the same way.
  if (!unit || bangkokDay(new Date(unit.startDatetime)) !== bangkokDay(new Date(now))) {
    throw new StandInError(409, 409, `Today is not the day of user work ${uw.userWorkID}`);
  }
}

/** The leader's QR code of a unit reads `TL-LEADER-<workUnitID>-<leader's userWorkID>`. */
export function isLeaderCodeOf(workUnitID: number, qrCode: string): boolean {
  // Anchored at both ends, with a hyphen after the unit: for unit 12, "TL-LEADER-12-900001"
  // matches and "TL-LEADER-123-900001" does not. The last part must be one to nine digits.
  return new RegExp(`^TL-LEADER-${workUnitID}-\\d{1,9}$`).test(qrCode);
}

function requireLeaderCode(form: JsonObject, uw: SeedUserWork): void {
  const workUnitID = readFormInt(form, 'workUnitID');
  const qrCode = readText(form, 'qrCode');
  if (qrCode === '') throw badRequest('"qrCode" is required');
  // The unit named in the form and the unit inside the code must both be the user work's own. An
  // empty code is a malformed request (400), a wrong one a refusal (403).
  if (workUnitID !== uw.workUnitID || !isLeaderCodeOf(uw.workUnitID, qrCode)) {
    throw new StandInError(403, 403, `Not the QR code of the leader of user work ${uw.userWorkID}`);
  }
}

// "30 ธันวาคม 2569": the day as the my-work cards show it, Buddhist year.
function thaiDay(iso: string): string {
  // The th-TH locale counts years in the Buddhist calendar by default, so 2026 shows as 2569.
  // Naming the time zone keeps the day independent of the server's own.
  return new Intl.DateTimeFormat('th-TH', { dateStyle: 'long', timeZone: 'Asia/Bangkok' }).format(
    new Date(iso),
  );
}

// Clocking of the seeded worker's user works, with a test-only card read and reset.
export function clockingRoutes(ctx: StandInContext): Hono {
  const router = new Hono();
  let clockings = new Map<number, Clocking>();
  // A reset swaps in a new map. The handlers read the variable on each request, so they must not
  // hold on to the old map.
  ctx.store.onReset(() => {
    clockings = new Map();
  });
  // Makes the entry on first use. The control read below goes to the map directly instead, so
  // looking does not create one.
  const clockingOf = (userWorkID: number): Clocking => {
    let entry = clockings.get(userWorkID);
    if (!entry) {
      entry = { remarks: new Map(), qrCodes: [] };
      clockings.set(userWorkID, entry);
    }
    return entry;
  };
  const nowText = () => new Date(ctx.clock()).toISOString();
  // The control routes have no signed-in caller, so they always look at the seeded worker.
  const seededWorkerUserWork = (userWorkID: number) =>
    registrationsOf(ctx.store, ctx.store.data.worker.uid).userWorks.find((u) => u.userWorkID === userWorkID);

  router.post(
    '/v8/userwork/location',
    requireUser(ctx),
    jsonBody((v) => requireObject(v)),
    (c) => {
      const body = c.req.valid('json');
      const data = ctx.store.data;
      // Ownership comes before the position, so an unknown user work answers 404 even when the
      // position is bad as well.
      const uw = ownUserWork(ctx.store, c.get('user'), readInt(body, 'userWorkID', { min: 1 }));
      return ok(c, { item: locationItem(siteOf(data, uw), readPosition(body, 'lat', 'lng')) });
    },
  );

  router.post(
    '/v8/full-time/location',
    requireUser(ctx),
    jsonBody((v) => requireObject(v)),
    (c) => {
      const body = c.req.valid('json');
      // Checked for its form and then dropped: every full-time position is measured against the
      // site of the first seeded user work.
      readInt(body, 'fullTimeRegistrationID', { min: 1 });
      const data = ctx.store.data;
      const uw = seedUserWorks(data)[0];
      if (!uw) throw notFound('No site');
      return ok(c, { item: locationItem(siteOf(data, uw), readPosition(body, 'lat', 'lng')) });
    },
  );

  // The order of the steps decides which refusal a request with several faults gets: form,
  // ownership, position, status and day, evidence, then repeat. The writes come after all of
  // these, so a refused clocking leaves nothing behind.
  const clock = async (c: Context<{ Variables: { user: SignedInUser } }>, side: Side, byQr: boolean) => {
    const form = await formOf(c);
    const io = side === 'in' ? 'In' : 'Out';
    const data = ctx.store.data;
    const user = c.get('user');
    const uw = ownUserWork(ctx.store, user, readFormInt(form, 'userWorkID'));
    const at = readPosition(form, `checked${io}Lat`, `checked${io}Lng`);
    requireClockable(data, uw, ctx.clock());
    // A QR clocking is proved by the leader's code, any other by a photo or a reason. When the
    // work cannot be found, a photo or a reason is asked for.
    if (byQr) {
      requireLeaderCode(form, uw);
    } else if (
      checkEvidence(form, `checked${io}WithoutImage`, findWork(data, uw.workID)?.imageRequired ?? true) ===
      'badPhoto'
    ) {
      return appError(c, imageProblemCode, 'Image file is invalid');
    }
    // A photo is optional with a QR code but must be a good one if sent. The file test comes
    // first, so checkEvidence settles on the photo and does not reach the reason.
    if (byQr && form.originalImage instanceof File && checkEvidence(form, '') === 'badPhoto') {
      return appError(c, imageProblemCode, 'Image file is invalid');
    }
    // Each side has its own time, so a clock-in does not block the clock-out that follows it.
    const done = side === 'in' ? uw.checkedInTime : uw.checkedOutTime;
    if (done !== undefined) return appError(c, repeatedClockingCode, `Already clocked ${side}`);
    if (side === 'out' && uw.checkedInTime === undefined) {
      throw new StandInError(409, 409, 'Clock in first');
    }
    // Read once, so the stored time and the answered time are the same.
    const time = nowText();
    if (byQr && typeof form.qrCode === 'string') clockingOf(uw.userWorkID).qrCodes.push(form.qrCode);
    // Copies the current row and sets one side, which keeps the check-in time when the check-out
    // is added.
    updateUserWork(registrationsOf(ctx.store, user.userId).userWorks, uw.userWorkID, (current) =>
      side === 'in' ? { ...current, checkedInTime: time } : { ...current, checkedOutTime: time },
    );
    // Being out of range does not refuse the clocking; it only tells the app to ask for a remark,
    // which arrives through a separate route.
    const inRange = locationItem(siteOf(data, uw), at).inRange;
    return ok(c, { item: { additionalInfoRequired: !inRange, checkedInCheckedOutTime: time } });
  };

  // Each pass has its own side, which its handlers keep. "as const" holds the values to the two
  // words that clock accepts.
  for (const side of ['in', 'out'] as const) {
    router.post(`/v8/userwork/checked${side}`, requireUser(ctx), (c) => clock(c, side, false));
    router.post(`/v8/userwork/qr-checked${side}`, requireUser(ctx), (c) => clock(c, side, true));
    router.post(
      `/v2/userwork/informAdditionalInfo/check${side}`,
      requireUser(ctx),
      jsonBody((v) => requireObject(v)),
      (c) => {
        const body = c.req.valid('json');
        const key = `checked${side === 'in' ? 'In' : 'Out'}Info`;
        const remark = readText(body, key);
        // This body spells the key "userWorkId", while the clocking forms use "userWorkID". The
        // remark is read before this, so one that is refused answers 400 even for an unknown user
        // work.
        const uw = ownUserWork(ctx.store, c.get('user'), readInt(body, 'userWorkId', { min: 1 }));
        // Replaces the side's earlier remark. No clocking has to exist yet.
        clockingOf(uw.userWorkID).remarks.set(side, remark);
        return ok(c, { item: true });
      },
    );
  }

  router.post('/v8/full-time/clocking', requireUser(ctx), async (c) => {
    const form = await formOf(c);
    readFormInt(form, 'fullTimeRegistrationID');
    const type = readFormInt(form, 'checkedInOutType');
    // Both types go through the same checks and get the same answer, and the type is not kept.
    if (type !== 1 && type !== 2) throw badRequest('"checkedInOutType" must be 1 or 2');
    readPosition(form, 'checkedInOutLat', 'checkedInOutLng');
    // Full-time clocking always needs a photo or a reason, since checkEvidence asks for one unless
    // told otherwise.
    if (checkEvidence(form, 'checkedInOutWithOutImage') === 'badPhoto') {
      return appError(c, imageProblemCode, 'Image file is invalid');
    }
    return ok(c, {
      item: { additionalInfoRequired: false, checkedInCheckedOutTime: nowText(), fullTimeClockingID: 1 },
    });
  });

  router.post(
    '/v4/full-time/inform-additional-info',
    requireUser(ctx),
    jsonBody((v) => requireObject(v)),
    (c) => {
      const body = c.req.valid('json');
      // Both values are read only so that bad input is refused; the remark is not stored.
      readInt(body, 'fullTimeClockingID', { min: 1 });
      readText(body, 'checkedInOutInfo');
      return ok(c, { item: true });
    },
  );

  if (ctx.settings.testMode) {
    // The check-in page's card for a seeded user work, as the my-work cards will hand it over.
    router.get('/__control/attendance/card/:userWorkID', (c) => {
      const data = ctx.store.data;
      // A parameter that is not a number becomes NaN, which equals no id, so it ends in the 404
      // below.
      const id = Number(c.req.param('userWorkID'));
      const uw = seededWorkerUserWork(id);
      const work = uw ? findWork(data, uw.workID) : undefined;
      const unit = uw ? findWorkUnit(data, uw.workUnitID) : undefined;
      if (!uw || !work || !unit) throw notFound(`No user work ${id}`);
      // A missing check-in gives clockIn, a check-in alone clockOut, and both times complete. The
      // working hours are cut from the date text as written, so "2026-04-10T09:00:00+07:00" gives
      // "09:00" with no zone conversion.
      const checkedIn = uw.checkedInTime;
      return ok(c, {
        item: {
          jobtype: 'parttime',
          logoUrl: '',
          jobName: work.name,
          branchName: findBranch(data, unit.branchID)?.name ?? '',
          workingDates: thaiDay(unit.startDatetime),
          workingTimes: `${unit.startDatetime.slice(11, 16)} - ${unit.endDatetime.slice(11, 16)}`,
          wages: '',
          imageRequired: c.req.query('imageRequired') !== 'false',
          workID: uw.workID,
          workUnitID: uw.workUnitID,
          subWorkID: uw.userWorkID,
          regisId: 0,
          clockIn: checkedIn ?? null,
          workStatus: checkedIn === undefined ? 'clockIn' : uw.checkedOutTime ? 'complete' : 'clockOut',
          isLeader: uw.isLeader,
        },
      });
    });
    router.get('/__control/attendance/site/:userWorkID', (c) => {
      const data = ctx.store.data;
      const uw = seededWorkerUserWork(Number(c.req.param('userWorkID')));
      if (!uw) throw notFound('No such user work');
      return ok(c, { item: siteOf(data, uw) });
    });
    router.get('/__control/attendance/clocking/:userWorkID', (c) => {
      // An id with no entry is no error here: it answers with empty lists.
      const entry = clockings.get(Number(c.req.param('userWorkID')));
      // A side without a remark drops out of the list, while an empty remark stays, because "??"
      // replaces only null and undefined.
      const remarks = (['in', 'out'] as const).flatMap((side) => entry?.remarks.get(side) ?? []);
      return ok(c, { item: { remarks, qrCodes: entry?.qrCodes ?? [] } });
    });
  }

  return router;
}
