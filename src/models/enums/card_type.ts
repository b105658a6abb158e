/*
 * Names three kinds of card; the shared enumeration test pins their order.
 */
import { enumeration, type MemberOf } from '@/core/records';

export const CardType = enumeration('CardType', [
  'appliedJob',
  'workBoardJob',
  'checkIncheckOutHistory',
] as const);
export type CardType = MemberOf<typeof CardType>;
