/*
 * Runs the notification centre inside a test app with a fake repository and a fake offer port,
 * then checks what the rows show and where a tap leads. A shared helper pushes the page, spies on
 * named navigation and returns the fakes, so tests act as a user and inspect the calls that
 * follow. Layout sizes and the time zone are stubbed before each test, because the list measures
 * its elements and the dates are printed in local time.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '@/core/navigation';
import { AppDateTime } from '@/core/records';
import { fakeNotificationRepo } from '@/test/fake_notification_repo';
import { renderInApp } from '@/test/render_in_app';
import { testServices } from '@/test/test_container';
import { NotificationEntity } from '../data/notification_entity';
import { type NotificationRepo, notificationRepoProvider } from '../data/notification_repository';
import { type NotificationOfferPort, notificationOfferPortProvider } from '../notification_offer_port';
import NotificationCenterPage from './notification_center_page';

/**
 * The title and description contain the id, so a test can find one row by its text; extra fields
 * are spread last and override these defaults.
 */
const item = (id: number, type: number, fields: Record<string, unknown> = {}) =>
  NotificationEntity.create({
    notificationCenterID: id,
    notificationTypeID: type,
    title: `เรื่อง ${id}`,
    description: `รายละเอียด ${id}`,
    workID: 1001,
    workUnitID: 55,
    createdAt: AppDateTime.parse('2026-03-05T09:07:00+07:00'),
    ...fields,
  });

/**
 * The port and repo arguments replace single methods of the fakes, which leaves the rest at
 * harmless defaults: no open dates, successful reads and an unread count of 1.
 */
function show(
  items: readonly NotificationEntity[],
  port: Partial<NotificationOfferPort> = {},
  repo: Partial<NotificationRepo> = {},
) {
  const offers: NotificationOfferPort = {
    showAiOffer: vi.fn(),
    getSubstituteUnits: vi.fn(async () => []),
    showSubstituteOffer: vi.fn(async () => {}),
    ...port,
  };
  const notifications = fakeNotificationRepo({
    getNotificationList: vi.fn(async () => items),
    getUnreadNotificationCount: async () => 1,
    readNotification: vi.fn(async () => {}),
    ...repo,
  });
  // Handed to the page as a route argument, the way the page expects to receive its tab switcher.
  const selectTab = vi.fn();
  const app = renderInApp(<p>board</p>, {
    routeNames: ['/notificationDetail', '/profileDocument', '/employerAppraisal'],
    overrides: [
      notificationRepoProvider.overrideWithValue(notifications),
      notificationOfferPortProvider.overrideWithValue(offers),
    ],
  });
  // The page goes on top of the "board" screen, so a tapped item's detail becomes a further page
  // above the centre.
  void app.navigator.push(pageRoute(NotificationCenterPage, {}, { args: { selectTab } }));
  // The spy still calls through, which is why the target names are registered above: the named
  // pages are really pushed.
  const pushNamed = vi.spyOn(app.navigator, 'pushNamed');
  return { ...app, offers, notifications, selectTab, pushNamed, user: userEvent.setup() };
}

beforeEach(() => {
  // The items are stamped +07:00, so with this zone 09:07 prints as 09:07 on a machine set to any
  // other zone.
  vi.stubEnv('TZ', 'Asia/Bangkok');
  // The list measures as a phone's would; jsdom lays nothing out.
  const listHeight = function (this: HTMLElement) {
    return this.dataset.testid === 'notification-list' ? 700 : 140;
  };
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(listHeight);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(listHeight);
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(() => 390);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => 390);
});
afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('NotificationCenterPage rows', () => {
  it('writes the time with the Buddhist year and " น.", an unread dot, and back-end text as text', async () => {
    show([item(1, 6, { description: '<b>ประกาศ</b>' }), item(2, 6, { readStatus: true })]);
    expect(await screen.findByText('<b>ประกาศ</b>')).toBeInTheDocument();
    // The Buddhist year is the Gregorian one plus 543, so 2026 becomes 2569.
    expect(screen.getAllByText('05/03/2569 09:07 น.')).toHaveLength(2);
    // Two rows but one dot, since the second item is already read.
    expect(screen.getAllByRole('img', { name: 'ยังไม่อ่าน' })).toHaveLength(1);
  });

  // Each row lists texts that must appear and texts that must not: type 28 shows the pending-hire
  // note, type 32 the appraisal link, and type 1 with a remark shows the remark alone.
  it.each([
    [28, { remarkTH: '' }, ['รอยืนยันการจ้างาน'], ['ดูการประเมินจากนายจ้าง']],
    [32, {}, ['ดูการประเมินจากนายจ้าง'], ['รอยืนยันการจ้างาน']],
    [1, { remarkTH: 'หมายเหตุนายจ้าง' }, ['หมายเหตุนายจ้าง'], ['รอยืนยันการจ้างาน', 'ดูการประเมินจากนายจ้าง']],
  ])('type %i shows %j', async (type, fields, shown: string[], hidden: string[]) => {
    show([item(1, type, fields)]);
    // Waiting for the title first makes the absence checks meaningful; before the row is drawn
    // they would pass without proving anything.
    await screen.findByText('เรื่อง 1');
    for (const text of shown) expect(screen.getByText(text)).toBeInTheDocument();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('the appraisal link opens the employer appraisal of the work unit', async () => {
    const { user, pushNamed } = show([item(1, 32)]);
    await user.click(await screen.findByRole('button', { name: /ดูการประเมินจากนายจ้าง/ }));
    // The work unit comes from the item's default of 55, and userWorkID is passed explicitly as
    // null.
    expect(pushNamed).toHaveBeenCalledWith('/employerAppraisal', { workUnitID: 55, userWorkID: null });
  });

  it('a failed list shows the empty state', async () => {
    // A rejected load ends in the same view as a list without items.
    show([], {}, { getNotificationList: async () => Promise.reject(new Error('offline')) });
    expect(await screen.findByText('ไม่มีข้อความแจ้งเตือน')).toBeInTheDocument();
  });
});

describe('NotificationCenterPage taps', () => {
  it.each([27, 33, 37])('type %i: marked read, then the AI offer', async (type) => {
    const { user, offers, notifications } = show([item(9, type)]);
    await user.click(await screen.findByRole('button', { name: /เรื่อง 9/ }));
    await waitFor(() => expect(offers.showAiOffer).toHaveBeenCalledTimes(1));
    // The id goes to the read call, while the offer itself is opened through the port.
    expect(notifications.readNotification).toHaveBeenCalledWith(9);
    expect(testServices().analytics.names).toContain('user_tap_notification_item');
  });

  // Only a non-empty list of dates opens the dialog. A lookup that fails is treated like an empty
  // one, so the user still gets the detail page.
  it.each([
    ['no open dates', async () => [], 'detail'],
    ['open dates', async () => [{}], 'dialog'],
    ['dates that fail to load', async () => Promise.reject(new Error('offline')), 'detail'],
  ] as const)('a standby item with %s opens its %s', async (_case, units, opens) => {
    const { user, offers, pushNamed } = show([item(5, 34)], { getSubstituteUnits: vi.fn(units) });
    await user.click(await screen.findByRole('button', { name: /เรื่อง 5/ }));
    // The lookup comes first and takes the item's workID, 1001 by default; the branch below is
    // decided by its answer.
    await waitFor(() => expect(offers.getSubstituteUnits).toHaveBeenCalledWith(1001));
    if (opens === 'dialog') {
      await waitFor(() =>
        expect(offers.showSubstituteOffer).toHaveBeenCalledWith(expect.anything(), 1001, 'รายละเอียด 5'),
      );
      // The dialog replaces the detail page and does not come on top of it.
      expect(pushNamed).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(pushNamed).toHaveBeenCalledWith('/notificationDetail', expect.anything()));
    }
  });

  // Marking as read is secondary to opening: its rejection must not keep the user from the item.
  it('a failed read still opens the item', async () => {
    const { user, pushNamed } = show(
      [item(3, 6)],
      {},
      { readNotification: async () => Promise.reject(new Error('x')) },
    );
    await user.click(await screen.findByRole('button', { name: /เรื่อง 3/ }));
    await waitFor(() => expect(pushNamed).toHaveBeenCalledWith('/notificationDetail', expect.anything()));
  });

  it.each([
    [1, 'my work'],
    [25, 'my work'],
    [8, 'documents'],
    [9, 'documents'],
    [6, 'nothing'],
  ] as const)("the detail's action of type %i leads to %s", async (type, leads) => {
    const { user, pushNamed, selectTab, navigator } = show([item(4, type)]);
    await user.click(await screen.findByRole('button', { name: /เรื่อง 4/ }));
    await waitFor(() => expect(pushNamed).toHaveBeenCalledWith('/notificationDetail', expect.anything()));
    // The action travels as a route argument of the detail page, so it can be taken from the first
    // recorded call and run without pressing the button there.
    const args = pushNamed.mock.calls[0]?.[1] as { onViewDetail: () => void };
    // Spied on only now, so pops made before the action are not counted.
    const pop = vi.spyOn(navigator, 'pop');
    args.onViewDetail();
    // Index 3 is the my-work tab; for the other types the tab must stay as it is.
    expect(selectTab.mock.calls).toEqual(leads === 'my work' ? [[3]] : []);
    // Two pops match the two pages stacked above the board, the detail and the centre, so the
    // chosen tab comes into view.
    expect(pop).toHaveBeenCalledTimes(leads === 'my work' ? 2 : 0);
    expect(pushNamed.mock.calls.some((call) => call[0] === '/profileDocument')).toBe(leads === 'documents');
  });
});
