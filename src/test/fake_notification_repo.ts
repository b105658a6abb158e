import type { NotificationRepo } from '@/features/notifications';

const refuse = () => Promise.reject(new Error('not used by this test'));

/** A notification repository for tests: the given calls, and every other one refused. */
export function fakeNotificationRepo(calls: Partial<NotificationRepo>): NotificationRepo {
  return {
    getNotificationList: refuse,
    readNotification: refuse,
    getUnreadNotificationCount: refuse,
    readAllNotification: refuse,
    ...calls,
  };
}
