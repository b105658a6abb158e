import { describe, expect, it } from 'vitest';
import { NotificationCenterType } from './notification_center_type';

describe('NotificationCenterType', () => {
  it('keeps the capitals of its member names', () => {
    expect(String(NotificationCenterType.aIOfferAdminWork)).toBe('NotificationCenterType.aIOfferAdminWork');
    expect(NotificationCenterType.byName('aiOfferWorkUnit')).toBe(NotificationCenterType.aiOfferWorkUnit);
    expect(NotificationCenterType.byName('aiOfferAdminWork')).toBeUndefined();
    expect(NotificationCenterType.values).toHaveLength(27);
  });
});
