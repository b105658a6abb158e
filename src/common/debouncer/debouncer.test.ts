/*
 * Checks the debouncer's timing on Vitest's fake clock, which moves only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from './debouncer';

describe('Debouncer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs only the last action, its delay after the last call', () => {
    const debouncer = new Debouncer(500);
    const ran: string[] = [];
    for (const text of ['1', '10', '101', '1012']) {
      debouncer.run(() => ran.push(text));
      vi.advanceTimersByTime(400);
    }
    // The calls came at 0, 400, 800 and 1200 ms, each cancelling the one before. The clock stands
    // at 1600, and the last action is due at 1700.
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(99);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['1012']);
    expect(debouncer.pending).toBe(false);
  });

  it('runs nothing once disposed, and can run again after', () => {
    const debouncer = new Debouncer(500);
    const action = vi.fn();
    debouncer.run(action);
    debouncer.dispose();
    vi.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
    // No timer may remain, not even one that would do nothing.
    expect(vi.getTimerCount()).toBe(0);
    debouncer.run(action);
    vi.advanceTimersByTime(500);
    expect(action).toHaveBeenCalledOnce();
  });
});
