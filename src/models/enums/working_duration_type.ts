import { enumeration, type MemberOf } from '@/core/records';

/** Picked by position from the number the back end sends. */
export const WorkingDurationType = enumeration('WorkingDurationType', [
  'none',
  'day',
  'week',
  'month',
  'year',
] as const);
export type WorkingDurationType = MemberOf<typeof WorkingDurationType>;
