/*
 * Checks how the app ends in a browser and in memory. The browser case runs against a fake window
 * that either obeys close() or ignores it, which decides whether the page must be replaced.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserAppExit, type ClosableWindow } from './browser_app_exit';
import { MemoryAppExit } from './memory_app_exit';

function fakeWindow(closes: boolean): ClosableWindow & { replaced: string[] } {
  const replaced: string[] = [];
  const win = {
    closed: false,
    replaced,
    // Sets the flag that exitApp reads straight after close(): with closes = false it stays false,
    // so the blank page is recorded in replaced.
    close: () => {
      win.closed = closes;
    },
    location: { replace: (url: string) => replaced.push(url) },
  };
  return win;
}

describe('BrowserAppExit', () => {
  it.each([
    [true, []],
    [false, ['about:blank']],
  ])('when the window closes: %s, replaces the page with %j', (closes, expected) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const win = fakeWindow(closes);
    new BrowserAppExit(win).exitApp(0);
    expect(win.replaced).toEqual(expected);
  });
});

describe('MemoryAppExit', () => {
  it('records the exit code', () => {
    const exit = new MemoryAppExit();
    expect(exit.exited).toBe(false);
    exit.exitApp(0);
    expect(exit.codes).toEqual([0]);
    expect(exit.exited).toBe(true);
  });
});
