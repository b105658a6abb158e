/*
 * Reads the untyped arguments of the two pages into typed records and replaces values of the wrong
 * type with empty ones. Each field is checked separately, so one bad value does not discard the
 * others.
 */
import { routeArgs } from '@/core/navigation';
import { Company } from '@/models/company';
import { AppliedJobEntity } from '@/models/home_summary';
import { Work } from '@/models/work';

export interface AppliedJobDetailArgs {
  readonly job: AppliedJobEntity;
  readonly isJobPost: boolean;
}

export interface PartTimeUnitsArgs {
  readonly work: Work;
  readonly workName: string;
  readonly company: Company;
  readonly isContract: boolean;
}

function field(args: unknown, key: string): unknown {
  return routeArgs(args)[key];
}

/** A page opened with arguments of the wrong shape shows an empty application, never a crash. */
export function readAppliedJobDetailArgs(args: unknown): AppliedJobDetailArgs {
  const job = field(args, 'job');
  return {
    job: AppliedJobEntity.is(job) ? job : AppliedJobEntity.empty,
    isJobPost: field(args, 'isJobPost') === true,
  };
}

/**
 * Flags must be exactly true: a text 'true' or the number 1 reads as false. A valid work is kept
 * even when the company beside it is replaced by the empty one.
 */
export function readPartTimeUnitsArgs(args: unknown): PartTimeUnitsArgs {
  const work = field(args, 'work');
  const company = field(args, 'company');
  const name = field(args, 'workName');
  return {
    work: Work.is(work) ? work : Work.empty,
    workName: typeof name === 'string' ? name : '',
    company: Company.is(company) ? company : Company.empty,
    isContract: field(args, 'isContract') === true,
  };
}
