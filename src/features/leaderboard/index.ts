export {
  type LeaderboardControllerState,
  leaderboardControllerProvider,
} from './controllers/leaderboard_controller';
export { LeaderboardRankEntity, toLeaderboardRank } from './data/leaderboard_rank_entity';
export { type LeaderboardRepo, leaderboardRepoProvider } from './data/leaderboard_repository';
export { RankRaw } from './data/rank_raw';
export { leaderboardRouteNames } from './route_names';
