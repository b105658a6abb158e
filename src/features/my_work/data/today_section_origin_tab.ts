/*
 * Defines the three origin tabs as a runtime enumeration and a type of the same name.
 */
import { enumeration, type MemberOf } from '@/core/records';

export const TodaySectionOriginTab = enumeration('TodaySectionOriginTab', [
  'daily',
  'myWork',
  'workBoard',
] as const);
export type TodaySectionOriginTab = MemberOf<typeof TodaySectionOriginTab>;
