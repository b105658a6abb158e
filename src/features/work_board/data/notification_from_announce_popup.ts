import { NotificationEntity } from '@/features/notifications';
import type { AnnouncePopupEntity } from './announce_popup_entity';

/** The announcement as the notification detail page shows it; what a pop-up lacks is left at its default. */
export function notificationFromAnnouncePopup(popup: AnnouncePopupEntity): NotificationEntity {
  return NotificationEntity.create({
    notificationCenterID: popup.notificationCenterID,
    title: popup.title,
    description: popup.description,
    createdAt: popup.createdAt,
    notificationTypeID: popup.notificationTypeID,
    contentImageUrl: popup.contentImageUrl,
    popupImageUrl: popup.popupImageUrl,
    externalLink: popup.externalLink,
    readStatus: false,
  });
}
