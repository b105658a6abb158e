/*
 * Runs the repository over the app's HTTP client against a mock server, covering the month bounds
 * it sends, the bearer header and the reading of the answer. The server handler records each
 * request in seen and replies with whatever answer returns at that moment, so a test swaps the
 * reply by assigning answer before it calls the repository. Both are reset after every test, while
 * the test bed, token and repository are rebuilt before every test.
 */
import { DateTime } from 'luxon';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ACCESS_TOKEN_PREF_KEY } from '@/core/auth';
import { createMainHttpClient, MainApiClient } from '@/core/network';
import { makeTestIdToken } from '@/test/jwt';
import { makeNetworkTestBed, type NetworkTestBed } from '@/test/network_fixture';
import { WorkHistoryPeriod, WorkHistoryRepoImpl, workHistoryQuery } from './work_history_repository';

const host = 'https://api.test';
const seen: { authorization: string | null; body: unknown }[] = [];
/**
 * A function rather than a stored Response, because a response body can be read only once.
 */
let answer: () => Response = () => HttpResponse.json({ data: { items: [{ workID: 5, name: 'งานเช้า' }] } });

const server = setupServer(
  http.post(`${host}/v4/work/history`, async ({ request }) => {
    seen.push({ authorization: request.headers.get('authorization'), body: await request.json() });
    return answer();
  }),
);

let bed: NetworkTestBed;
let repo: WorkHistoryRepoImpl;
const userToken = makeTestIdToken('u1', Math.floor(Date.now() / 1000) + 3600);

// A request to any other path fails the test instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  bed = makeNetworkTestBed();
  // The token must be in storage before a request goes out, as the bearer header carries it.
  await bed.storage.write(ACCESS_TOKEN_PREF_KEY, userToken);
  repo = new WorkHistoryRepoImpl(new MainApiClient(createMainHttpClient(), () => host));
});
afterEach(() => {
  // Emptied in place, since the handler closes over this same const array.
  seen.length = 0;
  answer = () => HttpResponse.json({ data: { items: [{ workID: 5, name: 'งานเช้า' }] } });
});
afterAll(() => server.close());

describe('workHistoryQuery', () => {
  it.each([
    ['mid-month', '2026-04-17T15:30', '2026-04-01T00:00:00.000Z', '2026-05-01T00:00:00.000Z'],
    [
      'December into the next year',
      '2025-12-31T23:59',
      '2025-12-01T00:00:00.000Z',
      '2026-01-01T00:00:00.000Z',
    ],
    ['the first at midnight', '2026-02-01T00:00', '2026-02-01T00:00:00.000Z', '2026-03-01T00:00:00.000Z'],
  ])('spans the month of %s with "Z" texts', (_, at, start, end) => {
    // December checks that adding a month rolls the year over, and midnight on the first that the
    // start does not slip into the month before.
    expect(workHistoryQuery(DateTime.fromISO(at), WorkHistoryPeriod.fullTime)).toEqual({
      startDatetime: start,
      endDatetime: end,
      language: 'th',
      workPeriodID: 4,
    });
  });
});

describe('getWorkHistory', () => {
  it('posts the month query with the bearer and reads the items', async () => {
    const rows = await repo.getWorkHistory(DateTime.fromISO('2026-04-17T10:00'), WorkHistoryPeriod.partTime);
    expect(seen).toEqual([
      {
        authorization: `Bearer ${userToken}`,
        body: {
          startDatetime: '2026-04-01T00:00:00.000Z',
          endDatetime: '2026-05-01T00:00:00.000Z',
          language: 'th',
          workPeriodID: 2,
        },
      },
    ]);
    expect(rows.map((r) => [r.workID, r.name])).toEqual([[5, 'งานเช้า']]);
  });

  it.each([
    ['a text for a number', { workID: 'five' }],
    ['a number for a date-time', { checkedInAt: 12 }],
    ['a list for a nested record', { workUnit: [] }],
  ])('fails on %s', async (_, row) => {
    // One bad field rejects the whole call; no partial list comes back.
    answer = () => HttpResponse.json({ data: { items: [row] } });
    await expect(
      repo.getWorkHistory(DateTime.fromISO('2026-04-17'), WorkHistoryPeriod.partTime),
    ).rejects.toThrow();
  });
});
