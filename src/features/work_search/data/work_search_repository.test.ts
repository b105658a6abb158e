/*
 * Runs the repository through a real API client, with msw answering the search request. Each test
 * sets `answer` before it calls the repository, and the handler records the request body before
 * replying.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ACCESS_TOKEN_PREF_KEY } from '@/core/auth';
import { createMainHttpClient, MainApiClient } from '@/core/network';
import { makeTestIdToken } from '@/test/jwt';
import { makeNetworkTestBed } from '@/test/network_fixture';
import { WorkSearchRepoImpl } from './work_search_repository';

const host = 'https://api.test';
const bodies: unknown[] = [];
let answer: () => Response;

const server = setupServer(
  http.post(`${host}/v2/work/search`, async ({ request }) => {
    bodies.push(await request.json());
    return answer();
  }),
);

let repo: WorkSearchRepoImpl;

// A request to any other path or method fails instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  const bed = makeNetworkTestBed();
  await bed.storage.write(ACCESS_TOKEN_PREF_KEY, makeTestIdToken('u1', Math.floor(Date.now() / 1000) + 3600));
  repo = new WorkSearchRepoImpl(new MainApiClient(createMainHttpClient(), () => host));
});
afterEach(() => {
  // Emptied in place, since the handler pushes into this same array; a body left over would break
  // the exact comparison in the first test if another ran before it.
  bodies.length = 0;
});
afterAll(() => server.close());

describe('WorkSearchRepoImpl.searchWorks', () => {
  it('sends the text as typed with mode 1 and work period 1, and reads the hits', async () => {
    answer = () =>
      HttpResponse.json({
        data: {
          items: [{ workID: 2001.7, workName: 'บาริสต้า', isVerifiedByTallora: true, companyName: null }],
        },
      });
    const hits = await repo.searchWorks(' บาริสต้า');
    // The leading space must survive: the text is not trimmed on its way out.
    expect(bodies).toEqual([{ mode: 1, searchText: ' บาริสต้า', language: 'th', workPeriodID: 1 }]);
    expect(hits).toHaveLength(1);
    // 2001.7 is cut to 2001, not rounded to 2002. Below, a null text and an absent one both read
    // as empty.
    expect(hits[0]?.workID).toBe(2001);
    expect(hits[0]?.isVerifiedByTallora).toBe(true);
    expect(hits[0]?.companyName).toBe('');
    expect(hits[0]?.branchName).toBe('');
  });

  it.each([
    ['no "items"', {}],
    ['"items" that is not a list', { items: { workID: 1 } }],
    ['a hit of the wrong kind', { items: [{ workID: 'x' }] }],
  ])('fails on an answer with %s', async (_, data) => {
    answer = () => HttpResponse.json({ data });
    await expect(repo.searchWorks('ครัว')).rejects.toThrow();
  });
});
