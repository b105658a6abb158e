/*
 * Checks WorkApplicationRepoImpl without a network: setUp builds it from plain functions that
 * record each call and then give a chosen answer or failure. Calls through the api object land in
 * calls, and posts that carry their own token land in posted. The tests check which path and body
 * a worker, a visitor or an offer leads to, and how refusals and broken answers come back to the
 * caller.
 */
import { describe, expect, it } from 'vitest';
import { guestBearerToken } from '@/core/auth/guest_token';
import {
  CodeException,
  InvalidDataException,
  type MainApiClient,
  SecondaryApiException,
} from '@/core/network';
import { RequestJobPostQuestionEntity } from './job_post_question';
import { type TokenPoster, WorkApplicationRepoImpl } from './work_application_repository';

type Api = Pick<MainApiClient, 'postRequest' | 'getRequest'>;
interface Call {
  readonly path: string;
  readonly options: unknown;
}

/**
 * By default an account is signed in, there is no position, and calls succeed with an empty
 * answer. A given failure is thrown after the call is recorded, so the request can still be
 * examined.
 */
function setUp(
  options: { answer?: Record<string, unknown>; signedIn?: boolean; position?: boolean; fail?: unknown } = {},
) {
  const calls: Call[] = [];
  const posted: { path: string; token: string | null; body: unknown }[] = [];
  const answer = async (path: string, o: unknown) => {
    calls.push({ path, options: o });
    if (options.fail !== undefined) throw options.fail;
    return options.answer ?? {};
  };
  const api: Api = { postRequest: answer, getRequest: answer };
  const poster: TokenPoster = async (path, token, body) => {
    posted.push({ path, token, body });
    if (options.fail !== undefined) throw options.fail;
    return {};
  };
  const repo = new WorkApplicationRepoImpl({
    api,
    readToken: async () => 'user-token',
    hasSignedInUser: async () => options.signedIn ?? true,
    lastPosition: async () => (options.position ? { lat: 13.7, lng: 100.5 } : null),
    postWithToken: poster,
  });
  return { repo, calls, posted };
}

const workItem = { item: { workID: 7, name: 'งาน' } };

describe('the detail request', () => {
  it.each([
    ['a signed-in worker', true, '/v10/work/moredetail', false],
    ['a visitor', false, '/v10/work/detail', true],
  ])('%s asks %s', async (_who, signedIn, path, guest) => {
    const { repo, calls } = setUp({ answer: workItem, signedIn });
    expect((await repo.fetchWorkDetail(7)).name).toBe('งาน');
    expect(calls[0]).toEqual({
      path,
      options: { markNeedBasicToken: guest, data: { workID: 7, language: 'th' } },
    });
  });

  it('sends the unit and the position only when there are some', async () => {
    const { repo, calls } = setUp({ answer: workItem, position: true });
    await repo.fetchWorkDetail(7, 12);
    // Unit 0 counts as no unit, so only the first body carries workUnitID. The position does not
    // depend on the unit and goes out both times.
    await repo.fetchWorkDetail(7, 0);
    expect(calls.map((c) => (c.options as { data: unknown }).data)).toEqual([
      { workID: 7, workUnitID: 12, language: 'th', lat: 13.7, lng: 100.5 },
      { workID: 7, language: 'th', lat: 13.7, lng: 100.5 },
    ]);
  });

  // A work id has to be a positive whole number. The empty list of calls shows that the check runs
  // before anything is sent.
  it.each([[0], [Number.NaN], [1.5], [-3]])('refuses work id %s before any request', async (id) => {
    const { repo, calls } = setUp({ answer: workItem });
    await expect(repo.fetchWorkDetail(id)).rejects.toBeInstanceOf(InvalidDataException);
    expect(calls).toEqual([]);
  });
});

describe('branch units', () => {
  it('asks "userwork2" for a worker and "list2" with the guest bearer', async () => {
    const worker = setUp({ answer: { item: { workUnits: [{ workUnitID: 1 }] } } });
    const units = await worker.repo.getBranchWorkUnits(7, 3);
    expect(units.item.workUnits.map((u) => u.workUnitID)).toEqual([1]);
    // The answer held no timeRanges; the missing list reads as empty instead of failing.
    expect(units.item.timeRanges).toEqual([]);
    expect(worker.calls[0]?.path).toBe('/workunit/branch/userwork2/7/3/th');
    const asked: unknown[] = [];
    // The token reader in setUp gives a fixed 'user-token', so a caller with the guest bearer is
    // put together by hand.
    const visitor = new WorkApplicationRepoImpl({
      api: {
        postRequest: async () => ({}),
        getRequest: async (path, options) => {
          asked.push([path, options]);
          return {};
        },
      },
      readToken: async () => guestBearerToken(),
      hasSignedInUser: async () => false,
      lastPosition: async () => null,
    });
    // The second argument 0 goes into the path as it is, unlike a unit of 0 in the detail request.
    await visitor.getBranchWorkUnits(7, 0);
    expect(asked).toEqual([['/workunit/branch/list2/7/0/th', { markNeedBasicToken: true }]]);
  });
});

describe('registrations', () => {
  it('re-registers a unit by its user work', async () => {
    const { repo, calls } = setUp();
    expect(await repo.postUnitReRegistration(77, false)).toBe(0);
    expect(calls[0]?.path).toBe('/userwork/unit/changestatus/userregistered');
    // Compared as text, which fixes the order of the keys and shows that a false flag is sent, not
    // dropped.
    expect(JSON.stringify((calls[0]?.options as { data: unknown } | undefined)?.data)).toBe(
      '{"userWorkID":77,"registeredFromAiOffer":false}',
    );
  });

  // A refusal with a code becomes the return value, here 1010, while a TypeError, which has no
  // answer behind it, reaches the caller as a rejection.
  it('gives the back end’s code of a refused registration, and throws a failure without answer', async () => {
    expect(
      await setUp({ fail: new CodeException(1010, 'full') }).repo.postUnitReRegistration(77, false),
    ).toBe(1010);
    expect(
      await setUp({ fail: new CodeException(null, 'no code') }).repo.postUnitRegistration(1, 2, false, false),
    ).toBe(0);
    await expect(
      setUp({ fail: new TypeError('offline') }).repo.postUnitRegistration(1, 2, false, false),
    ).rejects.toThrow('offline');
  });

  it('sends an accepted offer without "registeredFromAiOffer"', async () => {
    const { repo, posted } = setUp();
    // The third argument selects the offer path, and the fourth is the value of
    // registeredFromAiOffer. With true and true the flag is left out; with false and true it is
    // sent on the ordinary path.
    await repo.postMultiUnitRegistration(5, [1, 2], true, true);
    await repo.postMultiUnitRegistration(5, [1, 2], false, true);
    expect(posted).toEqual([
      {
        path: '/v8/user-work-offer/offering/multi-accept',
        token: 'user-token',
        body: { workID: 5, workUnitIDs: [1, 2] },
      },
      {
        path: '/userwork/unit/multi-create',
        token: 'user-token',
        body: { workID: 5, workUnitIDs: [1, 2], registeredFromAiOffer: true },
      },
    ]);
  });

  it('passes a partial refusal on with its refused ids', async () => {
    const refusal = new SecondaryApiException('overlap', 1008, [2]);
    // Compares by identity: the same exception must come through, so that the caller can still
    // read the refused id 2 from it.
    await expect(
      setUp({ fail: refusal }).repo.postMultiUnitRegistration(5, [1, 2], false, false),
    ).rejects.toBe(refusal);
  });

  // Only registering for a job post uses the v8 path; leaving takes the v4 unregister path even
  // when the job-post flag is true. The answers key depends on the list: an empty one leaves it
  // out, one text puts it in.
  it.each([
    [true, true, [], '/v8/full-time/register', false],
    [true, true, ['ตอบ'], '/v8/full-time/register', true],
    [true, false, [], '/v4/full-time/register', false],
    [false, true, [], '/v4/full-time/unregister', false],
  ])(
    'full time: register %s, job post %s, answers %j → %s',
    async (register, isJobPost, texts, path, withAnswers) => {
      const { repo, calls } = setUp();
      const answers = texts.map((answer) =>
        RequestJobPostQuestionEntity.create({ workID: 3, answer, jobPostQuestionTopicID: 11 }),
      );
      expect(await repo.registerFullTimeWork(9, register, isJobPost, answers)).toBe(true);
      expect(calls[0]?.path).toBe(path);
      const data = (calls[0]?.options as { data: Record<string, unknown> } | undefined)?.data ?? {};
      expect('jobPostQuestionAnswers' in data).toBe(withAnswers);
    },
  );

  // Unlike the unit registrations, this call does not give the code back: the refusal with code 1
  // becomes a plain false.
  it('answers false when the full-time registration fails', async () => {
    expect(await setUp({ fail: new CodeException(1, 'no') }).repo.registerFullTimeWork(9, true, false)).toBe(
      false,
    );
  });
});

describe('job-post questions', () => {
  it('reads the questions under "items", in order', async () => {
    const { repo, calls } = setUp({
      answer: { items: [{ jobPostQuestionTopicID: 11.9, name: 'ก' }, { name: 'ข' }] },
    });
    const questions = await repo.fetchJobPostQuestions(3001);
    // The topic id 11.9 is cut to 11, not rounded to 12, and a question without an id keeps its
    // place with null.
    expect(questions.map((q) => [q.jobPostQuestionTopicID, q.name])).toEqual([
      [11, 'ก'],
      [null, 'ข'],
    ]);
    expect(calls[0]?.path).toBe('/v8/full-time/jobpost/question/3001/th');
  });

  // A missing list, a text in its place and an element that is no object each reject, so a broken
  // answer is not taken for a job post without questions.
  it.each([[{}], [{ items: 'none' }], [{ items: [3] }]])('fails on %j', async (answer) => {
    await expect(setUp({ answer }).repo.fetchJobPostQuestions(3001)).rejects.toThrow();
  });
});
