/*
 * Draws a logo with the company's name beside it; it takes no props, so it does not vary with the
 * resume.
 */
import { assetImage } from '@/common/asset_paths';
import styles from './resume_preview.module.css';
import { resumePreviewTexts } from './resume_preview_texts';

export function CompanyBanner() {
  return (
    <div className={styles.banner}>
      <img src={assetImage('tallora_main_logo.svg')} alt={resumePreviewTexts.companyLogo} height={28} />
      <span className={styles.bannerName}>{resumePreviewTexts.companyName}</span>
    </div>
  );
}
