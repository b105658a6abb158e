/*
 * Sends the worker's changes to job applications to the back end, and reads the cancel reasons and
 * the ID card status. Each change puts its id through requireRequestId, then posts or patches
 * through the API client and drops the answer, so a failed request reaches the caller as a
 * rejection. Of the two reads, the one for reasons passes failures on, while the one for the card
 * turns them into 'none'.
 */
import { readAccessToken } from '@/core/auth';
import { type MainApiClient, mainApiClientProvider } from '@/core/network';
import { provider } from '@/core/providers';
import { requireRequestId } from '@/models/request_id';
import { UnregisteredRemarkEntity } from './unregistered_remark';

/** Whether the worker has a citizen-ID card on file; an unreadable status counts as none. */
export type IdCardStatus = 'none' | 'onFile';

/** Changes to one of the worker's applications; answers are not read, only success or failure. */
export interface AppliedJobPageRepo {
  /**
   * The remark comes first here but second in unregisterFullTime.
   */
  unregisterPartTimeUnit(remark: string, userWorkID: number): Promise<void>;
  unregisterFullTime(fullTimeUnitID: number, remark: string): Promise<void>;
  confirmPartTimeUnit(userWorkID: number): Promise<void>;
  acceptJobPostByUnit(fullTimeUnitID: number): Promise<void>;
  acceptJobPostByWork(workID: number): Promise<void>;
  getUnregisteredRemarks(): Promise<readonly UnregisteredRemarkEntity[]>;
  getIdCardCertificateStatus(): Promise<IdCardStatus>;
}

export class AppliedJobPageRepoImpl implements AppliedJobPageRepo {
  constructor(
    private readonly api: MainApiClient,
    private readonly readToken: () => Promise<string | null> = readAccessToken,
  ) {}

  async unregisterPartTimeUnit(remark: string, userWorkID: number): Promise<void> {
    // The id is checked while the body is being built, so an id that makes requireRequestId throw
    // rejects the call before anything is sent.
    await this.api.postRequest('/userwork/unit/changestatus/notregistered', {
      data: { userWorkID: requireRequestId('userWorkID', userWorkID), unregisteredRemark: remark },
    });
  }

  async unregisterFullTime(fullTimeUnitID: number, remark: string): Promise<void> {
    await this.api.postRequest('/v4/full-time/unregister', {
      data: {
        fullTimeUnitID: requireRequestId('fullTimeUnitID', fullTimeUnitID),
        unregisteredRemark: remark,
      },
    });
  }

  async confirmPartTimeUnit(userWorkID: number): Promise<void> {
    await this.api.postRequest('/userwork/unit/changestatus/userconfirmed', {
      data: { userWorkID: requireRequestId('userWorkID', userWorkID) },
    });
  }

  async acceptJobPostByUnit(fullTimeUnitID: number): Promise<void> {
    await this.api.patchRequest('/v7/job-post/accept-job', {
      data: { fullTimeUnitID: requireRequestId('fullTimeUnitID', fullTimeUnitID) },
    });
  }

  /**
   * Patches the same path as acceptJobPostByUnit; only the key in the body, workID or
   * fullTimeUnitID, tells the two apart.
   */
  async acceptJobPostByWork(workID: number): Promise<void> {
    await this.api.patchRequest('/v7/job-post/accept-job', {
      data: { workID: requireRequestId('workID', workID) },
    });
  }

  async getUnregisteredRemarks(): Promise<readonly UnregisteredRemarkEntity[]> {
    // A failed token read rejects here, before the request is made; the value itself is not passed
    // on.
    await this.readToken();
    const { items } = await this.api.getRequest('/v8/unregistered-remark/list');
    // An empty list gives no reasons, but missing items throw a RecordTypeError.
    return UnregisteredRemarkEntity.listFromJson(items);
  }

  async getIdCardCertificateStatus(): Promise<IdCardStatus> {
    try {
      const { items } = await this.api.getRequest('/v8/user/certificate/get/th');
      // Missing items or a value that is not a list count as no card: [] gives 'none', one entry
      // gives 'onFile'.
      return Array.isArray(items) && items.length > 0 ? 'onFile' : 'none';
    } catch {
      // Failed requests end here too, so callers need no catch but cannot tell an outage from a
      // missing card.
      return 'none';
    }
  }
}

export const appliedJobPageRepoProvider = provider<AppliedJobPageRepo>(
  'appliedJobPageRepoProvider',
  (ref) => new AppliedJobPageRepoImpl(ref.read(mainApiClientProvider)),
);
