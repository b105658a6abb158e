/*
 * Runs `ResumeRepoImpl` through the real API client against a mocked server, so the path, the
 * bearer, the unwrapping of `data` and the mapping are checked together. Before each test a fresh
 * test bed gets a stored token, and a new repository gets a fixed clock. A test then sets
 * `answer`, calls the repository and looks at the result and, in the successful cases, at the
 * requests in `seen`.
 */
import { DateTime } from 'luxon';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ACCESS_TOKEN_PREF_KEY } from '@/core/auth';
import { createMainHttpClient, GeneralException, MainApiClient } from '@/core/network';
import { RecordFormatError, RecordTypeError } from '@/core/records';
import { makeTestIdToken } from '@/test/jwt';
import { failureOf, makeNetworkTestBed } from '@/test/network_fixture';
import { ResumeRepoImpl } from './resume_repository';

/**
 * Used by the handlers and by the client's host callback; the two must agree or no handler
 * matches.
 */
const host = 'https://api.test';
const seen: { path: string; bearer: string | null }[] = [];
/**
 * Kept as a function and called per request, so a test can replace it after the server is set up
 * and each request gets a new response, whose body can be read only once.
 */
let answer: () => Response = () => HttpResponse.json({ data: {} });

const server = setupServer(
  http.get(`${host}/v6/resume/progressive/th`, ({ request }) => {
    // Noted before the answer is made, so a request counts even when its answer is then refused.
    seen.push({ path: new URL(request.url).pathname, bearer: request.headers.get('authorization') });
    return answer();
  }),
  http.get(`${host}/v10/resume/preview/th`, ({ request }) => {
    seen.push({ path: new URL(request.url).pathname, bearer: request.headers.get('authorization') });
    return answer();
  }),
);

let repo: ResumeRepoImpl;
/**
 * One hour ahead, in whole seconds as JWT times are, hence the division by 1000.
 */
const token = makeTestIdToken('u1', Math.floor(Date.now() / 1000) + 3600);

// A request to an address without a handler fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  const bed = makeNetworkTestBed();
  // The token has to be stored before the first request, because the bearer expected below is this
  // one.
  await bed.storage.write(ACCESS_TOKEN_PREF_KEY, token);
  repo = new ResumeRepoImpl(new MainApiClient(createMainHttpClient(), () => host), () =>
    DateTime.fromISO('2026-04-10T09:00:00+07:00'),
  );
});
afterEach(() => {
  // Emptied in place, since the handlers push to this same array; entries left over would break
  // the exact comparison in a later test.
  seen.length = 0;
});
afterAll(() => server.close());

describe('ResumeRepoImpl.readResumeProgressive', () => {
  it('reads "item" with the worker bearer', async () => {
    answer = () =>
      HttpResponse.json({
        data: { item: { percent: 46.15, rsProgressiveTypes: [{ rsProgressiveTypeID: 8, isDone: true }] } },
      });
    const read = await repo.readResumeProgressive();
    expect([read.percent, read.rsProgressiveTypes[0]?.isDone]).toEqual([46, true]);
    expect(seen).toEqual([{ path: '/v6/resume/progressive/th', bearer: `Bearer ${token}` }]);
  });

  it.each([
    ['no "item"', {}, GeneralException],
    ['a bare number', { item: 40 }, GeneralException],
    ['a list', { item: [{ percent: 1 }] }, GeneralException],
    ['a text percent', { item: { percent: '40' } }, RecordTypeError],
  ])('fails on %s', async (_, data, kind) => {
    answer = () => HttpResponse.json({ data });
    // Two layers refuse here. A missing, bare or list `item` is stopped by the repository's own
    // object check, while { percent: '40' } passes that check and fails when its fields are
    // parsed.
    expect(await failureOf(repo.readResumeProgressive())).toBeInstanceOf(kind);
  });
});

describe('ResumeRepoImpl.getResumePreview', () => {
  it('reads "items" as the resume and maps it, with the worker bearer', async () => {
    answer = () =>
      HttpResponse.json({ data: { items: { userID: 'u1', firstName: 'ธนากร', lastName: 'ศรีสุวรรณ' } } });
    const preview = await repo.getResumePreview();
    // No active time is sent, so the expected day comes from the fixed clock; with the real one it
    // would change daily.
    expect([preview.header.fullName, preview.header.latestActiveDate]).toEqual([
      'ธนากร ศรีสุวรรณ',
      '10/04/2569',
    ]);
    expect(seen).toEqual([{ path: '/v10/resume/preview/th', bearer: `Bearer ${token}` }]);
  });

  it.each([
    ['no "items"', {}, GeneralException],
    ['a list', { items: [{ userID: 'u1' }] }, GeneralException],
    ['an empty resume, refused by the mapping', { items: {} }, RecordFormatError],
    ['a wrong kind inside', { items: { userID: 'u1', rsSkills: [null] } }, RecordTypeError],
  ])('fails on %s', async (_, data, kind) => {
    answer = () => HttpResponse.json({ data });
    // An empty object gets through the object check, so its failure comes later, from the mapping,
    // and has a different kind than a missing `items`.
    expect(await failureOf(repo.getResumePreview())).toBeInstanceOf(kind);
  });
});
