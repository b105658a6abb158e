/*
 * Chooses the download cache when the provider creates its value, and passes on the names other
 * modules import from this folder.
 */
import { platformKind } from '@/core/build_settings';
import { provider } from '@/core/providers';
import { BrowserDownloadCache } from './browser_download_cache';
import type { DownloadCache } from './download_cache';
import { MemoryDownloadCache } from './memory_download_cache';

export type { DownloadCache } from './download_cache';
export { cachedDownload } from './fetch_bytes';
export { MemoryDownloadCache } from './memory_download_cache';

function browserStoresAvailable(): boolean {
  // typeof gives 'undefined' for a global that does not exist, where using the bare name would
  // throw. Both stores are needed, as BrowserDownloadCache splits each file between them.
  return typeof caches !== 'undefined' && typeof indexedDB !== 'undefined';
}

/** Cache Storage with an IndexedDB index where the browser has both (secure pages); memory otherwise. */
export const downloadCacheProvider = /* @__PURE__ */ provider<DownloadCache>('downloadCacheProvider', () =>
  platformKind === 'memory' || !browserStoresAvailable()
    ? new MemoryDownloadCache()
    : new BrowserDownloadCache(),
);
