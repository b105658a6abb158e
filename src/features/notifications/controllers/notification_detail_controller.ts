/*
 * Holds the state of a notification's detail page, with one controller for each notification id.
 * It starts empty and is filled either by showNotification, with an item the caller already has,
 * or by loadNotification, which fetches it. Since the provider disposes itself when unused, the
 * load checks that it is still mounted after waiting and before writing state.
 */
import { logError } from '@/core/log/debug_log';
import { Controller, controllerProvider, family } from '@/core/providers';
import { AppDialogState, appDialogStateField, bool, nested, type RecordOf, record } from '@/core/records';
import { NotificationEntity } from '../data/notification_entity';
import { notificationRepoProvider } from '../data/notification_repository';

export const NotificationDetailState = record('NotificationDetailState', {
  appDialogState: appDialogStateField(),
  notification: nested(NotificationEntity, { absent: true }),
  loading: bool(),
});
export type NotificationDetailState = RecordOf<typeof NotificationDetailState>;

/**
 * One notification shown in full. Opened by its id (a link), it finds the item on the first page
 * of the notification centre, then marks it read; a failed mark is logged, not shown.
 */
export class NotificationDetailController extends Controller<NotificationDetailState> {
  constructor(private readonly notificationCenterID: number) {
    super(NotificationDetailState.create({ notification: null, loading: false }));
  }

  showNotification(notification: NotificationEntity): void {
    this.state = this.state.copyWith({ notification, loading: false });
  }

  async loadNotification(): Promise<void> {
    // Ids of 0 or less mean there is nothing to look up, so neither the loading flag nor the
    // repository is touched.
    if (this.notificationCenterID <= 0) return;
    this.state = this.state.copyWith({ loading: true });
    const repo = this.ref.read(notificationRepoProvider);
    try {
      const items = await repo.getNotificationList(1);
      // An id that is not on page 1 ends as a null notification with loading off, and no error is
      // shown.
      const found = items.find((item) => item.notificationCenterID === this.notificationCenterID) ?? null;
      if (!this.mounted) return;
      this.state = this.state.copyWith({ notification: found, loading: false });
      if (found !== null && !found.readStatus) {
        // The item is already on show by now. Catching here keeps a failed mark out of the outer
        // catch, which would open the error dialog.
        await repo.readNotification(found.notificationCenterID).catch((error: unknown) => {
          logError(error, 'readNotification');
        });
      }
    } catch (error: unknown) {
      if (!this.mounted) return;
      this.state = this.state.copyWith({ appDialogState: AppDialogState.error(error), loading: false });
    }
  }

  closeErrorDialog(): void {
    this.state = this.state.copyWith({ appDialogState: AppDialogState.hidden() });
  }
}

export const notificationDetailControllerProvider = family(
  'notificationDetailControllerProvider',
  (notificationCenterID: number, name) =>
    controllerProvider(name, () => new NotificationDetailController(notificationCenterID), {
      scope: 'user',
      autoDispose: true,
    }),
);
