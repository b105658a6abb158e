import { provider } from '@/core/providers';
import { BrowserUrlOpener } from './browser_url_opener';
import { MemoryUrlOpener } from './memory_url_opener';
import type { UrlOpener } from './url_opener';

export type { UrlOpener } from './url_opener';

export const urlOpenerProvider = /* @__PURE__ */ provider<UrlOpener>('urlOpenerProvider', () =>
  // Compared in place, so that the build folds it and keeps only one implementation.
  import.meta.env.VITE_PLATFORM === 'memory' ? new MemoryUrlOpener() : new BrowserUrlOpener(),
);
