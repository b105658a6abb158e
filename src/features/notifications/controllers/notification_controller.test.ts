/*
 * Checks the notification controller against a fake repository: the first load, further pages, the
 * count alone, the reload and the two ways of marking items read. Each test passes the repository
 * calls it needs to start(), awaits value() so that the first load has ended, runs an operation
 * and then reads the state again. Failures are injected for a single call on a mock, so the same
 * test shows the good path first and then what a failure leaves behind.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppDialogState } from '@/core/records';
import { spyOnDebugLog } from '@/test/debug_log';
import { fakeNotificationRepo } from '@/test/fake_notification_repo';
import { settle } from '@/test/network_fixture';
import { testContainer } from '@/test/test_container';
import { NotificationEntity } from '../data/notification_entity';
import { type NotificationRepo, notificationRepoProvider } from '../data/notification_repository';
import { notificationControllerProvider } from './notification_controller';

const item = (id: number, readStatus = false) =>
  NotificationEntity.create({ notificationCenterID: id, readStatus });
/**
 * Ids run on from the first one: page(21, 5) holds ids 21 to 25.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => item(from + i));

/**
 * The override must be in the container before the controller is read, since its build asks the
 * repository. The value is a function so that controller.future is read anew at each call and
 * shows the state after an operation.
 */
function start(calls: Partial<NotificationRepo>) {
  const repo = fakeNotificationRepo(calls);
  const container = testContainer([notificationRepoProvider.overrideWithValue(repo)]);
  const controller = container.read(notificationControllerProvider.notifier);
  return { repo, container, controller, value: () => controller.future };
}

const ids = (state: { notifications: readonly NotificationEntity[] }) =>
  state.notifications.map((n) => n.notificationCenterID);

describe('NotificationController build', () => {
  it('loads page 1 and the count', async () => {
    const { value, repo } = start({
      getNotificationList: vi.fn(async () => page(1, 3)),
      getUnreadNotificationCount: async () => 5,
    });
    const state = await value();
    expect([ids(state), state.unreadNotiCount, state.appDialogState]).toEqual([
      [1, 2, 3],
      5,
      AppDialogState.hidden(),
    ]);
    expect(repo.getNotificationList).toHaveBeenCalledWith(1);
  });

  // The list rejects before the count is asked in the try block, so the call in the catch block is
  // the only one. That is why exactly one count call is expected.
  it('a failed list still asks the count: the error, no items and that count', async () => {
    const failure = new Error('offline');
    const count = vi.fn(async () => 2);
    const { value } = start({
      getNotificationList: async () => Promise.reject(failure),
      getUnreadNotificationCount: count,
    });
    const state = await value();
    expect([ids(state), state.unreadNotiCount, state.appDialogState]).toEqual([
      [],
      2,
      AppDialogState.error(failure),
    ]);
    expect(count).toHaveBeenCalledTimes(1);
  });

  // The list succeeds here, so the first count failure leads to the catch block, whose own count
  // call fails as well and rejects the build.
  it('a failed count on both tries makes the value the failure', async () => {
    const { value } = start({
      getNotificationList: async () => page(1, 1),
      getUnreadNotificationCount: async () => Promise.reject(new Error('count down')),
    });
    await expect(value()).rejects.toThrow('count down');
  });
});

describe('NotificationController operations', () => {
  it('appends a further page; a failed one is logged and changes nothing', async () => {
    const log = spyOnDebugLog();
    // Page 1 is a whole page of 20 and every other page has 5 items, so 20 + 5 gives the 25
    // expected after page 2.
    const list = vi.fn(async (p: number) => (p === 1 ? page(1, 20) : page(21, 5)));
    const { controller, value } = start({
      getNotificationList: list,
      getUnreadNotificationCount: async () => 0,
    });
    await value();
    await controller.getMoreNotification(2);
    expect(ids(await value())).toHaveLength(25);
    // Only the next call fails. The length staying at 25 shows that the earlier pages survive a
    // lost page 3.
    list.mockRejectedValueOnce(new Error('page lost'));
    await controller.getMoreNotification(3);
    expect(ids(await value())).toHaveLength(25);
    expect(log.mock.calls.map((c) => String(c[0]))).toContainEqual(
      expect.stringContaining('getMoreNotification error: '),
    );
  });

  it('the count alone: a failure is logged and the state kept', async () => {
    const log = spyOnDebugLog();
    const count = vi.fn(async () => 1);
    const { controller, value } = start({
      getNotificationList: async () => [],
      getUnreadNotificationCount: count,
    });
    await value();
    // The first load used 1, so a 9 can only come from the separate request, and the 9 kept after
    // the failure shows that the state is not reset to an older count.
    count.mockResolvedValueOnce(9);
    await controller.getUnreadNotification();
    expect((await value()).unreadNotiCount).toBe(9);
    count.mockRejectedValueOnce(new Error('x'));
    await controller.getUnreadNotification();
    expect((await value()).unreadNotiCount).toBe(9);
    expect(log.mock.calls.map((c) => String(c[0]))).toContainEqual(
      expect.stringContaining('getUnreadNotification error: '),
    );
  });

  it('reload puts page 1 in place of the longer list; its failure keeps the previous count', async () => {
    // Two whole pages make 40 items, so a length of 20 after the reload proves that page 1
    // replaced the list and was not appended to it.
    const list = vi.fn(async (p: number) => (p === 1 ? page(1, 20) : page(21, 20)));
    const { controller, value } = start({
      getNotificationList: list,
      getUnreadNotificationCount: async () => 4,
    });
    await value();
    await controller.getMoreNotification(2);
    await controller.reloadNotifications();
    expect(ids(await value())).toHaveLength(20);
    const failure = new Error('offline');
    // The list fails before the count is asked, so the 4 expected below is carried over from the
    // previous state.
    list.mockRejectedValueOnce(failure);
    await controller.reloadNotifications();
    const state = await value();
    expect([ids(state), state.unreadNotiCount, state.appDialogState]).toEqual([
      [],
      4,
      AppDialogState.error(failure),
    ]);
  });

  it.each([
    ['readNotificationCenter', (c: Ctl) => c.readNotificationCenter(7), 'readNotification'],
    ['readAllNotificationCenter', (c: Ctl) => c.readAllNotificationCenter(), 'readAllNotification'],
  ] as const)(
    '%s marks read, then reloads; a failed mark is logged and reloads nothing',
    async (name, act, call) => {
      const log = spyOnDebugLog();
      // The flag plays the server's side: a successful mark sets it, and the list and count read
      // it at call time. Only a reload made after the mark can therefore give a read item and a
      // count of 0.
      let read = false;
      const mark = vi.fn(async () => {
        read = true;
      });
      const list = vi.fn(async () => [item(7, read)]);
      const { controller, value } = start({
        getNotificationList: list,
        getUnreadNotificationCount: async () => (read ? 0 : 1),
        [call]: mark,
      });
      await value();
      await act(controller);
      // The operation does not await the reload it starts, so the pending work has to settle
      // before the state is checked.
      await settle();
      const state = await value();
      expect([state.notifications[0]?.readStatus, state.unreadNotiCount]).toEqual([true, 0]);
      // One call from the first load and one from the reload. The number stays at 2 after the
      // refused mark, which shows that no second reload was started.
      expect(list).toHaveBeenCalledTimes(2);
      mark.mockRejectedValueOnce(new Error('refused'));
      await act(controller);
      await settle();
      expect(list).toHaveBeenCalledTimes(2);
      expect(log.mock.calls.map((c) => String(c[0]))).toContainEqual(
        expect.stringContaining(`${name} error: `),
      );
    },
  );
});

type Ctl = ReturnType<typeof start>['controller'];
