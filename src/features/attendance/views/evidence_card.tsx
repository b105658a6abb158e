/*
 * Draws the evidence part of a clocking: without a photo, one large button that opens the camera;
 * with one, the photo and its retake and delete buttons. The card keeps no photo of its own: each
 * tap goes to a callback, and the parent changes what is shown by passing another `photo`.
 */
import { useTranslation } from '@/core/localisation/use_translation';
import { useObjectUrl } from '@/core/object_url/use_object_url';
import { clockingTexts as t } from './clocking_texts';
import styles from './evidence_card.module.css';

function CameraGlyph() {
  return (
    <svg width="40" height="40" viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="currentColor"
        d="M9 4 7.2 6H4a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V8a2 2 0 0 0-2-2h-3.2L15 4H9zm3 5a4 4 0 1 1 0 8 4 4 0 0 1 0-8z"
      />
    </svg>
  );
}

export interface EvidenceCardProps {
  /**
   * Null means no photo yet and alone chooses between the two layouts.
   */
  readonly photo: File | null;
  /**
   * Changes only the wording of the note; the card itself doesn't enforce it.
   */
  readonly imageRequired: boolean;
  readonly onOpenCamera: () => void;
  readonly onRetake: () => void;
  readonly onDelete: () => void;
  /** Opens the photo full screen. */
  readonly onOpenPhoto: () => void;
}

/** The evidence photo of the clocking, or the frame that opens the camera; with its red note. */
export function EvidenceCard({
  photo,
  imageRequired,
  onOpenCamera,
  onRetake,
  onDelete,
  onOpenPhoto,
}: EvidenceCardProps) {
  // Renamed because `t` already stands for the clocking texts here.
  const { t: translate } = useTranslation();
  // Gives the image an address for the in-memory file. While there is none, the retake and delete
  // buttons show without the picture.
  const url = useObjectUrl(photo ?? undefined);
  return (
    <section>
      {photo === null ? (
        <button type="button" className={styles.empty} onClick={onOpenCamera}>
          <CameraGlyph />
          {t.attachEvidence}
        </button>
      ) : (
        <div className={styles.withPhoto}>
          <div className={styles.actions}>
            <button type="button" className={styles.action} onClick={onRetake}>
              {t.retake}
            </button>
            <button type="button" className={styles.action} onClick={onDelete}>
              {t.delete}
            </button>
          </div>
          {url && (
            <button
              type="button"
              className={styles.photoButton}
              aria-label={translate('EvidenceCard_OpenPhoto')}
              onClick={onOpenPhoto}
            >
              <img className={styles.photo} src={url} alt={t.attachEvidence} />
            </button>
          )}
          <p className={styles.caption}>{t.attachEvidence}</p>
        </div>
      )}
      <p className={styles.note}>
        {imageRequired ? t.noteRequired : t.noteOptional}
        <span className={styles.strong}>{imageRequired ? t.noteRequiredStrong : t.noteOptionalStrong}</span>
      </p>
    </section>
  );
}
