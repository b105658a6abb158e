/*
 * Defines the three consents whose names key the update and screen tables.
 */
import { enumeration, type MemberOf } from '@/core/records';

export const ConsentType = enumeration('ConsentType', ['normal', 'idCard', 'bookBank'] as const);
export type ConsentType = MemberOf<typeof ConsentType>;
