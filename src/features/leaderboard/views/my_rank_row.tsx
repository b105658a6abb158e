/*
 * Shows one rank as a panel built from the same badge, picture and details parts as the list rows,
 * but with no ring and with the badge's non-list styling.
 */
import type { LeaderboardRankEntity } from '@/models/leaderboard_rank_entity';
import styles from './leaderboard.module.css';
import { leaderboardTexts } from './leaderboard_texts';
import { RankBadge, RankDetails, RankPicture } from './rank_row_parts';

/** The worker's own rank: white under its heading on the leaderboard, a plain grey panel elsewhere. */
export function MyRankRow({
  rank,
  highlighted,
  trophy,
}: {
  readonly rank: LeaderboardRankEntity;
  /**
   * Turns on both the highlighted styling and the visible heading; without it the heading text
   * remains only as the section's `aria-label`.
   */
  readonly highlighted: boolean;
  readonly trophy: boolean;
}) {
  return (
    <section
      className={highlighted ? `${styles.myRank} ${styles.myRankHighlighted}` : styles.myRank}
      aria-label={leaderboardTexts.myRank}
    >
      {highlighted && <h2 className={styles.myRankHeading}>{leaderboardTexts.myRank}</h2>}
      <div className={styles.row}>
        <RankBadge ranking={rank.ranking} trophy={trophy} inList={false} />
        <RankPicture url={rank.userImageURL} />
        <RankDetails rank={rank} />
      </div>
    </section>
  );
}
