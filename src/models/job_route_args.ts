import type { WorkCardType } from './work_card_type';

/** What a card hands the job pages it opens by name. */
export interface JobRouteArgs {
  readonly workID: number;
  readonly workUnitID: number;
  readonly title: string;
  readonly cardType: WorkCardType['name'];
  readonly isGuest: boolean;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Route arguments come from outside the code too (links, history): anything else reads as an empty job. */
export function readJobRouteArgs(args: unknown): JobRouteArgs {
  const a = isRecord(args) ? args : {};
  const int = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : 0);
  return {
    workID: int(a.workID),
    workUnitID: int(a.workUnitID),
    title: typeof a.title === 'string' ? a.title : '',
    cardType: typeof a.cardType === 'string' ? (a.cardType as WorkCardType['name']) : 'none',
    isGuest: a.isGuest === true,
  };
}
