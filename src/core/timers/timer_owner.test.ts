/*
 * Runs TimerOwner on fake timers, so time moves only when a case advances it, and follows count as
 * timers fire, are cancelled or are cleared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimerOwner } from './timer_owner';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('TimerOwner', () => {
  it('runs its timers and intervals until they are cancelled or it clears them', () => {
    const owner = new TimerOwner();
    const once = vi.fn();
    const tick = vi.fn();
    const cancelled = vi.fn();
    owner.setTimeout(once, 100);
    owner.setInterval(tick, 30);
    // The last pair of brackets calls the returned cancel at once, before any time has passed.
    owner.setTimeout(cancelled, 100)();
    vi.advanceTimersByTime(100);
    // In 100 ms the 30 ms interval fires at 30, 60 and 90. The one-shot timer removed itself when
    // it fired, which leaves the interval as the one still counted.
    expect([once.mock.calls.length, tick.mock.calls.length, cancelled.mock.calls.length]).toEqual([1, 3, 0]);
    expect(owner.count).toBe(1);
    owner.clear();
    vi.advanceTimersByTime(100);
    expect(tick).toHaveBeenCalledTimes(3);
    expect(owner.count).toBe(0);
  });

  it('ends a wait after its time, or at once when cleared, and starts new ones after', async () => {
    const owner = new TimerOwner();
    const ended: string[] = [];
    void owner.wait(1000).then(() => ended.push('timed'));
    await vi.advanceTimersByTimeAsync(1000);
    void owner.wait(1000).then(() => ended.push('cleared'));
    owner.clear();
    // clear resolves the wait synchronously, but its then callback is a microtask; advancing by 0
    // lets it run before the check.
    await vi.advanceTimersByTimeAsync(0);
    expect(ended).toEqual(['timed', 'cleared']);
    void owner.wait(10).then(() => ended.push('after'));
    await vi.advanceTimersByTimeAsync(10);
    expect(ended).toEqual(['timed', 'cleared', 'after']);
    expect(owner.count).toBe(0);
  });
});
