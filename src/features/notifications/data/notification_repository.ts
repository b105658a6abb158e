import type { MainApiClient } from '@/core/network';
import { mainApiClientProvider } from '@/core/network';
import { provider } from '@/core/providers';
import { requireRequestId } from '@/models/request_id';
import { NotificationEntity } from './notification_entity';

export const notificationPageSize = 20;

export interface NotificationRepo {
  getNotificationList(page: number): Promise<readonly NotificationEntity[]>;
  readNotification(notificationCenterID: number): Promise<void>;
}

export class NotificationRepoImpl implements NotificationRepo {
  constructor(private readonly api: Pick<MainApiClient, 'getRequest'>) {}

  async getNotificationList(page: number): Promise<readonly NotificationEntity[]> {
    const data = await this.api.getRequest('/notificationcenter/list/th', {
      queryParameters: { page, perPage: notificationPageSize },
    });
    return NotificationEntity.listFromJson(data.items ?? []);
  }

  async readNotification(notificationCenterID: number): Promise<void> {
    const id = requireRequestId('notificationCenterID', notificationCenterID);
    await this.api.getRequest(`/notificationcenter/read/${id}`);
  }
}

export const notificationRepoProvider = provider<NotificationRepo>(
  'notificationRepoProvider',
  (ref) => new NotificationRepoImpl(ref.read(mainApiClientProvider)),
);
