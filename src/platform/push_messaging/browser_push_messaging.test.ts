/*
 * Exercises BrowserPushMessaging through the browser objects and poll settings handed to its
 * constructor. Messages reach it by three routes: the `push` query parameter at launch, a polled
 * address, and events from the service worker. The last two feed two separate groups of listeners,
 * one for foreground messages and one for messages that opened the app. Registering a listener
 * returns a stop function, and once the last one has run, the timer or the worker listener must be
 * gone.
 */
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
    // The spy would answer with the same permission, so only its call count shows that the prompt
    // was skipped.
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
    // The whole message travels as URL-encoded JSON in one query parameter; the Thai title checks
    // that non-ASCII text survives the decoding.
    const message = JSON.stringify({ data: { notificationTypeID: '33', workID: '12' }, title: 'งานใหม่' });
    const messaging = new BrowserPushMessaging({
      location: { search: `?push=${encodeURIComponent(message)}` },
    });
    await expect(messaging.getInitialMessage()).resolves.toEqual({
      data: { notificationTypeID: '33', workID: '12' },
      title: 'งานใหม่',
    });
    await expect(messaging.getInitialMessage()).resolves.toBeNull();
    // Decodes to `{not-json`, which is not valid JSON; the call must answer null rather than
    // reject.
    const broken = new BrowserPushMessaging({ location: { search: '?push=%7Bnot-json' } });
    await expect(broken.getInitialMessage()).resolves.toBeNull();
  });
});

describe('BrowserPushMessaging foreground messages', () => {
  const message = { data: { notificationTypeID: '34', workID: '1002' } };

  it('asks the poll address only while something listens, and hands each message to every listener', async () => {
    vi.useFakeTimers();
    // One answer per poll: a real message, an empty item, and an item whose `data` is a number.
    // Only the first may reach the listeners.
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
    const stopFirst = messaging.onForegroundMessage(first);
    const stopSecond = messaging.onForegroundMessage(second);
    await vi.advanceTimersByTimeAsync(3000);
    // Both listeners share one poll: 3000 ms at one request per 1000 ms makes 3, where a timer for
    // each listener would make 6.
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

  it('tells a polled message marked as opening the app to the opened-app listeners only', async () => {
    vi.useFakeTimers();
    // Only the boolean true marks a message as opening the app; with the text 'true' the second
    // one stays a foreground message.
    const answers: unknown[] = [
      { data: { item: { ...message, openedApp: true } } },
      { data: { item: { ...message, openedApp: 'true' } } },
    ];
    const fetchJson = vi.fn(async () => answers.shift() ?? { data: { item: null } });
    const messaging = new BrowserPushMessaging(
      { location: { search: '' } },
      { url: 'http://s/next', everyMs: 1000, fetchJson },
    );
    const foreground = vi.fn();
    const opened = vi.fn();
    const stops = [messaging.onForegroundMessage(foreground), messaging.onMessageOpenedApp(opened)];
    await vi.advanceTimersByTimeAsync(2000);
    // The expected message has no `openedApp`, so the mark must be stripped before the message is
    // handed over.
    expect(opened).toHaveBeenCalledExactlyOnceWith(message);
    expect(foreground).toHaveBeenCalledExactlyOnceWith(message);
    for (const stop of stops) stop();
    vi.useRealTimers();
  });

  it('without a poll address listens quietly and starts no timer', () => {
    vi.useFakeTimers();
    const stop = new BrowserPushMessaging({ location: { search: '' } }).onForegroundMessage(vi.fn());
    expect(vi.getTimerCount()).toBe(0);
    stop();
    vi.useRealTimers();
  });
});

describe('BrowserPushMessaging messages from the service worker', () => {
  const message = { data: { notificationTypeID: '27' }, title: 'งานใหม่' };

  function withWorker() {
    // A plain EventTarget plays the worker side. It dispatches synchronously, so the cases can
    // check their listeners right after `post`.
    const worker = new EventTarget();
    const remove = vi.spyOn(worker, 'removeEventListener');
    const messaging = new BrowserPushMessaging({ location: { search: '' }, serviceWorker: worker });
    const post = (data: unknown) => worker.dispatchEvent(new MessageEvent('message', { data }));
    return { messaging, post, remove };
  }

  it('hands foreground and opened messages to their own listeners', () => {
    const { messaging, post } = withWorker();
    const foreground = vi.fn();
    const opened = vi.fn();
    messaging.onForegroundMessage(foreground);
    messaging.onMessageOpenedApp(opened);
    // The message is JSON text inside the envelope, and the envelope's `kind` picks which
    // listeners get it.
    post({ kind: 'push-foreground', message: JSON.stringify(message) });
    post({ kind: 'push-opened', message: JSON.stringify(message) });
    expect(foreground).toHaveBeenCalledExactlyOnceWith(message);
    expect(opened).toHaveBeenCalledExactlyOnceWith(message);
  });

  // Each row fails at a different point: the envelope's shape, its kind, the parsing of the JSON,
  // and the `data` a message must have.
  it.each([
    ['no envelope', 'hello'],
    ['an unknown kind', { kind: 'other', message: JSON.stringify(message) }],
    ['a message that is not JSON', { kind: 'push-foreground', message: '{' }],
    ['a message without data', { kind: 'push-foreground', message: '{"title":"x"}' }],
  ])('ignores %s', (_case, data) => {
    const { messaging, post } = withWorker();
    const foreground = vi.fn();
    messaging.onForegroundMessage(foreground);
    post(data);
    expect(foreground).not.toHaveBeenCalled();
  });

  it('stops listening to the worker when the last listener leaves', () => {
    const { messaging, post, remove } = withWorker();
    const foreground = vi.fn();
    const stopForeground = messaging.onForegroundMessage(foreground);
    const stopOpened = messaging.onMessageOpenedApp(vi.fn());
    stopForeground();
    // The opened-app listener is still registered, so the shared worker listener has to stay.
    expect(remove).not.toHaveBeenCalled();
    stopOpened();
    // Stopping the same listener twice must not remove the worker listener a second time.
    stopOpened();
    expect(remove).toHaveBeenCalledTimes(1);
    post({ kind: 'push-foreground', message: JSON.stringify(message) });
    expect(foreground).not.toHaveBeenCalled();
  });
});
