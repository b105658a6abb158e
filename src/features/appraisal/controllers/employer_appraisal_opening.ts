import { logError } from '@/core/log/debug_log';
import { NetworkException, NetworkExceptionFlag } from '@/core/network';
import type { Reader } from '@/core/providers';
import { AppDialogState } from '@/core/records';
import { AppraisalEntity } from '@/models/my_work_detail';
import { employerAppraisalRepoProvider } from '../data/employer_appraisal_repository';

/** What the employer-appraisal page opens with: the appraisal, or the error dialog to show. */
export interface EmployerAppraisalOpening {
  /** None after a failure, which `appDialogState` then holds. */
  readonly appraisal: AppraisalEntity | null;
  readonly appDialogState: AppDialogState;
}

function isNotFound(error: unknown): boolean {
  return error instanceof NetworkException && error.flag === NetworkExceptionFlag.notFound;
}

/**
 * A work not appraised yet is not found: that opens the empty appraisal. Every other failure
 * becomes the error dialog, not only the back end's coded ones: a failure passed on from a page's
 * start step would leave a blank page behind an unhandled rejection.
 */
export async function loadEmployerAppraisal(
  reader: Reader,
  userWorkID: number | null,
  workUnitID: number | null,
): Promise<EmployerAppraisalOpening> {
  try {
    const repo = reader.read(employerAppraisalRepoProvider);
    // A work unit wins when both ids are given; without one the user work is asked.
    const appraisal = await (workUnitID === null
      ? repo.getAppraisalByUserWork(userWorkID)
      : repo.getAppraisalByWorkUnit(workUnitID));
    return { appraisal, appDialogState: AppDialogState.hidden() };
  } catch (error) {
    logError(error, 'loadEmployerAppraisal');
    if (isNotFound(error))
      return { appraisal: AppraisalEntity.empty, appDialogState: AppDialogState.hidden() };
    return { appraisal: null, appDialogState: AppDialogState.error(error) };
  }
}
