import { enumeration, type MemberOf } from '@/core/records';

/** Picked by position from the number the back end sends. */
export const PointRef = enumeration('PointRef', ['none', 'hr', 'day', 'work'] as const);
export type PointRef = MemberOf<typeof PointRef>;
