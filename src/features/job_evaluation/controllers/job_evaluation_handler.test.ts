/*
 * Checks when the evaluation prompt opens its form, what it leaves in storage and which failures
 * reach the caller. The tests drive the handler directly or through the app-open check, with a
 * fake repository that records its calls and a navigator that records pushed pages. Storage, log,
 * repository and container are shared variables: beforeEach renews the repository, the page list
 * and the log spy, while handler() has to run before a test can use its container.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CodeException } from '@/core/network';
import { spyOnDebugLog } from '@/test/debug_log';
import { type FakeEvaluationRepo, fakeEvaluationRepo, offline } from '@/test/job_evaluation_test_kit';
import { testContainer, testServices } from '@/test/test_container';
import { HandleType } from '../data/handle_type';
import { jobEvaluationRepoProvider } from '../data/job_evaluation_repository';
import { DID_CLOSE_JOB_EVALUATION_KEY, JOB_EVALUATION_DATA_KEY } from '../data/job_evaluation_storage';
import {
  checkJobEvaluationOnAppOpen,
  JobEvaluationHandler,
  jobEvaluationHandlerProvider,
  type PromptNavigator,
} from './job_evaluation_handler';
import { jobEvaluationPageControllerProvider } from './job_evaluation_page_controller';

const ids = { userWorkID: 900001, workID: 1002, workUnitID: 77 };
/**
 * The same ids in the JSON form that the handler reads back from storage.
 */
const stored = JSON.stringify(ids);

interface Opened {
  readonly name: string;
  readonly args: unknown;
}

let repo: FakeEvaluationRepo;
let opened: Opened[];
let log: ReturnType<typeof spyOnDebugLog>;
let container: ReturnType<typeof testContainer>;

const navigator: PromptNavigator = {
  isDisposed: false,
  // Records the page and resolves at once, as if it had closed without a result; the handler
  // doesn't wait for it.
  pushNamed: async <R>(name: string, args: unknown): Promise<R | undefined> => {
    opened.push({ name, args });
    return undefined;
  },
};

/** The handler on a navigator that records what it opens; the container's handler is the same. */
function handler(): JobEvaluationHandler {
  // Kept in the shared variable so that a test can read controller state afterwards, or pass the
  // container to the app-open check.
  container = testContainer([
    jobEvaluationRepoProvider.overrideWithValue(repo),
    jobEvaluationHandlerProvider.overrideWith((ref) => new JobEvaluationHandler(ref, () => navigator)),
  ]);
  return new JobEvaluationHandler(container, () => navigator);
}

const values = () => testServices().secureStorage.values;

beforeEach(() => {
  repo = fakeEvaluationRepo();
  opened = [];
  // Silences the log while still recording its lines for the assertions.
  log = spyOnDebugLog().mockImplementation(() => {});
});

describe('handleJobEvaluation', () => {
  it('after a clock-out stores the ids and the flag, loads the form and opens the page', async () => {
    const h = handler();
    await h.handleJobEvaluation(HandleType.checkout, ids);
    expect(values().get(DID_CLOSE_JOB_EVALUATION_KEY)).toBe('false');
    expect(JSON.parse(values().get(JOB_EVALUATION_DATA_KEY) ?? '')).toEqual(ids);
    expect(repo.calls).toEqual(['question 900001']);
    // A partial match, because the pushed arguments also carry the loaded form.
    expect(opened).toMatchObject([
      { name: '/jobEvaluation', args: { notFromChat: true, fromChat: false, ...ids } },
    ]);
    // Loading the form also fills the page controller: one answer per question, in order, with a
    // null rating until a face is chosen.
    const answers = container.read(jobEvaluationPageControllerProvider).answers;
    expect(answers.map((a) => [a.index, a.questionID, a.rating])).toEqual([
      [0, 31, null],
      [1, 32, null],
      [2, 33, null],
    ]);
  });

  // An id that is null or not above 0 makes the whole set unusable, so the handler returns before
  // its first write.
  it.each([
    ['no user work', { ...ids, userWorkID: null }],
    ['a unit of 0', { ...ids, workUnitID: 0 }],
  ])('after a clock-out with %s does nothing', async (_, given) => {
    await handler().handleJobEvaluation(HandleType.checkout, given);
    expect([values().size, repo.calls.length, opened.length]).toEqual([0, 0, 0]);
  });

  it('from a chat room opens the chat form and writes nothing to storage', async () => {
    // A copy, because comparing the live map with itself would pass whatever was written.
    const before = new Map(values());
    await handler().handleJobEvaluation(HandleType.chat, ids);
    expect(repo.calls).toEqual(['chat question 900001']);
    expect(opened).toMatchObject([{ args: { fromChat: true, notFromChat: false } }]);
    expect(values()).toEqual(before);
  });

  it('drops the pending evaluation when the form answers code 1001, and logs it', async () => {
    repo.failForm = new CodeException(1001, 'already evaluated');
    await handler().handleJobEvaluation(HandleType.checkout, ids);
    // Both keys were written before the form was requested, so a size of 0 shows that they were
    // removed again. No page opens because loading threw first.
    expect([values().size, opened.length]).toEqual([0, 0]);
    expect(log.mock.calls.some(([line]) => String(line).startsWith('error handle: '))).toBe(true);
  });

  it('keeps the pending evaluation after any other failure of the form', async () => {
    repo.failForm = offline;
    await handler().handleJobEvaluation(HandleType.checkout, ids);
    // The flag and the ids both stay, so the next start can offer the evaluation again.
    expect([values().size, opened.length]).toEqual([2, 0]);
  });

  it.each([
    ['a clock-out', HandleType.checkout, ids],
    ['the start', HandleType.openApp, undefined],
    ['a chat card', HandleType.chat, ids],
  ])(
    'without a navigator, %s rejects with "context not available" and touches nothing',
    async (_, trigger, given) => {
      values().set(DID_CLOSE_JOB_EVALUATION_KEY, 'false');
      // User work 5 differs from the 900001 in ids, so a clock-out that wrote before checking for
      // a navigator would change the map and fail the comparison.
      values().set(JOB_EVALUATION_DATA_KEY, JSON.stringify({ ...ids, userWorkID: 5 }));
      const before = new Map(values());
      container = testContainer([jobEvaluationRepoProvider.overrideWithValue(repo)]);
      const h = new JobEvaluationHandler(container, () => undefined);
      await expect(h.handleJobEvaluation(trigger, given)).rejects.toThrow('context not available');
      expect([values(), repo.calls]).toEqual([before, []]);
    },
  );

  // The comparison is exact: only the lowercase text "false" counts as pending, so a missing flag
  // and "False" both open nothing.
  it.each([
    ['absent', null, 0],
    ['"true"', 'true', 0],
    ['"False"', 'False', 0],
    ['"false"', 'false', 1],
  ])(
    'at the start with the closed flag %s opens the stored evaluation %i time(s)',
    async (_, flag, times) => {
      if (flag !== null) values().set(DID_CLOSE_JOB_EVALUATION_KEY, flag);
      values().set(JOB_EVALUATION_DATA_KEY, stored);
      await handler().handleJobEvaluation(HandleType.openApp);
      // One number serves both counts, since each opened page goes with one form request.
      expect([repo.calls.length, opened.length]).toEqual([times, times]);
      // Offering the evaluation doesn't use up the record, whether or not the page opened.
      expect(values().get(JOB_EVALUATION_DATA_KEY)).toBe(stored);
    },
  );

  // The chat card is for user work 900001. A stored record with that id is cleared, leaving 0
  // keys; one for 900777 belongs to other work, so its flag and data remain, 2 keys.
  it.each([
    ['the same user work', ids.userWorkID, 0],
    ['another user work', 900777, 2],
  ])('code 1001 from a chat card with %s stored leaves %i key(s)', async (_, storedUserWork, left) => {
    values().set(DID_CLOSE_JOB_EVALUATION_KEY, 'false');
    values().set(JOB_EVALUATION_DATA_KEY, JSON.stringify({ ...ids, userWorkID: storedUserWork }));
    repo.failForm = new CodeException(1001, 'already evaluated');
    await handler().handleJobEvaluation(HandleType.chat, ids);
    expect([values().size, opened.length]).toEqual([left, 0]);
  });

  it('logs the closed flag as it is written and as it is read', async () => {
    await handler().handleJobEvaluation(HandleType.checkout, ids);
    // This second handler() builds a new container, so the flag has to come back from storage and
    // not from the first container's state.
    await handler().handleJobEvaluation(HandleType.openApp);
    const lines = log.mock.calls.map(([line]) => String(line));
    expect(lines).toContain('set did close to false');
    expect(lines).toContain('get did close: false');
  });
});

describe('checkJobEvaluationOnAppOpen', () => {
  it('asks for nothing while the closed flag is not "false"', async () => {
    values().set(JOB_EVALUATION_DATA_KEY, stored);
    // Called for the container it sets up; the returned handler isn't needed, as the check finds
    // its own through the provider.
    handler();
    await checkJobEvaluationOnAppOpen(container);
    expect([repo.calls.length, opened.length]).toEqual([0, 0]);
  });

  it('offers the stored evaluation again when the flag reads "false"', async () => {
    values().set(DID_CLOSE_JOB_EVALUATION_KEY, 'false');
    values().set(JOB_EVALUATION_DATA_KEY, stored);
    handler();
    await checkJobEvaluationOnAppOpen(container);
    expect(repo.calls).toEqual(['question 900001']);
    expect(opened).toMatchObject([{ args: { notFromChat: true, ...ids } }]);
    // Opening the form leaves both keys in place.
    expect(values().size).toBe(2);
  });

  it('without a navigator logs "context not available" and settles', async () => {
    values().set(DID_CLOSE_JOB_EVALUATION_KEY, 'false');
    values().set(JOB_EVALUATION_DATA_KEY, stored);
    // The handler provider isn't overridden here, so the handler falls back to the app's own
    // navigator, and the test expects none to be available.
    container = testContainer([jobEvaluationRepoProvider.overrideWithValue(repo)]);
    // The handler itself rejects in this case; the app-open check catches that and logs it, so a
    // start can't fail because of the prompt.
    await expect(checkJobEvaluationOnAppOpen(container)).resolves.toBeUndefined();
    expect(log.mock.calls.some(([line]) => String(line).includes('context not available'))).toBe(true);
    expect([values().size, repo.calls.length]).toEqual([2, 0]);
  });

  it('counts stored data that is not JSON as nothing pending: both keys go, nothing opens', async () => {
    // The flag has to read "false", or the check would stop before the broken data is looked at.
    values().set(DID_CLOSE_JOB_EVALUATION_KEY, 'false');
    values().set(JOB_EVALUATION_DATA_KEY, 'not json');
    handler();
    await checkJobEvaluationOnAppOpen(container);
    // The handler clears nothing when it finds no pending evaluation, so the removal of both keys
    // comes from the storage side.
    expect([values().size, repo.calls.length, opened.length]).toEqual([0, 0, 0]);
  });
});
