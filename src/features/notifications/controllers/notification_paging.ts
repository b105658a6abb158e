import { notificationPageSize } from '../data/notification_repository';

/**
 * The next page to ask at the end of the list, or none: only whole pages ask for more, and a page
 * that brought nothing ends the list until the list changes length. Page 1 replacing the list
 * starts again from page 2.
 */
export function nextNotificationPage(loaded: number, endedAt: number | null): number | null {
  if (loaded === 0 || loaded % notificationPageSize !== 0 || loaded === endedAt) return null;
  return loaded / notificationPageSize + 1;
}
