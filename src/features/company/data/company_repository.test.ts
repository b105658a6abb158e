/*
 * Checks the two reads of CompanyRepoImpl on different levels. The works search goes to a fake
 * postRequest, so the exact body can be compared; the profile goes over HTTP to an msw server, so
 * decoding and error mapping run as well.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { guestBearerToken } from '@/core/auth';
import { type MainApiClient, SecondaryApiException } from '@/core/network';
import { secondaryClientHost } from '@/core/network/api_hosts';
import { makeNetworkTestBed } from '@/test/network_fixture';
import { CompanyRepoImpl } from './company_repository';

/**
 * Picking the one method lets the fake be a plain object that the compiler still checks.
 */
type Api = Pick<MainApiClient, 'postRequest'>;

function fakeApi(answer: Record<string, unknown> = { items: [] }) {
  const calls: { path: string; options: { markNeedBasicToken?: boolean; data?: unknown } }[] = [];
  const api: Api = {
    postRequest: async (path, options) => {
      calls.push({ path, options: options ?? {} });
      return answer;
    },
  };
  return { api, calls };
}

/**
 * The repository learns who is asking from its token source alone, so these two stand for a
 * signed-in worker and a visitor.
 */
const worker = async () => 'worker-token';
const guest = async () => guestBearerToken();

describe('fetchCompanyWorks', () => {
  it.each([
    ['a worker with a position', worker, 13.7, 100.5, { lat: 13.7, lng: 100.5, sortBy: 'distance' }],
    ['a worker without one', worker, null, null, { lat: null, lng: null, sortBy: null }],
    ['a visitor, never a position', guest, 13.7, 100.5, {}],
  ])('%s', async (_name, token, lat, lng, extra) => {
    const { api, calls } = fakeApi();
    await new CompanyRepoImpl(api, token).fetchCompanyWorks(12, lat, lng);
    const common = { language: 'th', page: 1, perPage: 80, isVerifiedByTallora: null };
    // toStrictEqual tells a missing key from an undefined one: for a visitor lat, lng and sortBy
    // must be absent, while a worker without a position sends them as null.
    expect(calls[0]?.options.data).toStrictEqual({ ...common, ...extra, companyID: 12 });
  });

  it('refuses a company id that is not a whole number before asking', async () => {
    const { api, calls } = fakeApi();
    await expect(new CompanyRepoImpl(api, worker).fetchCompanyWorks(1.5, null, null)).rejects.toThrow();
    // The empty list shows that the id 1.5 was refused before a request was made.
    expect(calls).toEqual([]);
  });
});

const host = secondaryClientHost('/v8/company/profile/1');
/**
 * The handler reads this variable on each request, so a test can swap the answer without
 * registering a new handler. resetHandlers does not restore it; each profile test sets its own.
 */
let profileAnswer: () => Response = () => HttpResponse.json({});
const server = setupServer(http.get(`${host}/v8/company/profile/:id`, () => profileAnswer()));

// A request to an address without a handler fails the test instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
let signedInToken = '';
beforeEach(async () => {
  const bed = makeNetworkTestBed();
  signedInToken = await (await bed.auth.signInWithCustomToken('u1')).getIdToken();
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

describe('getCompanyProfile', () => {
  // A function, because signedInToken is filled in beforeEach, after this line has run.
  const repo = () => new CompanyRepoImpl(fakeApi().api, async () => signedInToken);

  it('reads the bare "items" object: truncated ids, null lists as none', async () => {
    profileAnswer = () =>
      HttpResponse.json({ items: { companyID: 12.7, name: 'ครัวบ้านสวน', companyCoverImages: null } });
    // The id 12.7 is cut to 12, and the null image list becomes an empty one.
    const profile = await repo().getCompanyProfile(12);
    expect([profile.companyID, profile.name, profile.companyCoverImages]).toEqual([12, 'ครัวบ้านสวน', []]);
  });

  it.each([
    ['no object under "items"', { items: [] }],
    ['a field of the wrong type', { items: { name: 5 } }],
  ])('fails on %s', async (_name, body) => {
    profileAnswer = () => HttpResponse.json(body);
    await expect(repo().getCompanyProfile(1)).rejects.toBeInstanceOf(Error);
  });

  it('fails on an unknown company', async () => {
    profileAnswer = () => HttpResponse.json({ error: { code: 404, message: 'none' } }, { status: 404 });
    await expect(repo().getCompanyProfile(99)).rejects.toBeInstanceOf(SecondaryApiException);
  });
});
