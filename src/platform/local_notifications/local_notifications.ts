export interface LocalNotificationSettings {
  /** The small icon a phone shows in its status bar; a browser uses the app icon instead. */
  readonly androidSmallIcon: string;
}

export interface NotificationResponse {
  /** The text the notification was shown with, usually a push message as JSON. */
  readonly payload: string | null;
}

export type NotificationTapHandler = (response: NotificationResponse) => void;

export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload?: string;
}

export interface LocalNotifications {
  /** Prepares the service once per process; later calls resolve with the same preparation. */
  initialize(settings: LocalNotificationSettings): Promise<void>;
  /** Taps go to the latest handler; the returned step removes it (and only it). */
  setTapHandler(handler: NotificationTapHandler): () => void;
  /** The notification whose tap opened the app, told once. */
  getLaunchDetails(): Promise<NotificationResponse | null>;
  show(notification: LocalNotification): Promise<void>;
}

/** Handler bookkeeping shared by the implementations. */
export class TapHandlers {
  private current: NotificationTapHandler | null = null;

  get count(): number {
    return this.current === null ? 0 : 1;
  }

  set(handler: NotificationTapHandler): () => void {
    this.current = handler;
    return () => {
      if (this.current === handler) this.current = null;
    };
  }

  tell(response: NotificationResponse): void {
    this.current?.(response);
  }
}
