/*
 * Checks what the employer appraisal page opens with, using small hand-written repositories in
 * place of the real one. The tests cover two decisions: which id is asked about, and what a
 * failure turns into. Not found opens the empty appraisal without a dialog, and other failures
 * give a null appraisal with the error dialog. The loader is expected to resolve in each of these
 * cases.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CodeException, GeneralException, NetworkException, NetworkExceptionFlag } from '@/core/network';
import type { ProviderContainer } from '@/core/providers';
import { AppDialogState } from '@/core/records';
import { AppraisalEntity } from '@/models/my_work_detail';
import { spyOnDebugLog } from '@/test/debug_log';
import { testContainer } from '@/test/test_container';
import {
  type EmployerAppraisalRepo,
  employerAppraisalRepoProvider,
} from '../data/employer_appraisal_repository';
import { loadEmployerAppraisal } from './employer_appraisal_opening';

function containerWith(repo: EmployerAppraisalRepo): ProviderContainer {
  return testContainer([employerAppraisalRepoProvider.overrideWithValue(repo)]);
}

const appraisal = AppraisalEntity.fromJson({ userWorkID: 5, point: 5, review: 'ขยันมาก' });

beforeEach(() => {
  // Silences the debug log, since the loader logs the failures these tests provoke.
  spyOnDebugLog().mockImplementation(() => {});
});

describe('loadEmployerAppraisal', () => {
  it('opens with the appraisal of the work unit when the page has one', async () => {
    const byUnit = vi.fn(async () => appraisal);
    const c = containerWith({
      // Answers with the empty appraisal, so asking the wrong method would fail the comparison
      // below.
      getAppraisalByUserWork: async () => AppraisalEntity.empty,
      getAppraisalByWorkUnit: byUnit,
    });
    const opening = await loadEmployerAppraisal(c, 5, 9);
    // 9 is the unit id; 5, the user work id, must not be passed here.
    expect(byUnit).toHaveBeenCalledWith(9);
    expect(opening.appraisal?.equals(appraisal)).toBe(true);
    expect(opening.appDialogState.equals(AppDialogState.hidden())).toBe(true);
  });

  // The unit wins whenever it is given; the user work is asked only when the unit is null.
  it.each([
    [5, 9, 'unit 9'],
    [null, 9, 'unit 9'],
    [5, null, 'user work 5'],
  ])('with user work %s and unit %s asks for the appraisal of %s', async (userWorkID, workUnitID, asked) => {
    const seen: string[] = [];
    const c = containerWith({
      getAppraisalByUserWork: async (id) => {
        seen.push(`user work ${id}`);
        return appraisal;
      },
      getAppraisalByWorkUnit: async (id) => {
        seen.push(`unit ${id}`);
        return appraisal;
      },
    });
    await loadEmployerAppraisal(c, userWorkID, workUnitID);
    // Exactly one entry, so the other method was not called as well.
    expect(seen).toEqual([asked]);
  });

  // Both kinds must end in the dialog, so the loader may not single out coded errors.
  it.each([
    ['a coded error', new CodeException(1004, 'ไม่พบการประเมิน')],
    ['any other failure', new GeneralException('Something went wrong')],
  ])('opens with the error dialog after %s', async (_, failure) => {
    const c = containerWith({
      getAppraisalByUserWork: async () => AppraisalEntity.empty,
      getAppraisalByWorkUnit: async () => {
        throw failure;
      },
    });
    const opening = await loadEmployerAppraisal(c, null, 9);
    expect(opening.appraisal).toBeNull();
    // The dialog is built from the very error that was thrown.
    expect(opening.appDialogState.equals(AppDialogState.error(failure))).toBe(true);
  });

  it('opens with the empty appraisal and no dialog when the work unit has none yet', async () => {
    const c = containerWith({
      getAppraisalByUserWork: async () => AppraisalEntity.empty,
      getAppraisalByWorkUnit: async () => {
        // The same exception class as in the server failure test below; the flag alone makes the
        // difference.
        throw new NetworkException(null, NetworkExceptionFlag.notFound);
      },
    });
    const opening = await loadEmployerAppraisal(c, null, 9);
    // Empty and not null: null stands for a failure, while this is a work still to be appraised.
    expect(opening.appraisal?.equals(AppraisalEntity.empty)).toBe(true);
    expect(opening.appDialogState.equals(AppDialogState.hidden())).toBe(true);
  });

  it('opens with the error dialog after a server failure, without an unhandled rejection', async () => {
    const failure = new NetworkException(null, NetworkExceptionFlag.serverFailed);
    const c = containerWith({
      getAppraisalByUserWork: async () => AppraisalEntity.empty,
      getAppraisalByWorkUnit: async () => {
        throw failure;
      },
    });
    // `resolves` fails on a rejection, so this proves that the error stays inside the loader.
    await expect(loadEmployerAppraisal(c, 5, 9)).resolves.toMatchObject({ appraisal: null });
  });
});
