import { describe, expect, it, vi } from 'vitest';
import { failedModuleAddress, withFreshRetry } from './fresh_import';

const origin = 'https://app.example';
const failure = (address: string) => new TypeError(`Failed to fetch dynamically imported module: ${address}`);

describe('failedModuleAddress', () => {
  it.each([
    [
      'the app’s chunk',
      failure(`${origin}/assets/leaderboard_page-a1b2.js`),
      `${origin}/assets/leaderboard_page-a1b2.js`,
    ],
    ['a retried chunk, its query dropped', failure(`${origin}/assets/x.js?retry=3`), `${origin}/assets/x.js`],
    ['another origin', failure('https://elsewhere.example/evil.js'), undefined],
    ['no address', new Error('offline'), undefined],
    ['not an error', 'Failed: nothing', undefined],
  ])('%s', (_name, error, expected) => {
    expect(failedModuleAddress(error, origin)).toBe(expected);
  });
});

describe('withFreshRetry', () => {
  it('fetches a failed module afresh on the next call, then keeps using the loader', async () => {
    const address = `${origin}/assets/page-1.js`;
    const loader = vi.fn().mockRejectedValueOnce(failure(address)).mockResolvedValue('loaded');
    const importFresh = vi
      .fn()
      .mockRejectedValueOnce(failure(`${address}?retry=9`))
      .mockResolvedValue('fresh');
    const load = withFreshRetry(loader, importFresh, origin);

    await expect(load()).rejects.toThrow('Failed to fetch');
    await expect(load()).rejects.toThrow('Failed to fetch');
    await expect(load()).resolves.toBe('fresh');
    await expect(load()).resolves.toBe('loaded');

    const fresh = importFresh.mock.calls.map(([url]) => url as string);
    expect(fresh).toHaveLength(2);
    expect(new Set(fresh).size).toBe(2);
    for (const url of fresh) expect(url.startsWith(`${address}?retry=`)).toBe(true);
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('retries with the loader itself when the failure names no module of the app', async () => {
    const loader = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('loaded');
    const importFresh = vi.fn();
    const load = withFreshRetry(loader, importFresh, origin);
    await expect(load()).rejects.toThrow('offline');
    await expect(load()).resolves.toBe('loaded');
    expect(importFresh).not.toHaveBeenCalled();
  });
});
