import { describe, expect, it, vi } from 'vitest';
import { BrowserPushMessaging } from './browser_push_messaging';

const request = {
  alert: true,
  announcement: false,
  badge: true,
  carPlay: false,
  criticalAlert: false,
  provisional: false,
  sound: true,
  providesAppNotificationSettings: false,
};

describe('BrowserPushMessaging', () => {
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
  ] as const)('an answered prompt (%s) is not asked again', async (permission, status) => {
    const requestPermission = vi.fn(async () => permission);
    const messaging = new BrowserPushMessaging({
      Notification: { permission, requestPermission },
      location: { search: '' },
    });
    await expect(messaging.requestPermission(request)).resolves.toBe(status);
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it('a browser without notifications answers denied', async () => {
    await expect(
      new BrowserPushMessaging({ location: { search: '' } }).requestPermission(request),
    ).resolves.toBe('denied');
  });

  it('hands the launching message over once and ignores one that is not a message', async () => {
    const message = JSON.stringify({ data: { notificationTypeID: '33', workID: '12' }, title: 'งานใหม่' });
    const messaging = new BrowserPushMessaging({
      location: { search: `?push=${encodeURIComponent(message)}` },
    });
    await expect(messaging.getInitialMessage()).resolves.toEqual({
      data: { notificationTypeID: '33', workID: '12' },
      title: 'งานใหม่',
    });
    await expect(messaging.getInitialMessage()).resolves.toBeNull();
    const broken = new BrowserPushMessaging({ location: { search: '?push=%7Bnot-json' } });
    await expect(broken.getInitialMessage()).resolves.toBeNull();
  });
});

describe('BrowserPushMessaging foreground messages', () => {
  const message = { data: { notificationTypeID: '34', workID: '1002' } };

  it('asks the poll address only while something listens, and hands each message to every listener', async () => {
    vi.useFakeTimers();
    const answers: unknown[] = [
      { data: { item: message } },
      { data: { item: null } },
      { data: { item: { data: 1 } } },
    ];
    const fetchJson = vi.fn(async () => answers.shift() ?? { data: { item: null } });
    const messaging = new BrowserPushMessaging(
      { location: { search: '' } },
      { url: 'http://s/next', everyMs: 1000, fetchJson },
    );
    const first = vi.fn();
    const second = vi.fn();
    const stopFirst = messaging.onMessage(first);
    const stopSecond = messaging.onMessage(second);
    await vi.advanceTimersByTimeAsync(3000);
    expect(fetchJson).toHaveBeenCalledTimes(3);
    expect(first).toHaveBeenCalledExactlyOnceWith(message);
    expect(second).toHaveBeenCalledExactlyOnceWith(message);
    stopFirst();
    stopSecond();
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(3000);
    expect(fetchJson).toHaveBeenCalledTimes(3);
    vi.useRealTimers();
  });

  it('without a poll address listens quietly and starts no timer', () => {
    vi.useFakeTimers();
    const stop = new BrowserPushMessaging({ location: { search: '' } }).onMessage(vi.fn());
    expect(vi.getTimerCount()).toBe(0);
    stop();
    vi.useRealTimers();
  });
});
