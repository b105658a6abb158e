import { leaderboardRouteNames } from './route_names';

/** Lazy loaders of the leaderboard pages. */
export const leaderboardRoutes = {
  [leaderboardRouteNames.leaderboard]: () => import('./pages/leaderboard_page'),
} as const;
