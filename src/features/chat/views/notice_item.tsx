import type { ChatNoticeEntity } from '@/data/chat/chat_notice_entity';
import type { ReceiveInfo } from '../data/receive_info';
import styles from './chat_room_views.module.css';

/** The notice of a verified or job-post work; empty for any other work or without a text. */
export function noticeTextOf(work: ReceiveInfo, notice: ChatNoticeEntity | null): string {
  if (!work.isVerifiedByTallora && !work.isJobPost) return '';
  if (notice === null) return '';
  return work.isJobPost ? notice.jobPostNotice : notice.talloraVerifiedNotice;
}

export function NoticeItem({ text }: { readonly text: string }) {
  if (text === '') return null;
  return (
    <div className={styles.notice} data-testid="chat-notice">
      {text}
    </div>
  );
}
