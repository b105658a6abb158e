/** Route names of the leaderboard pages. */
export const leaderboardRouteNames = {
  /** No arguments. */
  leaderboard: '/leaderboard',
} as const;
