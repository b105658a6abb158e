import { enumeration, type MemberOf } from '@/core/records';

/** The review state of an uploaded document (ID card, bank book); picked by position. */
export const DocumentStatus = enumeration('DocumentStatus', [
  'none',
  'sent',
  'confirmed',
  'rejected',
] as const);
export type DocumentStatus = MemberOf<typeof DocumentStatus>;
