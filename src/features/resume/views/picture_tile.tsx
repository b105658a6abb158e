/*
 * Draws one slot of the picture grid from the slot's `kind`. An empty slot becomes an add button;
 * an 'address' slot shows its own URL, and a 'picked' one an object URL made from its file. The
 * tile changes nothing itself: adding and removing go to the parent through `onAdd` and
 * `onRemove`.
 */
import { useObjectUrl } from '@/core/object_url/use_object_url';
import { colorVar } from '@/core/theme/theme';
import type { PictureSlot } from '../data/picture_slots';
import styles from './picture_video.module.css';
import { pictureVideoTexts } from './picture_video_texts';

export interface PictureTileProps {
  readonly slot: PictureSlot;
  /** Counted from 0. */
  readonly index: number;
  /**
   * Reachable only while the slot is empty; `onRemove` only while it is filled.
   */
  readonly onAdd: () => void;
  readonly onRemove: () => void;
}

/** An empty slot offers to add; a filled one shows its picture with a remove button. */
export function PictureTile({ slot, index, onAdd, onRemove }: PictureTileProps) {
  // Made for a picked file only, and revoked when the slot changes or the tile goes.
  const fileUrl = useObjectUrl(slot.kind === 'picked' ? slot.file : null);
  if (slot.kind === 'empty') {
    return (
      <button
        type="button"
        className={styles.addTile}
        aria-label={pictureVideoTexts.addPicture}
        onClick={onAdd}
      >
        <svg className={styles.dashes} aria-hidden="true">
          <rect
            x="1"
            y="1"
            style={{ width: 'calc(100% - 2px)', height: 'calc(100% - 2px)' }}
            rx="8"
            ry="8"
            fill="none"
            stroke={colorVar('border')}
            strokeWidth="1.5"
            strokeDasharray="6 4"
          />
        </svg>
        <img src="/assets/images/ic_resume_add_picture.svg" alt="" width={40} height={40} />
      </button>
    );
  }
  // Stays null while a picked file has no object URL yet; a plain box with the same class then
  // stands in for the image, and the remove button is there all the same.
  const src = slot.kind === 'address' ? slot.url : fileUrl;
  // Labels count from 1, so index 0 is announced as picture 1.
  const n = index + 1;
  return (
    <>
      {src === null ? (
        <div className={styles.picture} />
      ) : (
        <img className={styles.picture} src={src} alt={pictureVideoTexts.picture(n)} />
      )}
      <button
        type="button"
        className={styles.removePicture}
        aria-label={pictureVideoTexts.removePicture(n)}
        onClick={onRemove}
      >
        <img src="/assets/images/ic_error_x_red.svg" alt="" />
      </button>
    </>
  );
}
