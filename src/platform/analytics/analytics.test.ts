/*
 * Checks both event loggers: the one that keeps events in memory and the one that sends them to a
 * collector. The debug log is replaced by a silent spy in each test, which also lets a test assert
 * the printed lines. The browser logger gets its address, send function and clock through the
 * constructor, so no network or real time is involved.
 */
import { describe, expect, it, vi } from 'vitest';
import { spyOnDebugLog } from '@/test/debug_log';
import { BrowserAnalytics } from './browser_analytics';
import { MemoryAnalytics } from './memory_analytics';

/**
 * A fixed clock value, so the request body can be compared as one exact string.
 */
const at = new Date('2024-01-05T03:00:00Z');

describe('MemoryAnalytics', () => {
  it('records events in order and prints their names', async () => {
    const log = spyOnDebugLog().mockImplementation(() => {});
    const analytics = new MemoryAnalytics();
    await analytics.logEvent('user_tab_page_profile');
    await analytics.logEvent('user_tap_login_line', { from: 'login' });
    expect(analytics.events).toEqual([
      { name: 'user_tab_page_profile', params: undefined },
      { name: 'user_tap_login_line', params: { from: 'login' } },
    ]);
    expect(log).toHaveBeenCalledWith('analytics: user_tab_page_profile');
  });
});

describe('BrowserAnalytics', () => {
  it('beacons the event to the collector', async () => {
    spyOnDebugLog().mockImplementation(() => {});
    const beacon = vi.fn(() => true);
    await new BrowserAnalytics('http://collector.test/e', beacon, () => at).logEvent('user_tab_x', { n: 1 });
    // The comparison is textual: key order counts, and toISOString adds the milliseconds, turning
    // 03:00:00Z into 03:00:00.000Z.
    expect(beacon).toHaveBeenCalledWith(
      'http://collector.test/e',
      '{"name":"user_tab_x","params":{"n":1},"at":"2024-01-05T03:00:00.000Z"}',
    );
  });

  it('sends nothing without a collector and never fails the caller', async () => {
    const log = spyOnDebugLog().mockImplementation(() => {});
    const beacon = vi.fn(() => true);
    await new BrowserAnalytics('', beacon).logEvent('user_tab_x');
    expect(beacon).not.toHaveBeenCalled();
    // Throws instead of returning false, to reach the catch branch rather than the "not queued"
    // one.
    const failing = vi.fn((): boolean => {
      throw new Error('blocked');
    });
    await expect(
      new BrowserAnalytics('http://c.test', failing).logEvent('user_tab_y'),
    ).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('analytics: failed user_tab_y'));
  });
});
