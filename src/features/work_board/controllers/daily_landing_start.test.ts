import { describe, expect, it, vi } from 'vitest';
import { notificationCenterRepoProvider, OfferNotification } from '@/features/shell';
import { testContainer } from '@/test/test_container';
import { dailyLandingStartServices, selectOfferNotifications } from './daily_landing_start';

const offer = (id: number, type: number, readStatus = false) =>
  OfferNotification.create({ notificationCenterID: id, notificationTypeID: type, readStatus });

describe('the daily start notification pop-up step', () => {
  it('chooses the first unread AI offer of the page, and nothing from other items', () => {
    expect(selectOfferNotifications([offer(1, 8), offer(2, 33, true), offer(3, 37), offer(4, 27)])).toEqual([
      offer(3, 37),
    ]);
    expect(selectOfferNotifications([offer(1, 34), 'not a notification', null])).toEqual([]);
  });

  it('reads page 1 of 20, shows the offer pop-up and marks the offer read', async () => {
    const repo = {
      getNotificationList: vi.fn(async () => [offer(5, 33)]),
      readNotification: vi.fn(async () => {}),
    };
    const container = testContainer([notificationCenterRepoProvider.overrideWithValue(repo)]);
    const showAiOffer = vi.fn();
    const services = dailyLandingStartServices(
      container,
      {
        isGuest: false,
        isMounted: () => true,
        onLocationUnavailable: () => {},
        onLocationAvailable: () => {},
      },
      { showUpdateDialog: () => {}, showAiOffer },
    );
    const items = await services.loadNotifications();
    const chosen = services.selectPopupNotifications(items);
    services.showNotificationPopup(chosen);
    await services.markNotificationRead(chosen[0]);
    expect(repo.getNotificationList).toHaveBeenCalledWith(1, 20);
    expect(showAiOffer).toHaveBeenCalledWith(offer(5, 33));
    expect(repo.readNotification).toHaveBeenCalledWith(5);
  });
});
