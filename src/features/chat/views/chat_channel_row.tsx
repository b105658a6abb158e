/*
 * Draws one chat channel as a single button and reports a click with the unread count and the
 * channel. The row keeps no state about the channel; only the picture remembers whether its load
 * failed. The channel type is generic, since the row never looks inside it.
 */
import { useState } from 'react';
import type { ChatChannelItem } from './chat_channel_item';
import styles from './chat_channel_row.module.css';
import { closedForApplicationsText } from './chat_channel_row_texts';

/** The closed cover's fixed wording: the work takes no more applications. */

export interface ChatChannelRowProps<C> {
  readonly item: ChatChannelItem<C>;
  /** Opens the channel, told its unread count. */
  readonly onOpen: (unreadCount: number, channel: C) => void;
}

/**
 * Hidden from screen readers, as the row's texts already name the channel.
 */
function PlaceholderIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M4 4h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H8l-4 4V6a2 2 0 0 1 2-2Zm0 2v11.17L7.17 14H20V6H4Z" />
    </svg>
  );
}

/**
 * Falls back to the icon in two cases: an empty address, where no request is made, and a load that
 * failed. The error handler sets the state, and the next render replaces the broken image.
 */
function ChannelPicture({ url }: { readonly url: string }) {
  const [failed, setFailed] = useState(false);
  if (url === '' || failed) {
    return (
      <span className={styles.placeholder}>
        <PlaceholderIcon />
      </span>
    );
  }
  return <img className={styles.picture} src={url} alt="" loading="lazy" onError={() => setFailed(true)} />;
}

/** One chat channel: its picture (covered when applications closed), texts, time and unread badge. */
export function ChatChannelRow<C>({ item, onOpen }: ChatChannelRowProps<C>) {
  // The badge depends on isRead, not on the number: a read item with count 5 shows none, and an
  // unread one with count 0 would show 0. The closed cover is placed beside the picture in the
  // same box, so it appears with the placeholder too.
  return (
    <button
      type="button"
      className={`${styles.row} ${item.isRead ? styles.read : ''}`}
      onClick={() => onOpen(item.unreadCount, item.channel)}
    >
      <span className={styles.pictureBox}>
        <ChannelPicture url={item.pictureUrl} />
        {!item.isOpenForApplications && (
          <span className={styles.closedCover}>{closedForApplicationsText}</span>
        )}
      </span>
      <span className={styles.middle}>
        <span className={styles.name}>{item.name}</span>
        <span className={styles.secondLine}>{item.secondLine}</span>
        {item.showThirdLine && <span className={styles.thirdLine}>{item.thirdLine}</span>}
      </span>
      <span className={styles.side}>
        <span className={styles.time}>{item.timeText}</span>
        {!item.isRead && (
          <span className={styles.badge} data-testid="unread-badge">
            {item.unreadCount}
          </span>
        )}
      </span>
    </button>
  );
}
