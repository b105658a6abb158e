/*
 * Stores downloaded bytes in Cache Storage and keeps an index entry with the times for each url in
 * IndexedDB. A read asks the index first and touches the bytes only for a fresh entry; a write
 * puts the bytes, then the entry, then drops what the limits reject. The two stores share no
 * transaction, so a read that finds an entry without bytes removes the entry and answers null.
 */
import {
  type DownloadCache,
  type DownloadCacheLimits,
  type DownloadIndexEntry,
  downloadCacheLimits,
  entriesToDrop,
  isFresh,
} from './download_cache';

const cacheName = 'tallora-downloads-v1';
const databaseName = 'tallora-download-index';
const storeName = 'entries';

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * Waits for the commit and not just for one request, because a request can succeed and its
 * transaction still abort.
 */
function transactionDone(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}

function isIndexEntry(value: unknown): value is DownloadIndexEntry {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return typeof v.url === 'string' && typeof v.storedAt === 'number' && typeof v.lastUsedAt === 'number';
}

/** Bytes in Cache Storage; the index (when stored, when last used) in IndexedDB. */
export class BrowserDownloadCache implements DownloadCache {
  /**
   * Holds the promise rather than the opened database, so calls that overlap share one open
   * request.
   */
  private database: Promise<IDBDatabase> | undefined;

  constructor(
    private readonly now: () => number = Date.now,
    private readonly limits: DownloadCacheLimits = downloadCacheLimits,
  ) {}

  async read(url: string): Promise<Uint8Array | null> {
    const entry = await this.entry(url);
    if (entry === undefined) return null;
    if (!isFresh(entry, this.now(), this.limits)) {
      await this.drop([url]);
      return null;
    }
    const cache = await caches.open(cacheName);
    const response = await cache.match(url);
    if (response === undefined) {
      await this.drop([url]);
      return null;
    }
    // Only lastUsedAt moves. storedAt stays as it was, so frequent reading does not prolong the
    // life of a file.
    await this.putEntry({ ...entry, lastUsedAt: this.now() });
    return new Uint8Array(await response.arrayBuffer());
  }

  async write(url: string, bytes: Uint8Array): Promise<void> {
    const at = this.now();
    const cache = await caches.open(cacheName);
    // slice copies just the bytes of the view. For a 10-byte view into a 1,000-byte buffer,
    // bytes.buffer itself would store all 1,000.
    const body = bytes.slice().buffer;
    await cache.put(url, new Response(body, { headers: { 'content-length': String(bytes.byteLength) } }));
    await this.putEntry({ url, storedAt: at, lastUsedAt: at });
    // Runs once the new entry is in the index, so that it counts too: with the default limits and
    // 100 other fresh entries it makes 101, and the least recently used one goes.
    await this.drop(entriesToDrop(await this.entries(), at, this.limits));
  }

  async clear(): Promise<void> {
    await caches.delete(cacheName);
    const db = await this.open();
    const tx = db.transaction(storeName, 'readwrite');
    tx.objectStore(storeName).clear();
    await transactionDone(tx);
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise((resolve, reject) => {
      const request = indexedDB.open(databaseName, 1);
      request.onupgradeneeded = () => {
        // With url as the key path, a later put for the same url replaces its entry instead of
        // adding a second one.
        request.result.createObjectStore(storeName, { keyPath: 'url' });
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    return this.database;
  }

  private async entry(url: string): Promise<DownloadIndexEntry | undefined> {
    const db = await this.open();
    const value: unknown = await requestResult(db.transaction(storeName).objectStore(storeName).get(url));
    // A stored value of another shape counts as absent, so read answers null for it.
    return isIndexEntry(value) ? value : undefined;
  }

  private async entries(): Promise<DownloadIndexEntry[]> {
    const db = await this.open();
    const values: unknown[] = await requestResult(db.transaction(storeName).objectStore(storeName).getAll());
    return values.filter(isIndexEntry);
  }

  private async putEntry(entry: DownloadIndexEntry): Promise<void> {
    const db = await this.open();
    const tx = db.transaction(storeName, 'readwrite');
    tx.objectStore(storeName).put(entry);
    await transactionDone(tx);
  }

  private async drop(urls: readonly string[]): Promise<void> {
    if (urls.length === 0) return;
    const cache = await caches.open(cacheName);
    // The bytes go before the entries. If the work stops in between, the entry left behind is
    // removed by the next read of that url.
    await Promise.all(urls.map((url) => cache.delete(url)));
    const db = await this.open();
    const tx = db.transaction(storeName, 'readwrite');
    for (const url of urls) tx.objectStore(storeName).delete(url);
    await transactionDone(tx);
  }
}
