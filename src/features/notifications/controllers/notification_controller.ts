import { debugLog } from '@/core/log/debug_log';
import { AsyncController, asyncControllerProvider } from '@/core/providers';
import { AppDialogState, appDialogStateField, int, listOf, type RecordOf, record } from '@/core/records';
import { NotificationEntity } from '../data/notification_entity';
import { notificationRepoProvider } from '../data/notification_repository';

export const NotificationControllerState = record('NotificationControllerState', {
  appDialogState: appDialogStateField(),
  notifications: listOf(NotificationEntity),
  unreadNotiCount: int(),
});
export type NotificationControllerState = RecordOf<typeof NotificationControllerState>;

/** The notification centre's pages and the bell's unread count; both outlive the screen. */
export class NotificationController extends AsyncController<NotificationControllerState> {
  private get repo() {
    return this.ref.read(notificationRepoProvider);
  }

  async build(): Promise<NotificationControllerState> {
    try {
      const notifications = await this.repo.getNotificationList(1);
      const unreadNotiCount = await this.repo.getUnreadNotificationCount();
      return NotificationControllerState.create({ notifications, unreadNotiCount });
    } catch (error) {
      // The badge still gets its count; when that fails too, the value is the failure.
      const unreadNotiCount = await this.repo.getUnreadNotificationCount();
      return NotificationControllerState.create({
        appDialogState: AppDialogState.error(error),
        notifications: [],
        unreadNotiCount,
      });
    }
  }

  /** The bell's count, asked again by the screens that show it. */
  async getUnreadNotification(): Promise<void> {
    try {
      const unreadNotiCount = await this.repo.getUnreadNotificationCount();
      await this.update((state) => state.copyWith({ unreadNotiCount }));
    } catch (error) {
      debugLog(`getUnreadNotification error: ${String(error)}`);
    }
  }

  /** Page 1 in place of the pages loaded so far. */
  async reloadNotifications(): Promise<void> {
    await this.update(async (state) => {
      try {
        const notifications = await this.repo.getNotificationList(1);
        const unreadNotiCount = await this.repo.getUnreadNotificationCount();
        return state.copyWith({ notifications, unreadNotiCount });
      } catch (error) {
        return NotificationControllerState.create({
          appDialogState: AppDialogState.error(error),
          notifications: [],
          unreadNotiCount: state.unreadNotiCount,
        });
      }
    });
  }

  async getMoreNotification(page: number): Promise<void> {
    try {
      const more = await this.repo.getNotificationList(page);
      await this.update((state) => state.copyWith({ notifications: [...state.notifications, ...more] }));
    } catch (error) {
      debugLog(`getMoreNotification error: ${String(error)}`);
    }
  }

  async readNotificationCenter(notificationCenterID: number): Promise<void> {
    try {
      await this.repo.readNotification(notificationCenterID);
      void this.reloadNotifications().catch(logReloadFailure);
    } catch (error) {
      debugLog(`readNotificationCenter error: ${String(error)}`);
    }
  }

  async readAllNotificationCenter(): Promise<void> {
    try {
      await this.repo.readAllNotification();
      void this.reloadNotifications().catch(logReloadFailure);
    } catch (error) {
      debugLog(`readAllNotificationCenter error: ${String(error)}`);
    }
  }

  /** The error has been handed to the dialog; a later failure shows again. */
  closeErrorDialog(): void {
    const current = this.state.value;
    if (current === undefined || !AppDialogState.variants.error.is(current.appDialogState)) return;
    void this.update((state) => state.copyWith({ appDialogState: AppDialogState.hidden() }));
  }
}

// Only a failed first load reaches here (its value is the failure); nothing is left to update.
function logReloadFailure(error: unknown): void {
  debugLog(`reloadNotifications error: ${String(error)}`);
}

export const notificationControllerProvider = asyncControllerProvider(
  'notificationControllerProvider',
  () => new NotificationController(),
  { scope: 'user' },
);
