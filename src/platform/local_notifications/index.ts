import { provider } from '@/core/providers';
import { BrowserLocalNotifications } from './browser_local_notifications';
import type { LocalNotifications } from './local_notifications';
import { MemoryLocalNotifications } from './memory_local_notifications';

export type {
  LocalNotification,
  LocalNotifications,
  NotificationResponse,
  NotificationTapHandler,
} from './local_notifications';

export const localNotificationsProvider = /* @__PURE__ */ provider<LocalNotifications>(
  'localNotificationsProvider',
  () =>
    // Compared in place, so that the build folds it and keeps only one implementation.
    import.meta.env.VITE_PLATFORM === 'memory'
      ? new MemoryLocalNotifications()
      : new BrowserLocalNotifications(),
);
