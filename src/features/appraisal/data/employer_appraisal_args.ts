import { positiveIntArg, routeArgs } from '@/core/navigation';
/** The user work whose appraisal is shown; a work unit, when given, is asked instead. */
export interface EmployerAppraisalArgs {
  readonly userWorkID: number | null;
  readonly workUnitID: number | null;
}

function idOf(args: unknown, key: string): number | null {
  return positiveIntArg(routeArgs(args)[key]);
}

export function readEmployerAppraisalArgs(args: unknown): EmployerAppraisalArgs {
  return { userWorkID: idOf(args, 'userWorkID'), workUnitID: idOf(args, 'workUnitID') };
}
