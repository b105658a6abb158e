/*
 * Checks the two offer repositories over a fake API client that records its requests and answers
 * with one fixed map. The cases pin the paths and bodies sent and the reading of a standby list.
 * They also keep two failures apart: an id refused before sending gives InvalidDataException, an
 * answer of the wrong shape gives RecordTypeError.
 */
import { describe, expect, it, vi } from 'vitest';
import { InvalidDataException } from '@/core/network';
import { RecordTypeError } from '@/core/records';
import { JobPostOfferRepoImpl, SubstituteRepoImpl } from './offer_repositories';

function fakeApi(answer: Record<string, unknown> = {}) {
  return { getRequest: vi.fn(async () => answer), postRequest: vi.fn(async () => answer) };
}

describe('SubstituteRepoImpl', () => {
  it('reads the standby dates of a work, with isSelected absent until touched', async () => {
    const api = fakeApi({
      item: {
        userWorks: [
          { userWorkID: 1, workID: 1002, startDatetime: '2026-04-13T08:00:00+07:00', endDatetime: null },
        ],
      },
    });
    const [entry] = await new SubstituteRepoImpl(api).getSubstituteUnits(1002);
    expect(api.getRequest).toHaveBeenCalledWith('/v10/userwork/work-unit/substitute/list/1002/th');
    expect(entry?.userWorkID).toBe(1);
    expect(entry?.endDatetime).toBeNull();
    expect(entry?.isSelected).toBeNull();
  });

  // The inner brackets are the argument list of one run, so [{}] hands the test a single empty
  // map. The first three rows fail because "item" is absent or a list; the last has a map there
  // and fails one step later, as null is no list.
  it.each([[{}], [{ items: [] }], [{ item: [] }], [{ item: { userWorks: null } }]])(
    'fails a list answer %j that has no map "item" of user works',
    async (answer) => {
      await expect(new SubstituteRepoImpl(fakeApi(answer)).getSubstituteUnits(1002)).rejects.toBeInstanceOf(
        RecordTypeError,
      );
    },
  );

  it.each([
    ['postSubstituteConfirmed', '/v10/userwork/substitute/confirmed'],
    ['postSubstituteCancelled', '/v10/userwork/substitute/cancelled'],
  ] as const)('%s sends the ids to %s', async (call, path) => {
    const api = fakeApi();
    // The "as const" on the table keeps the method names literal, which lets TypeScript index the
    // repository by them.
    await new SubstituteRepoImpl(api)[call]([1, 3]);
    expect(api.postRequest).toHaveBeenCalledWith(path, { data: { userWorkIDs: [1, 3] } });
  });

  it.each([[0], [-1], [1.5], [Number.NaN]])('refuses the id %d before anything is sent', async (id) => {
    const api = fakeApi();
    const repo = new SubstituteRepoImpl(api);
    await expect(repo.getSubstituteUnits(id)).rejects.toBeInstanceOf(InvalidDataException);
    // The good id 1 stands first, to show that a bad one later in the list stops the whole send.
    await expect(repo.postSubstituteConfirmed([1, id])).rejects.toBeInstanceOf(InvalidDataException);
    expect(api.getRequest).not.toHaveBeenCalled();
    expect(api.postRequest).not.toHaveBeenCalled();
  });
});

describe('JobPostOfferRepoImpl', () => {
  it('accepts the offer by its full-time unit', async () => {
    const api = fakeApi();
    await new JobPostOfferRepoImpl(api).acceptJobPostOffer(77);
    expect(api.postRequest).toHaveBeenCalledWith('/v10/job-post/offer/accept', {
      data: { fullTimeUnitID: 77 },
    });
  });

  it('refuses a work without a full-time unit', async () => {
    const api = fakeApi();
    await expect(new JobPostOfferRepoImpl(api).acceptJobPostOffer(0)).rejects.toBeInstanceOf(
      InvalidDataException,
    );
  });
});
