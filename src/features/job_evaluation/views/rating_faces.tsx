/*
 * Draws one button per score and reports a tapped score through `onRate`. It keeps no choice of
 * its own: which face is active comes from `rating` alone, so a tap shows only after the parent
 * passes the new score back.
 */
import { assetImage } from '@/common/asset_paths';
import { useTranslation } from '@/core/localisation/use_translation';
import { RatingScore } from '../data/rating_score';
import styles from './job_evaluation.module.css';
import { jobEvaluationTextKeys } from './job_evaluation_texts';

// Left to right as the worker reads them: bad, neutral, good.
const faces = [
  [RatingScore.bad, jobEvaluationTextKeys.faceBad],
  [RatingScore.neutral, jobEvaluationTextKeys.faceNeutral],
  [RatingScore.good, jobEvaluationTextKeys.faceGood],
] as const;

export interface RatingFacesProps {
  /**
   * Null while the question is unrated; no face matches it, so all three are drawn inactive.
   */
  readonly rating: RatingScore | null;
  readonly disabled: boolean;
  /**
   * Also called when the tapped face is already the chosen one.
   */
  readonly onRate: (rating: RatingScore) => void;
}

/** The three faces of one question; the chosen one is drawn in colour. */
export function RatingFaces({ rating, disabled, onRate }: RatingFacesProps) {
  const { t } = useTranslation();
  return (
    <div className={styles.faces}>
      {faces.map(([face, label]) => {
        // Compared by identity, so `rating` has to be the `RatingScore` member itself and not an
        // object that looks like it.
        const chosen = rating === face;
        return (
          <button
            key={face.name}
            type="button"
            className={styles.face}
            aria-label={t(label)}
            aria-pressed={chosen}
            disabled={disabled}
            onClick={() => onRate(face)}
          >
            <img
              src={assetImage(`ic_${chosen ? 'active' : 'inactive'}_rating_${face.name}.svg`)}
              width={48}
              height={48}
              alt=""
            />
          </button>
        );
      })}
    </div>
  );
}
