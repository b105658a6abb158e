/*
 * Runs the repository through the real HTTP client against an intercepting msw server, so paths,
 * methods and bodies are checked as they leave the app. The handler records each request in `seen`
 * and replies with whatever `answer` returns, which a test replaces before it calls the
 * repository. Both are put back after each test, and a fresh repository with a stored access token
 * is built before each one.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ACCESS_TOKEN_PREF_KEY } from '@/core/auth';
import { CodeException, createMainHttpClient, InvalidDataException, MainApiClient } from '@/core/network';
import { threeQuestionAnswer, threeQuestionForm } from '@/test/job_evaluation_test_kit';
import { makeTestIdToken } from '@/test/jwt';
import { makeNetworkTestBed } from '@/test/network_fixture';
import { answersOfForm } from './evaluation_answer_entity';
import { JobEvaluationRepoImpl } from './job_evaluation_repository';
import { PendingEvaluation } from './pending_evaluation';
import { RatingScore } from './rating_score';

const host = 'https://api.test';
const seen: { method: string; path: string; body: unknown }[] = [];
/**
 * A function rather than a ready response, because a response body can be read once and each
 * request needs its own.
 */
let answer: () => Response = () => HttpResponse.json({ data: threeQuestionAnswer });

const server = setupServer(
  http.all(`${host}/v8/userwork/appraisal/*`, async ({ request }) => {
    // The body is read as text first: the PATCH carries none, and parsing an empty string as JSON
    // would throw. Such a request is recorded with a null body.
    const text = await request.text();
    seen.push({
      method: request.method,
      path: new URL(request.url).pathname,
      body: text === '' ? null : JSON.parse(text),
    });
    return answer();
  }),
);

let repo: JobEvaluationRepoImpl;
const ids = PendingEvaluation.create({ userWorkID: 900001, workID: 1002, workUnitID: 77 });

// A request outside the handled appraisal paths fails instead of reaching a real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const bed = makeNetworkTestBed();
  // `Date.now()` counts milliseconds, so it is divided down to whole seconds before the 3600
  // seconds, one hour, are added.
  await bed.storage.write(ACCESS_TOKEN_PREF_KEY, makeTestIdToken('u1', Math.floor(Date.now() / 1000) + 3600));
  repo = new JobEvaluationRepoImpl(new MainApiClient(createMainHttpClient(), () => host));
});
afterEach(() => {
  // Emptied in place, since the handler holds on to this same array.
  seen.length = 0;
  answer = () => HttpResponse.json({ data: threeQuestionAnswer });
});
afterAll(() => server.close());

describe('JobEvaluationRepoImpl', () => {
  it.each([
    ['getEvaluationQuestions', '/v8/userwork/appraisal/question'],
    ['getChatEvaluationQuestions', '/v8/userwork/appraisal/chat/question'],
  ] as const)('%s posts the three ids in Thai to %s', async (method, path) => {
    // The `as const` on the rows keeps the method names literal, which lets `repo[method]`
    // type-check as one of the two form calls.
    const form = await repo[method](ids);
    expect(form.equals(threeQuestionForm)).toBe(true);
    expect(seen).toEqual([
      { method: 'POST', path, body: { userWorkID: 900001, workID: 1002, workUnitID: 77, language: 'th' } },
    ]);
  });

  it('creates the evaluation with the request list of the answers', async () => {
    answer = () => HttpResponse.json({ data: { item: { userWorkID: 900001 } } });
    const [a, b, c] = answersOfForm(threeQuestionForm);
    if (a === undefined || b === undefined || c === undefined) throw new Error('three answers');
    await repo.createEvaluation(
      [a.copyWith({ rating: RatingScore.good, reviewComment: 'ดี' }), b, c],
      900001,
      1002,
    );
    // The two unrated answers still go out, as point 0 with a null review: the repository sends
    // what it is given, and holding back an incomplete form is left to its callers.
    expect(seen[0]).toEqual({
      method: 'POST',
      path: '/v8/userwork/appraisal/create',
      body: {
        userWorkID: 900001,
        workID: 1002,
        userWorkAppraisals: [
          { userWorkAppraisalQuestionID: 31, point: 3, answer: 'ดี' },
          { userWorkAppraisalQuestionID: 32, point: 0, answer: null },
          { userWorkAppraisalQuestionID: 33, point: 0, answer: null },
        ],
      },
    });
  });

  it('passes a coded refusal of the send on', async () => {
    // The refusal arrives with the default status 200 and an `error` object in the body, so it is
    // the body and not the HTTP status that has to lead to the rejection.
    answer = () => HttpResponse.json({ error: { code: 1001, message: 'already evaluated' } });
    await expect(repo.createEvaluation([], 900001, 1002)).rejects.toBeInstanceOf(CodeException);
  });

  it('marks the pop-up closed with a bodiless PATCH, and refuses a missing id before sending', async () => {
    answer = () => HttpResponse.json({ data: { item: true } });
    await repo.markEvaluationPopupClosed(900001);
    expect(seen).toEqual([
      { method: 'PATCH', path: '/v8/userwork/appraisal/popup/closed/900001', body: null },
    ]);
    await expect(repo.markEvaluationPopupClosed(0)).rejects.toBeInstanceOf(InvalidDataException);
    // Still the one request from the first call, so id 0 was rejected before anything went out.
    expect(seen).toHaveLength(1);
  });
});
