import { enumeration, type MemberOf } from '@/core/records';

export const RatingScore = enumeration('RatingScore', ['good', 'neutral', 'bad'] as const);
export type RatingScore = MemberOf<typeof RatingScore>;
