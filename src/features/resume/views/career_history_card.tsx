/*
 * Shows one `RsCareerHistory` entry as a single button, so the whole card is the tap target and
 * what it opens is left to `onTap`.
 */
import { ForwardChevronIcon } from '@/common/icons/icons';
import { colorVar } from '@/core/theme/theme';
import type { RsCareerHistory } from '../data/work_experience';
import styles from './work_experience.module.css';

/** One past job: position, company and the whole duration with its unit's name. */
export function CareerHistoryCard({
  entry,
  onTap,
}: {
  readonly entry: RsCareerHistory;
  readonly onTap: () => void;
}) {
  // Cuts the fraction off instead of rounding, so 2.9 shows as "2".
  const duration = String(Math.trunc(entry.workDuration));
  // May be undefined when the entry has no duration type; the number then stands alone, without a
  // trailing space.
  const unit = entry.durationType?.name;
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <span className={styles.cardHead}>
        <span>{entry.position}</span>
        <ForwardChevronIcon size={16} colour={colorVar('textGrey')} />
      </span>
      <span className={styles.cardLine}>{entry.company}</span>
      <span className={styles.cardMinor}>{unit === undefined ? duration : `${duration} ${unit}`}</span>
    </button>
  );
}
