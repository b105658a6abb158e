import { useState } from 'react';
import { assetImage } from '@/common/asset_paths';
import styles from './profile_lists.module.css';

/** A company's 48 by 48 logo; the picture frame while there is none or it fails to load. */
export function CompanyLogo({ src }: { readonly src: string }) {
  const [failed, setFailed] = useState(false);
  if (src === '' || failed) {
    return (
      <span className={`${styles.logo} ${styles.noLogo}`} aria-hidden="true">
        <img src={assetImage('ic_picture_frame.svg')} alt="" width={22} height={22} />
      </span>
    );
  }
  return (
    <img className={styles.logo} src={src} alt="" width={48} height={48} onError={() => setFailed(true)} />
  );
}
