import { enumeration, type MemberOf } from '@/core/records';

/** Why a request failed at the transport or HTTP level. */
export const NetworkExceptionFlag = enumeration('NetworkExceptionFlag', [
  'general',
  'badRequest',
  'invalidToken',
  'notFound',
  'serverFailed',
] as const);
export type NetworkExceptionFlag = MemberOf<typeof NetworkExceptionFlag>;
