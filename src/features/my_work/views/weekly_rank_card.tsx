/*
 * Renders a titled card with a link to the leaderboard and, when there is a rank, one row for it.
 * The rank is watched on the my-work controller, so a change there renders the card again, while
 * the memoised row is skipped as long as the rank object is the same.
 */
import { memo } from 'react';
import { analyticsProvider } from '@/core/app_providers';
import { useNavigator } from '@/core/navigation';
import { useProviderContainer, useWatch } from '@/core/providers';
import type { LeaderboardRank } from '@/models/home_summary';
import { myWorkControllerProvider } from '../controllers/my_work_controller';
import { openElsewhere } from './my_work_navigation';
import styles from './my_work_views.module.css';
import { weeklyRankTexts } from './weekly_rank_card_texts';

/** The plain rank row: rank, picture, name, hours and the most worked category. */
export const RankRow = memo(function RankRow({ rank }: { readonly rank: LeaderboardRank }) {
  // An empty userImageURL gives an empty span of the same class, hidden from screen readers, in
  // place of the image.
  return (
    <div className={styles.rankRow}>
      <span className={styles.rankNumber}>{rank.ranking}</span>
      {rank.userImageURL !== '' ? (
        <img className={styles.avatar} src={rank.userImageURL} alt="" width={36} height={36} />
      ) : (
        <span className={styles.avatar} aria-hidden="true" />
      )}
      <span className={styles.grow}>
        <span>{rank.userFullName}</span>
        <br />
        <span className={styles.secondary}>{rank.mostWorkCategory}</span>
      </span>
      <span>{`${rank.workDuration} ${rank.unitDuration}`}</span>
    </div>
  );
});

export function WeeklyRankCard() {
  const container = useProviderContainer();
  const navigator = useNavigator();
  // With a null rank the heading and the link still show; only the row is left out.
  const rank = useWatch(myWorkControllerProvider).myRank;
  return (
    <section className={styles.rankCard} aria-label={weeklyRankTexts.title}>
      <div className={styles.rankHead}>
        <span>{weeklyRankTexts.title}</span>
        <span className={styles.grow} />
        <button
          type="button"
          className={styles.link}
          onClick={() => {
            // Neither promise is awaited, so the leaderboard opens without waiting for the event
            // to be logged.
            void container.read(analyticsProvider).logEvent('user_tab_mywork_leaderboard_button');
            void openElsewhere(navigator, 'leaderboard');
          }}
        >
          {weeklyRankTexts.link}
        </button>
      </div>
      {rank !== null ? <RankRow rank={rank} /> : null}
    </section>
  );
}
