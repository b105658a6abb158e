import { useState } from 'react';
import { CompanyIcon } from './receipt_icons';
import styles from './receipts.module.css';
import { receiptsTexts } from './receipts_texts';

/** The company's small square picture; a building in a light-grey circle when absent or broken. */
export function CompanyPicture({ src }: { readonly src: string | null }) {
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  if (src === null || src === '' || failedSrc === src) {
    return (
      <span className={styles.companyFallback}>
        <CompanyIcon />
      </span>
    );
  }
  return (
    <img
      className={styles.companyPicture}
      src={src}
      alt={receiptsTexts.companyPicture}
      width={48}
      height={48}
      onError={() => setFailedSrc(src)}
    />
  );
}
