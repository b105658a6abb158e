import { useId, useState } from 'react';
import { CloseIcon } from '@/common/icons/icons';
import { type Navigator, useNavigator } from '@/core/navigation';
import { notificationsRouteNames } from '@/features/notifications/route_names';
import type { AnnouncePopupEntity } from '../data/announce_popup_entity';
import { notificationFromAnnouncePopup } from '../data/notification_from_announce_popup';
import styles from './announcement_popup.module.css';
import { announcementTexts } from './board_texts';

export interface AnnouncementPopupProps {
  readonly popup: AnnouncePopupEntity;
  /** Runs once, with whether announcementTexts.hideToday was ticked. */
  readonly onClose: (hideForToday: boolean) => void;
  /** The picture was tapped: the full announcement. */
  readonly onOpen: () => void;
}

function PictureIcon() {
  return (
    <svg width="48" height="48" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M19 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2Zm0 16H5V5h14v14Zm-5.04-6.71-2.75 3.54-1.96-2.36L6.5 17h11l-3.54-4.71Z" />
    </svg>
  );
}

/** The pop-up's picture; the placeholder when there is none or it fails to load. */
function PopupPicture({ popup }: { readonly popup: AnnouncePopupEntity }) {
  const [failed, setFailed] = useState(false);
  if (popup.popupImageUrl === '' || failed) {
    return (
      <span className={styles.placeholder}>
        <PictureIcon />
      </span>
    );
  }
  return (
    <img
      className={styles.picture}
      src={popup.popupImageUrl}
      alt={popup.title}
      onError={() => setFailed(true)}
    />
  );
}

/** One announcement: its picture leading to the full announcement, the tick for today and the close button. */
export function AnnouncementPopup({ popup, onClose, onOpen }: AnnouncementPopupProps) {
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
        className={styles.open}
        aria-label={popup.title || announcementTexts.announcement}
        onClick={onOpen}
      >
        <PopupPicture popup={popup} />
      </button>
      <div className={styles.bar}>
        <label className={styles.tick} htmlFor={tickId}>
          <input
            id={tickId}
            type="checkbox"
            checked={hideForToday}
            onChange={(event) => {
              // Ticked, the pop-up goes at once and stays away for today.
              setHideForToday(event.target.checked);
              onClose(event.target.checked);
            }}
          />
          {announcementTexts.hideToday}
        </label>
        <span className={styles.grow} />
        <button
          type="button"
          className={styles.close}
          data-testid="close_popup"
          aria-label={announcementTexts.close}
          onClick={() => onClose(false)}
        >
          <CloseIcon size={24} colour="currentColor" />
        </button>
      </div>
    </div>
  );
}

function AnnouncementPopupRoute({ popup }: { readonly popup: AnnouncePopupEntity }) {
  const navigator = useNavigator();
  const open = () =>
    void navigator.pushNamed(notificationsRouteNames.notificationDetail, {
      notification: notificationFromAnnouncePopup(popup),
      onViewDetail: () => {},
    });
  return <AnnouncementPopup popup={popup} onClose={(hide) => navigator.pop(hide)} onOpen={open} />;
}

/** Shows one announcement over the tabs; true when the worker ticked it away for today. */
export function showAnnouncementPopup(navigator: Navigator, popup: AnnouncePopupEntity): Promise<boolean> {
  return navigator
    .showDialog<boolean>(() => <AnnouncementPopupRoute popup={popup} />, { barrierDismissible: false })
    .then((hide) => hide === true);
}
