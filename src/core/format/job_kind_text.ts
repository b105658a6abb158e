/** The job-kind word of a work period: 1 part-time, 2 full-time, 3 intern; a missing period counts as 1. */
export function periodKindText(workPeriodID: number | null | undefined): string {
  switch (workPeriodID ?? 1) {
    case 1:
      return 'งานพาร์ทไทม์';
    case 2:
      return 'งานประจำ';
    case 3:
      return 'ฝึกงาน';
    default:
      return 'ไม่ระบุ';
  }
}

export interface JobKindInput {
  readonly isJobPost: boolean;
  readonly jobType: string | null | undefined;
  readonly workPeriodID: number | null | undefined;
  readonly isWorkContract: boolean;
}

/** A contract work is "งานสัญญาจ้าง"; a job post shows its own type text; else the period's word. */
export function jobKindText({ isJobPost, jobType, workPeriodID, isWorkContract }: JobKindInput): string {
  if (isWorkContract) return 'งานสัญญาจ้าง';
  if (isJobPost) return jobType ?? '';
  return periodKindText(workPeriodID);
}
