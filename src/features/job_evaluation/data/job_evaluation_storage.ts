import { debugLog } from '@/core/log/debug_log';
import { provider } from '@/core/providers';
import { secureStorageProvider } from '@/platform/secure_storage';
import type { SecureStorage } from '@/platform/secure_storage/secure_storage';
import { PendingEvaluation } from './pending_evaluation';

import { DID_CLOSE_JOB_EVALUATION_KEY, JOB_EVALUATION_DATA_KEY } from './secure_keys';

export { DID_CLOSE_JOB_EVALUATION_KEY, JOB_EVALUATION_DATA_KEY };

/** The two stored values of a pending evaluation: both present, or both gone. */
export class JobEvaluationStorage {
  constructor(private readonly storage: SecureStorage) {}

  /** The closed flag is only ever written with "false": an evaluation is to be offered at start. */
  async resetDidCloseJobEvaluation(): Promise<void> {
    await this.storage.write(DID_CLOSE_JOB_EVALUATION_KEY, 'false');
    debugLog('set did close to false');
  }

  saveJobEvaluationData(pending: PendingEvaluation): Promise<void> {
    return this.storage.write(JOB_EVALUATION_DATA_KEY, JSON.stringify(pending.toJson()));
  }

  async readDidCloseJobEvaluation(): Promise<string | null> {
    const value = await this.storage.read(DID_CLOSE_JOB_EVALUATION_KEY);
    debugLog(`get did close: ${value}`);
    return value;
  }

  /** Any flag value but "false" (none, or one this app never writes) counts as idle. */
  async isEvaluationPending(): Promise<boolean> {
    return (await this.readDidCloseJobEvaluation()) === 'false';
  }

  /**
   * The stored ids. Data that is absent or cannot be read counts as nothing pending: both keys
   * go, so that a broken value cannot bring a failing prompt back at every start.
   */
  async readJobEvaluationData(): Promise<PendingEvaluation | null> {
    const text = await this.storage.read(JOB_EVALUATION_DATA_KEY);
    try {
      if (text === null) throw new Error('no stored evaluation data');
      return PendingEvaluation.fromJson(JSON.parse(text));
    } catch (error) {
      debugLog(`readJobEvaluationData: ${String(error)}; the pending evaluation is dropped`);
      await this.clearPendingEvaluation();
      return null;
    }
  }

  /**
   * Drops the pending evaluation only when it is this user work's: a chat room's card may be of
   * another work, whose evaluation must still be offered.
   */
  async clearPendingEvaluationOf(userWorkID: number): Promise<void> {
    if (!(await this.isEvaluationPending())) return;
    const pending = await this.readJobEvaluationData();
    if (pending === null || pending.userWorkID !== userWorkID) return;
    await this.clearPendingEvaluation();
  }

  async clearPendingEvaluation(): Promise<void> {
    await Promise.all([
      this.storage.delete(DID_CLOSE_JOB_EVALUATION_KEY),
      this.storage.delete(JOB_EVALUATION_DATA_KEY),
    ]);
  }
}

export const jobEvaluationStorageProvider = provider(
  'jobEvaluationStorageProvider',
  (ref) => new JobEvaluationStorage(ref.read(secureStorageProvider)),
);
