/*
 * Checks taps, permission and launch details of `BrowserLocalNotifications` against a fake host.
 * `hostWith` builds that host from a permission and a query string, and collects the notifications
 * made, so a test can call `onclick` as a tap would.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserLocalNotifications, type LocalNotificationHost } from './browser_local_notifications';

function hostWith(permission: NotificationPermission, search = '') {
  const made: { title: string; onclick: (() => void) | null; close: () => void }[] = [];
  class FakeNotification {
    onclick: (() => void) | null = null;
    close = vi.fn();
    constructor(readonly title: string) {
      made.push(this);
    }
    /**
     * Static, because the service reads the permission from the constructor, not from an instance.
     */
    static permission = permission;
  }
  const host = { Notification: FakeNotification, location: { search }, focus: vi.fn() };
  return { host: host as unknown as LocalNotificationHost, made };
}

describe('BrowserLocalNotifications', () => {
  it('a tap reaches the current handler with the payload, and a removed one hears nothing', async () => {
    const { host, made } = hostWith('granted');
    const notifications = new BrowserLocalNotifications(host);
    const first = vi.fn();
    const second = vi.fn();
    const removeFirst = notifications.setTapHandler(first);
    notifications.setTapHandler(second);
    // The first handler has already been replaced, so its remover must leave the second in place.
    removeFirst();
    await notifications.show({ id: 1, title: 'แชทใหม่', body: 'สวัสดี', payload: '{"a":1}' });
    made[0]?.onclick?.();
    expect(second).toHaveBeenCalledWith({ payload: '{"a":1}' });
    expect(first).not.toHaveBeenCalled();
  });

  it('shows nothing where notifications are not allowed', async () => {
    const { host, made } = hostWith('default');
    await new BrowserLocalNotifications(host).show({ id: 1, title: 't', body: 'b' });
    expect(made).toHaveLength(0);
  });

  it('prepares once however often it is initialised, and tells the launch once', async () => {
    // The query value decodes to '{}', the payload expected from the first call.
    const { host } = hostWith('granted', '?notificationPayload=%7B%7D');
    const notifications = new BrowserLocalNotifications(host);
    const a = notifications.initialize({ androidSmallIcon: 'mipmap/icon_noti' });
    const b = notifications.initialize({ androidSmallIcon: 'mipmap/icon_noti' });
    // Identity is checked, not just equal results: both callers must share one promise.
    expect(a).toBe(b);
    await expect(notifications.getLaunchDetails()).resolves.toEqual({ payload: '{}' });
    await expect(notifications.getLaunchDetails()).resolves.toBeNull();
  });
});
