/*
 * Renders the periods as a tab list whose selection is owned by the caller: it comes in as
 * `selected`, and a click only reports back through `onSelect`.
 */
import { leaderboardSegments, type SegmentLeaderboard } from '../data/segment_leaderboard';
import styles from './leaderboard.module.css';
import { leaderboardTexts, segmentLabel } from './leaderboard_texts';

/** The three period tabs; the chosen one filled with the accent colour. */
export function LeaderboardSegments({
  selected,
  onSelect,
}: {
  readonly selected: SegmentLeaderboard;
  readonly onSelect: (segment: SegmentLeaderboard) => void;
}) {
  return (
    <div className={styles.segments} role="tablist" aria-label={leaderboardTexts.periods}>
      {leaderboardSegments.map((segment) => {
        // Compared by identity, so `selected` must be one of the objects in `leaderboardSegments`,
        // not a copy.
        const isSelected = segment === selected;
        return (
          <button
            key={segment.name}
            type="button"
            role="tab"
            aria-selected={isSelected}
            className={isSelected ? `${styles.segment} ${styles.segmentSelected}` : styles.segment}
            onClick={() => {
              // A click on the chosen tab is dropped, so the caller is not asked for the same
              // period again.
              if (!isSelected) onSelect(segment);
            }}
          >
            {segmentLabel(segment)}
          </button>
        );
      })}
    </div>
  );
}
