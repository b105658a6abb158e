/*
 * Holds two military-service answers as a closed set, with no member for an unknown one.
 */
import { enumeration, type MemberOf } from '@/core/records';

export const MilitaryStatus = enumeration('MilitaryStatus', [
  'completedOrExempted',
  'notConscripted',
] as const);
export type MilitaryStatus = MemberOf<typeof MilitaryStatus>;
