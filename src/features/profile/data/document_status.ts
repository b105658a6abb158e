/*
 * Declares four document states; reordering them would change what a position means.
 */
import { enumeration, type MemberOf } from '@/core/records';

/** Picked by position. */
export const DocumentStatus = enumeration('DocumentStatus', [
  'none',
  'sent',
  'confirmed',
  'rejected',
] as const);
export type DocumentStatus = MemberOf<typeof DocumentStatus>;
