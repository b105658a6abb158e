/*
 * Checks how a pending evaluation is stored and read back, using the test services' in-memory
 * secure storage. The first test follows a normal write and read; the table then covers data that
 * cannot be read, where reading also clears both keys.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { spyOnDebugLog } from '@/test/debug_log';
import { testServices } from '@/test/test_container';
import {
  DID_CLOSE_JOB_EVALUATION_KEY,
  JOB_EVALUATION_DATA_KEY,
  JobEvaluationStorage,
} from './job_evaluation_storage';
import { PendingEvaluation } from './pending_evaluation';

let log: ReturnType<typeof spyOnDebugLog>;
beforeEach(() => {
  log = spyOnDebugLog().mockImplementation(() => {});
});

describe('JobEvaluationStorage', () => {
  it('keeps the ids as JSON text and the closed flag as "false"', async () => {
    const values = testServices().secureStorage.values;
    const storage = new JobEvaluationStorage(testServices().secureStorage);
    await storage.resetDidCloseJobEvaluation();
    await storage.saveJobEvaluationData(
      PendingEvaluation.create({ userWorkID: 1, workID: 2, workUnitID: 3 }),
    );
    expect(values.get(DID_CLOSE_JOB_EVALUATION_KEY)).toBe('false');
    expect(JSON.parse(values.get(JOB_EVALUATION_DATA_KEY) ?? '')).toEqual({
      userWorkID: 1,
      workID: 2,
      workUnitID: 3,
    });
    expect(await storage.isEvaluationPending()).toBe(true);
    expect((await storage.readJobEvaluationData())?.workUnitID).toBe(3);
  });

  // The rows fail at different points: the absent one before parsing, the cut-off text in
  // `JSON.parse`, and the last two in the record, which needs all three ids. They end in the same
  // catch.
  it.each([
    ['absent', null],
    ['not JSON', '{userWorkID'],
    ['JSON without an id', '{"userWorkID":1,"workID":2}'],
    ['JSON of another kind', '[1,2,3]'],
  ])('counts data that is %s as nothing pending: both keys go and the log says so', async (_, text) => {
    const values = testServices().secureStorage.values;
    // The flag is set even when the data is absent, so the empty key list below proves that
    // reading removed it too.
    values.set(DID_CLOSE_JOB_EVALUATION_KEY, 'false');
    if (text !== null) values.set(JOB_EVALUATION_DATA_KEY, text);
    const storage = new JobEvaluationStorage(testServices().secureStorage);
    expect(await storage.readJobEvaluationData()).toBeNull();
    expect([...values.keys()]).toEqual([]);
    // Looks for one matching line among all calls, as clean-up or other steps may log as well.
    expect(log.mock.calls.some(([line]) => String(line).includes('readJobEvaluationData'))).toBe(true);
  });
});
