/*
 * Draws one reference as a single button, so a tap anywhere on the card calls `onTap`. It keeps no
 * state and prints the fields as they are, with no formatting of the phone number here.
 */
import { ForwardChevronIcon } from '@/common/icons/icons';
import type { RsReference } from '../data/references';
import styles from './section_pages.module.css';

/** One person: the name, the relationship, the phone number. */
export function ReferenceCard({
  reference,
  onTap,
}: {
  readonly reference: RsReference;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <span className={styles.cardHead}>
        <span>{reference.referenceName}</span>
        <ForwardChevronIcon size={18} />
      </span>
      <span className={styles.cardLine}>{reference.referenceRelationship}</span>
      <span className={styles.cardPhone}>{reference.referencePhoneNumber}</span>
    </button>
  );
}
