import styles from './picture_video.module.css';
import { pictureVideoTexts } from './picture_video_texts';

export interface VideoLinkRowProps {
  readonly url: string;
  /** Counted from 0. */
  readonly position: number;
  readonly onOpen: () => void;
  readonly onRemove: () => void;
}

/** A link shown as a greyed field; a tap opens the link dialog, the cross removes it. */
export function VideoLinkRow({ url, position, onOpen, onRemove }: VideoLinkRowProps) {
  return (
    <div className={styles.linkRow}>
      <button type="button" className={styles.linkField} onClick={onOpen}>
        {url === '' ? pictureVideoTexts.linkHint : url}
      </button>
      <button
        type="button"
        className={styles.removeLink}
        aria-label={pictureVideoTexts.removeLink(position + 1)}
        onClick={onRemove}
      >
        <img src="/assets/images/ic_error_x_red.svg" alt="" />
      </button>
    </div>
  );
}
