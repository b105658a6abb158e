/*
 * Lists the filter kinds in an order that matters: inserting one shifts those after it.
 */
import { enumeration, type MemberOf } from '@/core/records';

/** Picked by position. */
export const FilterType = enumeration('FilterType', [
  'workingHour',
  'workType',
  'jobCate',
  'location',
  'favorite',
] as const);
export type FilterType = MemberOf<typeof FilterType>;
