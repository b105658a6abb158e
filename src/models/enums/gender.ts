import { enumeration, type MemberOf } from '@/core/records';

/** Choices are offered in this order. */
export const Gender = enumeration('Gender', ['male', 'female', 'ratherNotSay'] as const);
export type Gender = MemberOf<typeof Gender>;
