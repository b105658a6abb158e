/*
 * Sends the offers' requests to the back end: listing a work's standby dates, confirming or
 * cancelling them, and accepting a job post. Ids go through requireRequestId while a request is
 * being built, so a refused one rejects the method's promise before the API client is called. The
 * list answer goes to the entity reader, which throws on a wrong shape; the answers to the posts
 * are dropped. Providers build both repositories over the main API client, and a last one narrows
 * the job-post repository to a single function for the accept flows.
 */
import { type MainApiClient, mainApiClientProvider } from '@/core/network';
import { provider } from '@/core/providers';
import { requireRequestId } from '@/models/request_id';
import { readSubstituteUserWorks, type SubstituteUserWorkEntity } from './substitute_user_work_entity';

/** The standby offers of a work and the worker's answers to them. */
export interface SubstituteRepo {
  getSubstituteUnits(workID: number): Promise<readonly SubstituteUserWorkEntity[]>;
  postSubstituteConfirmed(userWorkIDs: readonly number[]): Promise<void>;
  postSubstituteCancelled(userWorkIDs: readonly number[]): Promise<void>;
}

/**
 * The first refused id throws out of the map, so [1, 0] sends nothing at all rather than a
 * shortened list.
 */
function checkedIds(userWorkIDs: readonly number[]): number[] {
  return userWorkIDs.map((id) => requireRequestId('userWorkID', id));
}

export class SubstituteRepoImpl implements SubstituteRepo {
  constructor(private readonly api: Pick<MainApiClient, 'getRequest' | 'postRequest'>) {}

  /**
   * Being async, it turns a throw from the id check or from the reader into a rejection, so
   * callers handle one form of failure.
   */
  async getSubstituteUnits(workID: number): Promise<readonly SubstituteUserWorkEntity[]> {
    const id = requireRequestId('workID', workID);
    const data = await this.api.getRequest(`/v10/userwork/work-unit/substitute/list/${id}/th`);
    return readSubstituteUserWorks(data.item);
  }

  async postSubstituteConfirmed(userWorkIDs: readonly number[]): Promise<void> {
    await this.api.postRequest('/v10/userwork/substitute/confirmed', {
      data: { userWorkIDs: checkedIds(userWorkIDs) },
    });
  }

  async postSubstituteCancelled(userWorkIDs: readonly number[]): Promise<void> {
    await this.api.postRequest('/v10/userwork/substitute/cancelled', {
      data: { userWorkIDs: checkedIds(userWorkIDs) },
    });
  }
}

export const substituteRepoProvider = provider<SubstituteRepo>(
  'substituteRepoProvider',
  (ref) => new SubstituteRepoImpl(ref.read(mainApiClientProvider)),
);

/** The acceptance of an AI job-post offer. */
export interface JobPostOfferRepo {
  acceptJobPostOffer(fullTimeUnitID: number): Promise<void>;
}

export class JobPostOfferRepoImpl implements JobPostOfferRepo {
  constructor(private readonly api: Pick<MainApiClient, 'postRequest'>) {}

  async acceptJobPostOffer(fullTimeUnitID: number): Promise<void> {
    await this.api.postRequest('/v10/job-post/offer/accept', {
      data: { fullTimeUnitID: requireRequestId('fullTimeUnitID', fullTimeUnitID) },
    });
  }
}

export const jobPostOfferRepoProvider = provider<JobPostOfferRepo>(
  'jobPostOfferRepoProvider',
  (ref) => new JobPostOfferRepoImpl(ref.read(mainApiClientProvider)),
);

/** The accept use case: called with the offer's full-time unit, it returns nothing. */
export type AcceptJobPostOffer = (fullTimeUnitID: number) => Promise<void>;

export const acceptJobPostOfferProvider = provider<AcceptJobPostOffer>(
  'acceptJobPostOfferProvider',
  (ref) => {
    const repo = ref.read(jobPostOfferRepoProvider);
    // Wrapped in an arrow because the bare method, passed on its own, would lose the repository as
    // its "this".
    return (fullTimeUnitID) => repo.acceptJobPostOffer(fullTimeUnitID);
  },
);
