/*
 * Drives the main client from its public methods down to the request that leaves it, with msw
 * answering for the host. Before each test a new test bed supplies the token storage and the
 * sign-in service, and a new client is made. A typical test stores a token, makes a call, then
 * reads the request noted in seen, or checks that none was sent. Where a test needs the request
 * config or control over time, it replaces the axios adapter instead.
 */
import axios, { AxiosError } from 'axios';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { guestBearerToken } from '@/core/auth/guest_token';
import { ACCESS_TOKEN_PREF_KEY } from '@/core/auth/token_store';
import { answerShapeHandler, answerShapes } from '@/test/answer_shapes';
import { makeTestIdToken, makeTestJwt } from '@/test/jwt';
import { failureOf, makeNetworkTestBed, type NetworkTestBed, nowSeconds } from '@/test/network_fixture';
import { AppExceptionTranslator } from './app_exception_translator';
import { GeneralException, isAppException, NetworkException } from './app_exceptions';
import { shortTimeoutMs } from './client_error';
import { HttpMethod } from './http_method';
import { createMainHttpClient, httpMethodText, MainApiClient } from './main_api_client';

const host = 'https://api.test';

interface Seen {
  readonly method: string;
  readonly url: string;
  readonly authorization: string | null;
  readonly body: string;
}

/**
 * Shared by the tests and emptied in place after each, because the echo handler keeps adding to
 * this same array.
 */
const seen: Seen[] = [];

const server = setupServer(
  http.all(`${host}/echo`, async ({ request }) => {
    // Noted before the answer goes out, so the entry is there once the client's promise settles.
    seen.push({
      method: request.method,
      url: request.url,
      authorization: request.headers.get('authorization'),
      body: request.method === 'GET' ? '' : await request.text(),
    });
    // The client hands its caller only what stands under data, which is why the tests expect { ok:
    // true }.
    return HttpResponse.json({ data: { ok: true } });
  }),
  http.get(`${host}/server-error`, () =>
    HttpResponse.json({ error: { code: 500, message: 'x' } }, { status: 500 }),
  ),
  http.get(`${host}/unauthorized`, () =>
    HttpResponse.json({ error: { code: 401, message: 'x' } }, { status: 401 }),
  ),
  http.get(
    `${host}/html`,
    () =>
      new HttpResponse('<html>Bad gateway</html>', { status: 502, headers: { 'content-type': 'text/html' } }),
  ),
  http.get(
    `${host}/html-ok`,
    () => new HttpResponse('<html>hello</html>', { headers: { 'content-type': 'text/html' } }),
  ),
  http.get(`${host}/empty`, () => new HttpResponse(null, { status: 200 })),
  http.get(`${host}/coded`, () => HttpResponse.json({ error: { code: 7002, message: 'otp' } })),
  http.get(`${host}/dropped`, () => HttpResponse.error()),
);

let bed: NetworkTestBed;
let client: MainApiClient;

// A request to an address without a handler fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The test without a stored token relies on the storage starting empty.
beforeEach(() => {
  bed = makeNetworkTestBed();
  client = new MainApiClient(createMainHttpClient(), () => host);
});
// Drops the handlers a single test added and brings the real clock back even when that test failed
// halfway.
afterEach(() => {
  seen.length = 0;
  server.resetHandlers();
  vi.useRealTimers();
});
afterAll(() => server.close());

describe('MainApiClient requests', () => {
  // An hour of validity left keeps token renewal out of these tests, which are about the request
  // and its answer.
  beforeEach(async () => {
    await bed.storage.write(ACCESS_TOKEN_PREF_KEY, makeTestIdToken('u1', nowSeconds() + 3600));
  });

  it.each([
    [HttpMethod.get, 'GET'],
    [HttpMethod.post, 'POST'],
    [HttpMethod.put, 'PUT'],
    [HttpMethod.patch, 'PATCH'],
    [HttpMethod.delete, 'DELETE'],
  ])('sends %s as %s to the host followed by the path', async (method, text) => {
    expect(httpMethodText(method)).toBe(text);
    expect(await client.sendRequest('/echo', method)).toEqual({ ok: true });
    expect(seen).toEqual([expect.objectContaining({ method: text, url: `${host}/echo` })]);
  });

  it('fails an empty path with "Invalid path" and sends nothing', async () => {
    const error = await failureOf(client.getRequest(''));
    expect(error).toBeInstanceOf(GeneralException);
    expect(String(error)).toBe('GeneralException(Invalid path)');
    // The stored token is valid, so it is the path alone that stops the request.
    expect(seen).toEqual([]);
  });

  it('encodes query values', async () => {
    // Left unencoded, the & would end the value early and start another parameter; reading the
    // whole text back shows it was escaped.
    await client.getRequest('/echo', { queryParameters: { q: 'ช่าง & แม่บ้าน', page: 2 } });
    const url = new URL(seen[0]?.url ?? '');
    expect(url.searchParams.get('q')).toBe('ช่าง & แม่บ้าน');
    expect(url.searchParams.get('page')).toBe('2');
  });

  it('sends the second body in place of data', async () => {
    // The expected body is { b: 2 } alone: the second body replaces data and is not merged with
    // it.
    await client.postRequest('/echo', { data: { a: 1 }, secondBody: { b: 2 } });
    expect(JSON.parse(seen[0]?.body ?? '')).toEqual({ b: 2 });
  });

  // The text form holds the class as well as its flag, code or message, so one comparison covers
  // them all. The coded error arrives with status 200, so it is the error object in the body that
  // makes it a failure.
  const failures = [
    ['a 500 answer', '/server-error', 'NetworkException(null, serverFailed)'],
    ['a 401 answer', '/unauthorized', 'NetworkException(null, invalidToken)'],
    ['an HTML error page', '/html', 'NetworkException(null, serverFailed)'],
    ['an HTML page with 200', '/html-ok', 'GeneralException(No data found.)'],
    ['an empty 200', '/empty', 'GeneralException(No response data.)'],
    ['a coded error', '/coded', 'CodeException(7002, otp)'],
  ] as const;

  it.each(failures)('turns %s into one app exception', async (_what, path, textForm) => {
    expect(String(await failureOf(client.getRequest(path)))).toBe(textForm);
  });

  // Runs the same table with largeAnswer set: asking for a large answer must not change which
  // exception the caller gets.
  it.each(failures)('reads %s asked as a large answer as any other', async (_what, path, textForm) => {
    const large = client.sendRequest(path, HttpMethod.get, { largeAnswer: {} });
    expect(String(await failureOf(large))).toBe(textForm);
  });

  it('reads the data of a large answer', async () => {
    expect(await client.postRequest('/echo', { data: { a: 1 }, largeAnswer: {} })).toEqual({ ok: true });
  });

  it('fails a dropped connection with a GeneralException holding the client error', async () => {
    const error = await failureOf(client.getRequest('/dropped'));
    expect(error).toBeInstanceOf(GeneralException);
    expect(error).not.toBeInstanceOf(NetworkException);
    // No answer arrived to read a status or code from, so the text is axios's own message.
    expect(String(error)).toBe('GeneralException(Network Error)');
  });
});

describe('request extras', () => {
  it.each([
    ['a GET', (c: MainApiClient) => c.getRequest('/x'), {}],
    [
      'a GET asking for the guest bearer',
      (c: MainApiClient) => c.getRequest('/x', { markNeedBasicToken: true }),
      { markNeedBasicToken: true },
    ],
    [
      'a POST with both flags false',
      (c: MainApiClient) => c.postRequest('/x', { markNotNeedToken: false }),
      {},
    ],
    [
      'a token-free POST',
      (c: MainApiClient) => c.postRequest('/x', { markNotNeedToken: true }),
      { markNotNeedToken: true },
    ],
    ['a PATCH', (c: MainApiClient) => c.patchRequest('/x', { data: { a: 1 } }), {}],
  ])('marks %s as the interceptor expects', async (_what, call, extra) => {
    const extras: unknown[] = [];
    // This instance has no token interceptor, so the marks reach the adapter just as the client
    // set them and no stored token is needed.
    const bare = axios.create({
      adapter: async (config) => {
        extras.push(config.extra);
        return { data: { data: {} }, status: 200, statusText: 'OK', headers: {}, config };
      },
    });
    await call(new MainApiClient(bare, () => host));
    // A flag given as false has to be left out: { markNotNeedToken: false } would not equal the
    // expected {}.
    expect(extras).toEqual([extra]);
  });
});

describe('token interceptor', () => {
  it('sends a fresh stored token unchanged', async () => {
    // Ten minutes of validity left is enough for the token to go out without a renewal.
    const token = makeTestIdToken('u1', nowSeconds() + 600);
    await bed.storage.write(ACCESS_TOKEN_PREF_KEY, token);
    await client.getRequest('/echo');
    expect(seen[0]?.authorization).toBe(`Bearer ${token}`);
    expect(bed.storedToken()).toBe(token);
  });

  it('replaces an expired token once for requests sent together, and stores the new one', async () => {
    // Only Date is faked, so the setTimeout of the slow token service below still runs on real
    // time.
    vi.useFakeTimers({ toFake: ['Date'] });
    const user = await bed.auth.signInWithCustomToken('u1');
    const expired = await user.getIdToken();
    await bed.storage.write(ACCESS_TOKEN_PREF_KEY, expired);
    // Two hours on, the token just stored has expired, while the signed-in user stays the same.
    vi.setSystemTime(Date.now() + 2 * 60 * 60 * 1000);
    // A token service that takes its time, as the real one does over the network.
    let asked = 0;
    // The copy of the user counts how often the interceptor asks for a token; the service's own
    // refreshCount tells how often it really made a new one.
    vi.spyOn(bed.auth, 'currentUser').mockResolvedValue({
      ...user,
      getIdToken: async (force = false) => {
        asked += 1;
        // The wait lets the three requests overlap. With an instant answer the first could finish
        // before the others look, and sharing one renewal would go untested.
        await new Promise((resolve) => setTimeout(resolve, 20));
        return user.getIdToken(force);
      },
    });

    await Promise.all([client.getRequest('/echo'), client.getRequest('/echo'), client.postRequest('/echo')]);

    // One question for three requests: those that find a renewal under way wait for it instead of
    // starting their own.
    expect(asked).toBe(1);
    expect(bed.auth.refreshCount).toBe(1);
    const renewed = bed.auth.peekIdToken();
    expect(renewed).not.toBe(expired);
    // All three carry the new token, so none went out early with the expired one.
    expect(seen.map((s) => s.authorization)).toEqual([1, 2, 3].map(() => `Bearer ${renewed}`));
    expect(bed.storedToken()).toBe(renewed);
  });

  it('asks the token service again when the cached token is the expired one', async () => {
    const user = await bed.auth.signInWithCustomToken('u1');
    const cached = await user.getIdToken();
    // The stored copy says it has expired although the service's own clock still trusts it.
    const expiredByClaim = makeTestJwt({ sub: 'u1', iat: nowSeconds() - 7200, exp: nowSeconds() - 3600 });
    vi.spyOn(bed.auth, 'currentUser').mockResolvedValue({
      ...user,
      // Unforced, the service repeats the expired token; only a forced request brings a new one,
      // so the interceptor has to check what it was given and ask again.
      getIdToken: (force = false) => (force ? user.getIdToken(true) : Promise.resolve(expiredByClaim)),
    });
    await bed.storage.write(ACCESS_TOKEN_PREF_KEY, expiredByClaim);
    await client.getRequest('/echo');
    // Neither the expired token nor the one cached at sign-in may be sent, which leaves only the
    // one made by the forced refresh.
    expect(seen[0]?.authorization).not.toBe(`Bearer ${expiredByClaim}`);
    expect(seen[0]?.authorization).not.toBe(`Bearer ${cached}`);
    expect(bed.auth.refreshCount).toBe(1);
  });

  it('sends a stored guest token as it is', async () => {
    // Nobody is signed in here, so the guest token has to pass without a renewal.
    await bed.storage.write(ACCESS_TOKEN_PREF_KEY, guestBearerToken());
    await client.getRequest('/echo');
    expect(seen[0]?.authorization).toBe(`Bearer ${guestBearerToken()}`);
  });

  it('sends a token-free request without any bearer', async () => {
    // With a valid user token in the store, a missing header can only come from the mark on the
    // request.
    await bed.storage.write(ACCESS_TOKEN_PREF_KEY, makeTestIdToken('u1', nowSeconds() + 600));
    await client.postRequest('/echo', { markNotNeedToken: true, data: { phoneNumber: '0812345678' } });
    expect(seen[0]?.authorization).toBeNull();
  });

  it('sends the guest bearer on request even while a user token is stored', async () => {
    await bed.storage.write(ACCESS_TOKEN_PREF_KEY, makeTestIdToken('u1', nowSeconds() + 600));
    await client.getRequest('/echo', { markNeedBasicToken: true });
    expect(seen[0]?.authorization).toBe(`Bearer ${guestBearerToken()}`);
  });

  // Each row fails a different check: a token must be there, have three parts, carry a JSON
  // payload and state its expiry.
  it.each([
    ['no stored token', null, 'GeneralException(Token required!)'],
    ['an empty stored token', '', 'GeneralException(Token required!)'],
    ['a token of two parts', 'aaa.bbb', 'GeneralException(Invalid token)'],
    ['a token whose payload is no JSON', 'a.bm90IGpzb24.c', 'GeneralException(Invalid payload)'],
    ['a token without expiry', makeTestJwt({ sub: 'u1' }), 'GeneralException(Invalid token expiry)'],
  ])(
    'refuses a request with %s, sends nothing and leaves the store as it was',
    async (_what, stored, text) => {
      // Null writes nothing, which keeps a missing entry apart from a stored empty text; the last
      // check of the store tells the two apart as well.
      if (stored !== null) await bed.storage.write(ACCESS_TOKEN_PREF_KEY, stored);
      expect(String(await failureOf(client.getRequest('/echo')))).toBe(text);
      expect(seen).toEqual([]);
      expect(bed.storedToken()).toBe(stored ?? undefined);
    },
  );

  it('never sends an empty bearer when the token expired and nobody is signed in', async () => {
    // The token ran out a minute ago and there is no user to renew it for.
    await bed.storage.write(ACCESS_TOKEN_PREF_KEY, makeTestIdToken('u1', nowSeconds() - 60));
    expect(String(await failureOf(client.getRequest('/echo')))).toBe('GeneralException(Token required!)');
    expect(seen).toEqual([]);
    // Unlike the refusals above, a failed renewal does change the store: the expired token gives
    // way to the empty text, which the next request refuses as a missing token.
    expect(bed.storedToken()).toBe('');
  });
});

describe('time-outs', () => {
  it('gives each request its own time-out, so a long call does not stretch a short one in flight', async () => {
    // Here all timers are faked, so the adapter's time-outs and the Date.now readings move
    // together.
    vi.useFakeTimers();
    await bed.storage.write(ACCESS_TOKEN_PREF_KEY, guestBearerToken());
    const timeouts: (number | undefined)[] = [];
    // The adapter is replaced on the instance itself, which is then handed to the client below, so
    // its calls pass through the replacement.
    const http = await createMainHttpClient().instance();
    // An adapter that answers only when its own time-out has not run out, like the real ones.
    http.defaults.adapter = (config) =>
      new Promise((_resolve, reject) => {
        // Read in the adapter, the value is the one axios settled on after merging the defaults
        // with the request's own options.
        timeouts.push(config.timeout);
        const timeoutError = new AxiosError(
          `timeout of ${config.timeout}ms exceeded`,
          AxiosError.ECONNABORTED,
          config,
        );
        setTimeout(() => reject(timeoutError), config.timeout);
      });
    const timed = new MainApiClient(http, () => host);
    const settledAt: Record<string, [number, string]> = {};
    const start = Date.now();
    // Turns each rejection into a note of when and how the call ended, so Promise.all below waits
    // for all three instead of failing at the first.
    const track = (name: string, call: Promise<unknown>) =>
      call.catch((error: unknown) => {
        settledAt[name] = [Date.now() - start, String(error)];
      });

    const short1 = track('getBefore', timed.getRequest('/echo'));
    // The long call sits between two short ones: were its time-out written into the shared
    // defaults, the third call would get 60,000 too.
    const long = track('longPost', timed.postRequest('/echo', { longTimeout: true }));
    const short2 = track('getAfter', timed.getRequest('/echo'));
    // One second past the longest time-out, so both the 30,000 and the 60,000 ms timers have
    // fired.
    await vi.advanceTimersByTimeAsync(61_000);
    await Promise.all([short1, long, short2]);

    expect(timeouts).toEqual([30_000, 60_000, 30_000]);
    expect(http.defaults.timeout).toBe(30_000);
    expect(settledAt).toEqual({
      getBefore: [30_000, 'GeneralException(timeout of 30000ms exceeded)'],
      longPost: [60_000, 'GeneralException(timeout of 60000ms exceeded)'],
      getAfter: [30_000, 'GeneralException(timeout of 30000ms exceeded)'],
    });
    // The catch is attached before the clock moves, so the rejection has a handler by the time it
    // happens.
    const failure = timed.getRequest('/echo').catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(31_000);
    expect(AppExceptionTranslator.translate(await failure)).toBe('ไม่สามารถเชื่อมต่อเซิร์ฟเวอร์ได้ กรุณาลองใหม่อีกครั้ง');
  });
});

describe('answer shapes', () => {
  // The envelope reader's own type error, for an envelope whose fields have the wrong kinds.
  const typeErrorShapes = new Set(['"data" a list', 'numeric message', 'wrong field type']);

  it.each(answerShapes.map((shape) => [shape.name, shape] as const))(
    'ends "%s" in exactly one failure the translator has words for',
    async (_name, shape) => {
      // The time-out shape would otherwise hold the test for the full 30 seconds.
      vi.useFakeTimers();
      await bed.storage.write(ACCESS_TOKEN_PREF_KEY, makeTestIdToken('u1', nowSeconds() + 3600));
      // Added for this test alone; resetting the handlers afterwards takes it away.
      server.use(answerShapeHandler(shape, `${host}/shape`));
      const http = await createMainHttpClient().instance();
      // Under msw, jsdom's XHR never runs its time-out timer (a browser's does); the fetch adapter
      // keeps a timer of its own, which the fake clock moves.
      if (shape.kind === 'time-out') http.defaults.adapter = 'fetch';
      // A success is noted as well, wrapped in an object that is no app exception, so a shape
      // wrongly accepted fails the check of its kind below.
      const outcomes: unknown[] = [];
      const call = new MainApiClient(http, () => host).getRequest('/shape').then(
        (data) => outcomes.push({ succeeded: data }),
        (error: unknown) => outcomes.push(error),
      );
      // Moves the clock 31 seconds, one past the default time-out, so a shape that never answers
      // has failed by then too.
      await vi.advanceTimersByTimeAsync(shortTimeoutMs + 1_000);
      await call;
      expect(outcomes).toHaveLength(1);
      const [error] = outcomes;
      const ownKind =
        isAppException(error) || (error instanceof TypeError && typeErrorShapes.has(shape.name));
      // The error's text is passed along so that a failing shape shows what it ended in.
      expect(ownKind, String(error)).toBe(true);
      expect(AppExceptionTranslator.translate(error)).not.toBe('');
    },
  );
});
