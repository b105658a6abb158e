import type { AppLifecycleService, AppLifecycleState } from '@/platform/app_lifecycle/app_lifecycle';
import { PermissionId, type PermissionService } from '@/platform/permissions/permissions';

export interface NotificationResumeCheckServices {
  readonly permissions: PermissionService;
  readonly lifecycle: AppLifecycleService;
  /** The app-wide notifications-allowed state. */
  readonly setNotificationsAllowed: (allowed: boolean) => void;
  readonly logEvent: (name: string) => void;
}

/**
 * The profile page's return from the system settings it sent the worker to from its notification
 * switch: the permission is read again and the app-wide state follows it.
 */
export class NotificationResumeCheck {
  private sentToSettings = false;
  private stopObserving: (() => void) | null = null;

  constructor(private readonly services: NotificationResumeCheckServices) {}

  /** The page opened the settings for the notification permission. */
  markSentToSettings(): void {
    this.sentToSettings = true;
  }

  start(): () => void {
    this.stopObserving?.();
    const stop = this.services.lifecycle.observe((state) => {
      void this.checkNotificationPermissionOnResume(state);
    });
    this.stopObserving = stop;
    return () => {
      stop();
      if (this.stopObserving === stop) this.stopObserving = null;
    };
  }

  async checkNotificationPermissionOnResume(state: AppLifecycleState): Promise<void> {
    if (state !== 'resumed' || !this.sentToSettings) return;
    // One reading per visit to the settings.
    this.sentToSettings = false;
    let allowed = false;
    try {
      allowed = (await this.services.permissions.status(PermissionId.notification)) === 'granted';
    } catch {
      allowed = false;
    }
    this.services.setNotificationsAllowed(allowed);
    this.services.logEvent(
      allowed ? 'user_tab_profile_notification_allow' : 'user_tab_profile_notification_not_allow',
    );
  }
}
