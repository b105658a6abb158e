/*
 * Renders one notification as a row for a list, with its time, title, description and optional
 * extras. It keeps no state and reports taps through two callbacks. The type id decides two of the
 * extras: a waiting note, and a second button for the appraisal.
 */
import { assetImage } from '@/common/asset_paths';
import { formatDate } from '@/core/format/thai_date';
import { AppDateTime } from '@/core/records';
import type { NotificationEntity } from '../data/notification_entity';
import { notificationCenterTexts } from './notification_center_texts';
import styles from './notification_row.module.css';

/**
 * Both constants are compared directly with notificationTypeID, whereas the detail page converts
 * the id to a NotificationCenterType first. A change in numbering has to reach these values too.
 */
const registerWorkOfferingType = 28;
const employerAppraisaledType = 32;

/** "dd/MM/yyyy HH:mm น." in local time, the Buddhist year in Thai; now when the item has no date. */
export function notificationTimeText(createdAt: AppDateTime | null): string {
  // The suffix brings its own leading space, so a time of 09:30 ends as "09:30 น." with nothing
  // added between the two parts.
  return `${formatDate((createdAt ?? AppDateTime.now()).toLocal(), 'dd/MM/yyyy HH:mm')}${notificationCenterTexts.timeSuffix}`;
}

function HourglassIcon() {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M6 2h12v6l-4 4 4 4v6H6v-6l4-4-4-4V2Zm2 2v3.2l4 4 4-4V4H8Zm4 8.8-4 4V20h8v-3.2l-4-4Z" />
    </svg>
  );
}

function ChevronIcon() {
  return (
    <svg className={styles.trailing} viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M9.3 6.3 10.7 4.9 17.8 12l-7.1 7.1-1.4-1.4 5.7-5.7-5.7-5.7Z" />
    </svg>
  );
}

export interface NotificationRowProps {
  readonly notification: NotificationEntity;
  /**
   * Receives the whole entity, while onOpenAppraisal gets only the work unit's id.
   */
  readonly onOpen: (notification: NotificationEntity) => void;
  readonly onOpenAppraisal: (workUnitID: number) => void;
}

/** One item of the centre; back-end texts are written as text, never as markup. */
export function NotificationRow({ notification: n, onOpen, onOpenAppraisal }: NotificationRowProps) {
  // The appraisal button is a sibling of the main one because HTML does not allow a button inside
  // a button; this also keeps its tap from triggering onOpen. The unread dot shows for anything
  // but an explicit true, so an absent read status counts as unread. The chevron lies outside both
  // buttons and has no click handler.
  return (
    <div className={styles.row}>
      <div className={styles.body}>
        <button type="button" className={styles.open} onClick={() => onOpen(n)}>
          <span className={styles.date}>{notificationTimeText(n.createdAt)}</span>
          <span className={styles.title}>
            {n.readStatus !== true ? (
              <span className={styles.dot} role="img" aria-label={notificationCenterTexts.unread} />
            ) : null}
            {n.title}
          </span>
          <span className={styles.description}>{n.description}</span>
          {n.notificationTypeID === registerWorkOfferingType ? (
            <span className={styles.accent}>
              <HourglassIcon />
              {notificationCenterTexts.waitingForHire}
            </span>
          ) : null}
          {n.remarkTH !== '' ? <span className={styles.remark}>{n.remarkTH}</span> : null}
        </button>
        {n.notificationTypeID === employerAppraisaledType ? (
          <button type="button" className={styles.link} onClick={() => onOpenAppraisal(n.workUnitID)}>
            <img src={assetImage('ic_form.svg')} width={20} height={20} alt="" />
            {notificationCenterTexts.employerAppraisal}
          </button>
        ) : null}
      </div>
      <ChevronIcon />
    </div>
  );
}
