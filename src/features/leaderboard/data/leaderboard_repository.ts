/*
 * Fetches one period's ranked list or own rank from the main API and turns the JSON into rank
 * entities. Both methods check the shape of the answer and pass each element through `rankOf`, so
 * a malformed answer rejects with a `GeneralException` and callers never receive a partly read
 * board.
 */
import {
  GeneralException,
  isJsonObject,
  type JsonObject,
  type MainApiClient,
  mainApiClientProvider,
} from '@/core/network';
import { provider } from '@/core/providers';
import { type LeaderboardRankEntity, toLeaderboardRank } from '@/models/leaderboard_rank_entity';
import { RankRaw } from '@/models/rank_raw';
import type { LeaderboardPeriod } from './segment_leaderboard';

export interface LeaderboardRepo {
  getLeaderboardUsers(period: LeaderboardPeriod): Promise<LeaderboardRankEntity[]>;
  getMyRank(period: LeaderboardPeriod): Promise<LeaderboardRankEntity>;
}

/**
 * Shared by the list and the own rank. One element that is not a map throws here, which fails the
 * whole list instead of skipping that row.
 */
function rankOf(element: unknown): LeaderboardRankEntity {
  if (!isJsonObject(element)) throw new GeneralException('A leaderboard rank is not a map');
  return toLeaderboardRank(RankRaw.fromJson(element));
}

export class LeaderboardRepoImpl implements LeaderboardRepo {
  constructor(private readonly api: MainApiClient) {}

  /** The ranked workers of `period`, in the answer's order; an answer without "items" is broken. */
  async getLeaderboardUsers(period: LeaderboardPeriod): Promise<LeaderboardRankEntity[]> {
    const data: JsonObject = await this.api.getRequest(`/v10/leaderboard-user/${encodeURIComponent(period)}`);
    const items = data.items;
    // An empty array passes and gives an empty list; only a missing or non-array `items` is an
    // error.
    if (!Array.isArray(items)) throw new GeneralException('The answer has no "items"');
    return items.map(rankOf);
  }

  async getMyRank(period: LeaderboardPeriod): Promise<LeaderboardRankEntity> {
    const data = await this.api.getRequest(`/v10/leaderboard-user/my-rank/${encodeURIComponent(period)}`);
    // The own rank comes as a single object under `item`, unlike the array under `items` in the
    // list answer.
    if (!isJsonObject(data.item)) throw new GeneralException('The answer has no "item"');
    return rankOf(data.item);
  }
}

/**
 * Typed as the interface, so tests can override it with a plain object that has the two methods.
 */
export const leaderboardRepoProvider = provider<LeaderboardRepo>(
  'leaderboardRepoProvider',
  (ref) => new LeaderboardRepoImpl(ref.read(mainApiClientProvider)),
);
