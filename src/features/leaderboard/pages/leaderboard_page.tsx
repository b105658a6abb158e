/*
 * Shows the ranking for a chosen period, with the period tabs and the worker's own rank above the
 * list. The chosen period is held locally, where it drives the tabs and the badge style, and is
 * also passed to the controller, whose state supplies the rows, the own rank and the dialog. Until
 * that state carries a rank list, a spinner stands in its place.
 */
import { useState } from 'react';
import { useErrorDialog } from '@/common/dialogs/use_error_dialog';
import { PageHeaderBar } from '@/common/header/page_header_bar';
import { useProviderContainer, useWatch } from '@/core/providers';
import { leaderboardControllerProvider } from '../controllers/leaderboard_controller';
import { SegmentLeaderboard } from '../data/segment_leaderboard';
import styles from '../views/leaderboard.module.css';
import { LeaderboardRow } from '../views/leaderboard_row';
import { LeaderboardSegments } from '../views/leaderboard_segments';
import { leaderboardTexts } from '../views/leaderboard_texts';
import { MyRankRow } from '../views/my_rank_row';

/** The hardest workers of the chosen period, with the worker's own rank above them. */
export default function LeaderboardPage() {
  const container = useProviderContainer();
  const [segment, setSegment] = useState<SegmentLeaderboard>(SegmentLeaderboard.weeks);
  const state = useWatch(leaderboardControllerProvider).value;
  // Trophies go with the yearly list; for weeks and months this is false and the rows show medals.
  const trophy = segment === SegmentLeaderboard.all;
  const dialog = state?.appDialogState;

  // The dialog state belongs to the controller, so closing it goes back through the notifier.
  useErrorDialog(dialog, () => container.read(leaderboardControllerProvider.notifier).closeErrorDialog());

  // The local segment is set first, so the tab highlight does not wait for the controller's
  // promise.
  const select = (next: SegmentLeaderboard) => {
    setSegment(next);
    void container.read(leaderboardControllerProvider.notifier).selectLeaderboardSegment(next);
  };

  // Missing state and a missing list both become null and show the spinner; an empty list renders
  // an empty `ul` instead.
  const rankList = state?.rankList ?? null;
  return (
    <div className={styles.page}>
      <PageHeaderBar kind="backButton" title={leaderboardTexts.title} height={60} />
      <main className={styles.scroll}>
        <div className={styles.header}>
          <LeaderboardSegments selected={segment} onSelect={select} />
          {state?.myRank != null && <MyRankRow rank={state.myRank} highlighted trophy={trophy} />}
        </div>
        {rankList === null ? (
          <div className={styles.loading}>
            <span className={styles.spinner} role="progressbar" aria-label={leaderboardTexts.loading} />
          </div>
        ) : (
          <ul className={styles.list}>
            {rankList.map((rank, i) => (
              // Several workers may share a ranking text ("100+"), so the position keys the row.
              // biome-ignore lint/suspicious/noArrayIndexKey: rows are replaced as a whole on each load
              <LeaderboardRow key={i} rank={rank} trophy={trophy} />
            ))}
          </ul>
        )}
      </main>
    </div>
  );
}
