/** Bytes of downloaded documents and pictures, kept on the device for a while. */
export interface DownloadCache {
  /** The stored bytes, or null when absent or no longer fresh (a stale entry is dropped). */
  read(url: string): Promise<Uint8Array | null>;
  /** Stores the bytes, then drops what the limits no longer allow. */
  write(url: string, bytes: Uint8Array): Promise<void>;
  clear(): Promise<void>;
}

export interface DownloadIndexEntry {
  readonly url: string;
  readonly storedAt: number;
  readonly lastUsedAt: number;
}

export const downloadCacheLimits = {
  maxEntries: 100,
  maxAgeMs: 10 * 24 * 60 * 60 * 1000,
} as const;

export type DownloadCacheLimits = { readonly maxEntries: number; readonly maxAgeMs: number };

export function isFresh(entry: DownloadIndexEntry, now: number, limits: DownloadCacheLimits): boolean {
  return now - entry.storedAt < limits.maxAgeMs;
}

/** Stale entries first, then the least recently used beyond the count limit. */
export function entriesToDrop(
  entries: readonly DownloadIndexEntry[],
  now: number,
  limits: DownloadCacheLimits,
): string[] {
  const fresh = entries.filter((e) => isFresh(e, now, limits));
  const stale = entries.filter((e) => !isFresh(e, now, limits)).map((e) => e.url);
  const overflow = fresh
    .slice()
    .sort((a, b) => b.lastUsedAt - a.lastUsedAt)
    .slice(limits.maxEntries)
    .map((e) => e.url);
  return [...stale, ...overflow];
}
