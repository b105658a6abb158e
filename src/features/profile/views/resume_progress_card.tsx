/*
 * Shows how complete the resume is as a percentage ring, beside buttons that hand preview and edit
 * back to the caller. The card holds no state; the same cleaned percentage feeds the ring's arc,
 * its label and its text, so they cannot disagree.
 */
import { useTranslation } from '@/core/localisation/use_translation';
import { colorVar } from '@/core/theme/theme';
import styles from './profile_home.module.css';
import { profileHomeTexts } from './profile_home_texts';

function ResumeRing({ percent }: { readonly percent: number }) {
  // Drops the fraction, then limits the result to 0 to 100: 99.9 shows 99, so the ring never
  // claims completion early, while 140 shows 100 and -5 shows 0.
  const shown = Math.min(100, Math.max(0, Math.trunc(percent)));
  // One percent is 3.6 degrees, so 25 fills 90. The second colour's 0deg stop is moved up to the
  // first colour's end by CSS, which gives a sharp edge and no blend.
  return (
    <div
      className={styles.ring}
      role="img"
      aria-label={`${shown}%`}
      style={{
        background: `conic-gradient(${colorVar('amber')} ${shown * 3.6}deg, ${colorVar('divider')} 0deg)`,
      }}
    >
      <span className={styles.ringCentre}>{`${shown}%`}</span>
    </div>
  );
}

export interface ResumeProgressCardProps {
  readonly percent: number;
  readonly onPreview: () => void;
  readonly onEdit: () => void;
}

/** Urges the worker to complete the resume, with its completion and the ways to see and edit it. */
export function ResumeProgressCard({ percent, onPreview, onEdit }: ResumeProgressCardProps) {
  const { t } = useTranslation();
  return (
    <section className={styles.resumeCard} aria-label={t('ProfileFirstPage_ResumeTitle')}>
      <p className={styles.resumeStrip}>{profileHomeTexts.resumeBanner}</p>
      <div className={styles.resumeBody}>
        <ResumeRing percent={percent} />
        <div className={styles.resumeTexts}>
          <p className={styles.resumeTitle}>{t('ProfileFirstPage_ResumeTitle')}</p>
          <p className={styles.resumeDescription}>{t('ProfileFirstPage_ResumeDescription')}</p>
        </div>
      </div>
      <div className={styles.resumeButtons}>
        <button type="button" className={styles.previewButton} onClick={onPreview}>
          {profileHomeTexts.resumePreview}
        </button>
        <button type="button" className={styles.editButton} onClick={onEdit}>
          {t('ProfileFirstPage_ResumeEditButton')}
        </button>
      </div>
    </section>
  );
}
