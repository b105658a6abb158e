/*
 * Gives out the local notification service: the factory builds the memory class when
 * `platformKind` is 'memory', else the browser one.
 */
import { platformKind } from '@/core/build_settings';
import { provider } from '@/core/providers';
import { BrowserLocalNotifications } from './browser_local_notifications';
import type { LocalNotifications } from './local_notifications';
import { MemoryLocalNotifications } from './memory_local_notifications';

export type { LocalNotifications } from './local_notifications';

/**
 * Typed by the interface, so callers cannot depend on members that only one class has.
 */
export const localNotificationsProvider = /* @__PURE__ */ provider<LocalNotifications>(
  'localNotificationsProvider',
  () =>
    // A build-time constant, so that the build keeps only one implementation.
    platformKind === 'memory' ? new MemoryLocalNotifications() : new BrowserLocalNotifications(),
);
