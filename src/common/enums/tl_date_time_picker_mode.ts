/*
 * Declares an enumeration of five modes, and the member type derived from it.
 */
import { enumeration, type MemberOf } from '@/core/records';

export const TLDateTimePickerMode = enumeration('TLDateTimePickerMode', [
  'day',
  'month',
  'year',
  'monthYear',
  'dayMonthYear',
] as const);
export type TLDateTimePickerMode = MemberOf<typeof TLDateTimePickerMode>;
