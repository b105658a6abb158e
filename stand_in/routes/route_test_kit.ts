/*
 * Builds a complete server in memory for the route tests and calls it without opening a port. Time
 * comes from a variable that the kit controls, and the bearers are signed by the same context that
 * checks them. A test picks a caller by passing its headers to get, post or del, then unwraps the
 * reply with dataOf or itemOf.
 */
import { expect } from 'vitest';
import { createStandIn } from '../server';
import { defaultSettings } from '../settings';

// A stand-in laid out from a fixed day, with bearers for the seeded worker, a guest and a stranger.
// `testMode` also mounts the /__control routes.
export function routeTestKit(seedDate = new Date('2026-04-10T09:00:00+07:00'), { testMode = false } = {}) {
  // The clock passed below reads this variable at each call, so advance moves the time the server
  // sees without any waiting.
  let now = seedDate.getTime();
  const { app, ctx } = createStandIn({ ...defaultSettings, seedDate, testMode }, { clock: () => now });
  const bearer = (token: string) => ({
    authorization: `Bearer ${token}`,
    'content-type': 'application/json',
  });
  const worker = bearer(ctx.tokens.signToken({ sub: ctx.store.data.worker.uid }));
  // The token is validly signed but belongs to no seeded account, which separates a missing
  // account from a missing sign-in.
  const stranger = bearer(ctx.tokens.signToken({ sub: 'someone-else' }));
  const guest = bearer(ctx.guestToken);
  const none = { 'content-type': 'application/json' };
  const get = (path: string, headers: Record<string, string>) => app.request(path, { headers });
  const post = (path: string, headers: Record<string, string>, body: unknown) =>
    app.request(path, { method: 'POST', headers, body: JSON.stringify(body) });
  const del = (path: string, headers: Record<string, string>) =>
    app.request(path, { method: 'DELETE', headers });
  return {
    app,
    ctx,
    worker,
    stranger,
    guest,
    none,
    bearer,
    get,
    post,
    del,
    advance: (ms: number) => (now += ms),
  };
}

/**
 * The status is asserted first, so a refused request fails here with its code. Tests that expect
 * an error read the response directly.
 */
export async function dataOf(res: Response): Promise<Record<string, unknown>> {
  expect(res.status).toBe(200);
  return ((await res.json()) as { data: Record<string, unknown> }).data;
}

export async function itemOf(res: Response): Promise<Record<string, unknown>> {
  return (await dataOf(res)).item as Record<string, unknown>;
}
