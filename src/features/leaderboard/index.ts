export { LeaderboardRankEntity, toLeaderboardRank } from '@/models/leaderboard_rank_entity';
export { RankRaw } from '@/models/rank_raw';
export {
  type LeaderboardControllerState,
  leaderboardControllerProvider,
} from './controllers/leaderboard_controller';
export { type LeaderboardRepo, leaderboardRepoProvider } from './data/leaderboard_repository';
export { leaderboardRouteNames } from './route_names';
