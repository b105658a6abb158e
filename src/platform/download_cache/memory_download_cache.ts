/*
 * Holds downloads in two maps keyed by url, one for the bytes and one for the times, under the
 * same limits as the browser's cache. Writing and dropping touch both maps together, so they hold
 * the same urls.
 */
import {
  type DownloadCache,
  type DownloadCacheLimits,
  type DownloadIndexEntry,
  downloadCacheLimits,
  entriesToDrop,
  isFresh,
} from './download_cache';

export class MemoryDownloadCache implements DownloadCache {
  private readonly bytes = new Map<string, Uint8Array>();
  private readonly index = new Map<string, DownloadIndexEntry>();

  constructor(
    private readonly now: () => number = Date.now,
    private readonly limits: DownloadCacheLimits = downloadCacheLimits,
  ) {}

  async read(url: string): Promise<Uint8Array | null> {
    const entry = this.index.get(url);
    const stored = this.bytes.get(url);
    if (entry === undefined || stored === undefined) return null;
    if (!isFresh(entry, this.now(), this.limits)) {
      this.drop(url);
      return null;
    }
    // Renews the last use but not storedAt, so a file read every day still goes stale.
    this.index.set(url, { ...entry, lastUsedAt: this.now() });
    return stored;
  }

  async write(url: string, bytes: Uint8Array): Promise<void> {
    const at = this.now();
    // The array is kept without copying and read hands out the same one, so callers must not
    // change its contents.
    this.bytes.set(url, bytes);
    this.index.set(url, { url, storedAt: at, lastUsedAt: at });
    for (const gone of entriesToDrop([...this.index.values()], at, this.limits)) this.drop(gone);
  }

  async clear(): Promise<void> {
    this.bytes.clear();
    this.index.clear();
  }

  get size(): number {
    return this.index.size;
  }

  private drop(url: string): void {
    this.bytes.delete(url);
    this.index.delete(url);
  }
}
