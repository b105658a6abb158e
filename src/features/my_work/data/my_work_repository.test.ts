/*
 * Runs the repository against a mock HTTP server and checks which path, bearer and body leave the
 * client and how answers are read. The server handler records the request in seen and then replies
 * with whatever answer currently returns, so a test changes the reply by assigning answer before
 * it calls the repository. The test bed and repository are rebuilt before each test, and the
 * recorded requests and the reply are reset after it. The last group tests the overview's start
 * date as a plain function, without the server.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ACCESS_TOKEN_PREF_KEY, guestBearerToken } from '@/core/auth';
import { createMainHttpClient, InvalidDataException, MainApiClient } from '@/core/network';
import { RecordTypeError } from '@/core/records';
import { sampleMyWorkDetailJson } from '@/test/fixtures/sample_my_work_detail_json';
import { makeTestIdToken } from '@/test/jwt';
import { makeNetworkTestBed, type NetworkTestBed } from '@/test/network_fixture';
import { MyWorkRepoImpl, overviewStartDatetime } from './my_work_repository';

const host = 'https://api.test';
const detail = sampleMyWorkDetailJson();

interface Seen {
  readonly path: string;
  readonly authorization: string | null;
  readonly body: unknown;
}

const seen: Seen[] = [];
/**
 * The handler calls this on each request, so a reassignment takes effect without registering a new
 * handler.
 */
let answer: () => Response = () => HttpResponse.json({ data: { item: detail } });

const server = setupServer(
  http.post(`${host}/v10/work/:kind`, async ({ request }) => {
    // Recording comes before the reply, so a request is noted even when the test expects its
    // answer to be rejected.
    seen.push({
      path: new URL(request.url).pathname,
      authorization: request.headers.get('authorization'),
      body: await request.json(),
    });
    return answer();
  }),
);

let bed: NetworkTestBed;
let repo: MyWorkRepoImpl;
/**
 * The time is in seconds, so 3600 puts it one hour after the module loads.
 */
const userToken = makeTestIdToken('u1', Math.floor(Date.now() / 1000) + 3600);

// A request to a path without a handler is treated as an error, so a wrong URL cannot pass
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  bed = makeNetworkTestBed();
  repo = new MyWorkRepoImpl(new MainApiClient(createMainHttpClient(), () => host));
});
afterEach(() => {
  // The array is emptied in place because the handler keeps pushing to the same constant.
  seen.length = 0;
  answer = () => HttpResponse.json({ data: { item: detail } });
});
afterAll(() => server.close());

describe('getMyWorkDetail', () => {
  it('asks the open detail with the guest bearer when the guest token is stored', async () => {
    await bed.storage.write(ACCESS_TOKEN_PREF_KEY, guestBearerToken());
    const result = await repo.getMyWorkDetail(12);
    expect(seen).toEqual([
      { path: '/v10/work/detail', authorization: `Bearer ${guestBearerToken()}`, body: { workID: 12 } },
    ]);
    expect(result.name).toBe('พนักงานเสิร์ฟ');
  });

  it("asks the full detail with the user's own token", async () => {
    await bed.storage.write(ACCESS_TOKEN_PREF_KEY, userToken);
    await repo.getMyWorkDetail(12);
    expect(seen).toEqual([
      { path: '/v10/work/moredetail', authorization: `Bearer ${userToken}`, body: { workID: 12 } },
    ]);
  });

  it('counts no stored token as signed in', async () => {
    // The interceptor would refuse a token-less request, so the client is given a bearer of its own.
    await bed.storage.write(ACCESS_TOKEN_PREF_KEY, userToken);
    // The second argument replaces the token reader inside the repository alone; the HTTP client
    // still finds the stored user token. That separates the choice of path from the sending of the
    // bearer.
    const noToken = new MyWorkRepoImpl(
      new MainApiClient(createMainHttpClient(), () => host),
      async () => null,
    );
    await noToken.getMyWorkDetail(12);
    expect(seen.map((s) => s.path)).toEqual(['/v10/work/moredetail']);
  });

  it.each([
    ['without "item"', { data: {} }],
    ['with a detail missing "createdAt"', { data: { item: { ...detail, createdAt: null } } }],
    ['with "workID" as a text', { data: { item: { ...detail, workID: '12' } } }],
  ])('fails with a type error for an answer %s', async (_, body) => {
    // The token is stored first so that the request really goes out and the failure comes from
    // reading the answer.
    await bed.storage.write(ACCESS_TOKEN_PREF_KEY, userToken);
    answer = () => HttpResponse.json(body);
    await expect(repo.getMyWorkDetail(12)).rejects.toBeInstanceOf(RecordTypeError);
  });

  it.each([null, 0, 2.5])('refuses the work id %s before sending', async (id) => {
    await bed.storage.write(ACCESS_TOKEN_PREF_KEY, userToken);
    await expect(repo.getMyWorkDetail(id as number)).rejects.toBeInstanceOf(InvalidDataException);
    // An empty list proves that the id was checked before any request left. The cases cover a
    // null, a zero and a fraction.
    expect(seen).toEqual([]);
  });
});

describe('overviewStartDatetime', () => {
  it.each([
    ['2024-03-09T17:30:00Z', '2024-03-10T00:00:00+07:00'],
    ['2024-03-10T16:59:00Z', '2024-03-10T00:00:00+07:00'],
    ['2024-03-10T17:00:00Z', '2024-03-11T00:00:00+07:00'],
  ])('asks the Thai day of %s whatever zone the device is in', (instant, expected) => {
    // The device zone is moved to UTC, where 17:30 on 9 March is still the 9th, although it is
    // already 00:30 on the 10th in Thailand. Code that used the device's date would return the
    // wrong day here.
    process.env.TZ = 'UTC';
    try {
      expect(overviewStartDatetime(Date.parse(instant))).toBe(expected);
    } finally {
      // The zone belongs to the whole process, so it is put back even when the expectation fails.
      process.env.TZ = 'Asia/Bangkok';
    }
  });
});
