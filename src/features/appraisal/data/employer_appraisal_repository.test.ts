/*
 * Runs the appraisal repository through the real main API client against an in-process msw server,
 * so paths, error mapping and parsing are checked together. The handler notes each path in `seen`
 * and replies with whatever `answer` builds, so a test picks the reply by replacing `answer`
 * before it calls `repo`. The two lookups are held to opposite rules: by user work the failures
 * tried here end as the empty appraisal, by work unit they reject.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ACCESS_TOKEN_PREF_KEY } from '@/core/auth';
import { CodeException, createMainHttpClient, InvalidDataException, MainApiClient } from '@/core/network';
import { RecordTypeError } from '@/core/records';
import { AppraisalEntity } from '@/models/my_work_detail';
import { makeTestIdToken } from '@/test/jwt';
import { makeNetworkTestBed, type NetworkTestBed } from '@/test/network_fixture';
import { EmployerAppraisalRepoImpl } from './employer_appraisal_repository';

const host = 'https://api.test';
const seen: string[] = [];
/**
 * A function, not a stored Response, because a response body can be read only once.
 */
let answer: () => Response = () =>
  HttpResponse.json({ data: { item: { userWorkID: 5, userID: 'u-5', point: 4 } } });

const server = setupServer(
  http.get(`${host}/v8/employer-appraisal/*`, ({ request }) => {
    seen.push(new URL(request.url).pathname);
    return answer();
  }),
);

let bed: NetworkTestBed;
let repo: EmployerAppraisalRepoImpl;

// With 'error', a request outside the stubbed prefix fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  bed = makeNetworkTestBed();
  // Token expiry is counted in seconds, hence the division by 1000; 3600 puts it one hour ahead.
  await bed.storage.write(ACCESS_TOKEN_PREF_KEY, makeTestIdToken('u1', Math.floor(Date.now() / 1000) + 3600));
  repo = new EmployerAppraisalRepoImpl(new MainApiClient(createMainHttpClient(), () => host));
});
afterEach(() => {
  // Emptied in place, since the handler keeps pushing to this same array.
  seen.length = 0;
  answer = () => HttpResponse.json({ data: { item: { userWorkID: 5, userID: 'u-5', point: 4 } } });
});
afterAll(() => server.close());

/**
 * The failure travels in the body of a 200 reply, so the status alone does not reveal it.
 */
const coded = () => HttpResponse.json({ error: { code: 1004, message: 'ไม่พบการประเมิน' } });

describe('appraisal by user work', () => {
  it('reads the "item" of its path', async () => {
    const a = await repo.getAppraisalByUserWork(5);
    expect(seen).toEqual(['/v8/employer-appraisal/by-user-work/5']);
    expect([a.userWorkID, a.userID, a.point, a.review]).toEqual([5, 'u-5', 4, null]);
  });

  it.each([
    ['a coded back-end error', coded],
    ['a server failure', () => HttpResponse.json({}, { status: 500 })],
    ['an answer without "item"', () => HttpResponse.json({ data: {} })],
  ])('gives the empty appraisal after %s', async (_, failure) => {
    answer = failure;
    expect((await repo.getAppraisalByUserWork(5)).equals(AppraisalEntity.empty)).toBe(true);
  });

  it('gives the empty appraisal without asking when the id is missing', async () => {
    expect((await repo.getAppraisalByUserWork(null)).equals(AppraisalEntity.empty)).toBe(true);
    // No path was noted, which shows that the id is checked before the request is built.
    expect(seen).toEqual([]);
  });
});

describe('appraisal by work unit', () => {
  it('passes a coded error on', async () => {
    answer = coded;
    await expect(repo.getAppraisalByWorkUnit(9)).rejects.toBeInstanceOf(CodeException);
    expect(seen).toEqual(['/v8/employer-appraisal/by-work-unit/9']);
  });

  it('fails with a type error when "item" is not a map', async () => {
    // An array is also an object in JavaScript, so this tells a real map check from a mere
    // `typeof` test.
    answer = () => HttpResponse.json({ data: { item: [1] } });
    await expect(repo.getAppraisalByWorkUnit(9)).rejects.toBeInstanceOf(RecordTypeError);
  });

  it('refuses a non-integer id before sending', async () => {
    await expect(repo.getAppraisalByWorkUnit(9.5)).rejects.toBeInstanceOf(InvalidDataException);
    expect(seen).toEqual([]);
  });
});
