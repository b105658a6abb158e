/*
 * Supplies the badge, picture and text pieces that the list row and the own-rank panel place side
 * by side. The badge and the details follow from their props alone, while the picture keeps its
 * own loading state and swaps between placeholder and image.
 */
import { type CSSProperties, useState } from 'react';
import { assetImage } from '@/common/asset_paths';
import { colorVar } from '@/core/theme/theme';
import type { LeaderboardRankEntity } from '@/models/leaderboard_rank_entity';
import styles from './leaderboard.module.css';
import { leaderboardTexts, rankRowTexts } from './leaderboard_texts';
import { durationText, rankBadgePicture } from './rank_values';

/** Medal or trophy for the first three places, the ranking as text otherwise. */
export function RankBadge({
  ranking,
  trophy,
  inList,
}: {
  /**
   * A string, since rankings such as "100+" occur; only the exact texts "1", "2" and "3" have a
   * picture.
   */
  readonly ranking: string;
  readonly trophy: boolean;
  readonly inList: boolean;
}) {
  // For "2" this is `silver_trophy.svg` with `trophy` set and `silver_medal.svg` without; for
  // "100+" it is null and the text is shown.
  const picture = rankBadgePicture(ranking, trophy);
  if (picture === null) {
    return (
      <span className={inList ? `${styles.rankText} ${styles.rankTextInList}` : styles.rankText}>
        {ranking}
      </span>
    );
  }
  return (
    <img
      className={inList ? styles.badgeInList : styles.badge}
      src={assetImage(picture)}
      alt={rankRowTexts.rank(ranking)}
      data-badge={picture}
    />
  );
}

/**
 * Hidden from assistive technology, as it only stands in for a picture.
 */
function PersonIcon() {
  return (
    <svg aria-hidden="true" focusable={false} width={26} height={26} viewBox="0 0 24 24">
      <path
        d="M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z"
        fill={colorVar('textMuted')}
      />
    </svg>
  );
}

/** The worker's round picture; grey with a person while it loads or when it fails. */
export function RankPicture({ url, ring }: { readonly url: string; readonly ring?: CSSProperties }) {
  // Load leads to `shown`, which removes the placeholder; an error leads to `failed`, which
  // removes the `img` and leaves the placeholder. The hook must stay above the early return below,
  // because React needs the same hooks on each render.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // Without a URL there is nothing to wait for, so the anonymous picture is shown at once, inside
  // the same ring.
  if (url === '') {
    return (
      <span className={styles.picture} style={ring}>
        <img className={styles.pictureImage} src={assetImage('ic_anonymous_profile.png')} alt="" />
      </span>
    );
  }
  // The `img` is mounted during loading too, under its hidden class, because its own events are
  // what move `state` on.
  return (
    <span className={styles.picture} style={ring}>
      {state !== 'shown' && (
        <span className={styles.picturePlaceholder} data-testid="picture-placeholder">
          <PersonIcon />
        </span>
      )}
      {state !== 'failed' && (
        <img
          className={state === 'shown' ? styles.pictureImage : styles.pictureHidden}
          src={url}
          alt=""
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      )}
    </span>
  );
}

/** Name and main category between the picture and the duration. */
export function RankDetails({ rank }: { readonly rank: LeaderboardRankEntity }) {
  return (
    <>
      <span className={styles.details}>
        <span className={styles.name}>{rank.userFullName}</span>
        <span className={styles.category}>
          {leaderboardTexts.mostWorkPrefix}
          {rank.mostWorkCategory}
        </span>
      </span>
      <span className={styles.duration}>{durationText(rank)}</span>
    </>
  );
}
