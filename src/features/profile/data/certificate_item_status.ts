/*
 * Declares four certificate states in a fixed order; inserting one earlier would shift the later
 * positions.
 */
import { enumeration, type MemberOf } from '@/core/records';

/** Picked by position. */
export const CertificateItemStatus = enumeration('CertificateItemStatus', [
  'none',
  'waiting',
  'approve',
  'reject',
] as const);
export type CertificateItemStatus = MemberOf<typeof CertificateItemStatus>;
