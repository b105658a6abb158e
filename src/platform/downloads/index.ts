import { platformKind } from '@/core/build_settings';
import { provider } from '@/core/providers';
import { BrowserDownloads } from './browser_downloads';
import type { DownloadsService } from './downloads';
import { MemoryDownloads } from './memory_downloads';

export type { DownloadProgress, DownloadsService } from './downloads';

export const downloadsServiceProvider = /* @__PURE__ */ provider<DownloadsService>(
  'downloadsServiceProvider',
  () =>
    // A build-time constant, so that the build keeps only one implementation.
    platformKind === 'memory' ? new MemoryDownloads() : new BrowserDownloads(),
);
