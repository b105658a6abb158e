import { enumeration, type MemberOf } from '@/core/records';

/** A live update replaces the daily, full-time or part-time list for the members in this order. */
export const RightJobForYouType = enumeration('RightJobForYouType', [
  'daily',
  'fullTime',
  'partTime',
] as const);
export type RightJobForYouType = MemberOf<typeof RightJobForYouType>;
