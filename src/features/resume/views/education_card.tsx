/*
 * Draws one education entry as a single button, so a tap anywhere on the card calls `onTap`. It
 * keeps no state, and the level's name comes in as its own prop, apart from the entry.
 */
import { ForwardChevronIcon } from '@/common/icons/icons';
import type { RsEducation } from '../data/education';
import styles from './section_pages.module.css';

/** One level holding an entry: its name, the institution, the field of study. */
export function EducationCard({
  levelName,
  entry,
  onTap,
}: {
  readonly levelName: string;
  readonly entry: RsEducation;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <span className={styles.cardHead}>
        <span>{levelName}</span>
        <ForwardChevronIcon size={18} />
      </span>
      <span className={styles.cardLine}>{entry.university}</span>
      <span className={styles.cardMinor}>{entry.major}</span>
    </button>
  );
}
