import { platformKind } from '@/core/build_settings';
import { provider } from '@/core/providers';
import { BrowserImageCompressService } from './browser_image_compress';
import type { ImageCompressService } from './image_compress';
import { MemoryImageCompressService } from './memory_image_compress';

export type { CompressOptions, ImageCompressService } from './image_compress';

export const imageCompressServiceProvider = /* @__PURE__ */ provider<ImageCompressService>(
  'imageCompressServiceProvider',
  () =>
    // A build-time constant, so that the build keeps only one implementation.
    platformKind === 'memory' ? new MemoryImageCompressService() : new BrowserImageCompressService(),
);
