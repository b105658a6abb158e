/*
 * Shows notifications through the browser and passes their taps to the current handler.
 * `initialize` sets the icon that `show` uses, and `show` gives each notification a click step
 * carrying its own payload. A payload for a page opened by a tap comes from the query string
 * instead, through `getLaunchDetails`.
 */
import { debugLog } from '@/core/log/debug_log';
import {
  type LocalNotification,
  type LocalNotificationSettings,
  type LocalNotifications,
  type NotificationResponse,
  type NotificationTapHandler,
  TapHandlers,
} from './local_notifications';

/** The query key under which a tapped notification hands its payload to the page it opens. */
export const launchPayloadParam = 'notificationPayload';

interface NotificationLike {
  onclick: ((this: unknown, event: Event) => unknown) | null;
  close(): void;
}

export interface LocalNotificationHost {
  readonly Notification?: {
    readonly permission: NotificationPermission;
    new (title: string, options: NotificationOptions): NotificationLike;
  };
  readonly location: { readonly search: string };
  focus(): void;
}

/** The Notifications API, used only where the worker has allowed notifications. */
export class BrowserLocalNotifications implements LocalNotifications {
  private readonly handlers = new TapHandlers();
  private preparing: Promise<void> | undefined;
  private launchTaken = false;
  private icon = '';

  constructor(private readonly host: LocalNotificationHost = window as unknown as LocalNotificationHost) {}

  initialize(settings: LocalNotificationSettings): Promise<void> {
    // Only the first call's settings are used; later calls get the same promise back.
    this.preparing ??= Promise.resolve().then(() => {
      // A browser draws its own small icon; the app icon stands in for the phone's one.
      this.icon = `${import.meta.env.BASE_URL}assets/images/app_icon.svg`;
      debugLog(`local notifications ready (small icon ${settings.androidSmallIcon})`);
    });
    return this.preparing;
  }

  setTapHandler(handler: NotificationTapHandler): () => void {
    return this.handlers.set(handler);
  }

  async getLaunchDetails(): Promise<NotificationResponse | null> {
    if (this.launchTaken) return null;
    // Spent even when the query holds no payload, so every later call gives null.
    this.launchTaken = true;
    const payload = new URLSearchParams(this.host.location.search).get(launchPayloadParam);
    return payload === null ? null : { payload };
  }

  async show(notification: LocalNotification): Promise<void> {
    const api = this.host.Notification;
    // The constructor is absent in some browsers, so it is checked before its permission.
    if (api === undefined || api.permission !== 'granted') {
      debugLog('local notification not shown: not allowed');
      return;
    }
    const shown = new api(notification.title, {
      body: notification.body,
      tag: String(notification.id),
      icon: this.icon || undefined,
    });
    const payload = notification.payload ?? null;
    shown.onclick = () => {
      this.host.focus();
      shown.close();
      // With no handler set at the time of the tap, the payload is dropped.
      this.handlers.tell({ payload });
    };
  }
}
