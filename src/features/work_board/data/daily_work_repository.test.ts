/*
 * Sends the daily list request through the real main client to a mock server and checks what
 * arrives there. The token written to the test bed's storage decides between the guest and the
 * signed-in path, so each test stores one before it calls. The handler records path, bearer and
 * body in a shared list and replies with a shared answer, and both are reset after each test.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ACCESS_TOKEN_PREF_KEY, guestBearerToken } from '@/core/auth';
import { createMainHttpClient, MainApiClient } from '@/core/network';
import { makeTestIdToken } from '@/test/jwt';
import { makeNetworkTestBed, type NetworkTestBed } from '@/test/network_fixture';
import { DailyWorkRepoImpl } from './daily_work_repository';

const host = 'https://api.test';
const calls: { path: string; bearer: string | null; body: unknown }[] = [];
/**
 * The handler wraps this in "data"; the repository then looks for "item" one level down.
 */
let answer: unknown = { item: { dailyWorks: [{ workID: 5, name: 'ล้างจาน' }], urgentWorks: [] } };

const server = setupServer(
  http.post(`${host}/v8/work/daily/list/:kind`, async ({ request, params }) => {
    calls.push({
      path: String(params.kind),
      bearer: request.headers.get('authorization'),
      body: await request.json(),
    });
    return HttpResponse.json({ data: answer });
  }),
);

let bed: NetworkTestBed;
/**
 * No token reader is passed, so the caller's kind follows from the stored token.
 */
const repo = () => new DailyWorkRepoImpl(new MainApiClient(createMainHttpClient(), () => host));
/**
 * The expiry is in seconds, an hour ahead, hence the division by 1000.
 */
const userToken = () => makeTestIdToken('u1', Math.floor(Date.now() / 1000) + 3600);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  bed = makeNetworkTestBed();
});
afterEach(() => {
  // Emptied in place, because the handler keeps pushing to this same array.
  calls.length = 0;
  answer = { item: { dailyWorks: [{ workID: 5, name: 'ล้างจาน' }], urgentWorks: [] } };
});
afterAll(() => server.close());

describe('DailyWorkRepoImpl.getDailyWorkList', () => {
  it('asks the no-auth list with the guest bearer when the guest token is stored', async () => {
    await bed.storage.write(ACCESS_TOKEN_PREF_KEY, guestBearerToken());
    await repo().getDailyWorkList('2026-12-30T03:00:00.000Z', null, null, 2);
    expect(calls).toEqual([
      {
        path: 'no-auth',
        bearer: `Bearer ${guestBearerToken()}`,
        body: {
          language: 'th',
          page: 2,
          perPage: 30,
          date: '2026-12-30T03:00:00.000Z',
          lat: null,
          lng: null,
        },
      },
    ]);
  });

  it('asks the with-auth list with the worker’s token, 30 a page whatever the page', async () => {
    const token = userToken();
    await bed.storage.write(ACCESS_TOKEN_PREF_KEY, token);
    const group = await repo().getDailyWorkList('2026-12-30T03:00:00.000Z', 13.7, 100.5, 7);
    expect(calls[0]?.path).toBe('with-auth');
    expect(calls[0]?.bearer).toBe(`Bearer ${token}`);
    // Object.keys is compared because toMatchObject below does not look at key order.
    expect(Object.keys(calls[0]?.body as object)).toEqual([
      'language',
      'page',
      'perPage',
      'date',
      'lat',
      'lng',
    ]);
    expect(calls[0]?.body).toMatchObject({ perPage: 30, page: 7, lat: 13.7, lng: 100.5 });
    expect(group.dailyWorks[0]?.name).toBe('ล้างจาน');
  });

  // A missing group must reject with an error that names the key, not pass as a day without works.
  it('fails an answer without "item"', async () => {
    await bed.storage.write(ACCESS_TOKEN_PREF_KEY, userToken());
    answer = {};
    await expect(repo().getDailyWorkList('2026-12-30T03:00:00.000Z', null, null, 1)).rejects.toThrow(
      '"item"',
    );
  });
});
