/*
 * Stands in for real notifications by recording what it is asked to do. Shown notifications and
 * initialise calls stay readable, while `launch` and `tap` play the worker's side.
 */
import {
  type LocalNotification,
  type LocalNotificationSettings,
  type LocalNotifications,
  type NotificationResponse,
  type NotificationTapHandler,
  TapHandlers,
} from './local_notifications';

export class MemoryLocalNotifications implements LocalNotifications {
  private readonly handlers = new TapHandlers();
  initializeCalls = 0;
  settings: LocalNotificationSettings | null = null;
  readonly shown: LocalNotification[] = [];
  /** Test control: the notification that opened the app. */
  launch: NotificationResponse | null = null;

  get handlerCount(): number {
    return this.handlers.count;
  }

  async initialize(settings: LocalNotificationSettings): Promise<void> {
    // Counts every call and keeps the latest settings, so repeated initialising is visible here.
    this.initializeCalls += 1;
    this.settings = settings;
  }

  setTapHandler(handler: NotificationTapHandler): () => void {
    return this.handlers.set(handler);
  }

  async getLaunchDetails(): Promise<NotificationResponse | null> {
    const launch = this.launch;
    // Cleared on reading, so a launch is told once until `launch` is set again.
    this.launch = null;
    return launch;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  /** Test control: the worker taps a notification. */
  tap(payload: string | null): void {
    this.handlers.tell({ payload });
  }
}
