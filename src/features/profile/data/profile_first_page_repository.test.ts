/*
 * Runs the account-status repository against an msw server, through the real main HTTP client. The
 * handler answers with whatever `answer` holds at request time, so a test sets it before calling,
 * and it notes the authorization header of each request in `bearers`. One test reads a full
 * "item"; the others check that a missing or wrongly shaped one is rejected.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ACCESS_TOKEN_PREF_KEY } from '@/core/auth';
import { createMainHttpClient, GeneralException, MainApiClient } from '@/core/network';
import { makeTestIdToken } from '@/test/jwt';
import { failureOf, makeNetworkTestBed } from '@/test/network_fixture';
import { ProfileFirstPageRepoImpl } from './profile_first_page_repository';

const host = 'https://api.test';
/**
 * Expiry is in seconds, one hour ahead, hence the division of the millisecond clock.
 */
const token = makeTestIdToken('u1', Math.floor(Date.now() / 1000) + 3600);
let answer: unknown = {};
const bearers: (string | null)[] = [];

const server = setupServer(
  http.get(`${host}/v7/user/blacklist-detail`, ({ request }) => {
    bearers.push(request.headers.get('authorization'));
    return HttpResponse.json({ data: answer });
  }),
);

let repo: ProfileFirstPageRepoImpl;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  const bed = makeNetworkTestBed();
  await bed.storage.write(ACCESS_TOKEN_PREF_KEY, token);
  repo = new ProfileFirstPageRepoImpl(
    new MainApiClient(createMainHttpClient(), () => host),
    async () => token,
  );
});
afterEach(() => {
  // Emptied in place, since the handler pushes to this same array.
  bearers.length = 0;
});
afterAll(() => server.close());

describe('ProfileFirstPageRepoImpl.getBlacklistDetail', () => {
  it('reads "item" with the worker bearer', async () => {
    answer = {
      item: { blacklistStatusID: 2, blacklistStatusName: 'ระงับ', userBlackLists: [{ remark: 'ขาดงาน' }] },
    };
    const status = await repo.getBlacklistDetail();
    expect([status.blacklistStatusID, status.userBlackLists?.[0]?.remark]).toEqual([2, 'ขาดงาน']);
    expect(bearers).toEqual([`Bearer ${token}`]);
  });

  // An array passes a bare typeof check for an object, so it gets its own row.
  it.each([
    ['no "item"', {}],
    ['a list for "item"', { item: [] }],
  ])('fails on %s', async (_, data) => {
    answer = data;
    expect(await failureOf(repo.getBlacklistDetail())).toBeInstanceOf(GeneralException);
  });
});
