/*
 * Exercises the store without React: state is read through current() and time moves on a fake
 * clock, so a toast's life can be checked to the millisecond. The first group makes and disposes
 * its own store for each test. The last goes through the app container, to tie the store's life to
 * the container's.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testContainer } from '@/test/test_container';
import { AppOverlayStore, appOverlay, showErrorToast } from './app_overlay_store';

describe('AppOverlayStore', () => {
  let store: AppOverlayStore;
  beforeEach(() => {
    vi.useFakeTimers();
    store = new AppOverlayStore();
  });
  afterEach(() => {
    store.dispose();
    vi.useRealTimers();
  });

  it('a toast replaces the loading overlay and removes itself after 1.5 s', () => {
    store.showLoading();
    void store.showToast('success', 'สำเร็จ');
    expect(store.current()).toMatchObject({ kind: 'toast', text: 'สำเร็จ' });
    // One millisecond short of toastDurationMs, so the toast still stands; the next one fires its
    // timer.
    vi.advanceTimersByTime(1499);
    expect(store.current().kind).toBe('toast');
    vi.advanceTimersByTime(1);
    expect(store.current().kind).toBe('none');
  });

  it("a toast's timer never hides a loading overlay shown after it", () => {
    void store.showToast('error', 'ผิดพลาด');
    vi.advanceTimersByTime(500);
    store.showLoading();
    // showLoading ended the toast at 500 ms and cleared its timer, so nothing is left to fire in
    // this time.
    vi.advanceTimersByTime(5000);
    expect(store.current().kind).toBe('loading');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a newer toast replaces the older one and gets its own full 1.5 s', async () => {
    const first = store.showToast('error', 'first');
    vi.advanceTimersByTime(500);
    void store.showToast('success', 'second');
    await first; // the replaced toast is settled at once
    expect(vi.getTimerCount()).toBe(1);
    // The second toast began at 500 ms, so it lasts until 2000 ms. This step reaches 1500 ms, when
    // the first would have ended, and the second must still be there.
    vi.advanceTimersByTime(1000);
    expect(store.current()).toMatchObject({ kind: 'toast', text: 'second' });
    vi.advanceTimersByTime(500);
    expect(store.current().kind).toBe('none');
  });

  it('hideLoading removes only the loading overlay and is harmless otherwise', () => {
    const seen = vi.fn();
    store.subscribe(seen);
    // Nothing is loading, so the content is not set and the listener stays silent.
    store.hideLoading();
    expect(seen).not.toHaveBeenCalled();
    void store.showToast('success', 'บันทึกสำเร็จ');
    store.hideLoading();
    expect(store.current().kind).toBe('toast');
    store.showLoading();
    store.hideLoading();
    expect(store.current().kind).toBe('none');
  });

  it('the toast promise resolves when the toast is dismissed', async () => {
    const done = vi.fn();
    void store.showToast('success', 'ok').then(done);
    // The async form also lets promise callbacks run; after the plain one, done would still be
    // queued when it is checked.
    await vi.advanceTimersByTimeAsync(1500);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('dispose clears a pending toast timer', () => {
    void store.showToast('error', 'x');
    store.dispose();
    expect(vi.getTimerCount()).toBe(0);
    expect(store.current().kind).toBe('none');
  });

  it('an unsubscribed listener hears nothing more', () => {
    const seen = vi.fn();
    const off = store.subscribe(seen);
    store.showLoading();
    off();
    store.hideLoading();
    expect(seen).toHaveBeenCalledTimes(1);
  });
});

describe('the app overlay', () => {
  it('belongs to the app container: a new container shows nothing and the old toast settles', async () => {
    const before = appOverlay();
    const shown = showErrorToast('ผิดพลาด');
    testContainer();
    // This group runs on real timers, yet the wait is short: disposing the old store settles the
    // toast's promise at once.
    await expect(shown).resolves.toBeUndefined();
    expect(before.current().kind).toBe('none');
    expect(appOverlay()).not.toBe(before);
    expect(appOverlay().current().kind).toBe('none');
  });
});
