import { provider } from '@/core/providers';
import type { AppLinks } from './app_links';
import { BrowserAppLinks } from './browser_app_links';
import { MemoryAppLinks } from './memory_app_links';

export type { AppLinkListener, AppLinks } from './app_links';

export const appLinksProvider = /* @__PURE__ */ provider<AppLinks>('appLinksProvider', () =>
  // Compared in place, so that the build folds it and keeps only one implementation.
  import.meta.env.VITE_PLATFORM === 'memory' ? new MemoryAppLinks() : new BrowserAppLinks(),
);
