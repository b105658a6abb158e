import { platformKind } from '@/core/build_settings';
import { BrowserLocalNotifications } from './browser_local_notifications';
import type { LocalNotifications } from './local_notifications';
import { MemoryLocalNotifications } from './memory_local_notifications';

export type {
  LocalNotification,
  LocalNotifications,
  NotificationResponse,
  NotificationTapHandler,
} from './local_notifications';

export const localNotifications: LocalNotifications =
  // A build-time constant, so that the build keeps only one implementation.
  platformKind === 'memory' ? new MemoryLocalNotifications() : new BrowserLocalNotifications();
