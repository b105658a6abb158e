/*
 * Checks the services the daily tab hands to the landing start, the choice of the notification
 * pop-up and the facts drawn from a user record. The service tests build a container with replaced
 * repositories, call the steps by hand and look at the calls made and the state left behind. The
 * remaining tests call the pure functions directly with small inputs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, pageRoute } from '@/core/navigation';
import type { ProviderContainer } from '@/core/providers';
import { myWorkControllerProvider, myWorkRepoProvider } from '@/features/my_work';
import { NotificationEntity, notificationRepoProvider } from '@/features/notifications';
import { JobStatus } from '@/models/enums/job_status';
import { AppliedJobEntity, MyWorkEntity, RankRaw, toLeaderboardRank } from '@/models/home_summary';
import { MyWorkDetailEntity } from '@/models/my_work_detail';
import { UserEntity } from '@/models/user_entity';
import { fakeNotificationRepo } from '@/test/fake_notification_repo';
import { testContainer } from '@/test/test_container';
import { dailyLandingStartServices, selectOfferNotifications, userFactsOf } from './daily_landing_start';

/**
 * The services need a navigator for the consent pages. No test here runs that step, so a route
 * that draws nothing is enough.
 */
const startNavigator = () => new Navigator({ initialRoute: pageRoute(() => null, {}) });

const overview = MyWorkEntity.create({
  pendingPartTime: [AppliedJobEntity.create({ jobName: 'พนักงานเสิร์ฟ', jobstatus: JobStatus.adminApprove })],
});

let container: ProviderContainer;
afterEach(() => container.dispose());

/**
 * Builds the services for a worker or a visitor and returns the overview spy with them, so a test
 * can count the requests. The container goes into the shared variable, where the tests read the
 * my-work state from it.
 */
function servicesFor(isGuest: boolean) {
  const getMyWorkOverview = vi.fn(async () => overview);
  container = testContainer([
    myWorkRepoProvider.overrideWithValue({
      getMyWorkDetail: async () => MyWorkDetailEntity.empty,
      getMyWorkOverview,
      getWeeklyRank: async () => toLeaderboardRank(RankRaw.empty),
    }),
  ]);
  const host = {
    isGuest,
    isMounted: () => true,
    onLocationUnavailable: () => {},
    onLocationAvailable: () => {},
  };
  return {
    services: dailyLandingStartServices(container, host, {
      navigator: startNavigator(),
      showUpdateDialog: () => {},
      showAiOffer: () => {},
      openPage: () => {},
    }),
    getMyWorkOverview,
  };
}

describe('the daily start’s home summary', () => {
  it('loads the worker’s my-work overview for the sections the daily tab places', async () => {
    const { services, getMyWorkOverview } = servicesFor(false);
    await services.refreshHomeSummary();
    expect(getMyWorkOverview).toHaveBeenCalledTimes(1);
    // Compares by identity: the controller has to hold the very object the repository answered
    // with, not a rebuilt one.
    expect(container.read(myWorkControllerProvider).myWork).toBe(overview);
  });

  it('asks nothing for a visitor', async () => {
    const { services, getMyWorkOverview } = servicesFor(true);
    await services.refreshHomeSummary();
    // Both checks matter: the visitor causes no request, and the my-work state stays null as it
    // was before the call.
    expect(getMyWorkOverview).not.toHaveBeenCalled();
    expect(container.read(myWorkControllerProvider).myWork).toBeNull();
  });
});

/**
 * Builds a notification that is unread unless told otherwise; the tests vary just the id, the type
 * and the read flag.
 */
const offer = (id: number, type: number, readStatus = false) =>
  NotificationEntity.create({ notificationCenterID: id, notificationTypeID: type, readStatus });

describe('the daily start notification pop-up step', () => {
  it('chooses the first unread AI offer of the page, and nothing from other items', () => {
    // Item 1 is unread but its type does not count as an offer, item 2 is already read, and item 3
    // is the first that fits. The search stops there, so the result holds one item at most.
    expect(selectOfferNotifications([offer(1, 8), offer(2, 33, true), offer(3, 37), offer(4, 27)])).toEqual([
      offer(3, 37),
    ]);
    // The list is typed as unknown, so entries that are not notifications are filtered out before
    // their type and read flag are looked at.
    expect(selectOfferNotifications([offer(1, 34), 'not a notification', null])).toEqual([]);
  });

  it('reads page 1 of 20, shows the offer pop-up and marks the offer read', async () => {
    const repo = fakeNotificationRepo({
      getNotificationList: vi.fn(async () => [offer(5, 33)]),
      readNotification: vi.fn(async () => {}),
    });
    const container = testContainer([notificationRepoProvider.overrideWithValue(repo)]);
    const showAiOffer = vi.fn();
    const services = dailyLandingStartServices(
      container,
      {
        isGuest: false,
        isMounted: () => true,
        onLocationUnavailable: () => {},
        onLocationAvailable: () => {},
      },
      { navigator: startNavigator(), showUpdateDialog: () => {}, showAiOffer, openPage: () => {} },
    );
    // The steps depend on each other: the loaded items feed the choice, and the chosen list feeds
    // both the pop-up and the read mark. Showing the pop-up does not mark the offer read by
    // itself.
    const items = await services.loadNotifications();
    const chosen = services.selectPopupNotifications(items);
    services.showNotificationPopup(chosen);
    await services.markNotificationRead(chosen[0]);
    expect(repo.getNotificationList).toHaveBeenCalledWith(1);
    expect(showAiOffer).toHaveBeenCalledWith(offer(5, 33));
    // Only the id goes to the repository, here 5, not the whole notification.
    expect(repo.readNotification).toHaveBeenCalledWith(5);
  });
});

describe('userFactsOf', () => {
  const address = { rsAddressID: 1, zipcode: '10500' };
  // Either gap counts as missing info, but the date depends on the birth date alone. The second
  // row lacks the address and still yields a date.
  it.each([
    [{ rsAddress: address, birth_date: '1998-04-12T00:00:00+07:00' }, false, true],
    [{ rsAddress: null, birth_date: '1998-04-12T00:00:00+07:00' }, true, true],
    [{ rsAddress: address, birth_date: null }, true, false],
  ])('reads %j as missing %s, dated %s', (json, missing, dated) => {
    const facts = userFactsOf(UserEntity.fromJson(json));
    // The date is only tested for being present, so the result does not depend on the time zone of
    // the machine.
    expect([facts.personalInfoMissing, facts.personalInfoDate !== null]).toEqual([missing, dated]);
  });

  // The flag has to be exactly true; a record without the field counts as not having chosen.
  it.each([
    [{ isSelectedWorkCategory: true }, true],
    [{ isSelectedWorkCategory: false }, false],
    [{}, false],
  ])('reads %j as having chosen job interests: %s', (json, chosen) => {
    expect(userFactsOf(UserEntity.fromJson(json)).recordFlag).toBe(chosen);
  });
});
