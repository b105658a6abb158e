/*
 * Lays out one list entry from the shared badge, picture and details parts, turning the ring
 * values for its ranking into border styles.
 */
import { colorVar } from '@/core/theme/theme';
import type { LeaderboardRankEntity } from '@/models/leaderboard_rank_entity';
import styles from './leaderboard.module.css';
import { RankBadge, RankDetails, RankPicture } from './rank_row_parts';
import { rankRing } from './rank_values';

/** One ranked worker of the list; the first three get a coloured ring in the yearly list. */
export function LeaderboardRow({
  rank,
  trophy,
}: {
  readonly rank: LeaderboardRankEntity;
  readonly trophy: boolean;
}) {
  // In the yearly list "2" gives `rankSilver` at width 2, while "100+" gives no colour and so a
  // transparent border of the same width. In the other lists the width is 0 and no ring shows.
  const ring = rankRing(rank.ranking, trophy);
  return (
    <li className={styles.listItem}>
      <div className={styles.listRow}>
        <RankBadge ranking={rank.ranking} trophy={trophy} inList />
        <RankPicture
          url={rank.userImageURL}
          ring={{
            borderStyle: 'solid',
            borderWidth: ring.width,
            borderColor: ring.colour === null ? 'transparent' : colorVar(ring.colour),
          }}
        />
        <RankDetails rank={rank} />
      </div>
      <hr className={styles.divider} />
    </li>
  );
}
