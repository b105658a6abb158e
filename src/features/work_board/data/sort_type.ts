/*
 * Defines a two-member enumeration and its member type under one name.
 */
import { enumeration, type MemberOf } from '@/core/records';

export const SortType = enumeration('SortType', ['createdAt', 'distance'] as const);
export type SortType = MemberOf<typeof SortType>;
