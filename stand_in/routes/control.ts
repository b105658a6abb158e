import { Hono, type MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { versionNumber } from '../app_version';
import type { StandInContext } from '../context';
import type { ForcedDelay, ForcedFailure, PathRule } from '../control_state';
import { badRequest, fail, ok } from '../envelope';
import {
  type JsonObject,
  jsonBody,
  nestsDeeperThan,
  readInt,
  readOptionalInt,
  readOptionalText,
  readText,
  requireObject,
} from '../input';

/**
 * Other routers hang their control paths under this prefix too, which exempts them from forced
 * delays and failures.
 */
export const controlPrefix = '/__control';
const longestDelayMs = 60_000;
// Forced data is echoed in every matching answer; deeper nesting would overflow the JSON writer.
export const deepestForcedData = 32;

function readRule(body: JsonObject): PathRule {
  const path = readText(body, 'path');
  if (!path.startsWith('/')) throw badRequest('"path" must start with "/"');
  const method = readOptionalText(body, 'method');
  const times = readOptionalInt(body, 'times', { min: 1 });
  // An absent method or times is left out of the rule rather than stored as undefined.
  return { path, ...(method === undefined ? {} : { method }), ...(times === undefined ? {} : { times }) };
}

export function checkFailure(value: unknown): ForcedFailure {
  const body = requireObject(value);
  // 200 is allowed: coded business errors travel with it.
  const status = readInt(body, 'status', { min: 200, max: 599 });
  // A response with one of these statuses cannot carry a body, and a forced failure is answered
  // with one.
  if (status === 204 || status === 205 || status === 304) throw badRequest('"status" must allow a body');
  if (nestsDeeperThan(body.data, deepestForcedData)) {
    throw badRequest(`"data" must nest at most ${deepestForcedData} levels deep`);
  }
  return {
    ...readRule(body),
    status: status as ContentfulStatusCode,
    code: readInt(body, 'code'),
    message: readText(body, 'message'),
    ...(body.data === undefined ? {} : { data: body.data }),
  };
}

export function checkDelay(value: unknown): ForcedDelay {
  const body = requireObject(value);
  return { ...readRule(body), ms: readInt(body, 'ms', { min: 0, max: longestDelayMs }) };
}

function checkVersion(value: unknown): { version: string } {
  const version = readText(requireObject(value), 'version');
  if (versionNumber(version) === undefined) throw badRequest('"version" must look like 1.2.3');
  return { version };
}

function checkClock(value: unknown): { now: Date } {
  const text = readText(requireObject(value), 'now');
  const now = new Date(text);
  // Without an offset the text could be read in the server's own time zone. A time of 10:00 with
  // +07:00 is taken as 03:00 UTC; the same text without the offset is refused, and so is a
  // non-date that merely ends in Z.
  if (!/(Z|[+-]\d{2}:\d{2})$/.test(text) || Number.isNaN(now.getTime())) {
    throw badRequest('"now" must be an instant with its offset');
  }
  return { now };
}

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

// Runs before every route except the control surface itself (and preflights, which CORS answers).
export function controlInjection(ctx: StandInContext): MiddlewareHandler {
  return async (c, next) => {
    const path = c.req.path;
    // The slash matters: /__control/fail passes untouched, while a path such as /__controlled
    // still meets the rules. Without this exemption a forced rule could delay or fail the control
    // calls themselves.
    if (path === controlPrefix || path.startsWith(`${controlPrefix}/`)) return next();
    const { control } = ctx.store;
    // The delay comes first, so a request that meets both kinds of rule waits and then fails.
    const delay = control.delays.take(c.req.method, path);
    if (delay) await sleep(delay.ms);
    const failure = control.failures.take(c.req.method, path);
    // next is not called, so the real route does not run and changes nothing.
    if (failure) return fail(c, failure.status, failure.code, failure.message, failure.data);
    return next();
  };
}

export function controlRoutes(ctx: StandInContext): Hono {
  const router = new Hono();
  router.post(`${controlPrefix}/reset`, (c) => {
    // The clock is set before the reset, since the reset lays the seed out around the current
    // time.
    ctx.pinClock();
    ctx.store.reset();
    return ok(c, { reset: true });
  });
  // Moves the server's clock (it runs on from there) and lays the seed out around it again.
  router.post(`${controlPrefix}/clock`, jsonBody(checkClock), (c) => {
    const { now } = c.req.valid('json');
    ctx.pinClock(now);
    ctx.store.reset();
    return ok(c, { now: new Date(ctx.clock()).toISOString() });
  });
  router.post(`${controlPrefix}/fail`, jsonBody(checkFailure), (c) => {
    ctx.store.control.failures.add(c.req.valid('json'));
    return ok(c, { armed: true });
  });
  router.post(`${controlPrefix}/delay`, jsonBody(checkDelay), (c) => {
    ctx.store.control.delays.add(c.req.valid('json'));
    return ok(c, { armed: true });
  });
  router.post(`${controlPrefix}/required-version`, jsonBody(checkVersion), (c) => {
    const { version } = c.req.valid('json');
    ctx.store.requiredVersion = version;
    return ok(c, { version });
  });
  return router;
}
