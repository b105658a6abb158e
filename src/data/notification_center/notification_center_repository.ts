/*
 * Fetches pages of the notification centre and marks a single notification as read. Both are GET
 * requests, the marking included, so the class asks for no more than `getRequest` of the client.
 */
import type { MainApiClient } from '@/core/network';
import { mainApiClientProvider } from '@/core/network';
import { provider } from '@/core/providers';
import { requireRequestId } from '@/models/request_id';
import { OfferNotification } from './offer_notification';

export const notificationListPath = '/notificationcenter/list/th';

export interface NotificationCenterRepo {
  getNotificationList(page: number, perPage: number): Promise<readonly OfferNotification[]>;
  readNotification(notificationCenterID: number): Promise<void>;
}

export class NotificationCenterRepoImpl implements NotificationCenterRepo {
  constructor(private readonly api: Pick<MainApiClient, 'getRequest'>) {}

  async getNotificationList(page: number, perPage: number): Promise<readonly OfferNotification[]> {
    const data = await this.api.getRequest(notificationListPath, { queryParameters: { page, perPage } });
    // A missing or null `items` counts as an empty page rather than a parsing failure.
    return OfferNotification.listFromJson(data.items ?? []);
  }

  async readNotification(notificationCenterID: number): Promise<void> {
    // The checked id, not the raw argument, goes into the path. Should the check throw, the async
    // method rejects and no request is sent.
    const id = requireRequestId('notificationCenterID', notificationCenterID);
    await this.api.getRequest(`/notificationcenter/read/${id}`);
  }
}

export const notificationCenterRepoProvider = provider<NotificationCenterRepo>(
  'notificationCenterRepoProvider',
  (ref) => new NotificationCenterRepoImpl(ref.read(mainApiClientProvider)),
);
