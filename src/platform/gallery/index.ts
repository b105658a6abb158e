import { platformKind } from '@/core/build_settings';
import { provider } from '@/core/providers';
import { BrowserGallerySaver } from './browser_gallery';
import type { GallerySaver } from './gallery';
import { MemoryGallerySaver } from './memory_gallery';

export type { GallerySaver } from './gallery';

export const gallerySaverProvider = /* @__PURE__ */ provider<GallerySaver>('gallerySaverProvider', () =>
  // A build-time constant, so that the build keeps only one implementation.
  platformKind === 'memory' ? new MemoryGallerySaver() : new BrowserGallerySaver(),
);
