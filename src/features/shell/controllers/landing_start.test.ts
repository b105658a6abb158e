/*
 * Starts the landing page on in-memory connectivity, link and push services with a real
 * LandingPageState, and reads their listener counts to see what is subscribed. The step meant for
 * the first frame is only collected, so each test decides when that frame happens. Timers are fake
 * because a lost connection begins a wait, and the release must leave neither a listener nor a
 * timer behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryAppLinks } from '@/platform/app_links/memory_app_links';
import { MemoryConnectivity } from '@/platform/connectivity/memory_connectivity';
import { MemoryPushMessaging } from '@/platform/push_messaging/memory_push_messaging';
import { connectivitySettleMs, LandingPageState } from './landing_page_state';
import { initLandingPage, subscribeLandingStreams } from './landing_start';

const message = { data: { notificationTypeID: '0' } };

function landing() {
  const connectivity = new MemoryConnectivity(['wifi']);
  const appLinks = new MemoryAppLinks();
  const pushes = new MemoryPushMessaging();
  const onForegroundPush = vi.fn();
  const onPushOpened = vi.fn();
  const handleAppLink = vi.fn(async () => null);
  // The written type is needed because listen mentions state inside its own initializer. That
  // reference works only because listen is called later, once the constant has its value.
  const state: LandingPageState = new LandingPageState({
    connectivity,
    launchIntent: null,
    showConnectionLostDialog: vi.fn(),
    closeConnectionLostDialog: vi.fn(),
    handleRouteIntent: vi.fn(async () => {}),
    handleAppLink,
    listen: () => subscribeLandingStreams(state, { appLinks, pushes, onForegroundPush, onPushOpened }),
  });
  const frames: (() => void)[] = [];
  const order: string[] = [];
  const start = {
    state,
    showSystemOverlays: () => order.push('overlays'),
    setCrashReportUser: async () => {
      order.push('crash user');
    },
    checkJobEvaluationOnAppOpen: async () => {
      order.push('evaluation');
    },
    // Keeps the step without running it. The returned cancel merely records that it was called and
    // leaves the step in the list.
    afterFirstFrame: (step: () => void) => {
      frames.push(step);
      return () => order.push('first frame cancelled');
    },
  };
  // One sum over all three services, so 0 means that none of them still has a listener.
  const live = () => connectivity.listenerCount + appLinks.listenerCount + pushes.listenerCount;
  return {
    state,
    start,
    frames,
    order,
    live,
    appLinks,
    pushes,
    connectivity,
    onForegroundPush,
    onPushOpened,
    handleAppLink,
  };
}

// Installed before the page is built, so a timer started by its state is counted and can be
// advanced.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('initLandingPage', () => {
  it('runs its steps in order and watches connectivity only after the first frame', () => {
    const page = landing();
    initLandingPage(page.start);
    // Nothing is awaited: each async fake records its name as soon as it is called, so the order
    // is already complete.
    expect(page.order).toEqual(['overlays', 'crash user', 'evaluation']);
    expect(page.connectivity.listenerCount).toBe(0);
    // Pushes count 2 because foreground messages and messages opened from the tray each take a
    // listener.
    expect([page.appLinks.listenerCount, page.pushes.listenerCount]).toEqual([1, 2]);
    for (const frame of page.frames) frame();
    expect(page.connectivity.listenerCount).toBe(1);
  });

  it('hands links and both kinds of push to their handlers', async () => {
    const page = landing();
    initLandingPage(page.start);
    page.appLinks.arrive('https://tallora.example/jobDetail?workID=1');
    page.pushes.deliver(message);
    page.pushes.openFromTray(message);
    // Advancing by 0 ms moves no clock but lets pending promise steps run before the handlers are
    // checked.
    await vi.advanceTimersByTimeAsync(0);
    expect(page.handleAppLink).toHaveBeenCalledTimes(1);
    expect(page.onForegroundPush).toHaveBeenCalledExactlyOnceWith(message);
    expect(page.onPushOpened).toHaveBeenCalledExactlyOnceWith(message);
  });

  it('a failing evaluation check is logged and the rest still runs', () => {
    const page = landing();
    initLandingPage({
      ...page.start,
      checkJobEvaluationOnAppOpen: async () => Promise.reject(new Error('x')),
    });
    // The start does not wait for the evaluation check, so the subscriptions exist as soon as it
    // returns, whatever the check's outcome.
    expect([page.appLinks.listenerCount, page.pushes.listenerCount]).toEqual([1, 2]);
  });

  it('its release leaves no link, push or connectivity listener and no timer', () => {
    const page = landing();
    const release = initLandingPage(page.start);
    for (const frame of page.frames) frame();
    // Losing the network after the watch began starts the settling wait, the one timer counted
    // next.
    page.connectivity.setKinds(['none']);
    expect(vi.getTimerCount()).toBe(1);
    release();
    expect(page.live()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    // The cancel is called even though the frame has already run, as the release does not track
    // that.
    expect(page.order).toContain('first frame cancelled');
    page.pushes.deliver(message);
    // Passing the whole settling time after the release shows that no late work is left to fire.
    vi.advanceTimersByTime(connectivitySettleMs);
    expect(page.onForegroundPush).not.toHaveBeenCalled();
  });
});
