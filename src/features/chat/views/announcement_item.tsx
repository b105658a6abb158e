/*
 * Renders one group announcement: a fixed heading, the message as it stands, and its creation time
 * formatted by messageTimeText.
 */
import { memo } from 'react';
import { messageTimeText } from '../controllers/message_view';
import type { GroupAnnounceEntity } from '../data/group_announce_entity';
import { chatRoomTexts } from './chat_room_texts';
import styles from './chat_room_views.module.css';

/**
 * memo skips rendering while the same announce object is passed, so a changed announcement must
 * arrive as a new object.
 */
export const AnnouncementItem = memo(function AnnouncementItem({
  announce,
}: {
  readonly announce: GroupAnnounceEntity;
}) {
  return (
    <div className={styles.announce} data-testid="chat-announcement">
      <p className={styles.announceHeading}>{chatRoomTexts.announcement}</p>
      <p className={styles.announceBox}>{announce.message}</p>
      <p className={styles.announceTime}>{messageTimeText(announce.createdAt)}</p>
    </div>
  );
});
