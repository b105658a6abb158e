/*
 * Shows a certificate as one button, so a tap anywhere on the card calls `onTap`. Title and issuer
 * appear just as the entry holds them, with no fallback text.
 */
import { ForwardChevronIcon } from '@/common/icons/icons';
import type { RsCertificates } from '../data/certificates';
import styles from './section_pages.module.css';

/** One certificate: its course with an arrow, the issuer under it. */
export function CertificateCard({
  certificate,
  onTap,
}: {
  readonly certificate: RsCertificates;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <span className={styles.cardHead}>
        <span>{certificate.title}</span>
        <ForwardChevronIcon size={18} />
      </span>
      <span className={styles.cardLine}>{certificate.issuer}</span>
    </button>
  );
}
