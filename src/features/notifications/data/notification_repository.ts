/*
 * Turns the notification endpoints of the main API into typed results. Each method sends one
 * request through the injected client, and the two that return data parse it before handing it on,
 * so a malformed answer rejects the call. The provider at the end builds the implementation from
 * the shared API client and exposes it under the interface, which lets tests override it.
 */
import type { MainApiClient } from '@/core/network';
import { GeneralException, mainApiClientProvider } from '@/core/network';
import { provider } from '@/core/providers';
import { requireMap } from '@/data/works/required_answer';
import { requireRequestId } from '@/models/request_id';
import { NotificationEntity } from './notification_entity';

export const notificationPageSize = 20;

export interface NotificationRepo {
  getNotificationList(page: number): Promise<readonly NotificationEntity[]>;
  readNotification(notificationCenterID: number): Promise<void>;
  getUnreadNotificationCount(): Promise<number>;
  readAllNotification(): Promise<void>;
}

/**
 * Absent and null count as 0, a fraction is cut towards zero (3.7 gives 3), and a string, NaN or
 * infinity throws instead of passing for a count.
 */
function countOf(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new GeneralException('The unread count is not a number');
  }
  return Math.trunc(value);
}

export class NotificationRepoImpl implements NotificationRepo {
  /**
   * Asking for just the two request methods lets a small stand-alone object serve as the client.
   */
  constructor(private readonly api: Pick<MainApiClient, 'getRequest' | 'patchRequest'>) {}

  async getNotificationList(page: number): Promise<readonly NotificationEntity[]> {
    const data = await this.api.getRequest('/notificationcenter/list/th', {
      queryParameters: { page, perPage: notificationPageSize },
    });
    // A missing or null items key becomes an empty list; any other value goes to the entity
    // parser.
    return NotificationEntity.listFromJson(data.items ?? []);
  }

  async readNotification(notificationCenterID: number): Promise<void> {
    // Must precede the request, since the id becomes part of the path: a bad value throws here and
    // nothing is sent.
    const id = requireRequestId('notificationCenterID', notificationCenterID);
    await this.api.getRequest(`/notificationcenter/read/${id}`);
  }

  async getUnreadNotificationCount(): Promise<number> {
    const data = await this.api.getRequest('/v10/notificationcenter/unread/count');
    return countOf(requireMap(data, 'item').unreadCount);
  }

  async readAllNotification(): Promise<void> {
    await this.api.patchRequest('/v10/notificationcenter/read/all');
  }
}

export const notificationRepoProvider = provider<NotificationRepo>(
  'notificationRepoProvider',
  (ref) => new NotificationRepoImpl(ref.read(mainApiClientProvider)),
);
