/*
 * Checks the member names of the notification types and the mapping from ids to them.
 */
import { describe, expect, it } from 'vitest';
import { NotificationCenterType, notificationCenterTypeOf } from './notification_center_type';

describe('NotificationCenterType', () => {
  it('keeps the capitals of its member names', () => {
    expect(String(NotificationCenterType.aIOfferAdminWork)).toBe('NotificationCenterType.aIOfferAdminWork');
    expect(NotificationCenterType.byName('aiOfferWorkUnit')).toBe(NotificationCenterType.aiOfferWorkUnit);
    expect(NotificationCenterType.byName('aiOfferAdminWork')).toBeUndefined();
    expect(NotificationCenterType.values).toHaveLength(27);
  });
});

describe('notificationCenterTypeOf', () => {
  // The rows cover both message ids, gaps inside the range such as 4 and 14, and ids just outside
  // it.
  it.each([
    [0, 'message'],
    [100, 'message'],
    [6, 'announce'],
    [10, 'popup'],
    [28, 'registerWorkOffering'],
    [37, 'aIOfferAdminWork'],
    [4, 'none'],
    [14, 'none'],
    [38, 'none'],
    [-1, 'none'],
    [101, 'none'],
  ])('id %i is %s', (id, name) => {
    expect(notificationCenterTypeOf(id)).toBe(NotificationCenterType.byName(name));
  });
});
