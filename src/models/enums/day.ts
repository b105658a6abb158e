import { enumeration, type MemberOf } from '@/core/records';

/** Days of the week, Monday first; lists walk them in this order. */
export const Day = enumeration('Day', [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const);
export type Day = MemberOf<typeof Day>;
