// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createStandIn, maxBodyBytes, startStandIn } from './server';
import { defaultSettings, type StandInSettings } from './settings';

/**
 * Needs a bearer token, so tests without the guest header get a 401 here, not the version.
 */
const versionPath = '/v8/app-setting/app-version/required';

/**
 * Builds a new app per call, in test mode unless an override says otherwise, as overrides are
 * spread last. post sends a string body untouched, which lets tests send malformed or padded JSON;
 * other values are serialised.
 */
function standIn(overrides: Partial<StandInSettings> = {}) {
  const { app, ctx } = createStandIn({ ...defaultSettings, testMode: true, ...overrides });
  const guest = { authorization: `Bearer ${ctx.guestToken}` };
  const post = (path: string, body: unknown) =>
    app.request(path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
  return { app, ctx, guest, post };
}

/**
 * Pairs the status with the parsed body so one comparison checks both. It consumes the body, so a
 * response can be passed only once.
 */
async function answer(res: Response): Promise<[number, unknown]> {
  return [res.status, await res.json()];
}

// Runs after a failing test too, so fake timers can't leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('stand-in app', () => {
  it('answers the health check', async () => {
    expect(await answer(await standIn().app.request('/health'))).toEqual([200, { data: { status: 'ok' } }]);
  });

  // The number is major times 10000 plus minor times 100 plus patch: 2.10.5 gives 20000 + 1000 + 5
  // = 21005.
  it.each([
    ['1.0.0', 10000],
    ['1.2.3', 10203],
    ['2.10.5', 21005],
  ])('answers required version %s as %i to a guest', async (requiredVersion, number) => {
    const { app, guest } = standIn({ requiredVersion });
    expect(await answer(await app.request(versionPath, { headers: guest }))).toEqual([
      200,
      { data: { item: { appVersionRequired: number } } },
    ]);
  });

  it('answers the required version to a signed-in user and refuses a caller without a bearer', async () => {
    const { app, ctx } = standIn();
    // The subject is the seeded worker's uid, which makes this a signed-in user and not the guest.
    const token = ctx.tokens.signToken({ sub: ctx.store.data.worker.uid });
    expect((await app.request(versionPath, { headers: { authorization: `Bearer ${token}` } })).status).toBe(
      200,
    );
    expect(await answer(await app.request(versionPath))).toEqual([
      401,
      { error: { code: 401, message: 'Missing bearer token' } },
    ]);
  });

  it('answers 404 envelopes to unknown paths and wrong methods', async () => {
    const { app } = standIn();
    expect(await answer(await app.request('/v8/nothing/here'))).toEqual([
      404,
      { error: { code: 404, message: 'No route for GET /v8/nothing/here' } },
    ]);
    // A known path with the wrong method is a 404 as well, not a 405.
    expect((await app.request(versionPath, { method: 'DELETE' })).status).toBe(404);
  });

  it('answers 400 to malformed JSON and 413 to a body over 1 MB, and accepts exactly 1 MB', async () => {
    const { post } = standIn();
    // A valid rule, padded below with spaces. JSON allows trailing whitespace and the text is
    // ASCII, so padding sets the exact byte size without changing the meaning.
    const rule = JSON.stringify({ path: '/x', status: 500, code: 500, message: 'm' });
    expect(await answer(await post('/__control/fail', '{"path":'))).toEqual([
      400,
      { error: { code: 400, message: 'Malformed JSON in request body' } },
    ]);
    expect(await answer(await post('/__control/fail', rule.padEnd(maxBodyBytes + 1, ' ')))).toEqual([
      413,
      { error: { code: 413, message: 'Request body is over 1 MB' } },
    ]);
    // The limit is inclusive: exactly maxBodyBytes passes, and one byte more was refused above.
    expect((await post('/__control/fail', rule.padEnd(maxBodyBytes, ' '))).status).toBe(200);
  });

  // The type alone decides: a charset parameter or different letter case doesn't matter, and valid
  // JSON under another type is still refused.
  it.each([
    ['text/plain', 415],
    ['text/plain;charset=UTF-8', 415],
    ['application/x-www-form-urlencoded', 415],
    ['multipart/form-data; boundary=x', 415],
    ['application/json; charset=utf-8', 200],
    ['Application/JSON', 200],
  ])('answers a JSON text sent as %s with %i', async (contentType, status) => {
    const { app } = standIn();
    const res = await app.request('/__control/required-version', {
      method: 'POST',
      headers: { 'content-type': contentType, origin: 'http://localhost:5173' },
      body: JSON.stringify({ version: '9.9.9' }),
    });
    expect(res.status).toBe(status);
    if (status === 415) {
      expect(await res.json()).toEqual({
        error: { code: 415, message: 'Request body must be sent as application/json' },
      });
      // The refusal needs the origin header too, or a browser page couldn't read the error.
      expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    }
  });

  it('answers a body without a type 415, and lets an empty one through', async () => {
    const { app } = standIn();
    // A Blob without a type sends no content-type header, whereas a plain string body would be
    // labelled text/plain by itself.
    const untyped = new Request('http://localhost/__control/required-version', {
      method: 'POST',
      body: new Blob([JSON.stringify({ version: '9.9.9' })]),
    });
    expect((await app.request(untyped)).status).toBe(415);
    // No body means nothing to label, so the missing type is accepted.
    expect((await app.request('/__control/reset', { method: 'POST' })).status).toBe(200);
  });

  // This route is the exception to the JSON-only rule tested above.
  it('takes the sign-in refresh as a form, the way the sign-in SDK sends it', async () => {
    const { app } = standIn();
    const res = await app.request('/securetoken.googleapis.com/v1/token', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'grant_type=refresh_token&refresh_token=nonsense',
    });
    expect(res.status).toBe(400);
    // The token error shows that the form reached the route; a refusal by content type would have
    // been a 415.
    expect(JSON.stringify(await res.json())).toContain('TOKEN_EXPIRED');
  });

  it('counts an oversize body sent without a length', async () => {
    const { app } = standIn();
    // Five chunks of 256 KiB make 1,310,720 bytes, over the limit, though no single chunk is.
    const chunk = new Uint8Array(256 * 1024).fill(32);
    // A stream has no known length, so no content-length announces the size and the bytes have to
    // be counted as they arrive.
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        for (let i = 0; i < 5; i += 1) controller.enqueue(chunk);
        controller.close();
      },
    });
    // fetch requires duplex 'half' for a streamed request body. The body has no content type
    // either, so the 413 also shows that the size refusal wins over the 415.
    const res = await app.request('/__control/reset', {
      method: 'POST',
      body,
      duplex: 'half',
    } as RequestInit);
    expect(res.status).toBe(413);
  });

  // The first row pins the clock when the app is built, the second afterwards through the control
  // route; the last assertion depends on that difference.
  it.each([
    ['a setting', { clockStart: new Date('2026-04-10T00:30:00+07:00') }, undefined],
    ['the control route', {}, '2026-04-10T00:30:00+07:00'],
  ])('pins its clock by %s and lays the seed out around it', async (_by, settings, pinned) => {
    const { app, ctx, post } = standIn(settings);
    if (pinned !== undefined) expect((await post('/__control/clock', { now: pinned })).status).toBe(200);
    const worker = { authorization: `Bearer ${ctx.tokens.signToken({ sub: ctx.store.data.worker.uid })}` };
    const [status, body] = await answer(await app.request('/v8/current-time/get', { headers: worker }));
    expect(status).toBe(200);
    const now = Date.parse((body as { data: { item: string } }).data.item);
    // The clock may run on from the pinned moment, so up to a minute is allowed and an earlier
    // time is not.
    expect(now - Date.parse('2026-04-10T00:30:00+07:00')).toBeLessThan(60_000);
    expect(now).toBeGreaterThanOrEqual(Date.parse('2026-04-10T00:30:00+07:00'));
    // 00:30 at +07:00 is still 17:30 on 9 April in UTC, so this passes only if the seed day is the
    // Bangkok day.
    expect(ctx.store.data.seedDay).toBe('2026-04-10');
    await post('/__control/reset', {});
    // Reset drops a pin made through the control route and returns to real time, but a clock given
    // as a setting stays pinned. Hence the comparison holds in the second row only.
    expect(Math.abs(ctx.clock() - Date.now()) < 60_000).toBe(pinned !== undefined);
  });

  // The first value is a date without an offset, which would be ambiguous; the second is no date
  // at all.
  it.each(['2026-04-10T00:30:00', 'midnight'])('refuses to pin its clock to %s', async (now) => {
    expect((await standIn().post('/__control/clock', { now })).status).toBe(400);
  });

  it('forces an error envelope on a path until reset, then serves it again', async () => {
    const { app, guest, post } = standIn();
    // Status 200 with an error body is deliberate: the forced status and the envelope's code are
    // independent. The trailing * covers the paths below the prefix.
    const rule = { path: '/v8/app-setting/*', status: 200, code: 7002, message: 'wrong OTP', data: [1] };
    expect((await post('/__control/fail', rule)).status).toBe(200);
    // Two rounds show that a rule without times isn't used up by its first hit. The round number
    // sits in the compared array so a failure tells which one broke.
    for (const round of [1, 2]) {
      expect([round, ...(await answer(await app.request(versionPath, { headers: guest })))]).toEqual([
        round,
        200,
        { error: { code: 7002, message: 'wrong OTP', data: [1] } },
      ]);
    }
    // A path outside the pattern is unaffected.
    expect((await app.request('/health')).status).toBe(200);
    expect((await post('/__control/reset', {})).status).toBe(200);
    expect(await answer(await app.request(versionPath, { headers: guest }))).toEqual([
      200,
      { data: { item: { appVersionRequired: 10000 } } },
    ]);
  });

  it.each([
    [32, 200],
    [33, 400],
    [100_000, 400],
  ])('arms a rule whose data nests %i levels only within the cap (%i)', async (depth, status) => {
    const { app, guest, post } = standIn();
    // The innermost object counts as a level, so depth 32 is 31 arrays around {}.
    const data = `${'['.repeat(depth - 1)}{}${']'.repeat(depth - 1)}`;
    // Written as text so that 100,000 levels can be sent without building or serialising such a
    // value here.
    const rule = `{"path":"${versionPath}","status":500,"code":500,"message":"m","data":${data}}`;
    expect((await post('/__control/fail', rule)).status).toBe(status);
    // An armed rule turns the route into a 500; a refused one must leave it answering 200.
    expect((await app.request(versionPath, { headers: guest })).status).toBe(status === 200 ? 500 : 200);
  });

  // With times set to 1, the first request uses the rule up and the second gets the real answer.
  it('forces a failure only the given number of times', async () => {
    const { app, post } = standIn();
    await post('/__control/fail', { path: '/health', status: 503, code: 503, message: 'down', times: 1 });
    expect((await app.request('/health')).status).toBe(503);
    expect((await app.request('/health')).status).toBe(200);
  });

  // Each row breaks one rule: a path without its leading slash, a status out of range, 204, which
  // can't carry a body, a missing message, zero times, a delay below 0 or above 60,000 ms, and a
  // version without its three parts.
  it.each<[string, unknown]>([
    ['/__control/fail', { path: 'health', status: 500, code: 1, message: 'm' }],
    ['/__control/fail', { path: '/health', status: 700, code: 1, message: 'm' }],
    ['/__control/fail', { path: '/health', status: 204, code: 1, message: 'm' }],
    ['/__control/fail', { path: '/health', status: 500, code: 1 }],
    ['/__control/fail', { path: '/health', status: 500, code: 1, message: 'm', times: 0 }],
    ['/__control/delay', { path: '/health', ms: -1 }],
    ['/__control/delay', { path: '/health', ms: 60_001 }],
    ['/__control/required-version', { version: '2' }],
  ])('refuses a bad control request to %s: %j', async (path, body) => {
    const { app, post } = standIn();
    expect((await post(path, body)).status).toBe(400);
    // A refused request must not have armed anything on the path it named.
    expect((await app.request('/health')).status).toBe(200);
  });

  it('holds back an answer for the forced delay', async () => {
    // Must come before the requests, so that the delay's timer is a fake one.
    vi.useFakeTimers();
    const { app, post } = standIn();
    await post('/__control/delay', { path: '/health', ms: 1000 });
    let settled = false;
    // The flag is set when the answer arrives, which lets the test look at the pending request
    // without awaiting it.
    const pending = Promise.resolve(app.request('/health')).then((res) => {
      settled = true;
      return res;
    });
    // Stops one millisecond short of the delay, then adds the last one, so both too early and too
    // late would fail. The async variant also lets promise callbacks run.
    await vi.advanceTimersByTimeAsync(999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await pending).status).toBe(200);
  });

  it('changes the required version through control, and reset restores the setting', async () => {
    const { app, guest, post } = standIn({ requiredVersion: '1.0.0' });
    // Sends a new request on each call, so it reads the version in force at that moment.
    const required = async () => (await answer(await app.request(versionPath, { headers: guest })))[1];
    expect(await answer(await post('/__control/required-version', { version: '1.2.4' }))).toEqual([
      200,
      { data: { version: '1.2.4' } },
    ]);
    expect(await required()).toEqual({ data: { item: { appVersionRequired: 10204 } } });
    await post('/__control/reset', {});
    expect(await required()).toEqual({ data: { item: { appVersionRequired: 10000 } } });
  });

  // The control path answers 404 like an unknown route, while ordinary routes keep working.
  it('has no control surface outside test mode', async () => {
    const { app, post } = standIn({ testMode: false });
    expect(
      (await post('/__control/fail', { path: '/health', status: 500, code: 1, message: 'm' })).status,
    ).toBe(404);
    expect((await app.request('/health')).status).toBe(200);
  });

  it('reset brings back fresh seed data and tells feature state to clear', async () => {
    const { ctx, post } = standIn();
    // Kept to compare identity as well as content: after a reset the data must be a different
    // object with equal values.
    const before = ctx.store.data;
    const cleared = vi.fn();
    ctx.store.onReset(cleared);
    await post('/__control/reset', {});
    expect(ctx.store.data).not.toBe(before);
    expect(ctx.store.data).toEqual(before);
    expect(cleared).toHaveBeenCalledOnce();
  });

  // The port is free to vary, but the host has to match whole: localhost.example.com merely begins
  // with localhost and gets no header.
  it.each([
    ['http://localhost:5173', 'http://localhost:5173'],
    ['http://127.0.0.1:4179', 'http://127.0.0.1:4179'],
    ['https://example.com', null],
    ['http://localhost.example.com', null],
  ])('lets origin %s read answers, errors included: %s', async (origin, allowed) => {
    const { app } = standIn();
    // Without a bearer these give a 200, a 404 and a 401, so error answers are covered along with
    // a good one.
    for (const path of ['/health', '/nowhere', versionPath]) {
      const res = await app.request(path, { headers: { origin } });
      expect(res.headers.get('access-control-allow-origin')).toBe(allowed);
    }
  });

  it('answers a preflight with the methods and the headers the app and the sign-in SDK send', async () => {
    const { app } = standIn();
    const res = await app.request('/v8/anything', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:5173',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'Authorization, Content-Type, X-Firebase-GMPID, Cookie',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-methods')).toBe('GET,POST,PUT,PATCH,DELETE,OPTIONS');
    // The list is fixed, not an echo of the request: Cookie was asked for and is absent, while
    // x-client-version is present unasked.
    expect(res.headers.get('access-control-allow-headers')?.split(',')).toEqual([
      'authorization',
      'content-type',
      'x-client-version',
      'x-firebase-client',
      'x-firebase-gmpid',
    ]);
  });

  it('serves the seeded pictures and 404s the rest', async () => {
    const { app, ctx } = standIn();
    const res = await app.request(ctx.store.data.companies[0]?.picturePath ?? '');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('image/svg+xml');
    expect((await app.request(ctx.store.data.worker.imagePath)).status).toBe(200);
    // An unknown company number, a wrong name and extension, and an avatar other than the
    // worker's.
    for (const path of ['/files/companies/99.svg', '/files/companies/x.png', '/files/avatars/1.svg']) {
      expect((await app.request(path)).status).toBe(404);
    }
  });
});

describe('running stand-in', () => {
  it('listens on a free port, survives bad requests and closes', async () => {
    // Port 0 asks the system for a free port; server.port then holds the one actually bound.
    const server = await startStandIn({ ...defaultSettings, port: 0, testMode: true });
    try {
      expect(server.port).toBeGreaterThan(0);
      expect(server.url).toBe(`http://127.0.0.1:${server.port}`);
      const post = (body: BodyInit) =>
        fetch(`${server.url}/__control/fail`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body,
        });
      expect((await post('{oops')).status).toBe(400);
      // One byte over and eight times the limit: both must come back as a readable 413, not as a
      // dropped connection.
      for (const size of [maxBodyBytes + 1, 8 * maxBodyBytes]) {
        const res = await post(' '.repeat(size));
        expect([size, res.status]).toEqual([size, 413]);
        expect(await res.json()).toEqual({ error: { code: 413, message: 'Request body is over 1 MB' } });
      }
      // The same server still has to answer ordinary requests after the refused ones.
      expect((await fetch(`${server.url}/nowhere`)).status).toBe(404);
      expect(await (await fetch(`${server.url}/health`)).json()).toEqual({ data: { status: 'ok' } });
    } finally {
      // Closing in finally frees the port even when an assertion fails.
      await server.close();
    }
    // Once closed, the connection itself fails, so fetch rejects instead of giving a status.
    await expect(fetch(`${server.url}/health`)).rejects.toThrow();
  });

  it('rejects when the port is taken', async () => {
    const first = await startStandIn({ ...defaultSettings, port: 0 });
    try {
      // The second start asks for the port the first still holds. Node's EADDRINUSE has to surface
      // as a rejected promise, so the caller can handle it.
      await expect(startStandIn({ ...defaultSettings, port: first.port })).rejects.toThrow(/EADDRINUSE/);
    } finally {
      await first.close();
    }
  });
});
