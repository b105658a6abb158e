/*
 * Checks which index entries the limits reject, and that the memory cache applies those limits
 * when reading and writing. The clock is a local variable read through a callback, so days pass by
 * assignment.
 */
import { describe, expect, it } from 'vitest';
import { type DownloadIndexEntry, downloadCacheLimits, entriesToDrop } from './download_cache';
import { MemoryDownloadCache } from './memory_download_cache';

const day = 24 * 60 * 60 * 1000;
const bytes = (n: number) => new Uint8Array([n]);

describe('download index limits', () => {
  it('drops entries older than 10 days and the least recently used beyond 100', () => {
    const now = 1_000 * day;
    // u0 was used last and u101 longest ago, so the two beyond 100 are u100 and u101.
    const entries: DownloadIndexEntry[] = Array.from({ length: 102 }, (_, i) => ({
      url: `u${i}`,
      storedAt: now - day,
      lastUsedAt: now - i,
    }));
    // An age of exactly 10 days is already stale, since isFresh compares with <. Its recent use
    // does not save it.
    entries.push({ url: 'old', storedAt: now - 10 * day, lastUsedAt: now });
    expect(entriesToDrop(entries, now, downloadCacheLimits)).toEqual(['old', 'u100', 'u101']);
  });
});

describe('MemoryDownloadCache', () => {
  it('serves fresh bytes and forgets them once 10 days have passed', async () => {
    let now = 0;
    const cache = new MemoryDownloadCache(() => now);
    await cache.write('a.pdf', bytes(1));
    now = 10 * day - 1;
    expect(await cache.read('a.pdf')).toEqual(bytes(1));
    now = 10 * day;
    expect(await cache.read('a.pdf')).toBeNull();
    expect(cache.size).toBe(0);
  });

  it('keeps at most 100 files, evicting the one used longest ago', async () => {
    let now = 0;
    const cache = new MemoryDownloadCache(() => now);
    for (let i = 0; i < 100; i++) {
      now = i;
      await cache.write(`f${i}`, bytes(i));
    }
    now = 200;
    await cache.read('f0'); // f0 is now the most recently used
    now = 201;
    await cache.write('f100', bytes(100));
    expect(cache.size).toBe(100);
    expect(await cache.read('f0')).not.toBeNull();
    // f1 was last used at 1, which became the oldest time once f0 moved from 0 to 200.
    expect(await cache.read('f1')).toBeNull();
  });
});
