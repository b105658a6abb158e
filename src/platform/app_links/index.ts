import { platformKind } from '@/core/build_settings';
import { provider } from '@/core/providers';
import type { AppLinks } from './app_links';
import { BrowserAppLinks } from './browser_app_links';
import { MemoryAppLinks } from './memory_app_links';

export type { AppLinks } from './app_links';

export const appLinksProvider = /* @__PURE__ */ provider<AppLinks>('appLinksProvider', () =>
  // A build-time constant, so that the build keeps only one implementation.
  platformKind === 'memory' ? new MemoryAppLinks() : new BrowserAppLinks(),
);
