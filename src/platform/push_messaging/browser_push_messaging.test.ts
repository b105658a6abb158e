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
