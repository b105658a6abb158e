/** The user work whose appraisal is shown; a work unit, when given, is asked instead. */
export interface EmployerAppraisalArgs {
  readonly userWorkID: number | null;
  readonly workUnitID: number | null;
}

function idOf(args: unknown, key: string): number | null {
  const value =
    typeof args === 'object' && args !== null ? (args as Record<string, unknown>)[key] : undefined;
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : null;
}

export function readEmployerAppraisalArgs(args: unknown): EmployerAppraisalArgs {
  return { userWorkID: idOf(args, 'userWorkID'), workUnitID: idOf(args, 'workUnitID') };
}
