/*
 * Runs getUnregisteredRemarks through the real HTTP client against an msw server, so that the
 * path, the unwrapping of data and the record parsing are tested together. Each case sets answer
 * before it calls, and the handler reads it when the request arrives.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ACCESS_TOKEN_PREF_KEY } from '@/core/auth';
import { createMainHttpClient, MainApiClient } from '@/core/network';
import { RecordTypeError } from '@/core/records';
import { makeTestIdToken } from '@/test/jwt';
import { failureOf, makeNetworkTestBed } from '@/test/network_fixture';
import { AppliedJobPageRepoImpl } from './applied_job_repository';

const host = 'https://api.test';
let answer: unknown = {};
const server = setupServer(
  http.get(`${host}/v8/unregistered-remark/list`, () => HttpResponse.json({ data: answer })),
);

let repo: AppliedJobPageRepoImpl;
// A request to an unlisted path fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  const bed = makeNetworkTestBed();
  // JWT expiry counts in seconds, hence the division by 1000; 3600 puts it an hour ahead.
  await bed.storage.write(ACCESS_TOKEN_PREF_KEY, makeTestIdToken('u1', Math.floor(Date.now() / 1000) + 3600));
  repo = new AppliedJobPageRepoImpl(
    new MainApiClient(createMainHttpClient(), () => host),
    async () => 'token',
  );
});
afterAll(() => server.close());

describe('AppliedJobPageRepoImpl.getUnregisteredRemarks', () => {
  it('reads the reasons in order, an empty list as none, each field optional', async () => {
    answer = { items: [{ unregisteredRemarkID: 2, remark: 'ติดธุระ' }, {}] };
    const remarks = await repo.getUnregisteredRemarks();
    expect(remarks.map((r) => [r.unregisteredRemarkID, r.remark])).toEqual([
      [2, 'ติดธุระ'],
      [null, null],
    ]);
    answer = { items: [] };
    expect(await repo.getUnregisteredRemarks()).toEqual([]);
  });

  it('fails when the answer has no "items"', async () => {
    // Here items is undefined, which must fail rather than pass for the empty list of the case
    // above.
    answer = {};
    expect(await failureOf(repo.getUnregisteredRemarks())).toBeInstanceOf(RecordTypeError);
  });
});
