import { routeArgs } from '@/core/navigation';
import { type JobRouteArgs, readJobRouteArgs } from '@/models/job_route_args';

/** What a card or link hands the detail page. */
export interface JobDetailArgs extends JobRouteArgs {
  /** False hides the bottom bar and the similar jobs (the applied-job pages open it so). */
  readonly showActions: boolean;
  readonly formPage: 'pt' | 'ft' | null;
}

// A deep link brings its numbers as texts.
function intOf(value: unknown): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d{1,9}$/.test(value)) return Number(value);
  return 0;
}

export function readJobDetailArgs(args: unknown): JobDetailArgs {
  const raw = routeArgs(args);
  const base = readJobRouteArgs({ ...raw, workID: intOf(raw.workID), workUnitID: intOf(raw.workUnitID) });
  const formPage = raw.formPage === 'pt' || raw.formPage === 'ft' ? raw.formPage : null;
  return {
    ...base,
    isGuest: base.isGuest || raw.isGuest === 'true',
    showActions: raw.showActions !== false && raw.showActions !== 'false',
    formPage,
  };
}
