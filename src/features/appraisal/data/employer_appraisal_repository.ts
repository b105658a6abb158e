/*
 * Fetches one employer appraisal from the back end and turns the answer's `item` into an entity.
 * Both lookups check the id, send the request and parse, in that order; they differ in what
 * becomes of a failure.
 */
import { logError } from '@/core/log/debug_log';
import { type MainApiClient, mainApiClientProvider } from '@/core/network';
import { provider } from '@/core/providers';
import { AppraisalEntity } from '@/models/my_work_detail';
import { requireRequestId } from '@/models/request_id';

export interface EmployerAppraisalRepo {
  /** Never fails: without an appraisal (or on any failure) every field is none. */
  getAppraisalByUserWork(userWorkID: number | null): Promise<AppraisalEntity>;
  /**
   * Rejects on a refused id, a failed request or an `item` that cannot be parsed, so the caller
   * has to handle it.
   */
  getAppraisalByWorkUnit(workUnitID: number): Promise<AppraisalEntity>;
}

export class EmployerAppraisalRepoImpl implements EmployerAppraisalRepo {
  constructor(private readonly api: MainApiClient) {}

  async getAppraisalByUserWork(userWorkID: number | null): Promise<AppraisalEntity> {
    try {
      // Inside the try on purpose of the contract: a null id also ends as the empty appraisal,
      // with no request sent.
      const id = requireRequestId('userWorkID', userWorkID);
      const answer = await this.api.getRequest(`/v8/employer-appraisal/by-user-work/${id}`);
      return AppraisalEntity.fromJson(answer.item);
    } catch (error) {
      logError(error, 'getAppraisalByUserWork');
      return AppraisalEntity.empty;
    }
  }

  async getAppraisalByWorkUnit(workUnitID: number): Promise<AppraisalEntity> {
    // Thrown within an async method, so a refused id reaches the caller as a rejection, not as a
    // synchronous throw.
    const id = requireRequestId('workUnitID', workUnitID);
    const answer = await this.api.getRequest(`/v8/employer-appraisal/by-work-unit/${id}`);
    return AppraisalEntity.fromJson(answer.item);
  }
}

export const employerAppraisalRepoProvider = provider<EmployerAppraisalRepo>(
  'employerAppraisalRepoProvider',
  (ref) => new EmployerAppraisalRepoImpl(ref.read(mainApiClientProvider)),
);
