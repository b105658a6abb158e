import { enumeration, type MemberOf } from '@/core/records';

/** Picked by position from the number the back end sends. */
export const UserAccountStatus = enumeration('UserAccountStatus', [
  'none',
  'normal',
  'caution',
  'risk',
  'blacklist',
] as const);
export type UserAccountStatus = MemberOf<typeof UserAccountStatus>;
