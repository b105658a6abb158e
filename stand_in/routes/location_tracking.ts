/*
 * Takes position uploads from signed-in users and keeps the latest in memory for tests to read.
 * The body is checked first, then the bearer, and only then is the position stored under the
 * caller's id. The list belongs to one router and is emptied when the store resets.
 */
import { Hono } from 'hono';
import { identifyCaller } from '../auth';
import type { StandInContext } from '../context';
import { badRequest, ok, StandInError } from '../envelope';
import { jsonBody, readOptionalText, readText, requireObject } from '../input';

/**
 * The most positions held at once: the 1,001st upload pushes out the oldest.
 */
export const keptPositions = 1_000;

export interface CollectedPosition {
  readonly userId: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly event: string;
  readonly device: string;
}

/**
 * The result leaves out userId because that comes from the bearer, not from the body.
 */
function checkCollect(value: unknown): Omit<CollectedPosition, 'userId'> {
  const location = requireObject(requireObject(value).location, 'location');
  const coords = requireObject(location.coords, 'coords');
  const extras = location.extras === undefined ? {} : requireObject(location.extras, 'extras');
  const { latitude, longitude } = coords;
  // Only real numbers pass: a latitude sent as the text "13.7" is refused.
  if (typeof latitude !== 'number' || typeof longitude !== 'number') {
    throw badRequest('"coords" needs numeric "latitude" and "longitude"');
  }
  return {
    latitude,
    longitude,
    event: readText(location, 'event'),
    device: typeof extras.device === 'string' ? (readOptionalText(extras, 'device') ?? '') : '',
  };
}

// The background position upload. An expired or missing bearer answers a body holding "code":401,
// which is what the background worker looks for.
export function locationTrackingRoutes(ctx: StandInContext): Hono {
  const router = new Hono();
  // A reset assigns a new array; the handlers read this variable at call time, so they see the new
  // one.
  let positions: CollectedPosition[] = [];
  ctx.store.onReset(() => {
    positions = [];
  });

  router.post('/v10/location-tracking/collect', jsonBody(checkCollect), (c) => {
    let userId: string;
    try {
      const caller = identifyCaller(c.req.header('authorization'), ctx);
      // Thrown inside the try so that a caller who is not a user gets the same 401 body as a bad
      // token.
      if (caller.kind !== 'user') throw new StandInError(401, 401, 'Sign-in required');
      userId = caller.userId;
    } catch (error) {
      const message = error instanceof Error ? error.message : 'Invalid token';
      return c.json({ error: { code: 401, message } }, 401);
    }
    positions.push({ userId, ...c.req.valid('json') });
    // Only tests read them back: the latest are enough, and a worker left running stays bounded.
    if (positions.length > keptPositions) positions.splice(0, positions.length - keptPositions);
    return ok(c, { item: true });
  });

  if (ctx.settings.testMode) {
    router.get('/__control/location-tracking/positions', (c) => ok(c, { items: positions }));
  }
  return router;
}
