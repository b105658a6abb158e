/*
 * Checks the orientation name passed to the browser's lock, and that a refused or absent lock
 * never rejects the caller's promise.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserOrientationService } from './browser_orientation';

describe('BrowserOrientationService', () => {
  it('asks for the primary portrait lock', async () => {
    const lock = vi.fn(async () => {});
    await new BrowserOrientationService(() => ({ lock })).setPreferredOrientations(['portraitUp']);
    expect(lock).toHaveBeenCalledWith('portrait-primary');
  });

  it.each([
    ['a refused lock', () => ({ lock: async () => Promise.reject(new DOMException('not allowed')) })],
    ['no lock at all', () => ({})],
    ['no screen orientation', () => undefined],
  ])('resolves with %s, so start-up goes on', async (_label, orientation) => {
    // A rejection would fail here, so this holds the service to catching the refusal itself.
    await expect(
      new BrowserOrientationService(orientation).setPreferredOrientations(['portraitUp']),
    ).resolves.toBeUndefined();
  });
});
