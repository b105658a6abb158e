import { provider } from '@/core/providers';
import type { AppraisalEntity } from '@/models/my_work_detail';
import { type EmployerAppraisalRepo, employerAppraisalRepoProvider } from './employer_appraisal_repository';

export class EmployerAppraisalReader {
  constructor(private readonly repo: EmployerAppraisalRepo) {}

  /** A work unit wins when both ids are given; without one the user work is asked. */
  getEmployerAppraisal(userWorkID: number | null, workUnitID: number | null): Promise<AppraisalEntity> {
    return workUnitID === null
      ? this.repo.getAppraisalByUserWork(userWorkID)
      : this.repo.getAppraisalByWorkUnit(workUnitID);
  }
}

export const employerAppraisalReaderProvider = provider(
  'employerAppraisalReaderProvider',
  (ref) => new EmployerAppraisalReader(ref.read(employerAppraisalRepoProvider)),
);
