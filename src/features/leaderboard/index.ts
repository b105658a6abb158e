/** @public Opened by name from other features. */
export { leaderboardRouteNames } from './route_names';
