/*
 * Names two personal-information fields, `address` and `birthDate`, as a closed set.
 */
import { enumeration, type MemberOf } from '@/core/records';

export const FieldPersonalInfoFailed = enumeration('FieldPersonalInfoFailed', [
  'address',
  'birthDate',
] as const);
export type FieldPersonalInfoFailed = MemberOf<typeof FieldPersonalInfoFailed>;
