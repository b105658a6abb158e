/*
 * Drives `LandingPageState` on fake timers with an in-memory connection and spies for the page's
 * callbacks. The tests cover the settle delay before a connectivity check, the connection dialog
 * opening and closing once, the launch destination being handed on a single time, the gap between
 * app links, and what release leaves behind. Time moves only when a test advances it, so the
 * limits are checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryConnectivity } from '@/platform/connectivity/memory_connectivity';
import type { PageRouteIntent } from '../launch_hooks';
import { appInvokeGapMs } from './app_invoke_guard';
import { connectivitySettleMs, LandingPageState } from './landing_page_state';

const launchIntent: PageRouteIntent = { kind: 'jobDetail' };

/**
 * Returns a state that is already started; each test calls `watchConnectivity` itself when it
 * needs the watch.
 */
function landing(start: 'wifi' | 'none' = 'wifi') {
  const connectivity = new MemoryConnectivity([start]);
  const deps = {
    connectivity,
    launchIntent,
    showConnectionLostDialog: vi.fn(),
    closeConnectionLostDialog: vi.fn(),
    handleRouteIntent: vi.fn(async () => {}),
    handleAppLink: vi.fn(async (link: string): Promise<PageRouteIntent> => ({ kind: link })),
    listen: () => [],
    // Reads the fake clock, so advancing the timers also moves the guard's three-second gap.
    now: () => Date.now(),
  };
  const state = new LandingPageState(deps);
  state.start();
  return { state, connectivity, deps };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('LandingPageState', () => {
  it('hands the launch destination on once, a second after the connection settled', async () => {
    const { state, connectivity, deps } = landing();
    state.watchConnectivity();
    // The async form lets the `connectionKinds` promise settle, which starts the 1000 ms timer; at
    // 999 ms it has not fired.
    await vi.advanceTimersByTimeAsync(connectivitySettleMs - 1);
    expect(deps.handleRouteIntent).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(deps.handleRouteIntent).toHaveBeenCalledWith(launchIntent, {
      handleAiOffer: false,
      handleSubstituteOffer: true,
    });
    connectivity.setKinds(['mobile']);
    // Long enough for the guard to allow another call, so only the state's own handled flag can
    // hold back a second one.
    await vi.advanceTimersByTimeAsync(appInvokeGapMs + connectivitySettleMs);
    expect(deps.handleRouteIntent).toHaveBeenCalledTimes(1);
  });

  it('two changes within a second make one check', async () => {
    const { state, connectivity, deps } = landing('none');
    state.watchConnectivity();
    await vi.advanceTimersByTimeAsync(500);
    connectivity.setKinds(['wifi']);
    await vi.advanceTimersByTimeAsync(500);
    // Each change restarts the timer: the first reading, due at 1000 ms, was cleared at 500, and
    // the wifi one, due at 1500, is cleared here at 1000. Only this last check runs, at 2000.
    connectivity.setKinds(['none']);
    await vi.advanceTimersByTimeAsync(connectivitySettleMs);
    expect(deps.showConnectionLostDialog).toHaveBeenCalledTimes(1);
    expect(deps.handleRouteIntent).not.toHaveBeenCalled();
  });

  it('losing the connection shows the dialog once; getting it back closes it and goes on', async () => {
    const { state, connectivity, deps } = landing('none');
    state.watchConnectivity();
    await vi.advanceTimersByTimeAsync(connectivitySettleMs);
    // Still offline although another kind is listed: 'none' is tested first, and the shown flag
    // stops a second dialog.
    connectivity.setKinds(['none', 'bluetooth']);
    await vi.advanceTimersByTimeAsync(connectivitySettleMs);
    expect(deps.showConnectionLostDialog).toHaveBeenCalledTimes(1);
    connectivity.setKinds(['wifi']);
    await vi.advanceTimersByTimeAsync(connectivitySettleMs);
    expect(deps.closeConnectionLostDialog).toHaveBeenCalledTimes(1);
    expect(deps.handleRouteIntent).toHaveBeenCalledTimes(1);
  });

  it('an odd link (ethernet only) neither shows nor hands anything on', async () => {
    const { state, deps } = landing();
    // Called directly, without the settle timer; 'ethernet' is neither 'none' nor one of the
    // connected kinds, so the check returns early.
    state.connectivityCheck(['ethernet']);
    expect(deps.showConnectionLostDialog).not.toHaveBeenCalled();
    expect(deps.handleRouteIntent).not.toHaveBeenCalled();
  });

  it('a second app link within three seconds of a handled one is fetched but not acted on', async () => {
    const { state, deps } = landing();
    await state.onAppLink('first');
    vi.advanceTimersByTime(appInvokeGapMs - 1);
    await state.onAppLink('second');
    // Exactly 3000 ms after the first link, which the guard accepts. The dropped second link did
    // not mark itself handled, so it did not restart the gap.
    vi.advanceTimersByTime(1);
    await state.onAppLink('third');
    expect(deps.handleAppLink).toHaveBeenCalledTimes(3);
    // Compares only the intents and leaves the flags argument out.
    expect(deps.handleRouteIntent.mock.calls.map((call) => (call as unknown[])[0])).toEqual([
      { kind: 'first' },
      { kind: 'third' },
    ]);
  });

  it('release cancels the subscriptions, the connectivity watch and the pending timer', async () => {
    const unsubscribe = vi.fn();
    const connectivity = new MemoryConnectivity(['wifi']);
    const state = new LandingPageState({
      connectivity,
      launchIntent: null,
      showConnectionLostDialog: vi.fn(),
      closeConnectionLostDialog: vi.fn(),
      handleRouteIntent: vi.fn(async () => {}),
      handleAppLink: async () => null,
      listen: () => [unsubscribe, unsubscribe],
    });
    state.start();
    state.watchConnectivity();
    connectivity.setKinds(['none']);
    // Two page subscriptions plus the connectivity one, and the settle timer started by the change
    // just above.
    expect(state.debugCounts).toEqual({ subscriptions: 3, timers: 1 });
    state.release();
    expect(unsubscribe).toHaveBeenCalledTimes(2);
    expect(connectivity.listenerCount).toBe(0);
    expect(state.debugCounts).toEqual({ subscriptions: 0, timers: 0 });
    // Counts every fake timer, not just those the state reports about itself.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a page released before its watch started closes without error', () => {
    const { state } = landing();
    expect(() => state.release()).not.toThrow();
    // The released flag makes this return before it subscribes, so a late first frame opens
    // nothing.
    state.watchConnectivity();
    expect(state.debugCounts).toEqual({ subscriptions: 0, timers: 0 });
  });
});
