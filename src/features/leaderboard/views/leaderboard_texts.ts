/*
 * Holds the leaderboard's display strings and maps a period to its tab label.
 */
import { assertNever } from '@/core/records';
import type { SegmentLeaderboard } from '../data/segment_leaderboard';

/** The leaderboard's own fixed Thai wording. */
export const leaderboardTexts = {
  title: 'ตารางจัดอันดับคนขยัน',
  myRank: 'อันดับของฉัน',
  mostWorkPrefix: 'ทำบ่อยสุด: ',
  loading: 'กำลังโหลดอันดับ',
  periods: 'ช่วงเวลาของอันดับ',
} as const;

export function segmentLabel(segment: SegmentLeaderboard): string {
  switch (segment.name) {
    case 'weeks':
      return 'รายสัปดาห์';
    case 'months':
      return 'รายเดือน';
    case 'all':
      return 'รายปี';
    default:
      // With every name covered the argument narrows to `never`, so a new segment without a label
      // here fails type checking.
      return assertNever(segment.name);
  }
}

export const rankRowTexts = {
  rank: (ranking: string | number) => `อันดับ ${ranking}`,
} as const;
