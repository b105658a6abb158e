/*
 * Declares an enumeration of three names and its member type.
 */
import { enumeration, type MemberOf } from '@/core/records';

export const HandleType = enumeration('HandleType', ['openApp', 'chat', 'checkout'] as const);
export type HandleType = MemberOf<typeof HandleType>;
