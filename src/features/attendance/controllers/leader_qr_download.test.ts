import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ProviderContainer } from '@/core/providers';
import { TimerOwner } from '@/core/timers/timer_owner';
import { testContainer, testServices } from '@/test/test_container';
import { downloadLeaderQr, leaderQrFileName } from './leader_qr_download';

let container: ProviderContainer;
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  container = testContainer();
});
afterEach(() => vi.useRealTimers());

const wait = (ms: number) => new TimerOwner().wait(ms);

const card = { width: 300, gap: 8, lines: [{ kind: 'text', text: 'QR', size: 16, weight: 500 }] } as const;

describe('leaderQrFileName', () => {
  it('holds no ":" and no "."', () => {
    // Months count from 0, so 2 is March. The 12 ms are padded to "012".
    const name = leaderQrFileName(new Date(2026, 2, 7, 9, 5, 33, 12));
    expect(name).toBe('leaderQr_2026-03-07 09-05-33-012');
    expect(name).toMatch(/^leaderQr_\d{4}-\d{2}-\d{2} \d{2}-\d{2}-\d{2}-\d+/);
  });
});

describe('downloadLeaderQr', () => {
  it('saves the picture under its name, then closes the dialog', async () => {
    const close = vi.fn();
    const done = downloadLeaderQr({
      reader: container,
      card,
      pixelRatio: 2,
      isMounted: () => true,
      close,
      wait,
      now: () => new Date(2026, 0, 2, 3, 4, 5, 6),
    });
    // The download waits 20 ms before it captures. With setTimeout faked, awaiting it before
    // moving the clock would hang.
    await vi.advanceTimersByTimeAsync(20);
    expect(await done).toBe(true);
    expect(testServices().gallery.saved.map((s) => s.name)).toEqual(['leaderQr_2026-01-02 03-04-05-006.png']);
    expect(testServices().screenCapture.cards).toEqual([card]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('keeps the dialog open and saves nothing when the capture gives no picture', async () => {
    testServices().screenCapture.fails = true;
    const close = vi.fn();
    const done = downloadLeaderQr({
      reader: container,
      card,
      pixelRatio: 1,
      isMounted: () => true,
      close,
      wait,
    });
    await vi.advanceTimersByTimeAsync(20);
    // The false comes back before the save and the close are reached, so the worker can try again.
    expect(await done).toBe(false);
    expect(testServices().gallery.saved).toEqual([]);
    expect(close).not.toHaveBeenCalled();
  });
});
