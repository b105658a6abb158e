import { enumeration, type MemberOf } from '@/core/records';

/** Choices are offered in this order. */
export const Prefix = enumeration('Prefix', ['mr', 'mrs', 'miss'] as const);
export type Prefix = MemberOf<typeof Prefix>;
