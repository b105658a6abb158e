/*
 * Maps the review status of a document to a coloured banner or to nothing. Sent and confirmed
 * share the good style and rejected has the bad one; sent and rejected add a row with an icon and
 * a detail text. Titles are translated, while the words before a rejection reason come from a
 * fixed Thai text.
 */
import { assetImage } from '@/common/asset_paths';
import { useTranslation } from '@/core/localisation/use_translation';
import { DocumentStatus } from '@/models/enums/document_status';
import styles from './form_blocks.module.css';
import { documentStatusBannerTexts } from './form_blocks_texts';

export interface DocumentStatusBannerProps {
  readonly status: DocumentStatus;
  /** The reviewer's note; shown only for a rejected document. */
  readonly reason: string;
}

/**
 * One row of icon and text. The icon has an empty alternative text, so screen readers skip it and
 * read only the words.
 */
function Detail({
  icon,
  text,
  lines,
}: {
  readonly icon: string;
  readonly text: string;
  /**
   * The number of lines after which a longer text is cut.
   */
  readonly lines: number;
}) {
  return (
    <div className={styles.row}>
      <img className={styles.icon} src={assetImage(icon)} alt="" />
      <p className={styles.detail} style={{ WebkitLineClamp: lines }}>
        {text}
      </p>
    </div>
  );
}

/** The review state of an uploaded document; nothing at all before one was sent. */
export function DocumentStatusBanner({ status, reason }: DocumentStatusBannerProps) {
  const { t } = useTranslation();
  switch (status) {
    case DocumentStatus.sent:
      return (
        <section className={`${styles.banner} ${styles.good}`} role="status">
          <p className={styles.title}>{t('ProfileDocument_DocumentStatusText_Sent')}</p>
          <Detail
            icon="ic_check_green.svg"
            text={t('ProfileDocument_IfThereIsAnIssueToDocuments')}
            lines={2}
          />
        </section>
      );
    // Nothing is left to explain at this point, so the title stands alone, centred.
    case DocumentStatus.confirmed:
      return (
        <section className={`${styles.banner} ${styles.good}`} role="status">
          <p className={`${styles.title} ${styles.centred}`}>
            {t('ProfileDocument_DocumentStatusText_Confirmed')}
          </p>
        </section>
      );
    // The reason follows the fixed prefix directly, as the prefix already ends in a blank. An
    // empty reason leaves the prefix alone on the row.
    case DocumentStatus.rejected:
      return (
        <section className={`${styles.banner} ${styles.bad}`} role="status">
          <p className={styles.title}>{t('ProfileDocument_DocumentStatusText_Rejected')}</p>
          <Detail icon="ic_danger_red.svg" text={`${documentStatusBannerTexts.because}${reason}`} lines={3} />
        </section>
      );
    // Covers the none status and any other without a case above; null leaves no element in the
    // form.
    default:
      return null;
  }
}
