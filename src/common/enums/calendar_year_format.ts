/*
 * Declares an enumeration with a single member, and its member type.
 */
import { enumeration, type MemberOf } from '@/core/records';

export const CalendarYearFormat = enumeration('CalendarYearFormat', ['buddhistYear'] as const);
export type CalendarYearFormat = MemberOf<typeof CalendarYearFormat>;
