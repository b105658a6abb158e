/*
 * Names the two ways to clock, scanQR first and regular second.
 */
import { enumeration, type MemberOf } from '@/core/records';

/** Picked by position. */
export const CheckInOutType = enumeration('CheckInOutType', ['scanQR', 'regular'] as const);
export type CheckInOutType = MemberOf<typeof CheckInOutType>;
