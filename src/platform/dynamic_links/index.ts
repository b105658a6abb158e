import { platformKind } from '@/core/build_settings';
import { provider } from '@/core/providers';
import { BrowserDynamicLinks } from './browser_dynamic_links';
import type { DynamicLinks } from './dynamic_links';
import { MemoryDynamicLinks } from './memory_dynamic_links';

export type { DynamicLinks } from './dynamic_links';

export const dynamicLinksProvider = /* @__PURE__ */ provider<DynamicLinks>('dynamicLinksProvider', () =>
  // A build-time constant, so that the build keeps only one implementation.
  platformKind === 'memory' ? new MemoryDynamicLinks() : new BrowserDynamicLinks(),
);
