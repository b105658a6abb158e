import { useId, useState } from 'react';
import { CloseIcon } from '@/common/icons/icons';
import { type Navigator, useNavigator } from '@/core/navigation';
import type { AnnouncePopupEntity } from '../data/announce_popup_entity';
import styles from './announcement_popup.module.css';
import { announcementTexts } from './board_texts';

export interface AnnouncementPopupProps {
  readonly popup: AnnouncePopupEntity;
  /** Runs once, with whether announcementTexts.hideToday was ticked. */
  readonly onClose: (hideForToday: boolean) => void;
}

/** One announcement: its picture, the tick for today and the close button. */
export function AnnouncementPopup({ popup, onClose }: AnnouncementPopupProps) {
  const [hideForToday, setHideForToday] = useState(false);
  const tickId = useId();
  return (
    <div
      className={styles.card}
      role="dialog"
      aria-modal="true"
      aria-label={popup.title || announcementTexts.announcement}
    >
      <button
        type="button"
        className={styles.close}
        aria-label={announcementTexts.close}
        onClick={() => onClose(hideForToday)}
      >
        <CloseIcon size={24} colour="currentColor" />
      </button>
      <img className={styles.picture} src={popup.popupImageUrl} alt={popup.title} />
      <label className={styles.tick} htmlFor={tickId}>
        <input
          id={tickId}
          type="checkbox"
          checked={hideForToday}
          onChange={(event) => setHideForToday(event.target.checked)}
        />
        {announcementTexts.hideToday}
      </label>
    </div>
  );
}

function AnnouncementPopupRoute({ popup }: { readonly popup: AnnouncePopupEntity }) {
  const navigator = useNavigator();
  return <AnnouncementPopup popup={popup} onClose={(hide) => navigator.pop(hide)} />;
}

/** Shows one announcement over the tabs; true when the worker ticked it away for today. */
export function showAnnouncementPopup(navigator: Navigator, popup: AnnouncePopupEntity): Promise<boolean> {
  return navigator
    .showDialog<boolean>(() => <AnnouncementPopupRoute popup={popup} />, { barrierDismissible: false })
    .then((hide) => hide === true);
}
