/*
 * Defines the leaderboard tabs and maps each one to the period used in request paths and to the
 * analytics event logged when it is chosen.
 */
import { assertNever, enumeration, type MemberOf } from '@/core/records';

/**
 * The order here is not the order of the tabs, which `leaderboardSegments` sets.
 */
export const SegmentLeaderboard = enumeration('SegmentLeaderboard', ['all', 'weeks', 'months'] as const);
export type SegmentLeaderboard = MemberOf<typeof SegmentLeaderboard>;

/** The period as the leaderboard request paths name it. */
export type LeaderboardPeriod = 'weekly' | 'monthly' | 'all-time';

/** The tabs in the order the page shows them. */
export const leaderboardSegments: readonly SegmentLeaderboard[] = [
  SegmentLeaderboard.weeks,
  SegmentLeaderboard.months,
  SegmentLeaderboard.all,
];

export function periodOfSegment(segment: SegmentLeaderboard): LeaderboardPeriod {
  switch (segment.name) {
    case 'weeks':
      return 'weekly';
    case 'months':
      return 'monthly';
    case 'all':
      return 'all-time';
    // With every member handled above, the name has type `never` here, so a new member without its
    // own case fails type checking.
    default:
      return assertNever(segment.name);
  }
}

/**
 * Kept apart from `periodOfSegment` because the wording differs: `all` gives "all-time" there but
 * "all_time" inside the event name.
 */
export function tabEventOfSegment(segment: SegmentLeaderboard): string {
  switch (segment.name) {
    case 'weeks':
      return 'leaderboard_weekly_tab';
    case 'months':
      return 'leaderboard_monthly_tab';
    case 'all':
      return 'leaderboard_all_time_tab';
    default:
      return assertNever(segment.name);
  }
}
