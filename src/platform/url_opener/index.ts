import { platformKind } from '@/core/build_settings';
import { provider } from '@/core/providers';
import { BrowserUrlOpener } from './browser_url_opener';
import { MemoryUrlOpener } from './memory_url_opener';
import type { UrlOpener } from './url_opener';

export { schemeOf, type UrlOpener } from './url_opener';

export const urlOpenerProvider = /* @__PURE__ */ provider<UrlOpener>('urlOpenerProvider', () =>
  // A build-time constant, so that the build keeps only one implementation.
  platformKind === 'memory' ? new MemoryUrlOpener() : new BrowserUrlOpener(),
);
