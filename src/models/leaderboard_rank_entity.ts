import { int, type RecordOf, record, text } from '@/core/records';
import type { RankRaw } from './rank_raw';

export const defaultUnitDuration = 'ชั่วโมง';
/** The ranking text of a worker the back end does not place. */
export const unrankedText = '100+';

/**
 * One row of the leaderboard. Compared by identity: every load makes new rows, so a reload that
 * answers the same ranks still notifies the page.
 */
export const LeaderboardRankEntity = record(
  'LeaderboardRankEntity',
  {
    userImageURL: text(),
    userFullName: text(),
    mostWorkCategory: text(),
    workDuration: int(),
    unitDuration: text({ default: defaultUnitDuration }),
    ranking: text({ default: unrankedText }),
  },
  { identityEquality: true },
);
export type LeaderboardRankEntity = RecordOf<typeof LeaderboardRankEntity>;

export function toLeaderboardRank(raw: RankRaw): LeaderboardRankEntity {
  return LeaderboardRankEntity.create({
    userImageURL: raw.userImageURL ?? '',
    userFullName: raw.userFullName ?? '',
    mostWorkCategory: raw.mostWorkCategory ?? '',
    workDuration: raw.workDuration ?? 0,
    unitDuration: raw.unitDuration ?? defaultUnitDuration,
    ranking: raw.ranking === null ? unrankedText : String(raw.ranking),
  });
}
