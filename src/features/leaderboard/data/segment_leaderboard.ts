import { enumeration, type MemberOf } from '@/core/records';

export const SegmentLeaderboard = enumeration('SegmentLeaderboard', ['all', 'weeks', 'months'] as const);
export type SegmentLeaderboard = MemberOf<typeof SegmentLeaderboard>;
