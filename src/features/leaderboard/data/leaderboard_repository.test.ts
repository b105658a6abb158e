/*
 * Runs the repository through the real HTTP client against an msw server, so request paths and the
 * reading of answers are checked together. One handler serves all leaderboard paths: it notes the
 * path in `seen` and replies with whatever `answer` returns. A test therefore sets `answer` before
 * it calls the repository. Every test gets a new repository and a stored access token, and `seen`
 * is emptied afterwards.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ACCESS_TOKEN_PREF_KEY } from '@/core/auth';
import { createMainHttpClient, GeneralException, MainApiClient } from '@/core/network';
import { makeTestIdToken } from '@/test/jwt';
import { failureOf, makeNetworkTestBed } from '@/test/network_fixture';
import { LeaderboardRepoImpl } from './leaderboard_repository';

const host = 'https://api.test';
const seen: string[] = [];
/**
 * Looked up when a request arrives, so assigning a new function changes the reply without
 * registering another handler.
 */
let answer: () => Response = () => HttpResponse.json({ data: {} });

const server = setupServer(
  http.get(`${host}/v10/leaderboard-user/*`, ({ request }) => {
    // Keeps the path alone; the host and any query string are not part of what the tests compare.
    seen.push(new URL(request.url).pathname);
    return answer();
  }),
);

let repo: LeaderboardRepoImpl;

// A request that matches no handler becomes an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  const bed = makeNetworkTestBed();
  // The expiry is given in seconds, hence the division of the millisecond clock by 1000; the token
  // is valid for one hour from now.
  await bed.storage.write(ACCESS_TOKEN_PREF_KEY, makeTestIdToken('u1', Math.floor(Date.now() / 1000) + 3600));
  repo = new LeaderboardRepoImpl(new MainApiClient(createMainHttpClient(), () => host));
});
afterEach(() => {
  seen.length = 0;
});
afterAll(() => server.close());

describe('LeaderboardRepoImpl', () => {
  it('reads the ranked list in the answer order, with the defaults for absent fields', async () => {
    answer = () =>
      HttpResponse.json({
        data: {
          items: [
            {
              ranking: 1,
              userFullName: 'สมศรี',
              workDuration: 12345.0,
              unitDuration: 'ชั่วโมง',
              userImageURL: 'a.png',
            },
            { userFullName: 'มาลี', resumeProgressive: 40 },
          ],
        },
      });
    const rows = await repo.getLeaderboardUsers('monthly');
    expect(seen).toEqual(['/v10/leaderboard-user/monthly']);
    // The numeric ranking 1 is read as the string "1". The second row leaves out everything but
    // the name among the compared fields, so it shows the defaults: "100+", 0, "ชั่วโมง" and an
    // empty picture address.
    expect(
      rows.map((row) => [
        row.ranking,
        row.userFullName,
        row.workDuration,
        row.unitDuration,
        row.userImageURL,
      ]),
    ).toEqual([
      ['1', 'สมศรี', 12345, 'ชั่วโมง', 'a.png'],
      ['100+', 'มาลี', 0, 'ชั่วโมง', ''],
    ]);
  });

  it('reads the own rank of the period', async () => {
    answer = () =>
      HttpResponse.json({ data: { item: { ranking: 8, unitDuration: 'นาที', workDuration: 30 } } });
    const rank = await repo.getMyRank('all-time');
    expect(seen).toEqual(['/v10/leaderboard-user/my-rank/all-time']);
    expect([rank.ranking, rank.unitDuration, rank.workDuration]).toEqual(['8', 'นาที', 30]);
  });

  it.each([
    ['a list without "items"', () => repo.getLeaderboardUsers('weekly'), {}],
    ['a list whose "items" is not a list', () => repo.getLeaderboardUsers('weekly'), { items: {} }],
    ['a list with a row that is not a map', () => repo.getLeaderboardUsers('weekly'), { items: [3] }],
    ['an own rank without "item"', () => repo.getMyRank('weekly'), { items: [] }],
  ])('fails on %s', async (_, call, data) => {
    // Each `data` is well-formed JSON with the wrong shape. In the last case `items` is present,
    // but the own rank is read from `item`, so the call still has to fail.
    answer = () => HttpResponse.json({ data });
    expect(await failureOf(call())).toBeInstanceOf(GeneralException);
  });
});
