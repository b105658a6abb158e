/*
 * Draws one chat message as a row. MessageBubble asks messageViewOf for a decoded view and picks
 * one of three layouts: the cancelled box, the worker's own column, or the admin's column with
 * avatar and name. Content then chooses the body by kind and hands the platform's cards to
 * PlatformCard. Taps leave through the shared actions object; the state held here is which picture
 * address failed to load.
 */
import { memo, useState } from 'react';
import { assetImage } from '@/common/asset_paths';
import { type MessageContent, messageViewOf } from '../controllers/message_view';
import type { MessageEntity } from '../data/message_entity';
import { chatRoomTexts } from './chat_room_texts';
import type { MessageActions } from './message_actions';
import styles from './message_bubble.module.css';
import { PlatformCard } from './platform_cards';
import { textParts } from './text_links';

function PersonIcon() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="8" r="4" fill="currentColor" />
      <path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7z" fill="currentColor" />
    </svg>
  );
}

function Avatar({ source }: { readonly source: string }) {
  // Holds the address that failed, not a flag, so a new source is tried afresh: after "a.png"
  // fails, a change to "b.png" no longer matches and the picture is drawn again.
  const [failed, setFailed] = useState<string | null>(null);
  if (source === '' || failed === source) {
    return (
      <span className={styles.avatarIcon}>
        <PersonIcon />
      </span>
    );
  }
  // The alt text is empty because the sender's name is drawn next to the picture.
  return <img className={styles.avatar} src={source} alt="" onError={() => setFailed(source)} />;
}

function Thumbnail({ url, actions }: { readonly url: string; readonly actions: MessageActions }) {
  // As in Avatar, a failure counts for this address alone. The button stays around the
  // placeholder, so a tap still calls openImage, even with an empty url.
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <button
      type="button"
      className={styles.thumbButton}
      aria-label={chatRoomTexts.imageAlt}
      onClick={() => actions.openImage(url)}
    >
      {url === '' || failed === url ? (
        <span className={styles.thumbPlaceholder}>
          <img src={assetImage('ic_picture_frame.svg')} width={48} height={48} alt="" />
        </span>
      ) : (
        <img className={styles.thumb} src={url} alt="" loading="lazy" onError={() => setFailed(url)} />
      )}
    </button>
  );
}

function TextContent({ text, actions }: { readonly text: string; readonly actions: MessageActions }) {
  return (
    <>
      {textParts(text).map((part, index) =>
        part.kind === 'text' ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one text never move.
          <span key={index}>{part.text}</span>
        ) : (
          <a
            // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one text never move.
            key={index}
            className={styles.link}
            href={part.address}
            onClick={(event) => {
              // Without this the browser would follow the href itself as well as calling openLink.
              // The href stays so that the element is a real link for the keyboard and screen
              // readers.
              event.preventDefault();
              actions.openLink(part.address);
            }}
          >
            {part.text}
          </a>
        ),
      )}
    </>
  );
}

function Content({
  content,
  bubbleClass,
  actions,
}: {
  readonly content: MessageContent;
  readonly bubbleClass: string;
  readonly actions: MessageActions;
}) {
  switch (content.kind) {
    case 'none':
      // The row keeps its time, and for an admin also the avatar and name, with no bubble between
      // them.
      return null;
    case 'text':
      return (
        <div className={`${styles.bubble} ${bubbleClass}`}>
          <TextContent text={content.text} actions={actions} />
        </div>
      );
    case 'image':
      // A picture stands without the bubble box, so bubbleClass is not used for it.
      return <Thumbnail url={content.url} actions={actions} />;
    case 'file':
      return (
        <div className={`${styles.bubble} ${bubbleClass}`}>
          <button type="button" className={styles.link} onClick={() => actions.openFile(content.url)}>
            {chatRoomTexts.filePrefix}
            {content.fileName}
          </button>
        </div>
      );
    // The remaining kinds are platform cards. A new kind without a case of its own lands here, and
    // unless PlatformCard knows it too, an empty bubble is drawn.
    default:
      return (
        <div className={`${styles.bubble} ${bubbleClass}`}>
          <PlatformCard content={content} actions={actions} />
        </div>
      );
  }
}

export interface MessageBubbleProps {
  readonly message: MessageEntity;
  /** The picture of the channel's company, the admins' avatar. */
  readonly companyPicture: string;
  /**
   * memo compares props by identity, so the list should pass the same object on each render; a new
   * one redraws all its bubbles.
   */
  readonly actions: MessageActions;
}

/** One message of a personal chat: the admins' at the start side, the worker's own at the end. */
export const MessageBubble = memo(function MessageBubble({
  message,
  companyPicture,
  actions,
}: MessageBubbleProps) {
  const view = messageViewOf(message);
  const side = view.isAdmin ? styles.start : styles.end;
  // Comes before the other layouts so that no text, sender name or time of a deleted message
  // reaches the page.
  if (view.deleted) {
    return (
      <div className={`${styles.row} ${side}`} data-testid="chat-message">
        <p className={styles.deleted}>{chatRoomTexts.deleted}</p>
      </div>
    );
  }
  const time = <p className={styles.time}>{view.timeText}</p>;
  if (!view.isAdmin) {
    return (
      <div className={`${styles.row} ${side}`} data-testid="chat-message" data-side="end">
        <div className={styles.column}>
          <Content content={view.content} bubbleClass={styles.own ?? ''} actions={actions} />
          {time}
        </div>
      </div>
    );
  }
  // The platform avatar is the logo asset. Otherwise companyPicture is used, and an empty one
  // falls back to the person icon in Avatar.
  return (
    <div className={`${styles.row} ${side}`} data-testid="chat-message" data-side="start">
      <Avatar source={view.avatar === 'platform' ? assetImage('logo_tallora.png') : companyPicture} />
      <div className={styles.column}>
        <p className={styles.name}>{view.senderLabel}</p>
        <Content content={view.content} bubbleClass={styles.admin ?? ''} actions={actions} />
        {time}
      </div>
    </div>
  );
});
